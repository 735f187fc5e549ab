/*
 * Runs the life-channel screens against a faked request layer and checks both what they send and
 * what they show. Each test sets its replies with answer, mounts a screen for a user of some
 * platform, lets pending work finish with settle, then presses and types as a user would. The two
 * request mocks are shared by the whole file and reset before each test, so replies must be set up
 * before a screen mounts. Outcomes are read from the recorded requests, the last alert or toast,
 * the navigation mock and the dispatched actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ACTION_REFRESH_LIST } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { postFormData, requestJson } from '../../core/net/request';
import { ImageGrid } from '../../media/ImageGrid';
import { PagedListView } from '../../ui/list/PagedListView';
import { lastAlert, lastToast, pressAlertButton, pressBackKey } from '../../ui/platform/testing';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { mountScreen, sentRequests, settle, userOf } from '../alarms/testing/alarmScreens';
import AddUserAlarmScreen from './AddUserAlarm';
import HealthAlarm from './HealthAlarm';
import HealthFunnelScreen, { maskedAccount } from './HealthFunnel';
import HealthUserAlarm from './HealthUserAlarm';
import LiveLifeFunction from './LiveLifeFunction';
import { VideoAlarmPresenter } from './VideoAlarmPresenter';

// Jest hoists this call above the imports, so the screens receive the fakes when they load.
// Spreading the real module keeps its other exports working; only the two sending functions are
// replaced.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
  postFormData: jest.fn(),
}));

/**
 * These are the same functions the screens call, cast only so that the tests can set replies and
 * read calls.
 */
const mockRequestJson = requestJson as jest.Mock;
const mockPostFormData = postFormData as jest.Mock;

/**
 * A function reply is called for every request, which lets a test change the answer between two
 * calls of one address.
 */
type Reply = { code: number | string; [f: string]: any } | ((r: any) => any);

/**
 * Installs one reply table, keyed by request address; a later call replaces the earlier table.
 */
function answer(replies: Record<string, Reply>) {
  mockRequestJson.mockImplementation(async (request: any) => {
    const given = replies[request.url];
    // An address that is not in the table succeeds with an empty list, so a test needs to name
    // only the replies it cares about.
    const reply = typeof given === 'function' ? await given(request) : given ?? { code: 0, data: [] };
    // A code other than the number 0 rejects with the reply object itself, so a screen's failure
    // path sees its code and msg. The comparison is strict: the string "0" would reject too.
    if (reply.code !== 0) throw reply;
    return reply;
  });
}

/**
 * Filters by address, so an index such as [1] means the second request to that address, whatever
 * else the screen asked in between.
 */
const sentTo = (url: string) => sentRequests(mockRequestJson).filter((r) => r.url === url);

// mockReset drops the implementations as well as the recorded calls. Without it, counts such as
// "sent once" would include requests of earlier tests.
beforeEach(() => {
  mockRequestJson.mockReset();
  mockPostFormData.mockReset();
});

/**
 * Names and accounts must differ, since the tests find a person by the visible name and compare
 * whole objects in the sent body.
 */
const people = [
  { account: '13812345678', name: '张社区', position: '网格员', companyName: '西兴社区' },
  { account: '13900001111', name: '李街道', position: '专干', companyName: '西兴街道' },
];
/**
 * All push counters are 0 here, so the repeat-push question is not expected unless a test
 * overrides one. The companyId of 501 differs from the users' own company id 9, which shows whose
 * id was sent.
 */
const alarm = { id: 7101, companyId: 501, status: 0, pushCommunity: 0, pushOffice: 0, pushDepartment: 0 };

/**
 * The title and button text are the same for every role here, so tests can press "推送至社区" whichever
 * user is mounted.
 */
function mountFunnel(platform: string, extra: object, data: object = alarm) {
  return mountScreen(HealthFunnelScreen, { data, title: '选择要推送的社区人员', btnName: '推送至社区' }, userOf(platform, extra), 'HealthFunnel');
}

describe('HealthFunnel', () => {
  // Only the liaison whose unit has important 0 sends a company, and it is the alarm's 501, not
  // the user's 9. The other two must send an explicit null.
  it.each([
    ['a fire liaison of a non-important unit', 'Community', { position: '消防联络人', company: { id: 9, important: 0 } }, 501],
    ['a fire liaison of an important unit', 'Community', { position: '消防联络人', company: { id: 9, important: 1 } }, null],
    ['a property manager', 'network', { position: '物业经理' }, null],
  ])('%s (%s %j) asks the people with type 1 and companyId %p', async (_n, platform, extra, companyId) => {
    answer({ [ApiUrls.HEALTH_FUNNEL_LIST]: { code: 0, data: people } });
    mountFunnel(platform, extra);
    await settle();
    expect(sentTo(ApiUrls.HEALTH_FUNNEL_LIST)).toEqual([{ url: ApiUrls.HEALTH_FUNNEL_LIST, query: undefined, body: { type: 1, companyId } }]);
  });

  // Three leading characters stay, six stars follow, then whatever comes from the ninth character
  // on. Eleven digits therefore end in three visible ones, nine digits in one, and seven digits in
  // none.
  it.each([
    ['13812345678', '138******678'],
    ['0571886', '057******'],
    ['123456789', '123******9'],
  ])('masks %s as %s', (account, shown) => expect(maskedAccount(account)).toBe(shown));

  it('shows the people, "无数据" when none; keeps a choice across a reload and sends it with the text', async () => {
    // The list reply below is a function that reads this variable at call time, so assigning it
    // changes what the next reload returns.
    let reply: any[] = [];
    answer({
      [ApiUrls.HEALTH_FUNNEL_LIST]: () => ({ code: 0, data: reply }),
      [ApiUrls.HEALTH_FUNNEL_PUSH]: { code: 0, data: { id: 7101, status: 0, pushCommunity: 1 } },
    });
    const { dispatched, navigation } = mountFunnel('network', { position: '物业经理' });
    await settle();
    expect(screen.getByText('选择要推送的社区人员')).toBeTruthy();
    expect(screen.getByText('无数据')).toBeTruthy();
    // Pressed while nobody is chosen: the alert must come up instead of a request. It is closed
    // before the test goes on.
    fireEvent.press(screen.getByText('推送至社区'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '请选择要推送的用户' });
    await pressAlertButton('确定');

    reply = people;
    // Calls the pull-to-refresh handler directly, found through its refreshing prop, because the
    // test has no real gesture to make.
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    await settle();
    expect(screen.getByText('电话：138******678')).toBeTruthy();
    fireEvent.press(screen.getByText('姓名：张社区'));
    // The chosen person disappears from the list on this reload. The push further down must still
    // carry that person, so the choice cannot be derived from the visible rows.
    reply = [people[1]];
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    await settle();
    expect(screen.queryByText('姓名：张社区')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('请填写推送说明'), '请尽快处理');
    fireEvent.press(screen.getByText('推送至社区'));
    // The second press comes before the first request has settled, and the single body expected
    // below shows that it is ignored.
    fireEvent.press(screen.getByText('推送至社区'));
    await settle();
    // The body carries the whole person object and the alarm the screen was opened with, not just
    // their ids.
    expect(sentTo(ApiUrls.HEALTH_FUNNEL_PUSH).map((r) => r.body)).toEqual([{ des: '请尽快处理', userList: [people[0]], videoAlarm: alarm }]);
    expect(lastAlert()).toMatchObject({ message: '推送成功', cancelable: false });
    // the back key under it changes nothing: the alert stays, the screen stays
    pressBackKey();
    expect(lastAlert()).toMatchObject({ message: '推送成功' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    await pressAlertButton('确定');
    // Other actions may be dispatched too, so only the refresh signal is compared. It carries the
    // record from the push reply, with pushCommunity now 1.
    expect(dispatched.filter((a) => a.type === ACTION_REFRESH_LIST)).toEqual([
      VideoAlarmPresenter.noticeRefreshVideoAlarm({ data: { id: 7101, status: 0, pushCommunity: 1 } }),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each role looks at its own counter: pushCommunity for the property manager, pushOffice for a
  // liaison of an important unit, pushDepartment for one of a non-important unit. The second row
  // proves it, since pushDepartment 3 does not make the important unit's liaison confirm.
  it.each([
    ['a property manager on an alarm pushed twice', 'network', { position: '物业经理' }, { pushCommunity: 2 }, true],
    ['a liaison of an important unit, pushOffice 0', 'Community', { position: '消防联络人', company: { id: 9, important: 1 } }, { pushDepartment: 3 }, false],
    ['a liaison of an important unit, pushOffice 1', 'Community', { position: '消防联络人', company: { id: 9, important: 1 } }, { pushOffice: 1 }, true],
    ['a liaison of a non-important unit, pushDepartment 1', 'Community', { position: '消防联络人', company: { id: 9, important: 0 } }, { pushDepartment: 1 }, true],
  ])('%s (%s %j %j): asked again %p; "取消" sends nothing', async (_n, platform, extra, counts, asked) => {
    answer({ [ApiUrls.HEALTH_FUNNEL_LIST]: { code: 0, data: people }, [ApiUrls.HEALTH_FUNNEL_PUSH]: { code: 0, data: null } });
    mountFunnel(platform, extra, { ...alarm, ...counts });
    await settle();
    fireEvent.press(screen.getByText('姓名：李街道'));
    fireEvent.press(screen.getByText('推送至社区'));
    await settle();
    if (asked) {
      expect(lastAlert()).toMatchObject({ message: '已经推送，是否重复推送', buttons: [{ text: '确定' }, { text: '取消' }] });
      await pressAlertButton('取消');
      await settle();
      expect(sentTo(ApiUrls.HEALTH_FUNNEL_PUSH)).toEqual([]);
    } else {
      // No text was typed in this test, so the push goes out with an empty string; the note is not
      // required.
      expect(sentTo(ApiUrls.HEALTH_FUNNEL_PUSH).map((r) => r.body.des)).toEqual(['']);
    }
  });

  it('a reply without a record broadcasts no data; a failure toasts, keeps the choice and may be sent again', async () => {
    let fail = true;
    answer({
      [ApiUrls.HEALTH_FUNNEL_LIST]: { code: 0, data: people },
      // The successful reply holds an empty array, which is not an alarm record. The signal
      // expected at the end therefore has no data.
      [ApiUrls.HEALTH_FUNNEL_PUSH]: () => (fail ? { code: 500, msg: '推送失败' } : { code: 0, data: [] }),
    });
    const { dispatched } = mountFunnel('network', { position: '物业经理' });
    await settle();
    fireEvent.press(screen.getByText('姓名：张社区'));
    fireEvent.press(screen.getByText('推送至社区'));
    await settle();
    expect(lastToast()).toBe('推送失败');
    fail = false;
    fireEvent.press(screen.getByText('推送至社区'));
    await settle();
    // Two identical entries: the failed push and the repeat, sent without choosing the person
    // again.
    expect(sentTo(ApiUrls.HEALTH_FUNNEL_PUSH).map((r) => r.body.userList)).toEqual([[people[0]], [people[0]]]);
    await pressAlertButton('确定');
    expect(dispatched.filter((a) => a.type === ACTION_REFRESH_LIST)).toEqual([VideoAlarmPresenter.noticeRefreshVideoAlarm()]);
  });
});

describe('AddUserAlarm', () => {
  // Both ids are present and different, so the bodies below show that linkUserId 7301 is what
  // identifies the statement, not the alarm id 7101.
  const row = { id: 7101, linkUserId: 7301, linkStatus: 0 };
  // The status comes from the route parameters and goes into the sent body; 1 is the default for
  // tests that do not vary it.
  const mountForm = (status = 1) =>
    mountScreen(AddUserAlarmScreen, { data: row, title: '填写已处置安排说明', status }, userOf('functionalDepartment'), 'AddUserAlarm');

  it('untouched, blank or erased: "请填写说明" and nothing sent', async () => {
    answer({});
    mountForm();
    for (const t of ['填写已处置安排说明', '说明：', '请上传照片或图片：']) expect(screen.getByText(t)).toBeTruthy();
    // Undefined stands for a field never touched, so nothing is typed in that pass. Each pass
    // closes its alert, so the next one has to raise a new one.
    for (const typed of [undefined, '   ', '']) {
      if (typed !== undefined) fireEvent.changeText(screen.getByPlaceholderText('填写说明'), typed);
      fireEvent.press(screen.getByText('提交'));
      expect(lastAlert()).toMatchObject({ title: '提示', message: '请填写说明' });
      // eslint-disable-next-line no-await-in-loop
      await pressAlertButton('确定');
    }
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  // The third column is the data expected in the signal. A null reply gives a signal without data,
  // while a reply with an alarm record passes that record on.
  it.each([
    [1, null, undefined],
    [2, { id: 7101, status: 0 }, { id: 7101, status: 0 }],
  ])('status %p: the text and link without pictures once (a second tap does nothing); "操作成功" broadcasts %j', async (status, data, signalled) => {
    answer({ [ApiUrls.USER_ALARM_EDIT]: { code: 0, data } });
    const { dispatched, navigation } = mountForm(status);
    fireEvent.changeText(screen.getByPlaceholderText('填写说明'), '已派人清理');
    fireEvent.press(screen.getByText('提交'));
    // Pressed again before the first submit settles; one body in the list below means one request.
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(sentTo(ApiUrls.USER_ALARM_EDIT).map((r) => r.body)).toEqual([{ des: '已派人清理', status, linkUserId: 7301 }]);
    // The progress text must be gone by the time the result alert is up.
    expect(screen.queryByText('提交中...')).toBeNull();
    expect(lastAlert()).toMatchObject({ message: '操作成功' });
    await pressAlertButton('确定');
    expect(dispatched.filter((a) => a.type === ACTION_REFRESH_LIST)).toEqual([
      VideoAlarmPresenter.noticeRefreshVideoAlarm(signalled ? { data: signalled } : undefined),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a picture is uploaded first and its address sent in imgUrls; a failed statement may be sent again', async () => {
    // Flipped between the two submits, so that the upload works both times and only the statement
    // fails at first.
    let fail = true;
    answer({ [ApiUrls.USER_ALARM_EDIT]: () => (fail ? { code: 500, msg: '提交失败' } : { code: 0, data: null }) });
    mockPostFormData.mockResolvedValue({ code: 0, data: { url: 'http://files/a.jpg' } });
    mountForm();
    fireEvent.changeText(screen.getByPlaceholderText('填写说明'), '已处置');
    // Puts a local picture straight into the mounted grid, as no picker can run here. Wrapping it
    // in act applies the state change before the submit.
    act(() => (screen.UNSAFE_getByType(ImageGrid).instance as ImageGrid).setData(['/local/a.jpg']));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(lastToast()).toBe('提交失败');
    fail = false;
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // Two uploads for one picture: the retry uploads it again and does not reuse the address from
    // the first attempt.
    expect(mockPostFormData).toHaveBeenCalledTimes(2);
    expect(sentTo(ApiUrls.USER_ALARM_EDIT).map((r) => r.body)).toEqual([
      { des: '已处置', status: 1, linkUserId: 7301, imgUrls: 'http://files/a.jpg' },
      { des: '已处置', status: 1, linkUserId: 7301, imgUrls: 'http://files/a.jpg' },
    ]);
  });
});

describe('LiveLifeFunction', () => {
  // A count of 2 must show as the text 2, while 0 must leave out the badge altogether instead of
  // showing a zero.
  it.each([
    [{ alarm: 2 }, '2'],
    [{ alarm: 0 }, null],
  ])('asks the count without a body; %j shows the badge %p', async (data, badge) => {
    answer({ [ApiUrls.USER_ALARM_COUNT]: { code: 0, data } });
    const user = userOf('functionalDepartment');
    const { navigation } = mountScreen(LiveLifeFunction, {}, user, 'LiveLifeFunction');
    await settle();
    expect(sentTo(ApiUrls.USER_ALARM_COUNT)).toEqual([{ url: ApiUrls.USER_ALARM_COUNT, query: undefined, body: undefined }]);
    // Reads the text out of the badge's child element. Comparing with an empty list covers the
    // case without a badge in the same line.
    expect(screen.queryAllByTestId('menu-badge').map((b) => (b.props.children as any).props.children)).toEqual(badge ? [badge] : []);
    fireEvent.press(screen.getByText('待处理'));
    expect(navigation.push).toHaveBeenLastCalledWith('HealthUserAlarm', undefined);
    fireEvent.press(screen.getByText('查历史'));
    expect(navigation.push).toHaveBeenLastCalledWith('HealthAlarm', undefined);
    fireEvent.press(screen.getByText('物联网设备'));
    expect(navigation.push).toHaveBeenLastCalledWith('Device', { company: user.company });
    // Still one request after three menu presses, so opening an entry does not ask the count again
    // by itself.
    expect(sentTo(ApiUrls.USER_ALARM_COUNT)).toHaveLength(1);
  });
});

describe('the life-channel lists', () => {
  // One row is open and one cleared, and only the first has an alarmStatus. That is why one "复位"
  // and one "实情：" are expected below, but two detail buttons.
  const lifeRows = [
    { id: 1, status: 0, dealStatus: 0, alarmStatus: 2, deviceCode: 'CAM-1', content: '通道占用' },
    { id: 2, status: 1, dealStatus: 3, deviceCode: 'CAM-2', content: '已解除' },
  ];
  // One row for each linkStatus 0, 1 and 2. Only the row with linkStatus 1 has an alarmCreateTime,
  // and the statement lines are counted against that.
  const pushedRows = [
    { id: 3, status: 0, dealStatus: 0, linkStatus: 0, content: '待处置的', linkCreateTime: '2026-03-01 09:00:00' },
    { id: 4, status: 0, dealStatus: 0, linkStatus: 1, content: '已处置的', alarmCreateTime: '2026-03-01 10:00:00' },
    { id: 5, status: 1, dealStatus: 3, linkStatus: 2, content: '无需处置的' },
  ];
  // Picks an entry by calling the drop-down's handler with the label, its index and the full data,
  // so no menu has to be opened. The label must match an entry's value exactly, or the index
  // becomes -1.
  const choose = (testID: string, label: string) => {
    const d = screen.UNSAFE_getAllByType(DropdownSelect).find((x) => x.props.testID === testID)!;
    const index = d.props.data.findIndex((c: any) => c.value === label);
    act(() => d.props.onChangeText(label, index, d.props.data));
  };
  const replies = {
    [ApiUrls.HEALTHFUNNEL_ALARM]: { code: 0, data: lifeRows },
    [ApiUrls.HEALTHFUNNEL_USER_ALARM]: { code: 0, data: pushedRows },
    [ApiUrls.STREET_OFFICE]: { code: 0, data: [{ areaName: '西兴街道', areaCode: '3301' }] },
  };

  it('HealthAlarm: street null first, "实时" adds both status fields, "全部街道办" drops the street; buttons by row', async () => {
    answer(replies);
    const { navigation } = mountScreen(HealthAlarm, {}, userOf('root'), 'HealthAlarm');
    await settle();
    // The street starts as null and no status field is sent. toEqual treats undefined like a
    // missing key but not null, so this differs from the body after "全部街道办".
    expect(sentTo(ApiUrls.HEALTHFUNNEL_ALARM)[0]).toEqual({ url: ApiUrls.HEALTHFUNNEL_ALARM, query: { curPage: 1 }, body: { streetOfficeCode: null } });
    expect(screen.getAllByText('复位')).toHaveLength(1);
    expect(screen.getAllByText('查看详情')).toHaveLength(2);
    expect(screen.getByText('实情：')).toBeTruthy();
    choose('lifeAlarmStatusSelect', '实时');
    await settle();
    expect(sentTo(ApiUrls.HEALTHFUNNEL_ALARM)[1].body).toEqual({ streetOfficeCode: null, status: 0, dealStatus: 0 });
    choose('streetOfficeSelect', '全部街道办');
    await settle();
    // Dropping the street keeps the status chosen before, so the two filters add up instead of
    // resetting each other.
    expect(sentTo(ApiUrls.HEALTHFUNNEL_ALARM)[2].body).toEqual({ status: 0, dealStatus: 0 });
    fireEvent.press(screen.getAllByText('查看详情')[1]);
    expect(navigation.push).toHaveBeenLastCalledWith('SmallVideoAlarmDetail', { data: lifeRows[1], dataIndex: 1 });
  });

  it('HealthAlarm: a small place sees "查看" (with dealStatus 3) and no street drop-down', async () => {
    answer(replies);
    const { navigation } = mountScreen(HealthAlarm, {}, userOf('smallroom'), 'HealthAlarm');
    await settle();
    expect(screen.UNSAFE_getAllByType(DropdownSelect).some((d) => d.props.testID === 'streetOfficeSelect')).toBe(false);
    // getByText matches the whole text and fails on several matches. Exactly one of the two rows
    // therefore offers "查看", and the pushed data shows it is the open one.
    fireEvent.press(screen.getByText('查看'));
    expect(navigation.push).toHaveBeenLastCalledWith('SmallVideoAlarmDetail', { data: lifeRows[0], dealStatus: 3 });
  });

  it('HealthUserAlarm: "待处理" first, "全部" sends both as null; the statement lines; no reset', async () => {
    answer(replies);
    mountScreen(HealthUserAlarm, {}, userOf('root'), 'HealthUserAlarm');
    await settle();
    // Unlike the other list, this one starts filtered, with both status fields 0 in the first
    // request.
    expect(sentTo(ApiUrls.HEALTHFUNNEL_USER_ALARM)[0]).toEqual({
      url: ApiUrls.HEALTHFUNNEL_USER_ALARM,
      query: { curPage: 1 },
      body: { streetOfficeCode: null, status: 0, dealStatus: 0 },
    });
    for (const t of ['待处置', '已处置', '无需处置']) expect(screen.getByText(t)).toBeTruthy();
    // One handling time for three rows, while the creation time is expected on all three.
    expect(screen.getAllByText('处置时间：')).toHaveLength(1);
    expect(screen.getAllByText('创建时间：')).toHaveLength(3);
    expect(screen.queryByText('复位')).toBeNull();
    choose('pushedAlarmStatusSelect', '全部');
    await settle();
    // "全部" sends both fields as null here instead of leaving them out.
    expect(sentTo(ApiUrls.HEALTHFUNNEL_USER_ALARM)[1].body).toEqual({ streetOfficeCode: null, status: null, dealStatus: null });
  });

  // Runs the same check on both lists; %# puts the row index in the test name.
  it.each([[HealthAlarm, ApiUrls.HEALTHFUNNEL_ALARM], [HealthUserAlarm, ApiUrls.HEALTHFUNNEL_USER_ALARM]])(
    'a department whose unit has subFunctionType 1 sees no street drop-down and always sends its street; a signal without data reloads page 1 (%#)',
    async (Screen, url) => {
      answer(replies);
      const user = userOf('functionalDepartment', { company: { id: 9, subFunctionType: 1, streetOfficeCode: '330108001' } });
      const { store } = mountScreen(Screen, {}, user, 'Life');
      await settle();
      expect(screen.UNSAFE_getAllByType(DropdownSelect).some((d) => d.props.testID === 'streetOfficeSelect')).toBe(false);
      expect(sentTo(url)[0].body.streetOfficeCode).toBe('330108001');
      act(() => store.dispatch(VideoAlarmPresenter.noticeRefreshVideoAlarm()));
      await settle();
      // Both requests ask for page 1 with the user's own street, so the signal without data starts
      // the list over and does not lose the fixed street.
      expect(sentTo(url).map((r) => [r.query, r.body.streetOfficeCode])).toEqual([[{ curPage: 1 }, '330108001'], [{ curPage: 1 }, '330108001']]);
      expect(screen.UNSAFE_getAllByType(PagedListView)).toHaveLength(1);
    },
  );

  it('a Community fire liaison pushes from the list with the titles of its unit', async () => {
    answer(replies);
    const { navigation } = mountScreen(HealthUserAlarm, {}, userOf('Community', { position: '消防联络人', company: { id: 9, important: 1 } }), 'HealthUserAlarm');
    await settle();
    const buttons = screen.getAllByText('推送至街道办事处');
    // Two of the three rows offer the push, and the first button belongs to the first row. The
    // wording for the street office goes with important 1 in the user's company.
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[0]);
    expect(navigation.push).toHaveBeenLastCalledWith('HealthFunnel', { data: pushedRows[0], title: '选择要推送的街道办事处人员', btnName: '推送至街道办事处' });
  });
});
