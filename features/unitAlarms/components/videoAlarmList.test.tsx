/*
 * Checks the video alarm list of a unit: the first request, the buttons by user, the reset and the
 * screens it opens. The table of first requests goes through the whole `CompanyAlarm` screen,
 * because the life type is worked out on the way from route or props to the list; the other tests
 * mount the list alone with `mountList`. Both ways answer with the same three `rows` and read the
 * requests back through `sentTo`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../../core/net/ApiUrls';
import { requestJson } from '../../../core/net/request';
import { lastToast } from '../../../ui/platform/testing';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import CompanyAlarm from '../CompanyAlarm';
import { answerBy, mountScreen, sentRequests, settle, userOf } from '../testing/unitScreens';
import type { FakeReply } from '../testing/unitScreens';
import SmallVideoAlarmList from './SmallVideoAlarmList';

// Just the JSON request is mocked; the rest of the module keeps working as it is.
jest.mock('../../../core/net/request', () => ({
  ...jest.requireActual('../../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

/**
 * Rows 1 and 2 are open and row 3 is cleared (`status` 1). Row 2 has `dealStatus` 3 but is not
 * cleared, which separates buttons that depend on the handling from those that depend on the
 * clearing.
 */
const rows = [
  { id: 1, status: 0, dealStatus: 0, deviceCode: 'CAM-1', deviceName: '大堂摄像头', content: '通道占用', companyName: '一号商场', deviceAddress: '一层', happenTime: '2026-03-01 09:00:00' },
  { id: 2, status: 0, dealStatus: 3, deviceCode: 'CAM-2', content: '车辆堵塞' },
  { id: 3, status: 1, dealStatus: 3, deviceCode: 'CAM-3', content: '已解除的报警' },
];

const sentTo = (url: string) => sentRequests(mockRequestJson).filter((r) => r.url === url);

/**
 * `replies` is spread last, so a test can add an URL or replace the list's own answer. Unless
 * given, `lifeType` is undefined.
 */
function mountList(platform: string, extra: object = {}, lifeType?: number | string, replies: Record<string, FakeReply> = {}) {
  answerBy(mockRequestJson, { [ApiUrls.SMALL_VIDEO_ALARM]: { code: 0, data: rows }, ...replies });
  const onRefresh = jest.fn();
  const Host = () => <SmallVideoAlarmList companyId={501} onRefresh={onRefresh} lifeType={lifeType} tabLabel="视频报警" />;
  const mounted = mountScreen(Host, {}, userOf(platform, extra), 'CompanyAlarm');
  return { ...mounted, onRefresh };
}

beforeEach(() => mockRequestJson.mockReset());

describe('the unit video alarm list', () => {
  // Each line gives the platform, the route parameters, the direct props and the body expected.
  // Null parameters mean the screen is drawn inside another page and reads its props. A `lifeType`
  // of 0 must be sent as `life: 0` and not be dropped as missing, and the text '1' must arrive as
  // the number 1; an ordinary network unit sends no `life`.
  it.each([
    ['a small place\'s video tab', 'root', { companyId: 801, companyType: 4 }, {}, { companyId: 801, status: 0, dealStatus: 0, life: 0 }],
    ['a small place\'s life channel (lifeType 1)', 'root', { companyId: 801, companyType: 4, lifeType: 1 }, {}, { companyId: 801, status: 0, dealStatus: 0, life: 1 }],
    ['a community user\'s life channel (lifeType 0)', 'Community', { companyId: 801, companyType: 4, lifeType: 0 }, {}, { companyId: 801, status: 0, dealStatus: 0, life: 0 }],
    ['a network unit\'s video tab', 'root', { companyId: 501, companyType: 2 }, {}, { companyId: 501, status: 0, dealStatus: 0 }],
    ['a network unit\'s life channel (life "1")', 'root', null, { companyId: 501, companyType: 2, life: '1' }, { companyId: 501, status: 0, dealStatus: 0, life: 1 }],
  ])('%s asks its first page with the life type', async (_name, platform, params, props, body) => {
    answerBy(mockRequestJson, {
      [ApiUrls.COMPANY_DETAIL]: ({ bodyParams }: any) => ({ code: 0, data: { id: bodyParams.id, shortName: '一号商场' } }),
      [ApiUrls.SMALL_VIDEO_ALARM]: { code: 0, data: rows },
    });
    // The unit type comes from whichever source the line uses, and the user's company gets the
    // same type, so the two do not contradict each other.
    const unitType = (params ?? props as any).companyType;
    const user = userOf(platform, { company: { id: 801, type: unitType, domain: 'hz' } });
    // For a null line the route is taken away altogether, otherwise the screen would find
    // parameters where an embedded one has none.
    const Host = (p: any) => <CompanyAlarm {...p} {...props} route={params === null ? undefined : p.route} />;
    mountScreen(Host, params ?? {}, user, 'CompanyAlarm');
    await settle();
    expect(sentTo(ApiUrls.SMALL_VIDEO_ALARM)[0]).toEqual({ url: ApiUrls.SMALL_VIDEO_ALARM, query: { curPage: 1 }, body });
  });

  // Several rows share labels such as 编码:, hence "at least one" instead of `getByText`. Choosing
  // 全部 leaves the unit as the whole filter.
  it('shows the rows with "编码:" and the state; "全部" drops both status fields', async () => {
    mountList('government');
    await settle();
    for (const t of ['编码:', 'CAM-1', '大堂摄像头', '通道占用', '一号商场', '一层', '未处理（未解除）']) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    const status = screen.UNSAFE_getAllByType(DropdownSelect).find((d) => d.props.testID === 'listStatusSelect')!;
    act(() => status.props.onChangeText('全部', 1, status.props.data));
    await settle();
    expect(sentTo(ApiUrls.SMALL_VIDEO_ALARM)[1].body).toEqual({ companyId: 501 });
  });

  // Lists the titles grouped in this fixed order, one entry per button found, and not in the order
  // drawn. Two rows with the same button give the title twice.
  const buttonsOf = () => ['推送至社区', '推送至街道办事处', '推送至职能部门', '查看', '复位'].flatMap((t) => screen.queryAllByText(t).map(() => t));

  // Three rows give at most two buttons of a kind, as the cleared one has none. The position
  // decides whether a network or Community user may push, and `important` picks the target: 1
  // gives the 街道办事处, 0 the 职能部门. A small place gets one 查看, for row 1, whose `dealStatus` is 0.
  it.each([
    ['root', {}, ['复位', '复位']],
    ['network', { position: '物业经理' }, ['推送至社区', '推送至社区']],
    ['network', { position: '维保员' }, []],
    ['Community', { position: '消防联络人', company: { id: 9, important: 1 } }, ['推送至街道办事处', '推送至街道办事处']],
    ['Community', { position: '消防联络人', company: { id: 9, important: 0 } }, ['推送至职能部门', '推送至职能部门']],
    ['Community', { position: '网格员' }, []],
    ['smallroom', {}, ['查看']],
    ['government', {}, []],
  ])('a %s user %j sees %j (a cleared row shows none)', async (platform, extra, buttons) => {
    mountList(platform, extra);
    await settle();
    expect(buttonsOf()).toEqual(buttons);
  });

  // The reply function reads `fail` when the request comes in, so one mounted list can go through
  // a success and then a failure.
  it('"复位" posts the id at once, toasts "复位成功！" and reloads page 1 and the counts; a failure only toasts', async () => {
    let fail = false;
    const { onRefresh } = mountList('root', {}, undefined, {
      [ApiUrls.VIDEO_RESET_INFO]: () => (fail ? { code: 500, msg: '复位失败' } : { code: 0, data: null }),
    });
    await settle();
    fireEvent.press(screen.getAllByText('复位')[0]);
    await settle();
    expect(sentTo(ApiUrls.VIDEO_RESET_INFO).map((r) => r.body)).toEqual([{ id: 1 }]);
    expect(lastToast()).toBe('复位成功！');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The second request is the reload, and it starts from page 1 again.
    expect(sentTo(ApiUrls.SMALL_VIDEO_ALARM).map((r) => r.query)).toEqual([{ curPage: 1 }, { curPage: 1 }]);
    fail = true;
    fireEvent.press(screen.getAllByText('复位')[1]);
    await settle();
    expect(lastToast()).toBe('复位失败');
    // Still the two requests from before: a failed reset does not reload the rows.
    expect(sentTo(ApiUrls.SMALL_VIDEO_ALARM)).toHaveLength(2);
  });

  // The picker gets the row but no index, while a tap on a row hands the detail its `dataIndex`
  // too, here 1 for the second row.
  it('the push opens the picker with the row, the title and the button name; "查看" and a tap open the detail', async () => {
    const { navigation } = mountList('network', { position: '物业经理' });
    await settle();
    fireEvent.press(screen.getAllByText('推送至社区')[0]);
    expect(navigation.push).toHaveBeenLastCalledWith('HealthFunnel', { data: rows[0], title: '选择要推送的社区人员', btnName: '推送至社区' });
    fireEvent.press(screen.getByText('车辆堵塞'));
    expect(navigation.push).toHaveBeenLastCalledWith('SmallVideoAlarmDetail', { data: rows[1], dataIndex: 1 });
  });

  // The same detail screen as for a tap on the row, but opened with `data` alone.
  it('a small place\'s "查看" opens the detail without a position in the list', async () => {
    const { navigation } = mountList('smallroom');
    await settle();
    fireEvent.press(screen.getByText('查看'));
    expect(navigation.push).toHaveBeenLastCalledWith('SmallVideoAlarmDetail', { data: rows[0] });
  });
});
