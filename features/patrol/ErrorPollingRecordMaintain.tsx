/*
 * Sends an abnormal self-check record to maintenance with two deadlines, one for signing in and
 * one for finishing. The form's values pass through _submit and a confirmation to the presenter,
 * which was constructed with this page and reports back to it. Success is announced through the
 * list and detail signals, so the pages underneath show the new status without a request when the
 * answer carries the record.
 */
import React from 'react';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { BasePage } from '../../ui/base/BasePage';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { chosenDay, DeadlineForm } from './components/DeadlineForm';
import type { Id } from './patrolTypes';
import { PollingPresenter } from './PollingPresenter';
import type { AppDispatch } from './storeTypes';

interface DispatchProps {
  noticeRefreshSelfCheckRecordList: (extra?: object) => void;
  noticeRefreshSelfCheckRecordDetail: (extra?: object) => void;
}

/** "提交异常维保": an abnormal self-check record handed to the unit's maintenance firm. */
export class ErrorPollingRecordMaintain extends BasePage<Partial<DispatchProps>> {
  /**
   * The static opener keeps the parameter shape next to the code that reads it: recordId here must
   * match the key used in the field below.
   */
  static startPage(params: { recordId?: Id } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.ErrorPollingRecordMaintain, { recordId: params?.recordId }, navigation);
  }

  readonly pollingPresenter = new PollingPresenter(this);
  process: PageFrame | null = null;
  private readonly recordId: Id | undefined = this.navigateParams<{ recordId?: Id }>().recordId;

  showDoingIndicator(arg?: IndicatorArg): void {
    this.process?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.process?.hide();
  }

  /**
   * Both deadlines are converted by chosenDay inside the callback, so the conversion happens
   * together with the request and not while the question is open. The result is not awaited; the
   * outcome arrives through the success hook.
   */
  _submit = (signInEndTime: string, finishEndTime: string): void => {
    void confirmThenSubmit(this, '确定提交维保申请吗？', () =>
      this.pollingPresenter.selfCheckRecordToMaintain({
        id: this.recordId,
        signInEndTime: chosenDay(signInEndTime),
        finishEndTime: chosenDay(finishEndTime),
      }),
    );
  };

  /**
   * The order matters: the detail page below receives the record before navigateBack reveals it.
   * If maintainStatus is no longer 0 in that record, its button bar is already gone when the user
   * returns.
   */
  _selfCheckRecordToMaintainSuccess(data: unknown): void {
    this.props.noticeRefreshSelfCheckRecordList?.({ data });
    this.props.noticeRefreshSelfCheckRecordDetail?.({ data });
    this.toastShort('维修申请成功');
    this.navigateBack();
  }

  /**
   * The ref hands the frame to process, which the doing indicator needs to show its overlay while
   * the request runs.
   */
  render() {
    return (
      <PageFrame
        ref={(r) => {
          this.process = r;
        }}
        title="提交异常维保"
        navigation={this.props.navigation}
      >
        <DeadlineForm onSubmit={this._submit} buttonTheme="orange" />
      </PageFrame>
    );
  }
}

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  noticeRefreshSelfCheckRecordList: (extra) => dispatch(PollingPresenter.noticeRefreshSelfCheckRecordList(extra)),
  noticeRefreshSelfCheckRecordDetail: (extra) => dispatch(PollingPresenter.noticeRefreshSelfCheckRecordDetail(extra)),
});

export default connect(null, mapDispatchToProps)(ErrorPollingRecordMaintain as any);
