import { confirmThenSubmit } from '../../ui/base/submitGuard';
import { navigate } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { AppAction, RefreshSignal } from '../../app/store';
import { AppSession } from '../../core/session/AppSession';
import { SimpleCompanyPicker } from '../units/startPages';
import type { OrderButton } from './orderButtons';
import type { OrderKind } from './orderKinds';
import type { OrderPresenter } from './orderPresenter';
import type { MaintainTaskRecord } from './maintainTypes';
import { MaintainUserPicker } from './startPages';

/** What a screen or list offers the order actions. */
export interface OrderActionHost {
  getNavigation(): unknown;
  toastShort(text: string): void;
  [member: string]: any;
}

type Notice = ((extra?: Record<string, any>) => AppAction<RefreshSignal> | void) | undefined;

/**
 * The actions on one order, the same on list rows and detail screens: the
 * pickers and the confirmation, the presenter call, and on success the
 * kind's refresh signal with the changed order and the toast. Installs the
 * success callbacks of the kind on the host.
 */
export class OrderActions {
  constructor(
    private readonly host: OrderActionHost,
    private readonly presenter: OrderPresenter,
    private readonly kind: OrderKind,
    private readonly notice: () => Notice,
  ) {
    const done = (toast: string) => (data: unknown) => {
      this.notice()?.({ data });
      host.toastShort(toast);
    };
    host[kind.callbacks.checkIn] = done('签收成功');
    host[kind.callbacks.forward] = done('转发成功');
    host[kind.callbacks.finish] = done('维保已完成');
  }

  private nav(): PushNavigation | undefined {
    return this.host.getNavigation() as PushNavigation | undefined;
  }

  press(button: OrderButton, record: MaintainTaskRecord, dataIndex?: number): void {
    switch (button) {
      case '签收':
        MaintainUserPicker.pickerUser(
          { companyId: AppSession.user?.companyId },
          (users) => this.presenter.checkIn({ id: record.id, users }),
          this.nav(),
        );
        return;
      case '转发':
        SimpleCompanyPicker.pickerMaintain((company) => this.presenter.forward({ id: record.id, company }), this.nav());
        return;
      case '处理':
        navigate(this.kind.dealRoute, { data: record, dataIndex }, this.nav());
        return;
      case '完成':
        void confirmThenSubmit(this, '确定已完成维保吗，确定后将不能更改？', () =>
          this.presenter.finish({ id: record.id }),
        );
        return;
      default:
    }
  }
}
