import type { AppAction, RefreshSignal } from '../../app/store';
import * as MaintainFaultService from './MaintainFaultService';
import { FAULT_KIND } from './orderKinds';
import { OrderPresenter, refreshAction } from './orderPresenter';
import type { MaintainView } from './orderPresenter';
import type { DealArgs, Id, OrderListQuery, StaffRecord, UnitRecord } from './maintainTypes';

type Fields = Record<string, any>;

/**
 * The presenter of fault-maintenance orders: the task presenter's operations
 * without the menu count, the application and the publication.
 */
export class MaintainFaultPresenter extends OrderPresenter {
  constructor(view: MaintainView) {
    super(view, FAULT_KIND, {
      groupNumTip: MaintainFaultService.getFaultGroupNumTip,
      list: MaintainFaultService.findMaintainFaultList,
      detail: MaintainFaultService.getMaintainFault,
      forward: MaintainFaultService.forwardMaintainFault,
      checkIn: MaintainFaultService.checkInMaintainFault,
      finish: MaintainFaultService.finishMaintainFault,
      deal: MaintainFaultService.dealMaintainFault,
      recordList: MaintainFaultService.findMaintainFaultRecordList,
    });
  }

  /** {maintainFault: {time, ...extra}}. */
  static noticeRefreshMaintainFault(extra?: Fields | null): AppAction<RefreshSignal> {
    return refreshAction(FAULT_KIND.refreshKey, extra);
  }

  getFaultGroupNumTip(args?: { companyId?: Id }): Promise<void> {
    return this.groupNumTip(args);
  }

  findMaintainFaultList(args: OrderListQuery = {}): Promise<void> {
    return this.findList(args);
  }

  getMaintainFault(args: { id?: Id } = {}): Promise<void> {
    return this.getOrder(args);
  }

  forwardMaintainFault(args: { id?: Id; company?: UnitRecord | null } = {}): Promise<void> {
    return this.forward(args);
  }

  checkInMaintainFault(args: { id?: Id; users?: StaffRecord[] | null } = {}): Promise<void> {
    return this.checkIn(args);
  }

  finishMaintainFault(args: { id?: Id } = {}): Promise<void> {
    return this.finish(args);
  }

  dealMaintainFault(args: DealArgs = {}): Promise<void> {
    return this.deal(args);
  }

  findMaintainFaultRecordList(args: { orderId?: Id; userId?: Id; curPage?: number } = {}): Promise<void> {
    return this.recordList(args);
  }
}

export default MaintainFaultPresenter;
