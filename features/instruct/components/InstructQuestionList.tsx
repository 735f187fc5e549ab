/*
 * Shows the questions and replies about one unit's handling as a paged, searchable conversation
 * with an input bar below. Whether the user asks or replies is decided by `repliesToQuestions`,
 * which governs both the wording of the bar and the request that is sent. The presenter reports
 * success through two methods that meet in a shared ending: a toast, an emptied input and a reload
 * from page 1. Unlike a list tied to the store, this one reloads by itself after its own changes.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { comfortTime2 } from '../../../core/utils/DateUtils';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import type { IndicatorArg } from '../../../ui/base/BaseComponent';
import { ProgressOverlay } from '../../../ui/frames/ProgressOverlay';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, showListPage } from '../../../ui/list/listIndicators';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { InstructPresenter } from '../InstructPresenter';
import type { Id, InstructQuestionRecord } from '../instructTypes';
import { repliesToQuestions } from '../instructTypes';

export interface InstructQuestionListProps {
  instructId?: Id;
  /** the unit status of the unit concerned: 4 closes the questions */
  instructStatus?: number;
  /**
   * Goes into the list request as well as into a new question or reply, so both concern the same
   * unit.
   */
  companyId?: Id;
  companyName?: string;
}

interface State {
  /**
   * The unsent input; the text field is controlled by it.
   */
  text: string;
}

/** One question (left) or reply (right). */
export function QuestionCard({ item }: { item: InstructQuestionRecord }) {
  const type = Number(item.type);
  // Null has to be caught before the number test, because Number(null) is 0 and such a row would
  // pass as a question. A type of '1' as text is accepted as a reply, while 2 or a missing type
  // draws nothing.
  if (item.type === undefined || item.type === null || (type !== 0 && type !== 1)) return null;
  const reply = type === 1;
  // Unit, user and time are joined by single spaces; a missing name counts as empty text, so the
  // word "undefined" does not reach the screen.
  const meta = [item.inCompanyName ?? '', item.userName ?? '', comfortTime2({ date: item.createTime as any })].join(' ');
  return (
    <View style={[styles.cardRow, reply ? styles.right : styles.left]}>
      <View style={[styles.card, reply ? styles.replyCard : null]}>
        <Text style={styles.text}>{(reply ? '回复：' : '提问：') + (item.content ?? '')}</Text>
        <Text style={styles.meta}>{meta}</Text>
      </View>
    </View>
  );
}

/** The questions and replies about one unit's handling, with the input bar. */
export class InstructQuestionList extends BaseComponent<InstructQuestionListProps, State> {
  state: State = { text: '' };
  /**
   * The component is its own view: the presenter reports back through the indicator, list and
   * success methods below.
   */
  readonly presenter = new InstructPresenter(this);
  listView: PagedListView<InstructQuestionRecord> | null = null;
  overlay: ProgressOverlay | null = null;
  private key?: string;

  showPullDownIndicator(): void {
    this.listView?._showRefresh();
  }

  closePullDownIndicator(request?: any): void {
    // Pull-down and load-more both end in the list's `closeLoading`, which is given the request so
    // that it can tell what has finished.
    this.listView?.closeLoading(request);
  }

  closeLoadMoreIndicator(request?: any): void {
    this.listView?.closeLoading(request);
  }

  showDoingIndicator(arg?: IndicatorArg): void {
    this.overlay?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.overlay?.hide();
  }

  componentDidMount(): void {
    this.load(1);
  }

  private load(curPage: number): void {
    // Read from the props at the time of the load, so a later page or reload uses the ids current
    // at that moment.
    const { instructId, companyId } = this.props;
    void this.presenter.findInstructQuestionList(askListPage(this.listView, { key: this.key, instructId, companyId }, curPage));
  }

  loadInstructQuestionList(rows: InstructQuestionRecord[], request: { key?: string; curPage?: number }): void {
    showListPage(this.listView, rows ?? [], request);
  }

  /**
   * Used after a search and after sending: it puts the list into its refreshing state and then
   * asks for page 1. The pull-down gesture calls `load(1)` alone.
   */
  private reload = (): void => {
    this.listView?._showRefresh();
    this.load(1);
  };

  private onSearch = (key: string | undefined): void => {
    // Set ahead of the reload, which picks the key up from this field.
    this.key = key;
    this.reload();
  };

  private send = (): void => {
    const { instructId, companyId, companyName } = this.props;
    const args = { instructId, content: this.state.text, companyId, companyName };
    // Evaluated at the moment of sending and by the same function that labels the button, so title
    // and request agree. The input is not emptied here but in `sent`, which means the typed text
    // stays in the bar until a success is reported.
    if (repliesToQuestions()) void this.presenter.replyInstructQuestion(args);
    else void this.presenter.addInstructQuestion(args);
  };

  /**
   * Common end of both success callbacks. The reload fetches page 1 with the current search key
   * instead of adding the new entry to the rows by hand.
   */
  private sent(text: string): void {
    this.toastShort(text);
    this.setState({ text: '' });
    this.reload();
  }

  addInstructQuestionSuccess(): void {
    this.sent('提问成功');
  }

  replyInstructQuestionSuccess(): void {
    this.sent('回复成功');
  }

  render() {
    // The conversion lets '4' as text close the questions just as the number does. A missing
    // status becomes NaN, which is not 4, so the bar stays. Closing removes the bar alone; the
    // list can still be read, searched and paged.
    const closed = Number(this.props.instructStatus) === 4;
    const reply = repliesToQuestions();
    return (
      <View style={styles.view}>
        <PagedListView<InstructQuestionRecord>
          ref={(r) => {
            this.listView = r;
          }}
          ListHeaderComponent={
            <View style={styles.search}>
              <SearchBar
                onSubmitEditing={(e: SubmitEvent) => this.onSearch(e?.nativeEvent?.text ?? '')}
                onSearchPress={this.onSearch}
              />
            </View>
          }
          renderItem={({ item }) => <QuestionCard item={item} />}
          emptyText="暂无问询"
          noMoreText="已全部加载"
          onRefresh={() => this.load(1)}
          onLoadMore={() => this.load(this.listView?.getNextPage() ?? 2)}
        />
        {closed ? null : (
          <View style={styles.bar}>
            <TextInput
              style={styles.input}
              value={this.state.text}
              placeholder={reply ? '输入回复内容' : '输入提问内容'}
              underlineColorAndroid="transparent"
              onChangeText={(text) => this.setState({ text })}
            />
            <ThemedButton title={reply ? '回复' : '提问'} theme="orange" btnStyle={styles.send} onPress={this.send} />
          </View>
        )}
        <ProgressOverlay
          ref={(r) => {
            this.overlay = r;
          }}
        />
      </View>
    );
  }
}

export default InstructQuestionList;

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#f5f5f5' },
  search: { padding: 8, backgroundColor: '#eee' },
  cardRow: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 5 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  card: { maxWidth: '80%', backgroundColor: '#fff', borderRadius: 6, padding: 10 },
  replyCard: { backgroundColor: '#e6f3ff' },
  text: { fontSize: 14, color: '#333' },
  meta: { fontSize: 12, color: '#999', marginTop: 4 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#eee' },
  input: { flex: 1, height: 38, borderWidth: 1, borderColor: '#ddd', borderRadius: 4, paddingHorizontal: 8, marginRight: 8 },
  send: { width: 70, height: 38, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
