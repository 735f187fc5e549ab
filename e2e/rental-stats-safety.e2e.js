'use strict';
// The safety ranking of street offices with one office's abnormal records,
// and one inspector's month with the houses' results and their completion.
const { test } = require('node:test');
const assert = require('node:assert');
const { press, shown, useEnv, waitFor } = require('./harness');
const { openAs, openFolderItem, pressInView } = require('./rental-kit');

const env = useEnv({ resetEach: true });

test('"街道异常排行": all kinds, then "城中村", a street office\'s records unfolded, "督促"', async () => {
  const page = await openAs(env(), 'root01');
  await openFolderItem(page, '出租房统计', '街道异常排行');
  await shown(page, ' 文新街道办事处 ').waitFor({ timeout: 10000 });
  const first = env().requests('/leaseStatistics/findStreeAbnormal')[0];
  assert.deepStrictEqual(first.body, { modeName: null });
  assert.strictEqual(String(first.query.curPage), '1');

  await press(page, '城中村');
  await waitFor(() => env().requests('/leaseStatistics/findStreeAbnormal').some((r) => r.body.modeName === '城中村'), { message: 'the village ranking' });
  await press(page, ' 文新街道办事处 ');
  await shown(page, '异常明细').waitFor({ timeout: 10000 });
  const records = await waitFor(() => env().requests('/leaseStatistics/findStreeAbnormalDetailList')[0], { message: 'the records' });
  assert.deepStrictEqual(records.body, { modeName: '城中村', streetOfficeCode: '330106001' });

  await page.getByTestId('record-bar-0').filter({ visible: true }).click();
  await shown(page, '正常项1.疏散通道是否畅通').waitFor({ timeout: 10000 });
  await shown(page, '异常项2.灭火器是否在有效期内').waitFor();
  assert.ok(await page.getByText(/^已停留/).filter({ visible: true }).first().isVisible());
  await env().screenshot(page, 'rental-stats-safety-records');
  await pressInView(page, '督促');
  await shown(page, '选择督促方式').waitFor({ timeout: 10000 });
});

test('"巡检员统计": the inspector\'s month, the order by completion, a house\'s results, then "出租房巡检明细"', async () => {
  const page = await openAs(env(), 'root01');
  await openFolderItem(page, '出租房统计', '巡检员统计');
  await shown(page, '2026年12月').waitFor({ timeout: 10000 });
  const summary = await waitFor(() => env().requests('/leaseStatistics/commananageStatis')[0], { message: 'the summary' });
  assert.deepStrictEqual(summary.body, { createYear: 2026, createMonth: '12', createWeek: null, userId: 2010 });
  const houses = await waitFor(() => env().requests('/leaseStatistics/commananageStatis/list')[0], { message: 'the houses' });
  assert.deepStrictEqual(houses.body, { createYear: 2026, createMonth: '12', createWeek: null, userId: 2010, sortTag: 1 });

  await press(page, '完成率');
  await waitFor(() => env().requests('/leaseStatistics/commananageStatis/list').some((r) => r.body.sortTag === 2), { message: 'the order by completion' });
  await shown(page, '桥西村12号').waitFor({ timeout: 10000 });
  await page.getByText(' 巡检异常项：', { exact: true }).filter({ visible: true }).first().click();
  await press(page, ' 灭火器是否在有效期内');
  await shown(page, '解决状态:已处理').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'rental-stats-inspector');

  await press(page, '出租房巡检明细');
  const detail = await waitFor(() => env().requests('/leaseStatistics/detail/list')[0], { message: 'the detail houses' });
  assert.deepStrictEqual(detail.body, {
    createYear: 2026,
    createMonth: '12',
    createWeek: null,
    isSearchHistory: null,
    userId: null,
    sortTag: 1,
    communityCode: null,
    streetOfficeCode: null,
  });
  await shown(page, ' 完成率：88.9%').waitFor({ timeout: 10000 });
});
