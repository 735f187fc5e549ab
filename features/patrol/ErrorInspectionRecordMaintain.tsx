/*
 * Collects two deadlines for an abnormal inspection record and submits them to turn it into a work
 * order. The form calls _submit, which asks for confirmation and then sends the request through
 * the presenter. On success the page passes the returned data to the list and detail signals,
 * shows a toast and goes back. The record is known here by its id alone, taken from the navigation
 * parameters.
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
import { InspectionPresenter } from './InspectionPresenter';
import type { Id } from './patrolTypes';
import type { AppDispatch } from './storeTypes';

interface DispatchProps {
  noticeRefreshRecordList: (extra?: object) => void;
  noticeRefreshRecordDetail: (extra?: object) => void;
}

/** "提交异常维保": an abnormal inspection record turned into a work order. */
export class ErrorInspectionRecordMaintain extends BasePage<Partial<DispatchProps>> {
  /**
   * Accepts missing params or navigation, so a caller can pass on whatever it has; recordId is
   * then undefined.
   */
  static startPage(params: { recordId?: Id } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.ErrorInspectionRecordMaintain, { recordId: params?.recordId }, navigation);
  }

  readonly inspectionPresenter = new InspectionPresenter(this);
  process: PageFrame | null = null;
  /**
   * Initialisers run after the base constructor, so the props are already in place when
   * navigateParams is called.
   */
  private readonly recordId: Id | undefined = this.navigateParams<{ recordId?: Id }>().recordId;

  showDoingIndicator(arg?: IndicatorArg): void {
    this.process?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.process?.hide();
  }

  /**
   * The request is wrapped in a function so that it is not sent before the question is answered.
   * Both days go through chosenDay on their way into the request, and void marks the promise as
   * deliberately not awaited.
   */
  _submit = (signInEndTime: string, finishEndTime: string): void => {
    void confirmThenSubmit(this, '确定转维保处理吗？', () =>
      this.inspectionPresenter.inspectionRecordToMaintain({
        id: this.recordId,
        signInEndTime: chosenDay(signInEndTime),
        finishEndTime: chosenDay(finishEndTime),
      }),
    );
  };

  /**
   * The signals go out before navigateBack, so the pages below can take over the changed record
   * before the user sees them. The optional calls let the class also work without connect, as its
   * props are Partial.
   */
  _inspectionRecordToMaintainSuccess(data: unknown): void {
    this.props.noticeRefreshRecordList?.({ data });
    this.props.noticeRefreshRecordDetail?.({ data });
    this.toastShort('转维保成功');
    this.navigateBack();
  }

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
  noticeRefreshRecordList: (extra) => dispatch(InspectionPresenter.noticeRefreshRecordList(extra)),
  noticeRefreshRecordDetail: (extra) => dispatch(InspectionPresenter.noticeRefreshRecordDetail(extra)),
});

/**
 * With null as the first argument the component does not subscribe to the store; it sends signals
 * but receives none.
 */
export default connect(null, mapDispatchToProps)(ErrorInspectionRecordMaintain as any);
