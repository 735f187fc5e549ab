import type { AppAction, RefreshSignal } from '../../app/store';
import { AppSession } from '../../core/session/AppSession';
import type { ApiError } from '../../core/types';
import * as MaintainTaskService from './MaintainTaskService';
import { TASK_KIND } from './orderKinds';
import { isBlank, OrderPresenter, refreshAction, staffIds } from './orderPresenter';
import type { MaintainView } from './orderPresenter';
import type { DealArgs, Id, OrderListQuery, StaffRecord, UnitRecord } from './maintainTypes';
import { newestRead } from '../../ui/base/presenterView';

export type { MaintainView } from './orderPresenter';
export type * from './maintainTypes';

type Fields = Record<string, any>;

/**
 * The presenter of maintenance tasks: the menu and tab counts, the lists, the
 * detail, the application and publication, forwarding, signing in, handling
 * and finishing, and the processing records.
 */
export class MaintainTaskPresenter extends OrderPresenter {
  constructor(view: MaintainView) {
    super(view, TASK_KIND, {
      groupNumTip: MaintainTaskService.getTaskGroupNumTip,
      list: MaintainTaskService.findMaintainTaskList,
      detail: MaintainTaskService.getMaintainTask,
      forward: MaintainTaskService.forwardMaintainTask,
      checkIn: MaintainTaskService.checkInMaintainTask,
      finish: MaintainTaskService.finishMaintainTask,
      deal: MaintainTaskService.dealMaintainTask,
      recordList: MaintainTaskService.findMaintainTaskRecordList,
    });
  }

  /** {maintainTask: {time, ...extra}}. */
  static noticeRefreshMaintainTask(extra?: Fields | null): AppAction<RefreshSignal> {
    return refreshAction(TASK_KIND.refreshKey, extra);
  }

  /** The two counts of the maintenance menu; a read overtaken by a newer one is dropped. */
  getTaskAndFaultNumTip(): Promise<void> {
    const current = newestRead(this.view, 'loadTaskAndFaultNumTip');
    return MaintainTaskService.getTaskAndFaultNumTip().then(
      (counts) => current() && this.view.loadTaskAndFaultNumTip?.(counts),
      (error: ApiError) => current() && this.view.tipError?.(error),
    ).then(() => {});
  }

  getTaskGroupNumTip(args?: { companyId?: Id }): Promise<void> {
    return this.groupNumTip(args);
  }

  findMaintainTaskList(args: OrderListQuery = {}): Promise<void> {
    return this.findList(args);
  }

  getMaintainTask(args: { id?: Id } = {}): Promise<void> {
    return this.getOrder(args);
  }

  /** A unit's application (type 2); without a unit neither unit field goes. */
  applyMaintainTask({ title, content, company, signInEndTime, finishEndTime }: Fields = {}): Promise<void> {
    if (isBlank(title)) return this.refuse('请填写申请标题');
    if (isBlank(content)) return this.refuse('请填写维保内容');
    const unit = company as UnitRecord | null | undefined;
    const body = {
      title,
      type: 2,
      content,
      companyId: unit ? unit.id : undefined,
      companyName: unit ? unit.name : undefined,
      signInEndTime: signInEndTime || undefined,
      finishEndTime: finishEndTime || undefined,
    };
    return this.answer(MaintainTaskService.publishMaintainTask(body), this.doing('发布中...'), 'applyMaintainTaskSuccess', body);
  }

  /** A maintenance firm's task for its own staff (type 1). */
  publishMaintainTask({ title, content, finishEndTime, users }: { title?: string; content?: string; finishEndTime?: string; users?: StaffRecord[] } = {}): Promise<void> {
    if (isBlank(title)) return this.refuse('请填写申请标题');
    if (isBlank(content)) return this.refuse('请填写维保内容');
    if (!users || users.length === 0) return this.refuse('请选择维保人员');
    const company = AppSession.user?.company;
    const body = {
      title,
      type: 1,
      content,
      finishEndTime: finishEndTime || undefined,
      taskUserIds: staffIds(users),
      maintainCompanyId: company?.id,
      maintainCompanyName: company?.name,
    };
    return this.answer(MaintainTaskService.publishMaintainTask(body), this.doing('发布中...'), 'publishMaintainTaskSuccess', body);
  }

  forwardMaintainTask(args: { id?: Id; company?: UnitRecord | null } = {}): Promise<void> {
    return this.forward(args);
  }

  checkInMaintainTask(args: { id?: Id; users?: StaffRecord[] | null } = {}): Promise<void> {
    return this.checkIn(args);
  }

  finishMaintainTask(args: { id?: Id } = {}): Promise<void> {
    return this.finish(args);
  }

  dealMaintainTask(args: DealArgs = {}): Promise<void> {
    return this.deal(args);
  }

  findMaintainTaskRecordList(args: { taskId?: Id; userId?: Id; curPage?: number } = {}): Promise<void> {
    return this.recordList(args);
  }

  private refuse(text: string): Promise<void> {
    this.view.tipMsgError?.(text);
    return Promise.resolve();
  }
}

export default MaintainTaskPresenter;
