/*
 * Loads one feedback by the id in the navigation params, then its replies, and keeps the record in
 * state. The presenter calls back into this page: the record arrives in `loadFeedBack`, which
 * stores it and asks for the replies, and these go straight into the list through a ref. Deleting
 * and closing dispatch a refresh signal to the store, and the page listens to that same signal
 * through its `feedback` prop. The title bar and bottom bar are worked out from the record at each
 * render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { RootState } from '../../app/store';
import { isRecord } from '../../core/net/replyShape';
import { BasePage } from '../../ui/base/BasePage';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { PagedListView } from '../../ui/list/PagedListView';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { FeedbackDetailView, FeedbackReplyItem } from './components/FeedbackViews';
import { FeedbackPresenter } from './FeedbackPresenter';
import { feedbackControls } from './publicRules';
import type { FeedbackRecord, FeedbackReplyRecord, Id } from './publicTypes';
import { FeedBackDetail as Opener, FeedBackReply } from './startPages';

interface Props {
  feedback?: any;
  dispatch?: Dispatch;
}

interface State {
  record: FeedbackRecord | null;
}

/** One feedback with its replies; delete, close and reply by the viewer's rights. */
export class FeedBackDetail extends BasePage<Props, State> {
  static startPage = Opener.startPage;

  state: State = { record: null };
  readonly presenter = new FeedbackPresenter(this);
  frame: PageFrame | null = null;
  /**
   * Null until a record has been rendered, because the list is mounted only then; hence the
   * optional calls on it.
   */
  replies: PagedListView<FeedbackReplyRecord> | null = null;

  private get dataId(): Id | undefined {
    return this.navigateParams<{ dataId?: Id }>().dataId;
  }

  /**
   * Loading and submitting share the frame's one indicator, so hiding it for either hides it for
   * both.
   */
  showLoadingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title);
  }

  closeLoadingIndicator(): void {
    this.frame?.hide();
  }

  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title);
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  showPullDownIndicator(): void {
    this.replies?._showRefresh();
  }

  closePullDownIndicator(): void {
    this.replies?.closeLoading();
  }

  componentDidMount(): void {
    void this.presenter.getFeedBack({ id: this.dataId });
  }

  /**
   * Runs after every update, the page's own `setState` included. The identity check stops that
   * from looping: a signal counts once, when its object differs from the previous one.
   */
  componentDidUpdate(prev: Props): void {
    const { feedback } = this.props;
    if (!feedback || feedback === prev.feedback) return;
    const data = feedback.data;
    const current = this.state.record;
    // Ids are compared as strings, so 31 matches '31'. A signal about record 31 is merged over the
    // one on screen, while one carrying `{ id: 1 }`, such as a new reply, leaves it untouched.
    // Data without an id is merged as well.
    if (isRecord(data) && (data.id === undefined || current?.id === undefined || String(data.id) === String(current.id))) {
      this.setState({ record: { ...(current ?? {}), ...data } });
    }
    // `current` was read before the merge. With no record yet the replies are not asked for here,
    // since `loadFeedBack` does so when the first load succeeds.
    if (current) this.loadReplies();
  }

  private loadReplies = (): void => {
    void this.presenter.findFeedBackReplyList({ id: this.dataId });
  };

  loadFeedBack(record: FeedbackRecord): void {
    this.setState({ record });
    this.loadReplies();
  }

  _loadFeedBackReplyList(rows: FeedbackReplyRecord[]): void {
    // Null rows become an empty array, so the list shows its empty text.
    this.replies?.setData(rows ?? []);
  }

  private onDelete = (): void => {
    // The request sits in a callback, so nothing is sent before the user agrees.
    void confirmThenSubmit(this, '确定要删除吗？', () => this.presenter.delFeedBack({ id: this.dataId }));
  };

  delFeedBackSuccess(data: any): void {
    this.props.dispatch?.(FeedbackPresenter.noticeRefreshList({ data }));
    this.toastShort('删除成功');
    this.navigateBack();
  }

  private onClose = (): void => {
    void confirmThenSubmit(this, '关闭后将不能再回复\n确定要关闭吗？', () => this.presenter.closeFeedBack({ id: this.dataId }));
  };

  _closeFeedBackSuccess(data: any): void {
    this.props.dispatch?.(FeedbackPresenter.noticeRefreshList({ data }));
    this.toastShort('关闭成功');
    // The server's answer is merged over the record; without a usable one, status 2 is set locally
    // so the controls follow the closed state. The updater returns null when there is no record,
    // which skips the update.
    if (isRecord(data)) this.setState((s) => ({ record: { ...(s.record ?? {}), ...data } }));
    else this.setState((s) => (s.record ? { record: { ...s.record, status: 2 } } : null));
  }

  render() {
    const { record } = this.state;
    // Also called with a null record, before loading or after a failed load, so the rules must
    // accept null.
    const can = feedbackControls(record);
    return (
      <PageFrame
        ref={(r) => { this.frame = r; }}
        title="意见反馈"
        navigation={this.props.navigation}
        rightTitle={can.del ? '删除' : ''}
        onRightPress={can.del ? this.onDelete : undefined}
      >
        <View style={styles.body}>
          {record ? (
            <PagedListView<FeedbackReplyRecord>
              ref={(r) => {
                this.replies = r;
              }}
              ListHeaderComponent={<FeedbackDetailView data={record} />}
              renderItem={({ item, index }) => <FeedbackReplyItem data={item} index={index} />}
              emptyText="暂无回复"
              onRefresh={this.loadReplies}
            />
          ) : null}
        </View>
        {can.bar ? (
          <View style={styles.bar} testID="feedback-bar">
            {can.close ? <ThemedButton title="关闭" btnStyle={styles.button} onPress={this.onClose} /> : null}
            {can.reply ? (
              <ThemedButton title="回复" theme="blue" btnStyle={styles.button} onPress={() => FeedBackReply.startPage({ data: record ?? undefined }, this.getNavigation())} />
            ) : null}
          </View>
        ) : null}
      </PageFrame>
    );
  }
}

/**
 * The signal object is handed on as it is. Building a new object here would make the identity
 * check in `componentDidUpdate` see a fresh signal on every store change.
 */
const mapStateToProps = (state: RootState) => ({ feedback: state.refresh?.feedback });

export default connect(mapStateToProps)(FeedBackDetail);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { flexDirection: 'row', height: 50, backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#eee' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
