import { FAULT_KIND } from './orderKinds';
import * as Orders from './orderService';
import type { Id, OrderListQuery } from './maintainTypes';

// The requests on fault-maintenance orders.

type Fields = Record<string, any>;

export const getFaultGroupNumTip = (args?: { companyId?: Id }) => Orders.getGroupNumTip(FAULT_KIND, args);
export const findMaintainFaultList = (query: OrderListQuery) => Orders.findOrderList(FAULT_KIND, query);
export const getMaintainFault = (args: { id?: Id }) => Orders.getOrder(FAULT_KIND, args);
export const forwardMaintainFault = (body: Fields) => Orders.forwardOrder(FAULT_KIND, body);
export const checkInMaintainFault = (args: { id?: Id; userIds?: Id[] }) => Orders.checkInOrder(FAULT_KIND, args);
export const finishMaintainFault = (args: { id?: Id }) => Orders.finishOrder(FAULT_KIND, args);
export const dealMaintainFault = (args: Fields) => Orders.dealOrder(FAULT_KIND, args);
export const findMaintainFaultRecordList = (query: { orderId?: Id; userId?: Id; curPage?: number }) =>
  Orders.findRecordList(FAULT_KIND, query);
