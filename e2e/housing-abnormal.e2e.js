'use strict';
// Public-housing abnormal statistics: the domain's counts, a street office's
// directly managed units by week, a unit's history and one record's items,
// then the escrow-managed units of a street office by day.
const { test } = require('node:test');
const assert = require('node:assert');
const { press, shown, useEnv, waitFor } = require('./harness');
const { openAs } = require('./rental-kit');
const { openDashboard, received } = require('./housing-kit');

const env = useEnv();

/** The week of the year as the app counts it: week 1 runs to the first Monday after 1 January. */
function weekOfYear(now = new Date()) {
  const first = new Date(now.getFullYear(), 0, 1);
  const d = first.getDay();
  // The first Monday strictly after 1 January. With a Thursday start (d = 4) it is 1 + 4 = 5
  // January; with a Monday start (d = 1) it is the 8th, so week 1 then has seven full days.
  const reference = new Date(now.getFullYear(), 0, d === 0 ? 2 : 1 + (8 - d));
  const days = Math.ceil((now.getTime() - reference.getTime()) / 86400000);
  // With the reference on 5 January, 10:00 that day gives days = 1 and week 2, while 10:00 on the
  // 4th gives week 1. The lower bound matters at midnight on a 1 January that is a Monday: days =
  // -7 would give week 0.
  return Math.max(1, Math.ceil(days / 7) + 1);
}

test('abnormal statistics: a street by week, a unit\'s history, a record\'s items, the escrow units by day', async () => {
  const page = await openAs(env(), 'housing01');
  await openDashboard(page);
  await page.getByTestId('housing-tile-异常').click();
  for (const text of ['异常统计(9)', '直管公房（5）', '代管公房（4）']) await shown(page, text).waitFor({ timeout: 10000 });
  // The domain-wide count is asked for with an empty body: no period and no street.
  assert.deepStrictEqual(await received(env(), '/leaseabnormalrecord/findAbnormalCount', 1), [{}]);
  await shown(page, ' 文新街道办事处').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'housing-abnormal');

  await shown(page, ' 文新街道办事处').click();
  await shown(page, '直管公房异常明细(3)').waitFor({ timeout: 10000 });
  await press(page, '按周');
  await shown(page, '共：1个 ').waitFor({ timeout: 10000 });
  const now = new Date();
  // `createMonth` has to be present as null: the strict comparison fails if the key is absent.
  const weekly = { createYear: now.getFullYear(), createMonth: null, createWeek: weekOfYear(now), streetOfficeCode: '330106001' };
  const counts = await received(env(), '/leaseabnormalrecord/findStraightAbnormalCount', 2);
  const units = await received(env(), '/leaseabnormalrecord/findAbnormalCompanyList', 2);
  // Index 0 is the request made when the street opened, before a period was chosen; index 1
  // follows the press on 按周.
  assert.deepStrictEqual(counts[1], weekly);
  // The bodies carry no page number, so each is paired by index with its recorded request, which
  // needs both lists in the same order. The last first-page request is the weekly one.
  assert.deepStrictEqual(units.filter((_b, i) => env().requests('/leaseabnormalrecord/findAbnormalCompanyList')[i].query.curPage === '1').pop(), weekly);

  await shown(page, '文三新村1幢').click({ timeout: 10000 });
  await shown(page, '文三新村1幢(5)').waitFor({ timeout: 10000 });
  const history = await received(env(), '/leaseabnormalrecord/getLeaseCompanyDetailList', 1);
  assert.deepStrictEqual(history[0], { companyId: 1811 });
  assert.deepStrictEqual(await received(env(), '/leaseabnormalrecord/getLeaseCompanyNoDetailList', 1), [{ companyId: 1811 }]);
  await shown(page, '异常').waitFor();
  await env().screenshot(page, 'housing-unit-history');

  // The exact match keeps longer texts such as 异常统计(9) from being pressed.
  await page.getByText('异常', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '正常项1.消防通道是否畅通').waitFor({ timeout: 10000 });
  await shown(page, '异常项2.灭火器是否在有效期内').waitFor();
  await shown(page, '已停留', false).waitFor();
  assert.deepStrictEqual(await received(env(), '/leaseabnormalrecord/getLeaseRecordDetail', 1), [{ taskId: 5101 }]);
  await env().screenshot(page, 'housing-record-items');

  // Walks back through the titles in reverse. The street's list now shows (1), not the (3) it
  // opened with, so the choice of week has outlived the visit to the unit.
  for (const back of ['文三新村1幢(5)', '直管公房异常明细(1)', '异常统计(9)']) {
    await page.goBack();
    await shown(page, back).waitFor({ timeout: 10000 });
  }
  await press(page, '代管公房（4）');
  await shown(page, ' 翠苑街道办事处').click({ timeout: 10000 });
  await shown(page, '代管公房巡检异常统计').waitFor({ timeout: 10000 });
  await shown(page, '翠苑公寓').waitFor({ timeout: 10000 });
  await press(page, '按天');
  // Opening the street may send a request without a day, so this polls for one that carries
  // today's date.
  await waitFor(() => env().requests('/leaseabnormalrecord/findEscrowCompanyList').some((r) => r.body.date === now.getDate()), {
    message: 'the units of today',
  });
  const byDay = env().requests('/leaseabnormalrecord/findEscrowCompanyList').find((r) => r.body.date === now.getDate()).body;
  // The month is a padded string and the day a plain number: 5 March gives `'03'` and 5. A
  // leftover `createWeek` key would fail the comparison.
  assert.deepStrictEqual(byDay, {
    createYear: now.getFullYear(),
    createMonth: String(now.getMonth() + 1).padStart(2, '0'),
    date: now.getDate(),
    streetOfficeCode: '330106003',
  });
});
