/*
 * Runs the rescue web pages, the real-fire list and the alarm drill against a faked `requestJson`,
 * then checks the addresses loaded, the requests sent and the routes pushed. `mountScreen`
 * supplies the store, the signed-in user and a fake navigation. `settle` lets the mocked answers
 * arrive, and `sentRequests` reads back what was asked. The outer `beforeEach` sets an empty
 * success as the default answer. A test that needs other answers has to set them before it mounts,
 * because the screens start asking on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { lastToast } from '../../ui/platform/testing';
import AlarmDemonstrationPage from './AlarmDemonstrationPage';
import Html from './Html';
import LinkageSupportMap, { LinkageSupportMap as LinkageSupportMapPage } from './LinkageSupportMap';
import RealFireAlarmPage from './RealFireAlarmPage';
import RescueTask from './RescueTask';
import { linkageSupportUrl, nullRescueUrl, originOf, rescueTaskUrl } from './rescuePages';
import { mountScreen, sentRequests, settle, userOf } from './testing/alarmScreens';

// Only `requestJson` is replaced; the spread keeps the module's other exports real. Jest hoists
// this call above the imports, so the screens already receive the mock when they load.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
/**
 * `H5` carries the path prefix and `HOST` is its origin. The linkage map is built on the former,
 * while the pages made with `webPageHost()` add "/appweb" to the latter themselves.
 */
const H5 = 'http://127.0.0.1:7200/appweb';
const HOST = 'http://127.0.0.1:7200';

/**
 * Reads the address at the moment of the call, so mount first. It throws when no web view is
 * rendered, which is why the refusal cases use `queryByTestId` instead.
 */
const pageUri = () => screen.getByTestId('rnWebView').props.source.uri;

// `mockReset` drops the recorded calls and any implementation a test left behind, so the default
// answer has to be set again after it.
beforeEach(() => {
  mockRequestJson.mockReset();
  mockRequestJson.mockResolvedValue({ code: 0, data: [] });
});

describe('web page addresses', () => {
  // The ids 0, "" and "0" count as no alarm and fall back to the unit form, while a real alarm id
  // wins even when a `companyId` is given. In the last case Number("7&companyId=1") is NaN, which
  // is not 0, so the alarm form is chosen; encoding "&" and "=" keeps the whole text one value of
  // `alarmId`.
  it.each([
    [{ alarmId: 7, domain: 'd1' }, H5 + '/map/support/view?alarmId=7&domain=d1'],
    [{ alarmId: '7', domain: 'd1', companyId: 5 }, H5 + '/map/support/view?alarmId=7&domain=d1'],
    [{ alarmId: 0, domain: 'd1', companyId: 5 }, H5 + '/map/support/view?companyId=5&domain=d1'],
    [{ alarmId: '', domain: 'd1', companyId: 5 }, H5 + '/map/support/view?companyId=5&domain=d1'],
    [{ alarmId: '0', domain: 'd1', companyId: 5 }, H5 + '/map/support/view?companyId=5&domain=d1'],
    [{ companyId: 5 }, H5 + '/map/support/view?companyId=5&domain='],
    [{ alarmId: 7, domain: 'a&b' }, H5 + '/map/support/view?alarmId=7&domain=a%26b'],
    [{ alarmId: '7&companyId=1', domain: 'd1' }, H5 + '/map/support/view?alarmId=7%26companyId%3D1&domain=d1'],
  ])('LinkageSupportMap %p loads %s', (params, uri) => {
    mountScreen(LinkageSupportMap, params, userOf('network'), 'LinkageSupportMap');
    expect(screen.getByText('联动救援')).toBeTruthy();
    expect(pageUri()).toBe(uri);
    expect(linkageSupportUrl(params)).toBe(uri);
  });

  it('the fixed rescue pages stand on the web-page host, values encoded', () => {
    expect(originOf(H5)).toBe(HOST);
    expect(nullRescueUrl({ id: 501, domain: 'hz' })).toBe(HOST + '/appweb/map/null_rescue?companyId=501&domain=hz&isCompany=true');
    expect(rescueTaskUrl('hz')).toBe(HOST + '/appweb/fireRescue/addini/hz');
    // The dots survive `encodeURIComponent`, but "/" becomes %2F and "?" becomes %3F, so the
    // domain stays a single path segment and starts no query.
    expect(rescueTaskUrl('../x?y')).toBe(HOST + '/appweb/fireRescue/addini/..%2Fx%3Fy');
  });

  it('RescueTask loads the sheet of the signed-in domain, with no query', () => {
    // The override replaces only `domainInfo`; the user's `company.domain` is still "hz". An
    // address ending in "zj" therefore shows which of the two the sheet uses.
    mountScreen(RescueTask, {}, userOf('root', { domainInfo: { domain: 'zj' } as any }), 'RescueTask');
    expect(screen.getByText('救援任务单')).toBeTruthy();
    expect(pageUri()).toBe(HOST + '/appweb/fireRescue/addini/zj');
  });

  it('Html is titled from its parameters', () => {
    mountScreen(Html, { uri: 'https://h5.test/x', title: '联动救援', img: 1 }, userOf('root'), 'Html');
    expect(screen.getByText('联动救援')).toBeTruthy();
    expect(pageUri()).toBe('https://h5.test/x');
  });

  // The refused address comes once as `url` and once as `uri`, so neither parameter name gets
  // round the check.
  it.each([
    ['a "javascript:" address named url (a menu leaf)', { url: 'javascript:alert(document.cookie)' }],
    ['a plain-http outside address', { uri: 'http://203.0.113.9/phish.html' }],
    ['no address', {}],
  ])('Html with %s says "地址不安全，无法打开" and loads nothing', (_case, params) => {
    mountScreen(Html, { title: '外部页面', ...params }, userOf('root'), 'Html');
    expect(screen.getByText('地址不安全，无法打开')).toBeTruthy();
    expect(screen.queryByTestId('rnWebView')).toBeNull();
  });

  it('Html takes an address of the app\'s own pages, also named url', () => {
    // This address is plain http like the refused outside one; what differs is that it lies on
    // `HOST`.
    mountScreen(Html, { url: HOST + '/appweb/map/null_rescue?companyId=1', title: '联动救援' }, userOf('root'), 'Html');
    expect(pageUri()).toBe(HOST + '/appweb/map/null_rescue?companyId=1');
  });

  // The first call proves that a missing navigation is tolerated, the second that the same
  // parameters do push once there is one.
  it('startPage without a navigation object opens nothing', () => {
    expect(() => LinkageSupportMapPage.startPage({ alarmId: 7, domain: 'd1' }, undefined)).not.toThrow();
    const navigation = { push: jest.fn() };
    LinkageSupportMapPage.startPage({ alarmId: 7, domain: 'd1' }, navigation);
    expect(navigation.push).toHaveBeenCalledWith('LinkageSupportMap', { alarmId: 7, domain: 'd1', companyId: undefined });
  });
});

describe('RealFireAlarmPage', () => {
  // The rows differ where the cards branch. The first has no `firetype`, the others carry 20 as a
  // number and as text; the confirmation time is filled, empty and absent in turn.
  const rows = [
    { id: 1, companyId: 11, companyName: '一号商场', companyAddress: '滨江路1号', company: { contacts: '王五' }, domain: 'hz', dealUserId: 77, dealUserName: '李四', dealTime: '2026-03-01 10:00:00' },
    { id: 2, companyId: 12, companyName: '城中村出租屋', firetype: 20, domain: 'hz', dealUserId: 78, dealTime: '' },
    { id: 3, companyId: 13, companyName: '三号仓库', firetype: '20', domain: 'sz', dealUserId: 79 },
  ];
  // User 79 is left out on purpose for the mock below: the look-up of the third card is then
  // rejected.
  const mobiles: Record<string, string> = { 77: '13900000002', 78: '13900000003' };

  // Runs after the outer `beforeEach`, so this implementation takes the place of the empty
  // default.
  beforeEach(() => {
    mockRequestJson.mockImplementation(async ({ url, urlParams, bodyParams }) => {
      // Every page after the first is empty, so a request for more adds no cards.
      if (url === ApiUrls.FIRE_ALARM) return { code: 0, data: urlParams.curPage === 1 ? rows : [] };
      if (url === ApiUrls.USER_INFO) {
        if (!mobiles[bodyParams.id]) throw { code: 4, msg: '用户不存在' };
        return { code: 0, data: { id: bodyParams.id, mobile: mobiles[bodyParams.id] } };
      }
      return { code: 0, data: [] };
    });
  });

  function mount() {
    return mountScreen(RealFireAlarmPage, {}, userOf('root', { company: { id: 501, domain: 'hz' } }), 'RealFireAlarmPage');
  }

  it('asks for the open real fires and shows a card for each, each card fetching its confirming user', async () => {
    mount();
    await settle();
    const requests = sentRequests(mockRequestJson);
    expect(requests[0]).toEqual({ url: ApiUrls.FIRE_ALARM, query: { curPage: 1 }, body: { alarmStatus: 1, status: 0, dealStatus: 0 } });
    // The look-ups go out in row order, one per card, and the one that will fail is sent like the
    // others.
    expect(requests.filter((r) => r.url === ApiUrls.USER_INFO).map((r) => r.body)).toEqual([{ id: 77 }, { id: 78 }, { id: 79 }]);
    expect(screen.getByText('一号商场')).toBeTruthy();
    expect(screen.getAllByText('该单位已确认真实火警，请立即发起联动救援任务!')).toHaveLength(3);
    expect(screen.getByText('王五')).toBeTruthy();
    expect(screen.getByText('13900000002  ')).toBeTruthy();
    // an empty and an absent confirmation time both read nothing, without empty brackets
    expect(screen.queryAllByText(/\(\)/)).toHaveLength(0);
    expect(screen.getAllByText('确认时间：')).toHaveLength(3);
    // the failed look-up of the third card leaves its phone empty and toasts
    expect(lastToast()).toBe('用户不存在');
  });

  // Card 0 opens the alarm form with its alarm id. Cards 1 and 2, with `firetype` 20 and "20",
  // open the unit form with their `companyId` and leave the alarm id undefined.
  it.each([
    [0, { alarmId: 1, domain: 'hz', companyId: undefined }],
    [1, { alarmId: undefined, domain: 'hz', companyId: 12 }],
    [2, { alarmId: undefined, domain: 'sz', companyId: 13 }],
  ])('"发起救援" on card %p opens the linkage map in its form', async (index, params) => {
    const { navigation } = mount();
    await settle();
    fireEvent.press(screen.getAllByText('发起救援')[index]);
    expect(navigation.push).toHaveBeenCalledWith('LinkageSupportMap', params);
  });

  it('"发起新救援" opens the rescue page of the user\'s own unit', async () => {
    const { navigation } = mount();
    await settle();
    expect(screen.getByText('被救援单位不在列表中？')).toBeTruthy();
    fireEvent.press(screen.getByText('发起新救援'));
    // The 501 and "hz" come from the signed-in user's company set in `mount()`, not from a listed
    // row.
    expect(navigation.push).toHaveBeenCalledWith('Html', {
      uri: HOST + '/appweb/map/null_rescue?companyId=501&domain=hz&isCompany=true',
      title: '联动救援',
      img: 1,
    });
  });

  it('an empty list reads "无数据"', async () => {
    // Has to come before `mount()`, since it overrides the rows for the first request.
    mockRequestJson.mockResolvedValue({ code: 0, data: [] });
    mount();
    await settle();
    expect(screen.getByText('无数据')).toBeTruthy();
  });

  it('drops the answer of an overtaken page 1', async () => {
    // Collects the resolvers in request order: index 0 belongs to the request made on mount, index
    // 1 to the refresh. The test can then answer them in reverse.
    const answers: ((reply: object) => void)[] = [];
    mockRequestJson.mockImplementation(({ url }) =>
      url === ApiUrls.FIRE_ALARM ? new Promise((resolve) => answers.push(resolve)) : Promise.resolve({ code: 0, data: {} }),
    );
    const { UNSAFE_root } = mount();
    // The class instance is fetched so that `_refresh` can be called directly while the first
    // request is still open.
    const page = UNSAFE_root.findByType(RealFireAlarmPage as any).instance as { _refresh: () => void };
    act(() => page._refresh());
    await act(async () => answers[1]({ code: 0, data: [rows[0]] }));
    // The older request answers last. Without the guard its row would replace the newer list, and
    // "城中村出租屋" would show.
    await act(async () => answers[0]({ code: 0, data: [rows[1]] }));
    await settle();
    expect(screen.getByText('一号商场')).toBeTruthy();
    expect(screen.queryByText('城中村出租屋')).toBeNull();
  });
});

describe('AlarmDemonstrationPage', () => {
  it('asks for the drill at once, without a body; its ordinary detail takes the page\'s place', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: { id: 9001, domain: 'hz' } });
    const { navigation } = mountScreen(AlarmDemonstrationPage, {}, userOf('root'), 'AlarmDemonstrationPage');
    // a frame with its title and back while the drill is on its way
    expect(screen.getByText('报警演示')).toBeTruthy();
    // Checked before `settle()`, while the mocked answer is still pending.
    expect(screen.getByText('正在触发报警演示...')).toBeTruthy();
    await settle();
    expect(sentRequests(mockRequestJson)).toEqual([{ url: ApiUrls.FIRE_ALARM_DEMONSTRATION, query: undefined, body: undefined }]);
    // A replace leaves no drill page beneath the detail, so going back does not land on it. The
    // index is 0 here, whereas the alarm start pages send -1.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('FireAlarmDetail', { data: { id: 9001, domain: 'hz' }, dataIndex: 0 }),
    );
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('a failed drill toasts and stays on its titled frame, never a class name', async () => {
    // The rejection has the `code` and `msg` shape of a failed request, and its `msg` is the text
    // expected in the toast.
    mockRequestJson.mockRejectedValue({ code: 5, msg: '演示失败' });
    const { navigation } = mountScreen(AlarmDemonstrationPage, {}, userOf('root'), 'AlarmDemonstrationPage');
    await settle();
    expect(lastToast()).toBe('演示失败');
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('报警演示')).toBeTruthy();
    expect(screen.getByText('报警演示未能触发，请返回后重试')).toBeTruthy();
    expect(screen.queryByText('AlarmDemonstrationPage')).toBeNull();
  });
});
