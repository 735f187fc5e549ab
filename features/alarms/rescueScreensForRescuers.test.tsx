/*
 * Mounts the route map and the unit detail for rescuers and checks the tabs, the opening tab, the
 * header flag and the requests. The shared `unit` is what the mocked detail request answers:
 * `beforeEach` renews it, `open()` merges a case's fields into it before mounting, and null makes
 * the request fail. The expected tab sets mirror the cases of `rescueDetailLayout`, read from the
 * props of the tab view and not from visible text.
 */
import { screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { lastToast } from '../../ui/platform/testing';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { CompanyDevicePanel } from '../devices/components/CompanyDevicePanel';
import { InspectionRecordTabs, SelfCheckRecordTabs } from '../patrol/components/RecordTabs';
import { CompanyHeader } from '../units/components/CompanyHeader';
import FierAuxiCompanyDetail from './FierAuxiCompanyDetail';
import NearestRescueRoute from './NearestRescueRoute';
import { mountScreen, sentRequests, settle, userOf } from './testing/alarmScreens';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
const H5 = 'http://127.0.0.1:7200/appweb';

/**
 * The mock reads this when the request arrives, so a test has to change it before mounting.
 */
let unit: Record<string, any> | null;

beforeEach(() => {
  mockRequestJson.mockReset();
  unit = { id: 501, type: 2, name: '滨江一号大厦', maintainCompanyId: 701 };
  mockRequestJson.mockImplementation(async ({ url, bodyParams }) => {
    if (url === ApiUrls.COMPANY_DETAIL) {
      if (!unit) throw { code: 4, msg: '单位不存在' };
      // Echoes the requested id and falls back to the unit's own when none was sent; the other
      // fields stay the same whichever id is asked for.
      return { code: 0, data: { ...unit, id: bodyParams.id ?? unit.id } };
    }
    return { code: 0, data: [] };
  });
});

describe('NearestRescueRoute', () => {
  it('is titled with the unit and shows the route map of the station to the unit, values encoded', () => {
    mountScreen(NearestRescueRoute, { company: { id: 501, fireStationId: 'st 9', companyName: '滨江一号大厦' } }, userOf('government'), 'NearestRescueRoute');
    expect(screen.getByText('滨江一号大厦')).toBeTruthy();
    // `fireStationId` travels as `microFireStationId`, and the space in "st 9" becomes %20.
    expect(screen.getByTestId('rnWebView').props.source.uri).toBe(
      H5 + '/fireauxiliaryreminder/nearestRescueRouteMap?companyId=501&microFireStationId=st%209',
    );
  });
});

describe('FierAuxiCompanyDetail', () => {
  const tabs = () => {
    const view = screen.UNSAFE_getByType(ScrollTabView);
    // React passes a lone child as a plain object and not as an array, so it is wrapped before the
    // labels are mapped.
    const children = (Array.isArray(view.props.children) ? view.props.children : [view.props.children]) as any[];
    return { labels: children.map((c) => c.props.tabLabel).join(', '), initialPage: view.props.initialPage };
  };

  async function open(platform: string, extra: Record<string, any> = {}, params: object = { company: { id: 501 } }) {
    // Spreading `extra` last lets an explicit `type: undefined` overwrite the default 2, which is
    // how the case without a type is reached.
    unit = { ...unit, ...extra };
    const mounted = mountScreen(FierAuxiCompanyDetail, params, userOf(platform), 'FierAuxiCompanyDetail');
    await settle();
    return mounted;
  }

  // The housing platform is decided before the unit type, and the maintenance platform loses only
  // "自检历史" from the type 2 set. The opening tab is the index of the devices tab, 4 in every set
  // that has one; without it `indexOf` gives -1, which is raised to 0. For type 4 only a count of
  // 0 puts "基本信息" first, so an undefined count is treated like 2.
  it.each([
    ['housing', { type: 2 }, '基本信息, 人员, 下属单位, 维保单位, 设备, 巡检历史', 4],
    ['government', { type: 2 }, '基本信息, 人员, 下属单位, 维保单位, 设备, 自检历史, 巡检历史', 4],
    ['maintenance', { type: 2 }, '基本信息, 人员, 下属单位, 维保单位, 设备, 巡检历史', 4],
    ['root', { type: '2', relevantDepartmentType: 3 }, '基本信息, 管理人员, 下属单位, 维保单位, 设备, 自检历史, 巡检历史', 4],
    ['root', { type: 3, relevantDepartmentType: 0 }, '基本信息, 人员, 下属单位, 维护单位', 0],
    ['root', { type: 3, relevantDepartmentType: '' }, '基本信息, 人员, 下属单位, 维护单位', 0],
    ['root', { type: 4, subCompanyCount: 0 }, '基本信息, 组织结构, 人员, 维保单位, 设备', 4],
    ['root', { type: 4, subCompanyCount: 2 }, '组织结构, 基本信息, 人员, 维保单位, 设备', 4],
    ['root', { type: 4, subCompanyCount: undefined }, '组织结构, 基本信息, 人员, 维保单位, 设备', 4],
    ['root', { type: 5 }, '基本信息, 人员', 0],
    ['network', { type: 0 }, '基本信息, 人员', 0],
    ['network', { type: 1 }, '基本信息, 人员', 0],
  ])('a %s user on a unit %p gets "%s", opening on tab %p', async (platform, extra, labels, initialPage) => {
    await open(platform, extra);
    expect(tabs()).toEqual({ labels, initialPage });
    expect(screen.getByTestId('company-header')).toBeTruthy();
  });

  // The layout is null for these types, so tabs, header and even the loading frame's title are
  // absent once the unit has arrived.
  it.each([6, 7, undefined])('a unit of type %p gets an empty page', async (type) => {
    await open('root', { type });
    expect(screen.UNSAFE_queryByType(ScrollTabView)).toBeNull();
    expect(screen.queryByTestId('company-header')).toBeNull();
    expect(screen.queryByText('单位详情')).toBeNull();
  });

  // Types 0 and 1 hide the header whatever the parameter says, so an explicit false still gives
  // true. Type 2 follows the parameter, and an absent one counts as false.
  it.each([
    [{ type: 0 }, { hideHeader: false }, true],
    [{ type: 1 }, {}, true],
    [{ type: 2 }, { hideHeader: true }, true],
    [{ type: 2 }, {}, false],
  ])('a unit %p opened with %p gets the header with hideHeader %p', async (extra, params, hidden) => {
    await open('root', extra, { company: { id: 501 }, ...params });
    expect(!!screen.UNSAFE_getByType(CompanyHeader).props.hideHeader).toBe(hidden);
  });

  it('shows the frame "单位详情" alone until the unit comes; a failure toasts and keeps it', async () => {
    // Makes the mock reject the detail request.
    unit = null;
    mountScreen(FierAuxiCompanyDetail, { company: { id: 77 } }, userOf('root'), 'FierAuxiCompanyDetail');
    expect(screen.getByText('单位详情')).toBeTruthy();
    await settle();
    expect(lastToast()).toBe('单位不存在');
    expect(screen.getByText('单位详情')).toBeTruthy();
    // Exactly one request for 77 means the failure is neither retried nor replaced by the user's
    // own unit 501.
    expect(sentRequests(mockRequestJson).filter((r) => r.url === ApiUrls.COMPANY_DETAIL).map((r) => r.body)).toEqual([{ id: 77 }]);
  });

  it('without a unit it shows the signed-in user\'s own unit', async () => {
    await open('network', {}, {});
    // No id was passed in, so 501 can only come from the user built by `userOf`.
    expect(sentRequests(mockRequestJson).find((r) => r.url === ApiUrls.COMPANY_DETAIL)!.body).toEqual({ id: 501 });
  });

  it('the devices tab is the unit\'s device tiles; the history tabs are the patrol record tabs, given the unit and the history tab tag', async () => {
    await open('network', { type: 2 }, { company: { id: 501 }, subTabTag: 'error' });
    const view = screen.UNSAFE_getByType(ScrollTabView);
    const children = view.props.children as any[];
    // Picks children by component identity. Comparing the whole array also fails on a missing or
    // doubled tab.
    const props = (type: unknown) => children.filter((c) => c.type === type).map((c) => c.props);
    expect(props(CompanyDevicePanel)).toEqual([expect.objectContaining({ company: expect.objectContaining({ id: 501 }) })]);
    expect(props(SelfCheckRecordTabs)).toEqual([expect.objectContaining({ company: expect.objectContaining({ id: 501 }), tabTag: 'error' })]);
    // The unit's own id, 501, is handed over as `maintainCompanyId`, not the 701 stored in the
    // unit's field of that name. The tag comes from the `subTabTag` parameter.
    expect(props(InspectionRecordTabs)).toEqual([expect.objectContaining({ maintainCompanyId: 501, tabTag: 'error' })]);
    // the devices tab is shown first
    expect(screen.getByTestId('device-tile-消防主机')).toBeTruthy();
  });
});
