import { ApiUrls } from '../../core/net/ApiUrls';
import { postFormData, requestJson } from '../../core/net/request';
import { UserPresenter } from './UserPresenter';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
  postFormData: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
const mockPostFormData = postFormData as jest.Mock;

/** A view that records every hook and callback it receives, in order. */
function fakeView() {
  const calls: [string, ...any[]][] = [];
  const view = new Proxy({} as Record<string, jest.Mock>, {
    get(target, name: string) {
      if (!target[name]) target[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
      return target[name];
    },
  });
  return { view, calls, names: () => calls.map((c) => c[0]) };
}

const failure = { code: 500, msg: '服务器开小差' };

/** The n-th request sent: {url, query, body}. */
function sent(n = 0) {
  const options = mockRequestJson.mock.calls[n][0];
  return { url: options.url, query: options.urlParams, body: options.bodyParams };
}

beforeEach(() => {
  mockRequestJson.mockReset();
  mockPostFormData.mockReset();
});

describe('findUserList', () => {
  it.each([
    [1, 'showPullDownIndicator', 'closePullDownIndicator'],
    [undefined, 'showPullDownIndicator', 'closePullDownIndicator'],
    [3, 'showLoadMoreIndicator', 'closeLoadMoreIndicator'],
  ])('page %s uses only %s', async (curPage, show, close) => {
    const rows = [{ id: 1, name: '李四' }];
    mockRequestJson.mockResolvedValue({ code: 0, data: rows });
    const { view, names, calls } = fakeView();
    const request = { curPage, key: '李', companyId: 9, status: 0, platform: 'network' };
    await new UserPresenter(view).findUserList(request);
    expect(names()).toEqual([show, close, 'loadUserDataList']);
    expect(calls[2]).toEqual(['loadUserDataList', rows, request]);
    expect(sent()).toEqual({
      url: ApiUrls.USER_INFO_LIST,
      query: { curPage },
      body: { key: '李', status: 0, companyId: 9, platform: 'network' },
    });
  });

  it('a failure closes the indicator that was shown and reports it', async () => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, calls } = fakeView();
    await new UserPresenter(view).findUserList({ curPage: 2 });
    expect(calls).toEqual([['showLoadMoreIndicator'], ['closeLoadMoreIndicator', expect.objectContaining({ curPage: 2 })], ['tipError', failure]]);
  });
});

describe('findAllUserList and getUserDetail', () => {
  it('findAllUserList sends the three filters without paging', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: [] });
    const { view, calls } = fakeView();
    await new UserPresenter(view).findAllUserList({ key: '', companyId: 3, status: 0 });
    expect(sent()).toEqual({ url: ApiUrls.USER_ALL_LIST, query: undefined, body: { key: '', companyId: 3, status: 0 } });
    expect(calls).toEqual([
      ['showPullDownIndicator'],
      ['closePullDownIndicator'],
      ['loadUserDataList', [], { key: '', companyId: 3, status: 0 }],
    ]);
  });

  it.each([
    ['success', () => mockRequestJson.mockResolvedValue({ code: 0, data: { id: 7 } }), [['closeLoadingIndicator'], ['loadUserData', { id: 7 }, { id: 7 }]]],
    ['failure', () => mockRequestJson.mockRejectedValue(failure), [['closeLoadingIndicator'], ['tipError', failure]]],
  ])('getUserDetail on %s shows nothing and closes the loading indicator first', async (_case, arrange, expected) => {
    arrange();
    const { view, calls } = fakeView();
    await new UserPresenter(view).getUserDetail({ id: 7 });
    expect(sent()).toMatchObject({ url: ApiUrls.USER_INFO, body: { id: 7 } });
    expect(calls).toEqual(expected);
  });
});

describe('addUser and editUser', () => {
  const complete = { account: '13800000007', name: '王五', companyId: 3, company: '三号单位', roleId: 2, position: '消防联络人' };

  it.each([
    [{ ...complete, account: '' }, '账户不能为空'],
    [{ ...complete, name: undefined, roleId: undefined }, '姓名不能为空'],
    [{ ...complete, roleId: '' }, '角色不能为空'],
    [{ ...complete, position: '' }, '职位不能为空'],
    [{}, '账户不能为空'],
    [{ ...complete, account: '   ' }, '账户不能为空'],
    [{ ...complete, name: '   ' }, '姓名不能为空'],
    [{ ...complete, position: ' \t ' }, '职位不能为空'],
  ])('refuses %j with "%s" and sends nothing', async (form, text) => {
    for (const operation of ['addUser', 'editUser'] as const) {
      const { view, calls } = fakeView();
      await new UserPresenter(view)[operation](form);
      expect(calls).toEqual([['tipMsgError', text]]);
    }
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  it.each(['1380000000a', '1380000000', '23800000000', 'u1'])('addUser refuses the account %s: "请输入正确的手机号"', async (account) => {
    const { view, calls } = fakeView();
    await new UserPresenter(view).addUser({ ...complete, account });
    expect(calls).toEqual([['tipMsgError', '请输入正确的手机号']]);
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  it('editUser keeps an existing account that is no mobile number', async () => {
    mockRequestJson.mockResolvedValue({ code: 0 });
    const { view } = fakeView();
    await new UserPresenter(view).editUser({ ...complete, account: 'legacy01', userId: 1 });
    expect(mockRequestJson).toHaveBeenCalledTimes(1);
  });

  it('a second addUser while the first runs sends nothing more', async () => {
    let answer!: (reply: unknown) => void;
    mockRequestJson.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const { view } = fakeView();
    const presenter = new UserPresenter(view);
    const first = presenter.addUser(complete);
    const second = presenter.addUser(complete);
    answer({ code: 0 });
    await Promise.all([first, second]);
    expect(mockRequestJson).toHaveBeenCalledTimes(1);
  });

  it('a role id 0 and an unchecked unit pass the checks', async () => {
    mockRequestJson.mockResolvedValue({ code: 0 });
    const { view } = fakeView();
    await new UserPresenter(view).addUser({ ...complete, roleId: 0, companyId: undefined, company: undefined });
    expect(mockRequestJson).toHaveBeenCalledTimes(1);
  });

  it('addUser sends the six fields, no password, under "提交中..." and hands over the whole reply', async () => {
    const reply = { code: 0, data: { id: 11 } };
    mockRequestJson.mockResolvedValue(reply);
    const { view, calls } = fakeView();
    await new UserPresenter(view).addUser(complete);
    expect(sent()).toEqual({ url: ApiUrls.USER_ADD_USER, query: undefined, body: complete });
    expect(calls).toEqual([['showDoingIndicator', { title: '提交中...' }], ['closeDoingIndicator'], ['commitAddUserSuccess', reply]]);
  });

  it('editUser shows its indicator, leaves the telephone number out and closes the indicator', async () => {
    const reply = { code: 0, data: null };
    mockRequestJson.mockResolvedValue(reply);
    const { view, calls } = fakeView();
    await new UserPresenter(view).editUser({ ...complete, userId: 11, mobile: '13900000000' });
    expect(sent()).toEqual({ url: ApiUrls.USER_EDIT_USER, query: undefined, body: { ...complete, userId: 11 } });
    expect(calls).toEqual([['showDoingIndicator', { title: '提交中...' }], ['closeDoingIndicator'], ['commitEditUserSuccess', reply]]);
  });

  it.each(['addUser', 'editUser'] as const)('%s reports a refusal after closing its indicator', async (operation) => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, names } = fakeView();
    await new UserPresenter(view)[operation](complete);
    expect(names().slice(-2)).toEqual(['closeDoingIndicator', 'tipError']);
  });
});

describe('roles and head counts', () => {
  it('getRoleList hands over the whole reply after closing the doing indicator', async () => {
    const reply = { code: 0, data: [{ id: 2, name: '管理员' }] };
    mockRequestJson.mockResolvedValue(reply);
    const { view, calls } = fakeView();
    await new UserPresenter(view).getRoleList({ companyId: 3 });
    expect(sent()).toMatchObject({ url: ApiUrls.USER_ROLE_LIST, body: { companyId: 3 } });
    expect(calls).toEqual([['closeDoingIndicator'], ['commitRoleListSuccess', reply]]);
  });

  it.each([
    ['success', () => mockRequestJson.mockResolvedValue({ code: 0, data: { allPeople: 9, unitPeople: 4 } }), 'getUserCountSuccess'],
    ['failure', () => mockRequestJson.mockRejectedValue(failure), 'tipError'],
  ])('userCount on %s sends an empty body and no indicator', async (_case, arrange, callback) => {
    arrange();
    const { view, names } = fakeView();
    await new UserPresenter(view).userCount();
    expect(sent()).toMatchObject({ url: ApiUrls.USER_COUNT, body: {} });
    expect(names()).toEqual([callback]);
  });
});

describe('the account-state family', () => {
  it.each([
    ['deleteUser', { accountId: 5 }, '删除中...', ApiUrls.USER_DELETE, { accountId: 5 }, 'deleteUserSuccess'],
    ['cancelUser', { accountId: 5 }, '注销中...', ApiUrls.USER_MODIFY_STATUS, { accountId: 5, status: 1 }, 'cancelUserSuccess'],
    ['recoverUser', { accountId: 5 }, '启用中...', ApiUrls.USER_MODIFY_STATUS, { accountId: 5, status: 0 }, 'recoverUserSuccess'],
    ['modifyRole', { accountId: 5, roleId: 8 }, '修改中...', ApiUrls.USER_MODIFY_ROLE, { accountId: 5, roleId: 8 }, 'modifyRoleSuccess'],
  ] as const)('%s sends its body and passes the reply data with it', async (operation, args, title, url, body, callback) => {
    const changed = { id: 5, status: body.hasOwnProperty('status') ? (body as any).status : undefined };
    mockRequestJson.mockResolvedValue({ code: 0, data: changed });
    const { view, calls } = fakeView();
    const answer = await (new UserPresenter(view) as any)[operation](args);
    expect(sent()).toEqual({ url, query: undefined, body });
    expect(calls).toEqual([['showDoingIndicator', { title }], ['closeDoingIndicator'], [callback, changed, body]]);
    // the presenter builds no refresh action: cancelling and re-enabling tell no list
    expect(answer).toBeUndefined();
  });

  it('a refused change closes the indicator and reports it', async () => {
    mockRequestJson.mockRejectedValue(failure);
    const { view, calls } = fakeView();
    await new UserPresenter(view).cancelUser({ accountId: 5 });
    expect(calls).toEqual([['showDoingIndicator', { title: '注销中...' }], ['closeDoingIndicator'], ['tipError', failure]]);
  });

  it('noticeRefreshAddUser carries the record under userRfresh', () => {
    expect(UserPresenter.noticeRefreshAddUser({ data: { id: 1 } }).payload).toEqual({ userRfresh: { data: { id: 1 } } });
  });
});

describe('modifyUserPhoto', () => {
  const updated = { id: 42, name: '张三', photo: 'http://res/p/9.jpg' };

  it.each([[''], [undefined], [null]])('without a picture (%p) says "请选择头像" and uploads nothing', async (photo) => {
    const { view, calls } = fakeView();
    await new UserPresenter(view).modifyUserPhoto({ userId: 42, photo });
    expect(calls).toEqual([['tipMsgError', '请选择头像']]);
    expect(mockPostFormData).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed upload', () => mockPostFormData.mockRejectedValue({ code: -1, msg: 'Network request failed' })],
    ['an upload naming no picture', () => mockPostFormData.mockResolvedValue({ code: 0, data: {} })],
  ])('%s says "上传头像失败" and sends no change', async (_case, arrange) => {
    arrange();
    const { view, calls } = fakeView();
    await new UserPresenter(view).modifyUserPhoto({ userId: 42, photo: '/tmp/p.jpg' });
    expect(calls).toEqual([['showDoingIndicator', { title: '上传头像...' }], ['closeDoingIndicator'], ['tipMsgError', '上传头像失败']]);
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  it('uploads, then gives the stored address to the account and hands over the updated user', async () => {
    mockPostFormData.mockResolvedValue({ code: 0, data: { url: 'http://res/p/9.jpg' } });
    mockRequestJson.mockResolvedValue({ code: 0, data: updated });
    const { view, calls } = fakeView();
    await new UserPresenter(view).modifyUserPhoto({ userId: 42, photo: '/tmp/p.jpg' });
    expect(mockPostFormData.mock.calls[0][0].url).toBe(ApiUrls.RESOURCE_IMAGE);
    expect(sent()).toEqual({ url: ApiUrls.USER_MODIFY_PHOTO, query: undefined, body: { userId: 42, photo: 'http://res/p/9.jpg' } });
    expect(calls).toEqual([
      ['showDoingIndicator', { title: '上传头像...' }],
      ['showDoingIndicator', { title: '修改中...' }],
      ['closeDoingIndicator'],
      ['modifyUserPhotoSuccess', updated, { userId: 42, photo: 'http://res/p/9.jpg' }],
    ]);
  });

  it('a refused change reports the error', async () => {
    mockPostFormData.mockResolvedValue({ code: 0, data: { url: 'http://res/p/9.jpg' } });
    mockRequestJson.mockRejectedValue(failure);
    const { view, names } = fakeView();
    await new UserPresenter(view).modifyUserPhoto({ userId: 42, photo: '/tmp/p.jpg' });
    expect(names()).toEqual(['showDoingIndicator', 'showDoingIndicator', 'closeDoingIndicator', 'tipError']);
  });
});
