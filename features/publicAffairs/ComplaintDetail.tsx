/*
 * Shows one report, loaded by the route's dataId, and lets the viewer delete it, forward it or
 * open the reply screen. The presenter answers through loadComplaint and the two success methods,
 * which dispatch a refresh signal. That signal returns from the store as the complaint prop, and
 * componentDidUpdate merges its record into state. In this way a forwarding, or an answer sent
 * from the reply screen, shows up without a second request.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { navigate, Pages } from '../../app/Pages';
import type { RootState } from '../../app/store';
import { isRecord } from '../../core/net/replyShape';
import { COMPANY_TYPE } from '../../core/utils/companyType';
import { BasePage } from '../../ui/base/BasePage';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ComplaintPresenter } from './ComplaintPresenter';
import { ComplaintDetailView, ComplaintReplyView } from './components/ComplaintViews';
import { complaintControls } from './publicRules';
import type { ComplaintRecord, Id, TargetRow } from './publicTypes';
import { CompanyOrPicker, ComplaintDetail as Opener } from './startPages';

interface Props {
  complaint?: any;
  dispatch?: Dispatch;
}

interface State {
  record: ComplaintRecord | null;
}

/** One report; answer, forward and delete by the viewer's rights. */
export class ComplaintDetail extends BasePage<Props, State> {
  static startPage = Opener.startPage;

  state: State = { record: null };
  readonly presenter = new ComplaintPresenter(this);
  frame: PageFrame | null = null;

  /**
   * Taken from the route, not from the record, so it is there before the record has loaded.
   */
  private get dataId(): Id | undefined {
    return this.navigateParams<{ dataId?: Id }>().dataId;
  }

  showLoadingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title);
  }

  closeLoadingIndicator(): void {
    this.frame?.hide();
  }

  /**
   * Loading and submitting share the frame's single indicator, so closing either one hides it.
   */
  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title);
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  componentDidMount(): void {
    void this.presenter.getComplaint({ id: this.dataId });
  }

  componentDidUpdate(prev: Props): void {
    const { complaint } = this.props;
    // Signals are compared by identity: noticeRefreshList builds a new object each time, so two
    // signals with equal data both count. The check also ends the cycle, since the setState below
    // brings control back here with an unchanged prop.
    if (!complaint || complaint === prev.complaint) return;
    const data = complaint.data;
    // Data that is no record, such as the null a delete may return, changes nothing. Ids are
    // compared as text, so 51 and '51' are the same report.
    const current = this.state.record;
    // a signal's record replaces the shown one when it is this report's
    if (isRecord(data) && (data.id === undefined || current?.id === undefined || String(data.id) === String(current.id))) {
      // The signal's fields lie over the shown ones and the rest stay. After a forwarding, status
      // 0 becomes 1 and allotDataName appears, while fields absent from the answer keep their
      // values.
      this.setState({ record: { ...(current ?? {}), ...data } });
    }
  }

  loadComplaint(record: ComplaintRecord): void {
    this.setState({ record });
  }

  private onDelete = (): void => {
    // The request is made inside the callback, so nothing is sent until the user confirms.
    void confirmThenSubmit(this, '确定要删除吗？', () => this.presenter.delComplaint({ id: this.dataId }));
  };

  delComplaintSuccess(data: any): void {
    // The signal goes out before the screen closes, so that lists listening to the store can
    // reload.
    this.props.dispatch?.(ComplaintPresenter.noticeRefreshList({ data }));
    this.toastShort('删除成功');
    this.navigateBack();
  }

  private onForward = (): void => {
    CompanyOrPicker.startPage(
      {
        title: '政府监督部门',
        type: COMPANY_TYPE.GOVERNMENT,
        // The picker fills in one of the two; both are passed on, and forwardComplaint decides
        // which counts.
        callback: ({ company, user }: { company?: TargetRow; user?: TargetRow }) => {
          // okFirst puts "确定" before "取消" in the alert.
          void confirmThenSubmit(this, '确定要转发吗？', () => this.presenter.forwardComplaint({ id: this.dataId, company, user }), { okFirst: true });
        },
      },
      this.getNavigation(),
    );
  };

  /**
   * The screen stays open: the dispatched record comes back as a prop and changes the badge and
   * buttons here.
   */
  forwardComplaintSuccess(data: any): void {
    this.toastShort('转发成功');
    this.props.dispatch?.(ComplaintPresenter.noticeRefreshList({ data }));
  }

  render() {
    // Until a record is there, an empty body is drawn. The answer block needs status 2, and Number
    // lets the text '2' count too.
    const { record } = this.state;
    // Called with null before loading and after a failed load; the tests expect no delete title
    // and no buttons then.
    const can = complaintControls(record);
    return (
      <PageFrame
        ref={(r) => { this.frame = r; }}
        title="举报投诉"
        navigation={this.props.navigation}
        rightTitle={can.del ? '删除' : ''}
        onRightPress={can.del ? this.onDelete : undefined}
      >
        {record ? (
          <ScrollView style={styles.body}>
            <ComplaintDetailView data={record} />
            {Number(record.status) === 2 ? <ComplaintReplyView data={record} /> : null}
            <View style={styles.buttons}>
              {can.reply ? (
                <ThemedButton title="回复" theme="blue" btnStyle={styles.button} onPress={() => navigate(Pages.ComplaintReply, { data: record }, this.getNavigation())} />
              ) : null}
              {can.forward ? <ThemedButton title="转发" btnStyle={[styles.button, styles.white]} onPress={this.onForward} /> : null}
            </View>
          </ScrollView>
        ) : (
          <View style={styles.body} />
        )}
      </PageFrame>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ complaint: state.refresh?.complaint });

export default connect(mapStateToProps)(ComplaintDetail);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  buttons: { padding: 12 },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  white: { borderWidth: 1, borderColor: '#ddd' },
});
