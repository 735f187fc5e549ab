/*
 * Shows one post as the first row of a paged list, its comments as the rows after it, and an input
 * bar that either comments on the post or answers a chosen comment. On mount the page asks the
 * presenter for the post, and the presenter's answers come back through methods such as
 * `loadArticle` and `addArticlePriseSuccess`. The list mounts only once the post is in state, and
 * then receives it as its page 1. Comment pages are fetched by the page itself when the list asks
 * for more, shifted by one to make room for that row. A like changes the post in two places, the
 * state and row 0, which have to stay in step.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import type { ApiError } from '../../core/types';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { PagedListView } from '../../ui/list/PagedListView';
import { askListPage } from '../../ui/list/listIndicators';
import { AppAlert } from '../../ui/platform/Alert';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ArticlePresenter } from './ArticlePresenter';
import { findCommentList } from './ArticleService';
import type { ArticleComment, ArticleRecord } from './ArticleService';
import { ArticleCommentItem } from './components/ArticleCommentItem';
import { ArticleCountBar } from './components/ArticleCountBar';
import { ArticleHeaderView } from './components/ArticleHeaderView';

export const ARTICLE_TITLE = '消防朋友圈';
export const NO_MORE_COMMENTS = '评论已全部加载';
export const COMMENT_SENT = '评论已经提交成功，等待审核';
export const REPLY_SENT = '回复已经提交成功，等待审核';

/** The first row of the list: the post itself. */
interface HeaderRow {
  header: true;
  data: ArticleRecord;
}

/**
 * Both kinds share one list: the header row is at index 0 and comments follow. Drawing tells them
 * apart with `isHeader`.
 */
type DetailRow = HeaderRow | ArticleComment;

interface ArticleDetailState {
  data: ArticleRecord | null;
  /** The comment being answered; none in comment mode. */
  reply: ArticleComment | null;
  /**
   * Kept apart from `replyComment`, so opening and cancelling a reply leaves a half-written
   * comment as it was.
   */
  comment: string;
  replyComment: string;
}

function isHeader(row: DetailRow): row is HeaderRow {
  return (row as HeaderRow).header === true;
}

/** One post of the article circle with its counters, its comments and an input bar. */
export class ArticleDetail extends BasePage<object, ArticleDetailState> {
  /**
   * While `data` is null only the titled frame is drawn, which is also what remains after a failed
   * load.
   */
  state: ArticleDetailState = { data: null, reply: null, comment: '', replyComment: '' };

  /**
   * The presenter gets the page itself and reports back through its public methods, so those names
   * are a contract even where nothing here calls them.
   */
  presenter = new ArticlePresenter(this);
  frame: PageFrame | null = null;
  /**
   * Null until the post has loaded, since the list is drawn only then; uses therefore go through
   * `?.` or a check.
   */
  list: PagedListView<DetailRow> | null = null;
  /** The post's id, read once from the route. */
  articleId: number | string | undefined;
  /**
   * Answers can arrive after the user has left; this keeps them from setting state on a page that
   * is gone.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // Stored before the request goes out, because likes, comments and paging all send this id
    // later.
    this.articleId = this.navigateParams<{ id?: number | string }>().id;
    this.presenter.getArticle({ id: this.articleId as number | string });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  // ---- overlays ----

  showLoadingIndicator(arg?: IndicatorArg): void {
    // Loading and doing indicators share the frame's single overlay, so hiding one hides whatever
    // the other has shown. Without a title the overlay gets an empty string.
    this.frame?.show(arg?.title ?? '');
  }

  closeLoadingIndicator(): void {
    this.frame?.hide();
  }

  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  // ---- the post ----

  loadArticle(data: ArticleRecord): void {
    // The list doesn't exist before this `setState` has been drawn, so the header row is handed
    // over in its callback; done earlier, the ref would still be null and the row lost.
    if (!this.mounted) return;
    // the list mounts with the post; its first page is the header row
    this.setState({ data }, () => this.list?.setData([{ header: true, data }]));
  }

  /**
   * The direction comes from the post in state, so a second press after a successful like sends an
   * unlike. Anything but a strict `true` counts as not liked.
   */
  _praisePress = (): void => {
    const data = this.state.data;
    if (!data) return;
    if (data.praise === true) this.presenter.delArticlePrise({ id: this.articleId as number | string });
    else this.presenter.addArticlePrise({ id: this.articleId as number | string });
  };

  addArticlePriseSuccess(): void {
    const data = this.state.data;
    if (!data) return;
    // A count given as text is converted first, so "3" becomes 4 and not "31"; a missing or
    // non-numeric count is taken as 0 and becomes 1.
    this.showPost({ ...data, praise: true, praiseCount: (Number(data.praiseCount) || 0) + 1 });
    this.toastShort('点赞成功');
  }

  delArticlePriseSuccess(): void {
    const data = this.state.data;
    if (!data) return;
    const count = Number(data.praiseCount) || 0;
    // The count stops at 0: 3 becomes 2, but 0 stays 0 even when the post was marked as liked.
    this.showPost({ ...data, praise: false, praiseCount: count > 0 ? count - 1 : count });
    this.toastShort('已取消点赞');
  }

  private showPost(data: ArticleRecord): void {
    if (!this.mounted) return;
    // State decides what the next press does, while the row is what the list draws. Updating just
    // one would leave the icon or the next request with the old value. Row 0 is replaced in place,
    // so loaded comments stay.
    this.setState({ data });
    this.list?.replaceData(0, { header: true, data });
  }

  // ---- comments ----

  _loadMore = (): void => {
    const list = this.list;
    if (!list) return;
    // the list's page 1 is the post itself: comment page n is the list's page n + 1
    const request = askListPage(list, { dataId: this.articleId }, list.getNextPage());
    // With only the post loaded the list's next page is 2, so the server is asked for comment page
    // 1. `request` keeps the list's own number, which `addData` and `closeLoading` need to match
    // the answer to its request.
    findCommentList({ dataId: this.articleId, curPage: request.curPage - 1 }).then(
      (rows) => this.list?.addData(Array.isArray(rows) ? rows : [], request),
      (error: ApiError) => {
        // Ends the loading state for this request without adding rows, so the same page can be
        // asked for again.
        this.list?.closeLoading(request);
        this.tipError(error);
      },
    );
  };

  _sendComment = (): void => {
    // The text is passed on as typed; an empty one is turned down by the presenter with a toast.
    this.presenter.addComment({ dataId: this.articleId as number | string, content: this.state.comment });
  };

  addCommentSuccess(): void {
    // Only the state change depends on the page still being there; the alert is shown either way.
    // No row is added, as the comment is not public yet.
    if (this.mounted) this.setState({ comment: '' });
    AppAlert.alert('提示', COMMENT_SENT, [{ text: '确定' }]);
  }

  _replyPress = (comment: ArticleComment): void => {
    // `replyComment` is left alone, so choosing another comment keeps the text and merely changes
    // who is answered.
    this.setState({ reply: comment });
  };

  _sendReply = (): void => {
    const { reply, replyComment } = this.state;
    // The "提交" button is drawn only while `reply` is set, which is what the cast on its id relies
    // on.
    this.presenter.replyComment({
      parentId: reply?.id as number | string,
      dataId: this.articleId as number | string,
      content: replyComment,
    });
  };

  _cancelReply = (): void => {
    // Target and text go together; otherwise the next reply would open with the abandoned text.
    this.setState({ reply: null, replyComment: '' });
  };

  replyCommentSuccess(): void {
    // Clearing `reply` brings the comment bar back, with the comment text typed before still in
    // it.
    if (this.mounted) this.setState({ reply: null, replyComment: '' });
    AppAlert.alert('提示', REPLY_SENT, [{ text: '确定' }]);
  }

  // ---- drawing ----

  private renderRow = ({ item }: ListRenderItemInfo<DetailRow>) => {
    // The header row holds everything above the comments, so the post scrolls with them and its
    // counters are redrawn through `replaceData`.
    if (isHeader(item)) {
      return (
        <View style={styles.header}>
          <ArticleHeaderView data={item.data} />
          <View style={styles.divider} />
          <ArticleCountBar data={item.data} praiseOnPress={this._praisePress} />
          <Text style={styles.caption}>评论</Text>
        </View>
      );
    }
    return <ArticleCommentItem data={item} onReplyPress={this._replyPress} />;
  };

  private renderInputBar() {
    // `reply` alone picks the bar. Each bar is bound to its own text field in state, so switching
    // shows the matching text.
    const { reply, comment, replyComment } = this.state;
    if (!reply) {
      return (
        <View style={styles.inputBar}>
          <TextInput
            style={styles.input}
            placeholder="输入评论内容"
            value={comment}
            onChangeText={(text) => this.setState({ comment: text })}
            testID="articleCommentInput"
          />
          <ThemedButton title="评论" theme="blue" btnStyle={styles.button} onPress={this._sendComment} />
        </View>
      );
    }
    return (
      <View style={styles.inputBar}>
        <TextInput
          style={styles.input}
          placeholder={`回复：${reply.userName ?? ''}`}
          value={replyComment}
          onChangeText={(text) => this.setState({ replyComment: text })}
          testID="articleReplyInput"
        />
        <ThemedButton title="提交" theme="blue" btnStyle={styles.button} onPress={this._sendReply} />
        <ThemedButton title="取消" btnStyle={styles.button} onPress={this._cancelReply} />
      </View>
    );
  }

  render() {
    // The refs below are set to null again on unmount, which is why late callbacks reach the frame
    // and the list through `?.`.
    const { data } = this.state;
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title={ARTICLE_TITLE}>
        {data ? (
          <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
            <PagedListView<DetailRow>
              ref={(r) => { this.list = r; }}
              renderItem={this.renderRow}
              onLoadMore={this._loadMore}
              noMoreText={NO_MORE_COMMENTS}
              ItemSeparatorComponent={RowDivider}
              keyboardShouldPersistTaps="handled"
            />
            {this.renderInputBar()}
          </KeyboardAvoidingView>
        ) : null}
      </PageFrame>
    );
  }
}

/**
 * Declared outside the class so its identity stays the same between renders; a component created
 * inside `render` would be remounted each time.
 */
function RowDivider() {
  return <View style={styles.divider} />;
}

export default ArticleDetail;

/**
 * `divider` serves both the line inside the header row and the one between rows, so changing it
 * moves both.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  caption: { fontSize: 15, color: '#333', fontWeight: 'bold', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#f5f5f5' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    backgroundColor: '#fff',
  },
  input: { flex: 1, height: 36, borderRadius: 4, backgroundColor: '#f2f2f2', paddingHorizontal: 8, fontSize: 14 },
  button: { marginLeft: 8, height: 36, paddingHorizontal: 12 },
});
