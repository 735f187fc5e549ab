/*
 * Exercises the inspector's home through its rendered tiles, with requests, scans and permissions
 * faked. Each test goes through open, which scripts the statistics and sticker replies, renders
 * the page and waits for it to settle, or renders it directly when the counts must stay
 * unanswered. Tests then press a tile by its test ID and check the request bodies, the pushed
 * route or the alert. A test that needs another sticker reply scripts it after open, so the counts
 * load normally first.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, mockPermissions } from '../../ui/platform/testing';
import { RentalInspection } from './RentalInspection';
import { answerRequests, nextScan, renderRental, settle } from './testing/rentalKit';

// Only requestJson is faked; the other exports stay real, so code that uses them behaves as usual.
jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));

/**
 * Two counts are 1 on purpose or not, so a lookup of the text 1 finds two badges; the assertions
 * on numbers therefore accept more than one match.
 */
const counts = { toBeInspected: 2, abnormalCount: 1, noInspectionCount: 1, inspected: 3, rentalHouseCount: 4 };

async function open(reply: object = { code: 0, data: counts }) {
  const api = answerRequests({ [ApiUrls.LEASE_STATISTICS_COUNT]: reply as never, [ApiUrls.FIND_QRCODE]: { code: 0, data: { id: 61, code: 'ZJ-STICKER-61' } } });
  const view = renderRental(<RentalInspection />);
  await settle(20);
  return { ...view, api };
}

/**
 * Reads the text nested inside each badge as a string; a badge without such a child gives an empty
 * string rather than an error.
 */
function badges(): string[] {
  return screen.queryAllByTestId('menu-badge').map((b) => String((b.props.children as any)?.props?.children ?? ''));
}

it('asks the inspector\'s counts once, without a period, and badges the tiles that count more than 0', async () => {
  const { api } = await open();
  expect(api.bodies(ApiUrls.LEASE_STATISTICS_COUNT)).toEqual([{ streetOfficeCode: null, communityCode: null, userId: 2010 }]);
  for (const text of ['出租房巡检情况', '综合数据', '基础数据', '房屋贴码', '待巡检', '异常', '已过期', '已巡检', '出租房屋', '贴码']) {
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  // Five tiles have a count key and all five counts are above 0; "贴码" has no key and so adds no
  // sixth badge.
  expect(screen.queryAllByTestId('menu-badge')).toHaveLength(5);
  for (const n of ['2', '1', '3', '4']) expect(screen.getAllByText(n).length).toBeGreaterThan(0);
});

// The first case also leaves three counts out, so it covers missing values as well as zeros. Only
// the failure may raise a toast; an empty reply stays silent.
it.each([
  ['all counts 0', { code: 0, data: { toBeInspected: 0, abnormalCount: 0 } }, undefined],
  ['an empty reply', { code: 0, data: null }, undefined],
  ['a failure', { code: 3, msg: '统计失败' }, '统计失败'],
])('with %s no badge shows', async (_case, reply, toast) => {
  await open(reply);
  expect(badges()).toEqual([]);
  expect(lastToast()).toBe(toast);
});

// The titles carry the counts from the fixture, for example abnormalCount 1 gives "异常情况（1）". "已巡检"
// must pass no type, while "异常" and "已过期" share a count of 1 and differ by route and type.
it.each([
  ['待巡检', 'RentalGridInspection', {}],
  ['异常', 'RentalInspectionHistory', { title: '异常情况（1）', type: 1 }],
  ['已巡检', 'RentalInspectionHistory', { title: '已巡检情况（3）' }],
  ['已过期', 'RentalGridExpired', { title: '已过期统计（1）', type: 3 }],
  ['出租房屋', 'RentalGridRoom', { title: '出租房屋详情（共4个）', showDomian: true, showStreet: false, showCommunity: false }],
])('"%s" opens %s with %p', async (tile, route, params) => {
  const { navigation } = await open();
  fireEvent.press(screen.getByTestId('rental-tile-' + tile));
  expect(navigation.push).toHaveBeenCalledWith(route, params);
  expect(navigation.push.mock.calls[0][1]).toEqual(params);
});

// The press follows the render with no settling and the reply never comes, so the page still holds
// its initial empty counts and the title falls back to 0.
it('a tap before the counts arrive carries 0', async () => {
  answerRequests({ [ApiUrls.LEASE_STATISTICS_COUNT]: 'pending' });
  const { navigation } = renderRental(<RentalInspection />);
  fireEvent.press(screen.getByTestId('rental-tile-异常'));
  expect(navigation.push).toHaveBeenCalledWith('RentalInspectionHistory', { title: '异常情况（0）', type: 1 });
});

describe('"贴码"', () => {
  // Permission is granted before each test; the refusal test overrides this before it opens the
  // page.
  beforeEach(() => mockPermissions({ held: true }));

  it('without the camera permission asks for it and starts no scan', async () => {
    mockPermissions({ held: false });
    const { api } = await open();
    fireEvent.press(screen.getByTestId('rental-tile-贴码'));
    await settle(20);
    expect(lastAlert()).toMatchObject({ title: '权限申请' });
    expect(api.count(ApiUrls.FIND_QRCODE)).toBe(0);
  });

  it('scans, looks the sticker up and opens its binding form', async () => {
    const { api, navigation } = await open();
    nextScan('ZJ-STICKER-61');
    fireEvent.press(screen.getByTestId('rental-tile-贴码'));
    await settle(20);
    expect(api.bodies(ApiUrls.FIND_QRCODE)).toEqual([{ code: 'ZJ-STICKER-61' }]);
    expect(navigation.push).toHaveBeenCalledWith('RentalStickerAdd', { qrcodecode: 'ZJ-STICKER-61', qrcodeId: 61 });
  });

  it('a cancelled scan sends nothing', async () => {
    const { api, navigation } = await open();
    // A null scan stands for the user backing out, which must end before the sticker lookup.
    nextScan(null);
    fireEvent.press(screen.getByTestId('rental-tile-贴码'));
    await settle(20);
    expect(api.count(ApiUrls.FIND_QRCODE)).toBe(0);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('a refused sticker shows the server text and opens nothing', async () => {
    const { navigation } = await open();
    answerRequests({ [ApiUrls.FIND_QRCODE]: { code: 2, msg: '二维码已绑定' } });
    nextScan('X');
    fireEvent.press(screen.getByTestId('rental-tile-贴码'));
    await settle(20);
    expect(lastAlert()).toMatchObject({ title: '提示', message: '二维码已绑定', cancelable: false });
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('a sticker record without id or code opens nothing', async () => {
    const { navigation } = await open();
    // The request succeeds here, so it is the page's own check on the record, not the error path,
    // that stops the binding form from opening.
    answerRequests({ [ApiUrls.FIND_QRCODE]: { code: 0, data: {} } });
    nextScan('X');
    fireEvent.press(screen.getByTestId('rental-tile-贴码'));
    await settle(20);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
