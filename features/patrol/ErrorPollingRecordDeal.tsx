/*
 * Lets the unit report how it dealt with an abnormal self-check record, with a text and
 * attachments. The form hands both to _submit, which sends them after a confirmation, and the
 * success hook spreads the answer to the other pages before leaving. The list signal updates the
 * matching row in the task's history, and the detail signal updates the open record page.
 */
import React from 'react';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { MaterialFile } from '../../core/types';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { BasePage } from '../../ui/base/BasePage';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { DealForm } from './components/DealForm';
import type { Id } from './patrolTypes';
import { PollingPresenter } from './PollingPresenter';
import type { AppDispatch } from './storeTypes';

interface DispatchProps {
  noticeRefreshSelfCheckRecordList: (extra?: object) => void;
  noticeRefreshSelfCheckRecordDetail: (extra?: object) => void;
}

/** "异常处理": the unit handles an abnormal self-check record itself. */
export class ErrorPollingRecordDeal extends BasePage<Partial<DispatchProps>> {
  /**
   * Reads recordId with an optional chain, so null params still open the page, with an undefined
   * id.
   */
  static startPage(params: { recordId?: Id } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.ErrorPollingRecordDeal, { recordId: params?.recordId }, navigation);
  }

  readonly pollingPresenter = new PollingPresenter(this);
  process: PageFrame | null = null;
  private readonly recordId: Id | undefined = this.navigateParams<{ recordId?: Id }>().recordId;

  /**
   * The frame is reached through a ref that is null before mounting and after unmounting, hence
   * the optional call.
   */
  showDoingIndicator(arg?: IndicatorArg): void {
    this.process?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.process?.hide();
  }

  /**
   * An arrow field, so that it keeps its this when DealForm calls it as a plain function. The
   * content may be undefined and is passed on unchanged; this method does no check of its own.
   */
  _submit = (content: string | undefined, attachmentList: MaterialFile[]): void => {
    void confirmThenSubmit(this, '确定提交异常处理吗？', () =>
      this.pollingPresenter.selfCheckRecordToDeal({ id: this.recordId, content, attachmentList }),
    );
  };

  /**
   * The answer's data travels under the key data, which is what the receiving pages read. With it
   * they replace their row or record directly; without it they would load from the server again.
   * Both signals are dispatched before the page closes.
   */
  _selfCheckRecordToDealSuccess(data: unknown): void {
    this.props.noticeRefreshSelfCheckRecordList?.({ data });
    this.props.noticeRefreshSelfCheckRecordDetail?.({ data });
    this.toastShort('处理成功');
    this.navigateBack();
  }

  render() {
    return (
      <PageFrame
        ref={(r) => {
          this.process = r;
        }}
        title="异常处理"
        navigation={this.props.navigation}
      >
        <DealForm onSubmit={this._submit} buttonTheme="blue" />
      </PageFrame>
    );
  }
}

/**
 * Wraps the presenter's static action creators, so the class calls plain props and does not need
 * the store's dispatch itself.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  noticeRefreshSelfCheckRecordList: (extra) => dispatch(PollingPresenter.noticeRefreshSelfCheckRecordList(extra)),
  noticeRefreshSelfCheckRecordDetail: (extra) => dispatch(PollingPresenter.noticeRefreshSelfCheckRecordDetail(extra)),
});

export default connect(null, mapDispatchToProps)(ErrorPollingRecordDeal as any);
