/*
 * Shows one borrow or return application and lets an evidence manager pass it or send it back. The
 * application arrives as a navigation parameter and is read once at construction. Its status
 * supplies a missing title and decides which buttons appear, while the title picks the borrow or
 * the return layout. Passing runs through the presenter, which is given this page, and success
 * ends in an alert whose button signals the review list and goes back. Sending back hands the
 * application to another page instead of calling the presenter here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { isIphoneX } from '../../core/utils/device';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { EvidenceScanCodePresenter } from './EvidenceScanCodePresenter';
import type { EvidenceBatch } from './evidenceTypes';
import { isEvidenceManager, NOTCH_LIFT, shownText, tipAlert } from './evidenceRules';
import { passTarget, reviewFormTitle, sendBackTarget } from './applicationStatus';
import { BorrowLinesTable, linesOf } from './components/BorrowLinesTable';
import type { LineColumn } from './components/BorrowLinesTable';

/**
 * Also the switch between the two layouts: render compares the title with this exact text, and
 * another title gets the return columns and rows.
 */
export const BORROW_FORM_TITLE = '借用申请单';

/**
 * Both parts may be absent: data then becomes an empty object, and the title is worked out from
 * the application's status.
 */
export interface ReviewFormParams {
  data?: EvidenceBatch;
  title?: string;
}

interface EvidenceDeviceReviewDetailProps {
  /**
   * Filled in by connect() below. It is optional so that the exported class can also be mounted
   * without a store, in which case no refresh is dispatched.
   */
  dispatch?: Dispatch<UnknownAction>;
}

const BORROW_COLUMNS: LineColumn[] = [
  { title: '监督装备名称', cell: (line) => shownText(line.deviceName) },
  { title: '借用数量', cell: (line) => shownText(line.borrowCount) },
];

/**
 * Built from the borrow columns, so a change to those shows on both forms.
 */
const RETURN_COLUMNS: LineColumn[] = [
  ...BORROW_COLUMNS,
  { title: '归还数量', cell: (line) => shownText(line.returnCount) },
];

/** "借用申请单" / "归还申请单": one application, passed or sent back by the manager. */
export class EvidenceDeviceReviewDetail extends BasePage<EvidenceDeviceReviewDetailProps> {
  static startPage(params: ReviewFormParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.EvidenceDeviceReviewDetail, { data: params?.data, title: params?.title }, navigation);
  }

  readonly presenter = new EvidenceScanCodePresenter(this);
  private readonly application: EvidenceBatch = this.navigateParams<ReviewFormParams>().data ?? {};
  /**
   * Reads this.application, so it must stay declared after it: class fields are initialised from
   * top to bottom.
   */
  private readonly title: string = this.navigateParams<ReviewFormParams>().title ?? reviewFormTitle(this.application.status);

  /**
   * A status without a pass target ends here, before the guard or the presenter is touched.
   */
  _pass = (): void => {
    const status = passTarget(this.application.status);
    if (status === undefined) return;
    // The request is wrapped in a function so that submitOnce can decide whether to start it. A
    // pass carries a null backReason.
    void submitOnce(this, () => this.presenter.handlerApproval({ id: this.application.id, status, backReason: null }));
  };

  /**
   * Both steps wait for the press on "确定". The signal goes out before the page leaves, and it
   * carries the application as it was opened, not with its new status.
   */
  _LoadhandlerApprovaSuccess(): void {
    tipAlert('审核通过成功', '确定', () => {
      this.props.dispatch?.(EvidenceScanCodePresenter.noticeRefreshReviewListRfresh({ data: this.application }));
      this.navigateBack();
    });
  }

  _sendBack = (): void => {
    navigate(Pages.EvidenceDeviceInfoBack, { data: this.application, title: this.title }, this.getNavigation() as never);
  };

  /**
   * The labels serve as React keys, so they must differ within one call.
   */
  private renderInfo(rows: [string, unknown][]) {
    return (
      <View style={styles.info}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.infoRow}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{shownText(value)}</Text>
          </View>
        ))}
      </View>
    );
  }

  render() {
    const app = this.application;
    const borrowForm = this.title === BORROW_FORM_TITLE;
    const lines = linesOf(app.evidenceBorrowList);
    const manager = isEvidenceManager();
    // no send back is settled for an overdue return (4): "退回" is offered for 0 and 2 only
    const canSendBack = manager && sendBackTarget(app.status) !== undefined;
    // The two buttons are decided separately, so one can stand alone: with status 4 only "通过" can
    // appear. When neither applies, the whole button bar is left out.
    const canPass = manager && passTarget(app.status) !== undefined;
    return (
      <PageFrame title={this.title}>
        <ScrollView style={styles.body}>
          <BorrowLinesTable columns={borrowForm ? BORROW_COLUMNS : RETURN_COLUMNS} lines={lines} />
          {borrowForm
            ? this.renderInfo([
                ['借用人：', app.userName],
                ['借用时间：', app.exReturnTime],
                ['用途：', app.used],
              ])
            : this.renderInfo([
                ['归还人：', app.userName],
                ['归还时间：', app.exReturnTime],
                ['归还备注：', app.returnRemark],
              ])}
        </ScrollView>
        {canSendBack || canPass ? (
          <View style={[styles.buttons, isIphoneX() ? { marginBottom: NOTCH_LIFT } : null]}>
            {canSendBack ? <ThemedButton title="退回" theme="orange" btnStyle={styles.button} onPress={this._sendBack} /> : null}
            {canPass ? <ThemedButton title="通过" theme="blue" btnStyle={styles.button} onPress={this._pass} /> : null}
          </View>
        ) : null}
      </PageFrame>
    );
  }
}

/**
 * flex: 1 on the button lets two of them share the row equally and a single one fill it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  info: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15 },
  infoRow: { flexDirection: 'row', paddingVertical: 10 },
  label: { fontSize: 14, color: '#666' },
  value: { flex: 1, fontSize: 14, color: '#333' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 45, borderRadius: 0 },
});

/**
 * Without a state mapper, connect() passes in dispatch and does not subscribe the page to store
 * changes.
 */
export default connect()(EvidenceDeviceReviewDetail);
