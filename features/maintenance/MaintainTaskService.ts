/*
 * Fixes the task kind as the first argument of the shared order requests, which gives the
 * presenter functions it can call without knowing about kinds.
 */
import { TASK_KIND } from './orderKinds';
import * as Orders from './orderService';
import type { Id, OrderListQuery } from './maintainTypes';

// The requests on maintenance tasks (the menu counts and the publication included).

type Fields = Record<string, any>;

/**
 * Passed on as they are, since neither is bound to a kind here.
 */
export const getTaskAndFaultNumTip = Orders.getTaskAndFaultNumTip;
/**
 * Serves both applications and publications; the body's type, 2 or 1, tells them apart.
 */
export const publishMaintainTask = Orders.publishMaintainTask;

export const getTaskGroupNumTip = (args?: { companyId?: Id }) => Orders.getGroupNumTip(TASK_KIND, args);
export const findMaintainTaskList = (query: OrderListQuery) => Orders.findOrderList(TASK_KIND, query);
export const getMaintainTask = (args: { id?: Id }) => Orders.getOrder(TASK_KIND, args);
export const forwardMaintainTask = (body: Fields) => Orders.forwardOrder(TASK_KIND, body);
export const checkInMaintainTask = (args: { id?: Id; userIds?: Id[] }) => Orders.checkInOrder(TASK_KIND, args);
export const finishMaintainTask = (args: { id?: Id }) => Orders.finishOrder(TASK_KIND, args);
export const dealMaintainTask = (args: Fields) => Orders.dealOrder(TASK_KIND, args);
/**
 * Records are selected by taskId, the task's own name for the order id.
 */
export const findMaintainTaskRecordList = (query: { taskId?: Id; userId?: Id; curPage?: number }) =>
  Orders.findRecordList(TASK_KIND, query);
