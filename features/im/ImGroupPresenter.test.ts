/*
 * Checks the IM group presenter against a recording view, with `requestJson` and the native IM
 * module as mocks. A test queues the server's or the native side's answer, runs a presenter
 * method, then reads which callbacks the view got, what was sent and what the store keeps.
 * Deferred promises let a test choose which of two overlapping calls is answered first. The mocks
 * and the stored contact entries are shared by the tests, so they are cleared before each one.
 */
import { NativeModules } from 'react-native';
import { ACTION_REFRESH_LIST } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';
import { AppStorage } from '../../core/storage/AppStorage';
import { loginOutWithError } from '../../ui/base/sessionExpiry';
import { UserPresenter } from '../accounts/UserPresenter';
import { ImGroupPresenter, orderContactGroups } from './ImGroupPresenter';
import type { ContactGroupEntry } from './ImGroupPresenter';

// Replaces just `requestJson` and keeps the module's other exports real. ImGroupService is not
// mocked, so the URLs and bodies checked below are the ones it really builds.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
const im = () => NativeModules.KestroImUtils as Record<string, jest.Mock>;

/**
 * Type 1 is not in `SPECIAL_ENTRY_TYPES`, so these are ordinary entries. Leaving out `lastTime`
 * makes the entry count as time 0 in the sort.
 */
const chat = (title: string, lastTime?: number, type = 1): ContactGroupEntry => ({ type, title, lastTime });
/**
 * One entry for each fixed channel type, deliberately not in ascending order: an expected run of
 * f2, f4, f5, f6, f7, f8 can come only from the sort by type.
 */
const fixed = [8, 4, 2, 6, 5, 7].map((type) => ({ type, title: `f${type}` }));
const titles = (rows: ContactGroupEntry[]) => rows.map((row) => row.title);

/** A view that records every callback in order, with its arguments. */
function recordingView() {
  // One array shared by all callbacks, because separate mocks would not show at a glance which
  // callback came before another. An entry is the callback's name followed by its arguments, so
  // `calls[0][1]` is the first argument of the first callback.
  const calls: [string, ...any[]][] = [];
  // The presenter calls its view with `?.`, so a callback that is not listed here is skipped
  // silently. A new presenter callback has to be added to this list before a test can see it.
  const names = [
    'showDoingIndicator', 'closeDoingIndicator', 'showLoadingIndicator', 'closeLoadingIndicator',
    'showPullDownIndicator', 'closePullDownIndicator', 'tipError', 'tipMsgError', 'loadUnReadMessageCount',
    'loadContactGroup', 'createGroupSuccess', 'loadGroupData', 'editGroupSuccess', 'delGroupSuccess',
    'loadGroupMemberList', 'addGroupMemberSuccess', 'delGroupMemberSuccess', 'dingGroupMemberSuccess',
  ];
  const view: Record<string, jest.Mock> = {};
  // every callback is a mock
  for (const name of names) view[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
  // `names()` reads the array when it is called, so it also reports callbacks that came after the
  // view was made.
  return { view: view as Record<string, jest.Mock>, calls, names: () => calls.map((c) => c[0]) };
}

/** A request answered later, by hand. */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor at once: both functions are assigned
  // before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the promise jobs already queued, so handlers of promises that the
 * presenter does not await have run when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations. The native mocks need theirs, as several
  // tests queue no native answer of their own.
  jest.clearAllMocks();
  // A reset goes further than a clear: it also drops answers queued with a `Once` call that an
  // earlier test did not use up, which would otherwise answer the wrong request.
  mockRequestJson.mockReset();
  // The store outlives a presenter, so entries saved by one test would appear in the next one's
  // cache.
  await AppStorage.del(AppStorage.keys.imConcat);
});

describe('order of the contact entries', () => {
  // In the five-chat row the times 50, 40 and 30 fill the three leading places, the channels
  // follow, and 20 and 10 come last. Types 3 and 9 take part as ordinary entries. With only two
  // chats nothing is left to put below the channels.
  it.each([
    ['two chats', [chat('a', 1), chat('b', 5)], ['b', 'a', 'f2', 'f4', 'f5', 'f6', 'f7', 'f8']],
    [
      'five chats, the group and rectification entries among them',
      [chat('c1', 10), chat('c2', 50), chat('g', 40, 3), chat('r', 30, 9), chat('c5', 20)],
      ['c2', 'g', 'r', 'f2', 'f4', 'f5', 'f6', 'f7', 'f8', 'c5', 'c1'],
    ],
    ['a chat without a time as the oldest', [chat('none'), chat('x', 3), chat('y', 2), chat('z', 1)], ['x', 'y', 'z', 'f2', 'f4', 'f5', 'f6', 'f7', 'f8', 'none']],
    ['equal times keep the native order', [chat('p', 7), chat('q', 7), chat('s', 7), chat('t', 7)], ['p', 'q', 's', 'f2', 'f4', 'f5', 'f6', 'f7', 'f8', 't']],
  ])('%s', (_label, chats, expected) => {
    // The channels go in first, so a result that merely kept the input order would fail.
    expect(titles(orderContactGroups([...fixed, ...chats]))).toEqual(expected);
  });

  // The type '4' is text on purpose: the presenter compares types through `Number`, so it still
  // counts as a channel and sorts before 8. The entry dated 20 is the fourth ordinary one and
  // therefore falls below both channels.
  it('types 9, 3, 1, 1 dated 50, 40, 30, 20 with the channels 8 and 4 come out 9, 3, 1, 4, 8, 1; the store holds what is shown', async () => {
    const entries: ContactGroupEntry[] = [
      { type: 9, title: 'r', lastTime: 50 },
      { type: 3, title: 'g', lastTime: 40 },
      { type: 1, title: 'c30', lastTime: 30 },
      { type: 1, title: 'c20', lastTime: 20 },
      { type: 8, title: 'f8' },
      { type: '4' as unknown as number, title: 'f4' },
    ];
    const { view } = recordingView();
    await new ImGroupPresenter(view).refreshContactGroupMsg(entries);
    const shown: ContactGroupEntry[] = view.loadContactGroup.mock.calls[0][0];
    expect(shown.map((e) => Number(e.type))).toEqual([9, 3, 1, 4, 8, 1]);
    expect(titles(shown)).toEqual(['r', 'g', 'c30', 'f4', 'f8', 'c20']);
    expect(await AppStorage.load(AppStorage.keys.imConcat)).toEqual(shown);
  });
});

describe('contact entries', () => {
  it('answers an empty list before any merge, then the stored ordered entries', async () => {
    const { view } = recordingView();
    const presenter = new ImGroupPresenter(view);
    expect(await presenter.getCacheContactGroup()).toEqual([]);
    // Only two ordinary entries, so both lead, newest first (2, then 1), and the channel `q` ends
    // up last.
    mockRequestJson.mockResolvedValueOnce({ code: 0, data: [chat('a', 1), { type: 4, title: 'q' }, chat('b', 2)] });
    await presenter.findContactGroup();
    expect(mockRequestJson).toHaveBeenCalledWith({ url: ApiUrls.IM_CONCAT_GROUP_LIST, bodyParams: {} });
    // The native side receives the entries as one JSON text, not as an array.
    expect(JSON.parse(im().loadConcatGroupMessage.mock.calls[0][0])).toHaveLength(3);
    expect(titles(view.loadContactGroup.mock.calls[0][0])).toEqual(['b', 'a', 'q']);
    expect(titles(await presenter.getCacheContactGroup())).toEqual(['b', 'a', 'q']);
  });

  it('a failed request reaches tipError; a failed merge or an answer that is no list changes nothing', async () => {
    const { view } = recordingView();
    const presenter = new ImGroupPresenter(view);
    mockRequestJson.mockRejectedValueOnce({ code: 500, msg: '失败' });
    await presenter.findContactGroup();
    expect(view.tipError).toHaveBeenCalledWith({ code: 500, msg: '失败' });
    // Three ways for a merge to fail: the native call rejects, its text cannot be parsed, and its
    // text parses to an object instead of an array. The presenter returns from all three before it
    // saves or shows anything.
    im().loadConcatGroupMessage.mockRejectedValueOnce(new Error('im down'));
    await presenter.refreshContactGroupMsg([chat('a', 1)]);
    im().loadConcatGroupMessage.mockResolvedValueOnce('not json');
    await presenter.refreshContactGroupMsg([chat('a', 1)]);
    im().loadConcatGroupMessage.mockResolvedValueOnce('{"type":1}');
    await presenter.refreshContactGroupMsg([chat('a', 1)]);
    expect(view.loadContactGroup).not.toHaveBeenCalled();
    // The single call belongs to the failed request above; a failed merge is silent.
    expect(view.tipError).toHaveBeenCalledTimes(1);
    expect(await presenter.getCacheContactGroup()).toEqual([]);
  });

  it('an older merge answering after a newer one changes neither the list nor the store', async () => {
    const older = deferred<string>();
    const newer = deferred<string>();
    // Both promises are handed out in call order. The presenter reaches the native call before its
    // first await, so the first refresh gets `older` and the second `newer`.
    im().loadConcatGroupMessage.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { view } = recordingView();
    const presenter = new ImGroupPresenter(view);
    const first = presenter.refreshContactGroupMsg([chat('old', 1)]);
    const second = presenter.refreshContactGroupMsg([chat('new', 2)]);
    newer.resolve(JSON.stringify([chat('new', 2)]));
    await second;
    // By now the counter stands at 2 while this call holds 1, so the answer is dropped before the
    // save. Without that check the old entries would replace the new ones on the screen and in the
    // store.
    older.resolve(JSON.stringify([chat('old', 1)]));
    await first;
    expect(view.loadContactGroup).toHaveBeenCalledTimes(1);
    expect(titles(view.loadContactGroup.mock.calls[0][0])).toEqual(['new']);
    expect(titles(await presenter.getCacheContactGroup())).toEqual(['new']);
  });

  it('an older server answer arriving after a newer one is not merged', async () => {
    const older = deferred<any>();
    // The first request stays open and the second is answered at once, so the second passes
    // through its merge while the first still waits.
    mockRequestJson.mockReturnValueOnce(older.promise).mockResolvedValueOnce({ code: 0, data: [chat('new', 2)] });
    const { view } = recordingView();
    const presenter = new ImGroupPresenter(view);
    const first = presenter.findContactGroup();
    await presenter.findContactGroup();
    // The stale answer has to be stopped before the merge starts. Once there, it would take a
    // newer merge number than the good one and win.
    older.resolve({ code: 0, data: [chat('old', 1)] });
    await first;
    expect(view.loadContactGroup.mock.calls.map((c) => titles(c[0]))).toEqual([['new']]);
  });

  // The stored entries hold a user's contacts and messages, so they must not outlast the sign-in
  // by either way out.
  it.each([
    ['log-out', async () => void UserPresenter.deleteLoginUserInfo()],
    ['the end of the sign-in', () => loginOutWithError()],
  ])('after %s the stored entries are gone', async (_label, end) => {
    AppSession.user = { id: 7 };
    await new ImGroupPresenter(recordingView().view).refreshContactGroupMsg([chat('partner', 1)]);
    // Proves that something was stored; without it the empty list below would also pass if nothing
    // had ever been saved. Using new presenters shows that the entries come from the store and not
    // from an instance.
    expect(await new ImGroupPresenter(recordingView().view).getCacheContactGroup()).toHaveLength(1);
    await end();
    expect(await new ImGroupPresenter(recordingView().view).getCacheContactGroup()).toEqual([]);
  });
});

describe('unread count', () => {
  // The last column lists the counts the view received: `[0]` means it was told zero, `[]` that it
  // was not called at all. Missing data becomes 0 because `Number(undefined)` is NaN and falls
  // back to 0, while code -1 returns before its 3 is read.
  it.each([
    ['code 0 with a count', { code: 0, data: 5 }, [5]],
    ['code 0 without data', { code: 0 }, [0]],
    ['another code', { code: -1, data: 3 }, []],
    ['no answer', undefined, []],
  ])('%s', async (_label, answer, expected) => {
    im().getUnReadCount.mockResolvedValueOnce(answer);
    const { view } = recordingView();
    await new ImGroupPresenter(view).getUnReadMessageCount();
    expect(view.loadUnReadMessageCount.mock.calls.map((c) => c[0])).toEqual(expected);
  });

  it('a failed native call shows nothing', async () => {
    im().getUnReadCount.mockRejectedValueOnce(new Error('no im'));
    const { view, calls } = recordingView();
    await new ImGroupPresenter(view).getUnReadMessageCount();
    // An empty record also rules out `tipError`: the user is not told that the count could not be
    // read.
    expect(calls).toEqual([]);
  });
});

describe('refresh signals', () => {
  // `as const` keeps the creator names as literal types, so `ImGroupPresenter[creator]`
  // type-checks as one of the two static methods.
  it.each([
    ['noticeRefreshGroup', 'imGroup'],
    ['noticeRefreshGroupMsg', 'imGroupMsg'],
  ] as const)('%s stamps the %s signal with the time and the given fields; a given time wins', (creator, key) => {
    // A fixed clock makes the stamped time comparable with `toEqual`.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    expect(ImGroupPresenter[creator]()).toEqual({ type: ACTION_REFRESH_LIST, payload: { [key]: { time: 1234 } } });
    expect(ImGroupPresenter[creator]({ data: { id: 1 } })).toEqual({ type: ACTION_REFRESH_LIST, payload: { [key]: { time: 1234, data: { id: 1 } } } });
    // The fields are spread after the stamp, so the 9 replaces 1234.
    expect(ImGroupPresenter[creator]({ time: 9 })).toEqual({ type: ACTION_REFRESH_LIST, payload: { [key]: { time: 9 } } });
    // Puts the real clock back; the clearing in `beforeEach` would leave `Date.now` at 1234 for
    // later tests.
    jest.restoreAllMocks();
  });
});

describe('group and member requests', () => {
  const answered = (data: unknown) => mockRequestJson.mockResolvedValueOnce({ code: 0, data });
  // Copies the bodies through JSON to compare them as they would travel: fields left undefined
  // disappear, so an edit without notice and icon shows just its id and name.
  const sent = () => mockRequestJson.mock.calls.map(([o]) => [o.url, JSON.parse(JSON.stringify(o.bodyParams))]);

  // The columns are the label, the call, the URL, the body, the callbacks in order and the
  // indicator's title. `createGroup` takes `groupName` and `userIds` but posts them as `name` and
  // `memberList`. The reminder opens no overlay, so it has no title and starts with the closing
  // callback.
  it.each([
    [
      'createGroup',
      (p: ImGroupPresenter) => p.createGroup({ groupName: 'A', userIds: [{ userId: 1 }] }),
      ApiUrls.IM_GROUP_CREATE, { name: 'A', memberList: [{ userId: 1 }] },
      ['showDoingIndicator', 'closeDoingIndicator', 'createGroupSuccess'], '创建中...',
    ],
    [
      'createGroup without members',
      (p: ImGroupPresenter) => p.createGroup({ groupName: 'A', userIds: [] }),
      ApiUrls.IM_GROUP_CREATE, { name: 'A', memberList: [] },
      ['showDoingIndicator', 'closeDoingIndicator', 'createGroupSuccess'], '创建中...',
    ],
    [
      'getGroup', (p: ImGroupPresenter) => p.getGroup({ id: 71 }), ApiUrls.IM_GROUP_DETAIL, { id: 71 },
      ['showLoadingIndicator', 'closeLoadingIndicator', 'loadGroupData'], '加载中...',
    ],
    [
      'editGroup', (p: ImGroupPresenter) => p.editGroup({ id: 71, name: '新名' }), ApiUrls.IM_GROUP_EDIT, { id: 71, name: '新名' },
      ['showDoingIndicator', 'closeDoingIndicator', 'editGroupSuccess'], '加载中...',
    ],
    [
      'delGroup', (p: ImGroupPresenter) => p.delGroup({ id: 12 }), ApiUrls.IM_GROUP_DEL, { id: 12 },
      ['showDoingIndicator', 'closeDoingIndicator', 'delGroupSuccess'], '提交中...',
    ],
    [
      'findGroupMemberList', (p: ImGroupPresenter) => p.findGroupMemberList({ tribeId: 71 }), ApiUrls.IM_GROUP_MEMBER_LIST, { tribeId: 71 },
      ['showPullDownIndicator', 'closePullDownIndicator', 'loadGroupMemberList'], '加载中...',
    ],
    [
      'addGroupMember', (p: ImGroupPresenter) => p.addGroupMember({ tribeId: 71, memberList: [{ userId: 3 }] }),
      ApiUrls.IM_GROUP_MEMBER_ADD, { tribeId: 71, memberList: [{ userId: 3 }] },
      ['showDoingIndicator', 'closeDoingIndicator', 'addGroupMemberSuccess'], '添加中...',
    ],
    [
      'delGroupMember', (p: ImGroupPresenter) => p.delGroupMember({ tribeId: 71, memberList: [{ userId: 3 }] }),
      ApiUrls.IM_GROUP_MEMBER_DEL, { tribeId: 71, memberList: [{ userId: 3 }] },
      ['showDoingIndicator', 'closeDoingIndicator', 'delGroupMemberSuccess'], '加载中...',
    ],
    [
      'dingGroupMember', (p: ImGroupPresenter) => p.dingGroupMember({ tribeId: 71, tribeName: '组', userIds: [3, 4] }),
      ApiUrls.IM_GROUP_MEMBER_DING, { tribeId: 71, tribeName: '组', userIds: [3, 4] },
      ['closeDoingIndicator', 'dingGroupMemberSuccess'], undefined,
    ],
  ])('%s posts its body and answers in order', async (_label, run, url, body, order, title) => {
    // The member list needs an array as its answer, since an object there counts as an error; the
    // other calls get a group object.
    answered(url === ApiUrls.IM_GROUP_MEMBER_LIST ? [{ id: 1 }] : { id: 71, name: '新名' });
    const { view, calls, names } = recordingView();
    await run(new ImGroupPresenter(view));
    expect(sent()).toEqual([[url, body]]);
    expect(names()).toEqual(order);
    // The title is an argument of the opening callback, which comes first whenever there is one.
    if (title) expect(calls[0][1]).toEqual({ title });
    // the success callback gets the request that was sent
    expect(JSON.parse(JSON.stringify(calls[calls.length - 1][2]))).toEqual(body);
  });

  // The indicator has to close on the failure path too, and before the message, or it would stay
  // on the screen beneath it.
  it.each([
    ['createGroup', (p: ImGroupPresenter) => p.createGroup({ groupName: 'A' }), ['showDoingIndicator', 'closeDoingIndicator', 'tipError']],
    ['getGroup', (p: ImGroupPresenter) => p.getGroup({ id: 1 }), ['showLoadingIndicator', 'closeLoadingIndicator', 'tipError']],
    ['findGroupMemberList', (p: ImGroupPresenter) => p.findGroupMemberList({ tribeId: 1 }), ['showPullDownIndicator', 'closePullDownIndicator', 'tipError']],
    ['delGroup', (p: ImGroupPresenter) => p.delGroup({ id: 1 }), ['showDoingIndicator', 'closeDoingIndicator', 'tipError']],
    ['dingGroupMember', (p: ImGroupPresenter) => p.dingGroupMember({ tribeId: 1, userIds: [2] }), ['closeDoingIndicator', 'tipError']],
  ])('a failed %s closes its indicator, then tipError', async (_label, run, order) => {
    mockRequestJson.mockRejectedValueOnce({ code: 500, msg: '失败' });
    const { view, calls, names } = recordingView();
    await run(new ImGroupPresenter(view));
    expect(names()).toEqual(order);
    expect(calls[calls.length - 1][1]).toEqual({ code: 500, msg: '失败' });
    // The native IM is told of a dissolved group only from the success callback, so a refused
    // deletion must not reach it.
    expect(im().groupDelete).not.toHaveBeenCalled();
  });

  // The name is checked before anything opens or is sent. `createGroup` reports the refusal to
  // `tipError` as an object with code -1, whereas `editGroup` passes bare text to `tipMsgError`.
  it.each([
    ['an empty name', { groupName: '', userIds: [] }],
    ['a blank name', { groupName: '  ', userIds: [{ userId: 1 }] }],
    ['no name', {}],
  ])('createGroup with %s says "请填写组群名称" and sends nothing', async (_label, args) => {
    const { view } = recordingView();
    await new ImGroupPresenter(view).createGroup(args);
    expect(view.tipError).toHaveBeenCalledWith({ code: -1, msg: '请填写组群名称' });
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  // The id is checked before the name, which is why the first row, lacking both, gets the message
  // about the group.
  it.each([
    ['no id, no name', '请选择群组', { name: '' }],
    ['no id', '请选择群组', { name: '组' }],
    ['a blank name', '请填写标题', { id: 71, name: '  ' }],
  ])('editGroup with %s says "%s" and sends nothing', async (_label, text, args) => {
    const { view } = recordingView();
    await new ImGroupPresenter(view).editGroup(args);
    expect(view.tipMsgError).toHaveBeenCalledWith(text);
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  it('after an edit the native IM gets the saved group as JSON before the view hears of it', async () => {
    const saved = { id: 71, name: '新名', ownerUserId: 2002, notice: '' };
    answered(saved);
    const order: string[] = [];
    // The returned promise never settles. If the presenter awaited the native call, `editGroup`
    // would hang and the test would time out, so finishing at all shows that it does not wait.
    im().groupEdit.mockImplementationOnce(() => {
      order.push('groupEdit');
      return new Promise(() => {});
    });
    const { view } = recordingView();
    view.editGroupSuccess.mockImplementation(() => order.push('editGroupSuccess'));
    await new ImGroupPresenter(view).editGroup({ id: 71, name: '新名' });
    // The native side gets the server's answer, including `ownerUserId`, and not the shorter
    // request that was posted.
    expect(im().groupEdit).toHaveBeenCalledWith(JSON.stringify(saved));
    expect(order).toEqual(['groupEdit', 'editGroupSuccess']);
    expect(view.editGroupSuccess.mock.calls[0][0]).toEqual(saved);
  });

  it('dissolving passes the id as text; a refusing native IM changes nothing', async () => {
    answered(null);
    im().groupDelete.mockRejectedValueOnce(new Error('no im'));
    const { view } = recordingView();
    await new ImGroupPresenter(view).delGroup({ id: 12 });
    // The rejection is handled outside the awaited call, so it needs a turn of its own before the
    // checks; otherwise a late `tipError` could be missed.
    await flush();
    // The id is the number 12 in the request and the text '12' for the native call.
    expect(im().groupDelete).toHaveBeenCalledWith('12');
    expect(view.delGroupSuccess).toHaveBeenCalledTimes(1);
    expect(view.tipError).not.toHaveBeenCalled();
  });

  it('a second create while the first runs sends nothing more', async () => {
    const pending = deferred<any>();
    mockRequestJson.mockReturnValueOnce(pending.promise);
    const { view } = recordingView();
    const presenter = new ImGroupPresenter(view);
    const first = presenter.createGroup({ groupName: 'A', userIds: [] });
    // Starts while the first request is unanswered, on the same presenter and so the same view.
    // `runOnce` is given that view and the name 'createGroup', and both have to match for the
    // second call to be held back.
    const second = presenter.createGroup({ groupName: 'A', userIds: [] });
    pending.resolve({ code: 0, data: { id: 72 } });
    // Waits for both promises, so the counts below are taken after the second call has also
    // settled.
    await Promise.all([first, second]);
    expect(mockRequestJson).toHaveBeenCalledTimes(1);
    expect(view.createGroupSuccess).toHaveBeenCalledTimes(1);
  });

  it('an overtaken member list answer is dropped', async () => {
    const older = deferred<any>();
    mockRequestJson.mockReturnValueOnce(older.promise).mockResolvedValueOnce({ code: 0, data: [{ id: 2 }] });
    const { view } = recordingView();
    const presenter = new ImGroupPresenter(view);
    const first = presenter.findGroupMemberList({ tribeId: 71 });
    await presenter.findGroupMemberList({ tribeId: 71 });
    older.resolve({ code: 0, data: [{ id: 1 }] });
    await first;
    expect(view.loadGroupMemberList.mock.calls.map((c) => c[0])).toEqual([[{ id: 2 }]]);
    // The overtaken call returns before it closes anything; the indicator was opened twice but is
    // closed once, by the call whose rows are shown.
    expect(view.closePullDownIndicator).toHaveBeenCalledTimes(1);
  });

  it('a member list that is no list fails visibly', async () => {
    answered({ id: 1 });
    const { view } = recordingView();
    await new ImGroupPresenter(view).findGroupMemberList({ tribeId: 71 });
    // The presenter passes rows on without checking them, so this error comes out of the
    // ImGroupService call and takes the same path as a failed request.
    expect(view.tipError).toHaveBeenCalledWith({ code: -1, msg: '服务器返回数据错误' });
    expect(view.loadGroupMemberList).not.toHaveBeenCalled();
  });
});
