/*
 * Shows the replies to a consultation and lets a permitted user answer the ones still unanswered.
 * An answer goes from the item through onAnswer to the presenter, and on success the returned
 * record replaces its row in place. The list then dispatches a signal so that other listeners can
 * refresh, and remembers that signal to avoid reloading itself. Signals from elsewhere do reload
 * it from page 1. Search text, list, overlay and remembered signal are instance fields, so
 * changing them causes no render.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { RootState } from '../../../app/store';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import type { IndicatorArg } from '../../../ui/base/BaseComponent';
import { submitOnce } from '../../../ui/base/submitGuard';
import { ProgressOverlay } from '../../../ui/frames/ProgressOverlay';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { HtmlView } from '../../../ui/web/HtmlView';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';
import { AdvicePresenter } from '../AdvicePresenter';
import type { AdviceReplyRecord, Id } from '../publicTypes';
import { timeText } from './PersonLine';
import { RecordFiles } from './RecordFiles';

interface ItemProps {
  data: AdviceReplyRecord;
  /**
   * The row's position, handed back with the answer so that the right row can be replaced
   * afterwards.
   */
  index: number;
  /**
   * Permission to answer; the controls also need the reply to be unanswered.
   */
  canReply: boolean;
  onAnswer: (answer: { content: string; index: number; data: AdviceReplyRecord }) => void;
}

/** One reply with the publisher's answer, or the answer controls. */
export class AdviceReplyItem extends React.Component<ItemProps, { open: boolean; text: string }> {
  /**
   * The draft lives in the item. Cancelling resets open but not text, so opening the box again
   * shows what was typed before.
   */
  state = { open: false, text: '' };

  render() {
    const { data, index, canReply, onAnswer } = this.props;
    // Judged by reply, not by replyContent: a record with reply set but no content still shows the
    // answer block, with an empty text, and offers no controls.
    const answered = !!data.reply;
    // The answer block and the controls exclude each other through answered. When the row's record
    // is replaced by an answered one, the input goes away even though open is still true.
    return (
      <View style={styles.item}>
        <Text style={styles.meta}>{'发布单位：' + (data.companyName ?? '')}</Text>
        <View style={styles.line}>
          <Text style={[styles.meta, styles.flex]}>{'发布人：' + (data.userName ?? '')}</Text>
          <Text style={styles.meta}>{timeText(data.createTime)}</Text>
        </View>
        <HtmlView source={{ html: typeof data.content === 'string' ? data.content : '', baseUrl: '' }} userContent />
        <RecordFiles fileList={data.fileList} imageKey={'ImageGrid-' + data.id} fileKey={'Attachment-' + data.id} />
        {answered ? (
          <View style={styles.answer} testID="advice-answer">
            <Text style={styles.meta}>{'回复单位：' + (data.replyCompanyName ?? '')}</Text>
            <View style={styles.line}>
              <Text style={[styles.meta, styles.flex]}>{'回复人：' + (data.replyUserName ?? '')}</Text>
              <Text style={styles.meta}>{timeText(data.replyTime)}</Text>
            </View>
            <Text style={styles.text}>{'回复：' + (data.replyContent ?? '')}</Text>
          </View>
        ) : null}
        {canReply && !answered ? (
          this.state.open ? (
            <View>
              <TextInput
                style={styles.input}
                multiline
                placeholder="请填写回复内容"
                value={this.state.text}
                onChangeText={(text) => this.setState({ text })}
              />
              <View style={styles.buttons}>
                <TouchableOpacity style={[styles.small, styles.grey]} onPress={() => this.setState({ open: false })}>
                  <Text style={styles.greyText}>取消</Text>
                </TouchableOpacity>
                <TouchableOpacity style={[styles.small, styles.orange]} onPress={() => onAnswer({ content: this.state.text, index, data })}>
                  <Text style={styles.white}>提交</Text>
                </TouchableOpacity>
              </View>
            </View>
          ) : (
            <View style={styles.buttons}>
              <TouchableOpacity style={[styles.small, styles.grey]} onPress={() => this.setState({ open: true })}>
                <Text style={styles.greyText}>回复</Text>
              </TouchableOpacity>
            </View>
          )
        ) : null}
      </View>
    );
  }
}

interface Props {
  adviceId?: Id;
  /**
   * Narrows the list to one unit's replies; left out, the replies of all units are asked for.
   */
  companyId?: Id;
  canReply?: boolean;
  tabLabel?: string;
  adviceReplyList?: any;
  /**
   * Supplied by connect, which passes dispatch when no mapDispatch argument is given. It is
   * optional because the named class can also be rendered without a store.
   */
  dispatch?: Dispatch;
}

/** The replies of a consultation (one unit's, or all), with the publisher's answers. */
export class AdviceReplyList extends BaseComponent<Props> {
  readonly presenter = new AdvicePresenter(this);
  listView: PagedListView<AdviceReplyRecord> | null = null;
  overlay: ProgressOverlay | null = null;
  private key?: string;
  /** the signal this list dispatched after its own answer, which it skips (only that one) */
  private ownSignal: unknown = null;

  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /**
   * Does nothing while the overlay has no ref; a missing title is shown as an empty one.
   */
  showDoingIndicator(arg?: IndicatorArg): void {
    this.overlay?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.overlay?.hide();
  }

  componentDidMount(): void {
    this.load(1);
  }

  componentDidUpdate(prev: Props): void {
    const value = this.props.adviceReplyList;
    // Stops here when the signal is unset or unchanged, for instance when the update came from
    // another prop.
    if (!value || value === prev.adviceReplyList) return;
    // The answered row has already been replaced, so a reload would just send the reader back to
    // page 1. Clearing the field makes the skip good for one update; the next new signal reloads
    // as usual.
    if (value === this.ownSignal) {
      this.ownSignal = null;
      return;
    }
    this.reload();
  }

  /**
   * Reads the ids from props at call time, so a load uses the current consultation and unit
   * together with the stored search text.
   */
  private load(curPage: number): void {
    const { adviceId, companyId } = this.props;
    void this.presenter.findAdviceReplyList(askListPage(this.listView, { key: this.key, adviceId, companyId }, curPage));
  }

  private reload = (): void => {
    this.listView?._showRefresh();
    this.load(1);
  };

  loadAdviceReplyList(rows: AdviceReplyRecord[], request: { curPage?: number }): void {
    showListPage(this.listView, rows, request);
  }

  /**
   * The request is given to submitOnce as a callback, leaving it to the guard to start it. The
   * index travels in the request because the success handler gets that request back and needs the
   * position.
   */
  private answer = ({ content, index, data }: { content: string; index: number; data: AdviceReplyRecord }): void => {
    void submitOnce(this, () => this.presenter.replyAdviceReply({ id: data.id, content, index }));
  };

  /**
   * The steps run in a fixed order: replace the row, remember the signal, then dispatch it.
   */
  replyAdviceReplySuccess(record: AdviceReplyRecord, request: { index?: number }): void {
    this.toastShort('回复成功');
    // Tests the type instead of truthiness because index 0, the first row, is valid. Without a
    // number no row is replaced.
    if (typeof request?.index === 'number') this.listView?.replaceData(request.index, record);
    const action = AdvicePresenter.noticeRefreshReplyList({ data: record });
    // Must be set before the dispatch, since the store update can re-render this component at once
    // and componentDidUpdate would then take the signal for a foreign one. The match is by
    // identity, so the store has to pass on this same value.
    this.ownSignal = action.payload?.adviceReplyList;
    this.props.dispatch?.(action);
  }

  render() {
    const canReply = !!this.props.canReply;
    // Rows are keyed by the reply's id, not by position, so a mounted item can keep its open box
    // and draft when the rows around it change.
    return (
      <View style={styles.view}>
        <PagedListView<AdviceReplyRecord>
          ref={(r) => {
            this.listView = r;
          }}
          ListHeaderComponent={
            <View style={styles.search}>
              <SearchBar
                onSubmitEditing={(e: SubmitEvent) => {
                  // Store the key before reloading, because the request is built from the field;
                  // the same holds for the search button below.
                  this.key = e?.nativeEvent?.text ?? '';
                  this.reload();
                }}
                onSearchPress={(text) => {
                  this.key = text;
                  this.reload();
                }}
              />
            </View>
          }
          keyExtractor={(item: AdviceReplyRecord) => 'index' + item.id}
          renderItem={({ item, index }) => <AdviceReplyItem data={item} index={index} canReply={canReply} onAnswer={this.answer} />}
          emptyText="暂无回复意见"
          noMoreText="已全部加载"
          onRefresh={() => this.load(1)}
          onLoadMore={() => this.load(this.listView?.getNextPage() ?? 2)}
        />
        <ProgressOverlay
          ref={(r) => {
            // The overlay is reached through this ref, not through state, so showing or hiding it
            // doesn't re-render the list.
            this.overlay = r;
          }}
        />
      </View>
    );
  }
}

/**
 * Other parts of the app can trigger a reload by changing this value in the store.
 */
const mapStateToProps = (state: RootState) => ({ adviceReplyList: state.refresh?.adviceReplyList });

/**
 * The connected version is the one that receives both the signal and dispatch.
 */
export default connect(mapStateToProps)(AdviceReplyList);

const styles = StyleSheet.create({
  view: { flex: 1 },
  search: { padding: 8, backgroundColor: '#eee' },
  item: { backgroundColor: '#fff', padding: 12, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  flex: { flex: 1 },
  meta: { fontSize: 13, color: '#999' },
  text: { fontSize: 14, color: '#333', paddingTop: 4 },
  answer: { backgroundColor: '#f0f0f0', borderRadius: 6, padding: 8, marginTop: 8 },
  input: { minHeight: 60, borderWidth: 1, borderColor: '#eee', padding: 6, marginTop: 8, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  small: { paddingHorizontal: 14, paddingVertical: 5, borderRadius: 4, marginLeft: 8 },
  grey: { backgroundColor: '#e5e5e5' },
  greyText: { color: '#666' },
  orange: { backgroundColor: '#ff6c4a' },
  white: { color: '#fff' },
});
