/*
 * Renders the public-housing dashboard against a mocked request function and checks what a user
 * sees and where a tap leads. Each case goes through `open`, which sets the answer to the counts
 * request, renders as a chosen user and lets pending work settle. The assertions then read the
 * badges, the pushed routes with their titles, or the last toast.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastToast } from '../../ui/platform/testing';
import { GuaranteedhHousingManager } from './GuaranteedhHousingManager';
import { answerRequests, press, pushed, renderHousing, settle, userWith } from './testing/housingKit';

// Only `requestJson` is replaced; the rest of the request module stays real, so other code that
// imports from it keeps working.
jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));

const counts = { publicHousingCount: 3, escrowHousingCount: 2, abnormalCount: 9, noInspectionCount: 8, onRectificationCount: 0, hiddenCount: 7 };

/**
 * The defaults give a full set of counts and a plain user. Passing `undefined` as the reply, as
 * the role cases do, also picks the default counts.
 */
async function open(reply: any = { code: 0, data: counts }, user = userWith({})) {
  const api = answerRequests({ [ApiUrls.LEASE_STATISTICS_COUNTS]: reply });
  const view = renderHousing(<GuaranteedhHousingManager />, { user });
  await settle(20);
  return { ...view, api };
}

/**
 * Reads the text from the single child element inside each badge, so this depends on how MenuBadge
 * nests its content.
 */
const badges = () => screen.queryAllByTestId('menu-badge').map((b) => (b.props.children as any).props.children);

describe('GuaranteedhHousingManager', () => {
  it('before the counts no badge shows and the titles carry 0', async () => {
    const { navigation, api } = await open('pending');
    expect(api.bodies(ApiUrls.LEASE_STATISTICS_COUNTS)).toEqual([{}]);
    expect(badges()).toEqual([]);
    await press('直管公房');
    expect(pushed(navigation)).toEqual([['DirectHousing', { title: '直管公房（0）' }]]);
  });

  // Six counts give five badges because the rectification count is 0, yet that tile still opens
  // with "（0）" in its title. The abnormal tile passes no title at all.
  it('shows the counts above 0 and opens each tile with the count of the moment', async () => {
    const { navigation } = await open();
    expect(badges()).toEqual(['3', '2', '9', '8', '7']);
    for (const label of ['直管公房', '代管公房', '异常', '未巡检', '整改统计', '隐患统计']) await press(label);
    expect(pushed(navigation)).toEqual([
      ['DirectHousing', { title: '直管公房（3）' }],
      ['GuaranteedhHousing', { title: '代管公房（2）' }],
      ['GuaranteeAbnormal', {}],
      ['GuaranteedNoinspection', { title: '未巡检统计（8）' }],
      ['Guaranteedgrecity', { title: '整改统计（0）' }],
      ['NewHiddenDanger', { title: '隐患统计明细（7）' }],
    ]);
  });

  it('a count of 1 shows "1"; a missing count shows no badge and passes 0', async () => {
    const { navigation } = await open({ code: 0, data: { publicHousingCount: 1 } });
    expect(badges()).toEqual(['1']);
    await press('隐患统计');
    expect(pushed(navigation)).toEqual([['NewHiddenDanger', { title: '隐患统计明细（0）' }]]);
  });

  it('a failure is a toast and the tiles still open; a reply without data changes nothing', async () => {
    const { navigation } = await open({ code: 500, msg: '服务器开小差' });
    expect(lastToast()).toBe('服务器开小差');
    await press('异常');
    expect(pushed(navigation)).toEqual([['GuaranteeAbnormal', {}]]);
    await open({ code: 0 });
    expect(badges()).toEqual([]);
  });

  // Role 40 stands for the roles without a rule of their own, which see both housing tiles.
  it.each([
    [80, ['代管公房']],
    [81, []],
    [86, ['直管公房']],
    [40, ['直管公房', '代管公房']],
  ])('role %p sees the housing tiles %p and all four statistics', async (roleId, tiles) => {
    await open(undefined, userWith({ roleId }));
    expect(screen.getByText('基础数据')).toBeTruthy();
    for (const label of ['直管公房', '代管公房']) expect(!!screen.queryByText(label)).toBe(tiles.includes(label));
    for (const label of ['异常', '未巡检', '整改统计', '隐患统计']) expect(screen.getByText(label)).toBeTruthy();
  });
});
