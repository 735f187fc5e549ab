'use strict';
// The safety ranking of street offices with one office's abnormal records,
// one inspector's month with the houses' results and their completion, and
// the grid men ranked by rectified items with one grid man's records.
const { test } = require('node:test');
const assert = require('node:assert');
const { press, shown, useEnv, waitFor } = require('./harness');
const { openAs, openFolderItem, pressInView } = require('./rental-kit');

/**
 * `env` is a function: the tests call it as `env()` when they run, instead of reading a value
 * while the module loads.
 */
const env = useEnv({ resetEach: true });

/**
 * Kept as a number, because the bodies below are compared with `deepStrictEqual`, where the text
 * form of the same year would not match.
 */
const YEAR = new Date().getFullYear();

test('"街道异常排行": all kinds, then "城中村", a street office\'s records unfolded, "督促"', async () => {
  const page = await openAs(env(), 'root01');
  await openFolderItem(page, '出租房统计', '街道异常排行');
  await shown(page, ' 文新街道办事处 ').waitFor({ timeout: 10000 });
  // Read without a wait: the street office's row awaited above has to come from this request.
  const first = env().requests('/leaseStatistics/findStreeAbnormal')[0];
  // An unfiltered ranking sends `modeName` as an explicit null. The strict comparison would also
  // reject a body that left the key out.
  assert.deepStrictEqual(first.body, { modeName: null });
  // The page number travels in the query, not in the body; `String` lets the check pass for the
  // number 1 as well as for the text.
  assert.strictEqual(String(first.query.curPage), '1');

  await press(page, '城中村');
  // Searches the whole record with `some`, since the request with the null kind already stands
  // first in it.
  await waitFor(() => env().requests('/leaseStatistics/findStreeAbnormal').some((r) => r.body.modeName === '城中村'), { message: 'the village ranking' });
  await press(page, ' 文新街道办事处 ');
  await shown(page, '异常明细').waitFor({ timeout: 10000 });
  const records = await waitFor(() => env().requests('/leaseStatistics/findStreeAbnormalDetailList')[0], { message: 'the records' });
  // Unfolding an office passes on the kind chosen above, so its records are narrowed in the same
  // way as the ranking they were opened from.
  assert.deepStrictEqual(records.body, { modeName: '城中村', streetOfficeCode: '330106001' });

  await page.getByTestId('record-bar-0').filter({ visible: true }).click();
  await shown(page, '正常项1.消防通道是否畅通').waitFor({ timeout: 10000 });
  // The number runs on through the record's items whatever their result: the normal item is 1 and
  // the abnormal one is 2, not the first of a new count.
  await shown(page, '异常项2.电线是否私拉乱接').waitFor();
  // Pins just the beginning of the text and leaves open what follows it. `isVisible` does not
  // wait, so this relies on the item texts above being up already.
  assert.ok(await page.getByText(/^已停留/).filter({ visible: true }).first().isVisible());
  await env().screenshot(page, 'rental-stats-safety-records');
  await pressInView(page, '督促');
  // The test stops at the choice of method, so no reminder is sent from here.
  await shown(page, '选择督促方式').waitFor({ timeout: 10000 });
});

test('"巡检员统计": the inspector\'s month, the order by completion, a house\'s results, then "出租房巡检明细"', async () => {
  const page = await openAs(env(), 'root01');
  await openFolderItem(page, '出租房统计', '巡检员统计');
  // the menu's entry asks January of this year, a month that is always over or under way
  await shown(page, YEAR + '年01月').waitFor({ timeout: 10000 });
  const summary = await waitFor(() => env().requests('/leaseStatistics/commananageStatis')[0], { message: 'the summary' });
  // The year is a number but the month is two-digit text, and a period without a week sends null.
  assert.deepStrictEqual(summary.body, { createYear: YEAR, createMonth: '01', createWeek: null, userId: 2010 });
  const houses = await waitFor(() => env().requests('/leaseStatistics/commananageStatis/list')[0], { message: 'the houses' });
  // The houses are asked for with the same period and `userId` as the summary, so both parts
  // describe one inspector; `sortTag` 1 is the order on opening.
  assert.deepStrictEqual(houses.body, { createYear: YEAR, createMonth: '01', createWeek: null, userId: 2010, sortTag: 1 });

  await press(page, '完成率');
  // Pressing the completion heading asks the server for the list again with `sortTag` 2, so the
  // order is not just a rearrangement in the page.
  await waitFor(() => env().requests('/leaseStatistics/commananageStatis/list').some((r) => r.body.sortTag === 2), { message: 'the order by completion' });
  await shown(page, '桥西村12号').waitFor({ timeout: 10000 });
  // `first()` picks one house, because Playwright refuses to click a locator that matches several
  // elements. Two steps unfold the result: this group, then the item inside it.
  await page.getByText(' 巡检异常项：', { exact: true }).filter({ visible: true }).first().click();
  await press(page, ' 电线是否私拉乱接');
  await shown(page, '解决状态:已处理').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'rental-stats-inspector');

  await press(page, '出租房巡检明细');
  const detail = await waitFor(() => env().requests('/leaseStatistics/detail/list')[0], { message: 'the detail houses' });
  // The detail list starts from its own defaults: `userId` is null although the screen before it
  // asked for 2010, and `sortTag` is 1 again although that screen was left on 2. Filters that are
  // not set are sent as null.
  assert.deepStrictEqual(detail.body, {
    createYear: YEAR,
    createMonth: '01',
    createWeek: null,
    isSearchHistory: null,
    userId: null,
    sortTag: 1,
    communityCode: null,
    streetOfficeCode: null,
  });
  await shown(page, ' 完成率：100%').waitFor({ timeout: 10000 });
});

test('"整改排行" of the domain: the grid men by rectified items, one of them opened on its rectified record', async () => {
  const page = await openAs(env(), 'root01');
  await openFolderItem(page, '出租房统计', '整改排行');
  await shown(page, ' 文新-文三路社区-韩网格').waitFor({ timeout: 10000 });
  await shown(page, ' 翠苑-翠苑一区社区-钱网格').waitFor();
  // `allTextContents` returns the raw text at once, so the outer spaces count and the two waits
  // above are needed. The array also fixes the number of rows at two.
  assert.deepStrictEqual(await page.getByText(/^ 整改统计：\d+项 $/).filter({ visible: true }).allTextContents(), [' 整改统计：1项 ', ' 整改统计：1项 ']);
  // Comparing the full list of bodies proves both the empty filter and that the ranking was
  // requested just once.
  assert.deepStrictEqual(env().requests('/leaseStatistics/findRectificationGridManList').map((r) => r.body), [{}]);
  await press(page, ' 文新-文三路社区-韩网格');
  await shown(page, '整改明细').waitFor({ timeout: 10000 });
  const records = await waitFor(() => env().requests('/leaseStatistics/findRectificationGridManDetailList')[0], { message: 'the records' });
  assert.deepStrictEqual(records.body, { userId: 2010 });
  await page.getByTestId('rectify-band-0').click({ timeout: 10000 });
  await shown(page, '正常项1.消防通道是否畅通').waitFor({ timeout: 10000 });
  await shown(page, '整改项2.灭火器是否在有效期内').waitFor();
  await shown(page, '整改人：韩网格').waitFor();
  await shown(page, '整改状态：已整改（已复查）').waitFor();
});
