/*
 * Mounts the real detail page, with its presenter, list and row components, and replaces only the
 * function that sends requests. Each request is routed by its url to an entry in `handlers`, which
 * is rebuilt before each test and which a test may swap before or after rendering. Tests render
 * the page, let the pending promises settle inside `act`, press or type as a user would, and then
 * check the recorded requests, the visible text, and the recorded toasts and alerts. Comments need
 * an explicit `reachEnd`, because the page does not ask for them on mount.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { comfortTime } from '../../core/utils/DateUtils';
import { mockNavigation } from '../../ui/base/testing';
import { IconText } from '../../ui/widgets/IconText';
import { lastAlert, lastToast, shownAlerts } from '../../ui/platform/testing';
import { ArticleDetail } from './ArticleDetail';
import { ArticleHeaderView } from './components/ArticleHeaderView';

// Jest hoists this above the imports, so the page's own modules receive the same `jest.fn` that
// the tests import.
jest.mock('../../core/net/request', () => ({ requestJson: jest.fn() }));

/**
 * The cast is for the compiler alone; it gives the imported mock its `mock` and
 * `mockImplementation` members.
 */
const request = requestJson as jest.MockedFunction<typeof requestJson>;

/**
 * Company id 0 goes together with a company name here, which is what separates the header's rule
 * (show the name anyway) from the rule for comments. The creation time lies five minutes back, so
 * the relative time reads in minutes.
 */
const post = {
  id: 7,
  title: '小区消防通道清理',
  content: '<p>正文</p>',
  coverUrl: 'http://r/cover.png',
  userId: 31,
  userName: '王五',
  companyId: 0,
  companyName: '滨江一号大厦',
  createTime: Date.now() - 5 * 60 * 1000,
  readCount: 12,
  commentCount: 2,
  praiseCount: 3,
  praise: false,
};

/**
 * The first comment has a unit name but company id 0, so its name must stay hidden; its reply has
 * company id 9, so that name must appear. The second has neither a unit name nor replies.
 */
const comments = [
  {
    id: 101,
    userId: 41,
    userName: '李四',
    companyId: 0,
    companyName: '不显示的单位',
    content: '很好',
    createTime: Date.now(),
    childList: [{ id: 201, userId: 42, userName: '赵六', companyId: 9, companyName: '西湖物业', content: '同意', createTime: Date.now() }],
  },
  { id: 102, userId: 43, userName: '钱七', companyId: 0, content: '学习了', createTime: Date.now(), childList: [] },
];

type Handler = (options: any) => Promise<any>;
/**
 * Looked up at the moment of each request, so a test can change an entry between two page loads
 * and affect just the later one.
 */
let handlers: Record<string, Handler>;

/**
 * Success has the shape of a server answer with code 0; failures are written in the tests as
 * rejections with `code` and `msg`.
 */
function reply(data: unknown): Promise<any> {
  return Promise.resolve({ code: 0, data });
}

beforeEach(() => {
  // `mockReset` drops the recorded calls and the implementation as well, so the implementation has
  // to be installed again below. Without the reset, `sent` would count requests of earlier tests.
  request.mockReset();
  handlers = {
    // The spread gives each load its own object, so the shared `post` can't be changed through the
    // page's copy.
    [ApiUrls.ARTICLE_DETAIL]: () => reply({ ...post }),
    [ApiUrls.ARTICLE_COMMENT_LIST]: () => reply([]),
    [ApiUrls.ARTICLE_PRISE_ADD]: () => reply(null),
    [ApiUrls.ARTICLE_PRISE_DEL]: () => reply(null),
    [ApiUrls.ARTICLE_COMMENT_ADD]: () => reply(null),
  };
  // A url without an entry makes this call throw, so a request that a test did not plan for does
  // not pass as a success.
  request.mockImplementation((options: any) => handlers[options.url](options));
});

/**
 * Returns the options of the matching requests in the order they were sent, so index 0 is the
 * first one.
 */
function sent(url: string) {
  return request.mock.calls.filter(([options]) => options.url === url).map(([options]) => options);
}

/**
 * Calling it with no argument, or with `undefined`, opens post 7, the id the expected request
 * bodies use.
 */
async function renderDetail(id: number | undefined = 7) {
  const navigation = mockNavigation();
  render(
    <NavigationContext.Provider value={navigation}>
      <ArticleDetail navigation={navigation} route={{ params: { id } }} />
    </NavigationContext.Provider>,
  );
  // The post arrives through a promise started on mount. This empty async `act` lets it settle and
  // the state update draw; before that the list and the input bar don't exist.
  await act(async () => {});
  return navigation;
}

/** The counters of the bar, by icon. */
function counters(): Record<string, { text: unknown; iconColor?: string }> {
  const out: Record<string, { text: unknown; iconColor?: string }> = {};
  // An icon drawn twice would keep its last entry. The query itself throws when there is no
  // `IconText` at all, so `counters` can be used only after the post has loaded.
  for (const item of screen.UNSAFE_getAllByType(IconText)) out[item.props.icon] = { text: item.props.text, iconColor: item.props.iconColor };
  return out;
}

function pressThumbsUp() {
  // The async form of `act` waits for the like request to settle, so the new counter and the toast
  // are there when the helper resolves.
  return act(async () => {
    fireEvent.press(screen.getByTestId('icon-thumbs-up'));
  });
}

/** The input bar's button; the first "评论" is the caption above the comments. */
function pressCommentButton() {
  // Index 1 relies on the draw order: the list with its caption comes before the bar. It works in
  // comment mode only, as the reply bar has no "评论" button.
  return act(async () => {
    fireEvent.press(screen.getAllByText('评论')[1]);
  });
}

/** Scrolls the list to its end, as the user would, and lets the answer arrive. */
async function reachEnd() {
  await act(async () => {
    // The test renderer does no layout, so there is no real scrolling to trigger this; the list's
    // own callback is called directly.
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
}

describe('loading the post', () => {
  it('asks for the post with its counters and shows it with the input bar', async () => {
    await renderDetail();
    // `toEqual` pins the whole body, so an additional or missing parameter fails the test.
    expect(sent(ApiUrls.ARTICLE_DETAIL)[0].bodyParams).toEqual({ id: 7, needCount: true });
    expect(screen.getByText('消防朋友圈')).toBeTruthy();
    expect(screen.getByText(post.title)).toBeTruthy();
    expect(screen.getAllByText('评论')).toHaveLength(2);
    expect(counters()).toMatchObject({ eye: { text: 12 }, commenting: { text: 2 }, 'thumbs-up': { text: 3, iconColor: '#d5d5d5' } });
    expect(screen.getByPlaceholderText('输入评论内容')).toBeTruthy();
    // the header shows the unit even for company id 0
    expect(screen.getByText('滨江一号大厦')).toBeTruthy();
    expect(comfortTime(post.createTime)).toMatch(/分钟前$/);
    expect(screen.getByText(comfortTime(post.createTime))).toBeTruthy();
    // comments are not loaded with the post
    expect(sent(ApiUrls.ARTICLE_COMMENT_LIST)).toHaveLength(0);
  });

  it('a failed load leaves the empty frame and shows the error', async () => {
    // Must be swapped before rendering, because the request leaves as soon as the page mounts.
    handlers[ApiUrls.ARTICLE_DETAIL] = () => Promise.reject({ code: 5, msg: '文章不存在' });
    await renderDetail();
    expect(lastToast()).toBe('文章不存在');
    expect(screen.getByText('消防朋友圈')).toBeTruthy();
    // The input bar is drawn only when there is a post, so its absence shows that the page kept
    // `data` at null.
    expect(screen.queryByPlaceholderText('输入评论内容')).toBeNull();
  });

  it('the author photo opens the person page without management', async () => {
    const navigation = await renderDetail();
    fireEvent.press(screen.getByTestId('articleAuthorPhoto'));
    expect(navigation.push).toHaveBeenCalledWith('OtherUser', { userId: 31, manager: false });
  });
});

describe('comment paging', () => {
  it('an empty first page ends paging under the header', async () => {
    await renderDetail();
    await reachEnd();
    // The list counts the post as its page 1, so its next page is 2 and the page asks the server
    // for 2 - 1 = 1.
    expect(sent(ApiUrls.ARTICLE_COMMENT_LIST)[0]).toMatchObject({ urlParams: { curPage: 1 }, bodyParams: { dataId: 7 } });
    expect(screen.getByText('评论已全部加载')).toBeTruthy();
  });

  it('a short page does not end paging; a failed page is asked again', async () => {
    handlers[ApiUrls.ARTICLE_COMMENT_LIST] = () => reply(comments);
    await renderDetail();
    await reachEnd();
    expect(screen.getByText('很好')).toBeTruthy();
    // Two rows came back and paging stays open; in these tests it is an empty page that brings up
    // the end text.
    expect(screen.queryByText('评论已全部加载')).toBeNull();

    handlers[ApiUrls.ARTICLE_COMMENT_LIST] = () => Promise.reject({ code: -1, msg: '网络错误' });
    await reachEnd();
    expect(lastToast()).toBe('网络错误');

    handlers[ApiUrls.ARTICLE_COMMENT_LIST] = () => reply([]);
    await reachEnd();
    // Page 1 succeeds, page 2 fails, and page 2 is asked for again: a failure must not move the
    // page number on, or its comments would be skipped.
    expect(sent(ApiUrls.ARTICLE_COMMENT_LIST).map((o) => o.urlParams?.curPage)).toEqual([1, 2, 2]);
    expect(screen.getByText('评论已全部加载')).toBeTruthy();
  });

  it('shows the unit of a comment or reply only for a company id above 0, and replies as "回复： "', async () => {
    handlers[ApiUrls.ARTICLE_COMMENT_LIST] = () => reply(comments);
    await renderDetail();
    await reachEnd();
    // The reply's unit is visible below while this one is not, so the company id decides and not
    // the presence of a name.
    expect(screen.queryByText('不显示的单位')).toBeNull();
    expect(screen.getByText('西湖物业')).toBeTruthy();
    expect(screen.getByText('回复： 同意')).toBeTruthy();
    // replies have no link of their own
    expect(screen.getAllByText('回复')).toHaveLength(2);
  });
});

describe('like toggle', () => {
  // Columns are the case name, the fields laid over `post`, the expected url, the expected count,
  // the toast and the icon colour. The counts trace as 3 + 1 = 4, 3 - 1 = 2, and 0 staying 0
  // instead of becoming -1.
  it.each([
    ['likes an unliked post', { praise: false, praiseCount: 3 }, ApiUrls.ARTICLE_PRISE_ADD, 4, '点赞成功', '#ef8f53'],
    ['unlikes a liked post', { praise: true, praiseCount: 3 }, ApiUrls.ARTICLE_PRISE_DEL, 2, '已取消点赞', '#d5d5d5'],
    ['keeps 0 when unliking at 0', { praise: true, praiseCount: 0 }, ApiUrls.ARTICLE_PRISE_DEL, 0, '已取消点赞', '#d5d5d5'],
  ])('%s', async (_name, fields, url, count, toast, colour) => {
    handlers[ApiUrls.ARTICLE_DETAIL] = () => reply({ ...post, ...fields });
    await renderDetail();
    await pressThumbsUp();
    // The like and unlike urls differ, so one call under this url also proves the direction was
    // taken from the post's `praise` value.
    expect(sent(url)).toHaveLength(1);
    expect(sent(url)[0].bodyParams).toEqual({ articleId: 7 });
    expect(lastToast()).toBe(toast);
    expect(counters()['thumbs-up']).toEqual({ text: count, iconColor: colour });
  });

  it('redraws the counters but not the post itself', async () => {
    // The spy still runs the real `render` and merely counts it. It has to be in place before the
    // page is drawn for the baseline to include the first draws.
    const draws = jest.spyOn(ArticleHeaderView.prototype, 'render');
    await renderDetail();
    // Taken after loading, so whatever draws the load needed don't matter; the press must add
    // none.
    const before = draws.mock.calls.length;
    await pressThumbsUp();
    expect(counters()['thumbs-up'].text).toBe(4);
    expect(draws.mock.calls.length).toBe(before);
    // The spy sits on the shared prototype, so it is removed before the next test renders a
    // header.
    draws.mockRestore();
  });

  it('a failed like changes nothing', async () => {
    handlers[ApiUrls.ARTICLE_PRISE_ADD] = () => Promise.reject({ code: 3, msg: '点赞失败了' });
    await renderDetail();
    await pressThumbsUp();
    expect(lastToast()).toBe('点赞失败了');
    // Count and colour move in the success callback alone, so a rejected request leaves 3 and
    // grey.
    expect(counters()['thumbs-up']).toEqual({ text: 3, iconColor: '#d5d5d5' });
  });
});

describe('comments and replies', () => {
  it('an empty comment shows "请填写评论" and sends nothing', async () => {
    await renderDetail();
    await pressCommentButton();
    expect(lastToast()).toBe('请填写评论');
    // The toast alone would not prove this: the request must be held back as well.
    expect(sent(ApiUrls.ARTICLE_COMMENT_ADD)).toHaveLength(0);
  });

  it('a sent comment clears the field, says it awaits review and is not listed', async () => {
    await renderDetail();
    fireEvent.changeText(screen.getByPlaceholderText('输入评论内容'), '写得好');
    await pressCommentButton();
    // Parent id 0 marks a comment on the post itself; a reply carries the id of the comment it
    // answers.
    expect(sent(ApiUrls.ARTICLE_COMMENT_ADD)[0].bodyParams).toEqual({ parentId: 0, dataId: 7, content: '写得好' });
    expect(lastAlert()).toMatchObject({ title: '提示', message: '评论已经提交成功，等待审核' });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['确定']);
    expect(screen.getByPlaceholderText('输入评论内容').props.value).toBe('');
    expect(screen.queryByText('写得好')).toBeNull();
    // The comment still waits for approval, so the counter keeps the 2 that came with the post.
    expect(counters().commenting.text).toBe(2);
  });

  it('a failed comment keeps the text', async () => {
    handlers[ApiUrls.ARTICLE_COMMENT_ADD] = () => Promise.reject({ code: 2, msg: '含有敏感词' });
    await renderDetail();
    fireEvent.changeText(screen.getByPlaceholderText('输入评论内容'), '写得好');
    await pressCommentButton();
    expect(lastToast()).toBe('含有敏感词');
    // Keeping the text lets the user correct it and send again; the field is emptied on success
    // only.
    expect(screen.getByPlaceholderText('输入评论内容').props.value).toBe('写得好');
    expect(shownAlerts()).toHaveLength(0);
  });

  it('reply mode keeps the comment text apart and follows the latest "回复"', async () => {
    handlers[ApiUrls.ARTICLE_COMMENT_LIST] = () => reply(comments);
    await renderDetail();
    await reachEnd();
    fireEvent.changeText(screen.getByPlaceholderText('输入评论内容'), '先写的评论');
    fireEvent.press(screen.getAllByText('回复')[0]);
    fireEvent.changeText(screen.getByPlaceholderText('回复：李四'), '我的回复');
    // Switching from the first comment to the second changes whom the reply goes to but keeps the
    // text already typed.
    fireEvent.press(screen.getAllByText('回复')[1]);
    expect(screen.getByPlaceholderText('回复：钱七').props.value).toBe('我的回复');
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByPlaceholderText('输入评论内容').props.value).toBe('先写的评论');
    // the reply text went with "取消"
    fireEvent.press(screen.getAllByText('回复')[0]);
    expect(screen.getByPlaceholderText('回复：李四').props.value).toBe('');
  });

  it('a sent reply answers the chosen comment, then returns to comment mode', async () => {
    handlers[ApiUrls.ARTICLE_COMMENT_LIST] = () => reply(comments);
    await renderDetail();
    await reachEnd();
    fireEvent.press(screen.getAllByText('回复')[0]);
    // The first press happens with an empty reply, to show that it is refused before a request is
    // made and that reply mode stays open.
    await act(async () => {
      fireEvent.press(screen.getByText('提交'));
    });
    expect(lastToast()).toBe('请填写回复内容');
    expect(sent(ApiUrls.ARTICLE_COMMENT_ADD)).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('回复：李四'), '谢谢');
    await act(async () => {
      fireEvent.press(screen.getByText('提交'));
    });
    // 101 is the id of the first comment in `comments`, the one whose "回复" was pressed.
    expect(sent(ApiUrls.ARTICLE_COMMENT_ADD)[0].bodyParams).toEqual({ parentId: 101, dataId: 7, content: '谢谢' });
    expect(lastAlert()).toMatchObject({ title: '提示', message: '回复已经提交成功，等待审核' });
    // This placeholder belongs to comment mode, so finding it proves that the reply target was
    // cleared.
    expect(screen.getByPlaceholderText('输入评论内容')).toBeTruthy();
    expect(screen.queryByText('谢谢')).toBeNull();
  });
});
