/*
 * Tests the ordering of contact rows on its own, then the presenter that fetches, merges, orders
 * and stores them. The HTTP request is mocked and the native IM is driven through its module mock,
 * while storage is really written and read back. The presenter tests therefore depend on the
 * stored rows being deleted before they start.
 */
import { NativeModules } from 'react-native';
import { ACTION_REFRESH_LIST } from '../../../app/store';
import { ApiUrls } from '../../../core/net/ApiUrls';
import { requestJson } from '../../../core/net/request';
import { AppStorage } from '../../../core/storage/AppStorage';
import { ImGroupPresenter } from './ImGroupPresenter';
import { orderContactGroups } from './contactGroups';
import type { ContactGroupItem } from './contactGroups';

// Only requestJson is replaced; the rest of the request module stays real for whatever else
// imports it.
jest.mock('../../../core/net/request', () => ({
  ...jest.requireActual('../../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
/**
 * A function, so the native module is looked up at the call and not when the file loads.
 */
const im = () => NativeModules.KestroImUtils as Record<string, jest.Mock>;

const chat = (title: string, lastTime?: number, type = 1): ContactGroupItem => ({ type, title, lastTime });
/**
 * Listed out of order on purpose: the expected f2, f4 to f8 can then only come from sorting by
 * type.
 */
const fixed = [8, 4, 2, 6, 5, 7].map((type) => ({ type, title: `f${type}` }));
const titles = (rows: ContactGroupItem[]) => rows.map((row) => row.title);

describe('order of the contact rows', () => {
  it.each([
    ['two chats', [chat('a', 1), chat('b', 5)], ['b', 'a', 'f2', 'f4', 'f5', 'f6', 'f7', 'f8']],
    [
      'five chats, the group and rectification rows among them',
      [chat('c1', 10), chat('c2', 50), chat('g', 40, 3), chat('r', 30, 9), chat('c5', 20)],
      ['c2', 'g', 'r', 'f2', 'f4', 'f5', 'f6', 'f7', 'f8', 'c5', 'c1'],
    ],
    ['a chat without a time as the oldest', [chat('none'), chat('x', 3), chat('y', 2), chat('z', 1)], ['x', 'y', 'z', 'f2', 'f4', 'f5', 'f6', 'f7', 'f8', 'none']],
  ])('%s', (_label, chats, expected) => {
    // The three newest chats lead, the fixed rows follow by type, and older chats close the list.
    // With times 10, 50, 40, 30 and 20, the rows at 50, 40 and 30 go first, and 20 then 10 go
    // last.
    expect(titles(orderContactGroups([...fixed, ...chats]))).toEqual(expected);
  });
});

describe('IM group presenter', () => {
  beforeEach(async () => {
    // Clears recorded calls only; a queued "once" reply that a test leaves unused would carry over
    // into the next one.
    jest.clearAllMocks();
    await AppStorage.del(AppStorage.keys.imConcat);
  });

  it.each([
    ['noticeRefreshGroup', 'imGroup'],
    ['noticeRefreshGroupMsg', 'imGroupMsg'],
  ] as const)('%s makes the %s signal with the time and the extra fields', (creator, key) => {
    const action = ImGroupPresenter[creator]({ data: 1 });
    expect(action).toEqual({ type: ACTION_REFRESH_LIST, payload: { [key]: { time: expect.any(Number), data: 1 } } });
  });

  it('answers an empty list before any reload, then the stored ordered rows', async () => {
    const view = { loadContactGroup: jest.fn(), tipError: jest.fn() };
    const presenter = new ImGroupPresenter(view);
    expect(await presenter.getCacheContactGroup()).toEqual([]);
    mockRequestJson.mockResolvedValueOnce({ code: 0, data: [chat('a', 1), { type: 4, title: 'q' }, chat('b', 2)] });
    await presenter.findContactGroup();
    expect(mockRequestJson).toHaveBeenCalledWith({ url: ApiUrls.IM_CONCAT_GROUP_LIST, bodyParams: {} });
    // Two chats do not fill the three leading places, so the type 4 row comes right after them.
    expect(titles(view.loadContactGroup.mock.calls[0][0])).toEqual(['b', 'a', 'q']);
    expect(titles(await presenter.getCacheContactGroup())).toEqual(['b', 'a', 'q']);
  });

  it('a failed request reaches tipError; a failed native merge changes nothing', async () => {
    const view = { loadContactGroup: jest.fn(), tipError: jest.fn() };
    const presenter = new ImGroupPresenter(view);
    mockRequestJson.mockRejectedValueOnce({ code: 500, msg: '失败' });
    await presenter.findContactGroup();
    expect(view.tipError).toHaveBeenCalledWith({ code: 500, msg: '失败' });
    im().loadConcatGroupMessage.mockRejectedValueOnce(new Error('im down'));
    await presenter.refreshContactGroupMsg([chat('a', 1)]);
    // A reply that resolves but cannot be parsed must end like the rejected call above.
    im().loadConcatGroupMessage.mockResolvedValueOnce('not json');
    await presenter.refreshContactGroupMsg([chat('a', 1)]);
    expect(view.loadContactGroup).not.toHaveBeenCalled();
    expect(await presenter.getCacheContactGroup()).toEqual([]);
  });
});
