'use strict';
// Not-inspected public housing: the street offices, a street office's units
// by month and a unit's records of that month; and the three menu views of
// a street office's houses and of the street offices' abnormal results.
const { test } = require('node:test');
const assert = require('node:assert');
const { press, shown, useEnv, waitFor } = require('./harness');
const { openAs } = require('./rental-kit');
const { openDashboard, openFolderEntry, received } = require('./housing-kit');

const env = useEnv();

/**
 * Months are compared as two-digit text, so 3 becomes '03' while 12 stays '12'.
 */
const pad = (n) => String(n).padStart(2, '0');

/**
 * Week 1 lasts until the first Monday after 1 January, and a new week begins with each Monday from
 * there. If 1 January is itself a Monday, `8 - d` gives 7 and the reference is 8 January; a Sunday
 * gives 2 January.
 */
function weekOfYear(now = new Date()) {
  const first = new Date(now.getFullYear(), 0, 1);
  const d = first.getDay();
  const reference = new Date(now.getFullYear(), 0, d === 0 ? 2 : 1 + (8 - d));
  // With 1 January on a Wednesday the reference is 6 January. At 10:00 on 15 January about 9.4
  // days have passed, rounded up to 10; 10 / 7 rounds up to 2, and adding 1 gives week 3. The
  // lower bound matters at midnight of a 1 January that is a Monday: exactly -7 days would
  // otherwise give week 0.
  return Math.max(1, Math.ceil(Math.ceil((now.getTime() - reference.getTime()) / 86400000) / 7) + 1);
}

test('not inspected: the counts, a street without "办事处", the month before, a unit\'s records of that month', async () => {
  const page = await openAs(env(), 'housing01');
  await openDashboard(page);
  await page.getByTestId('housing-tile-未巡检').click();
  for (const text of ['未巡检统计（8）', '直管公房(5)', '代管公房(3)']) await shown(page, text).waitFor({ timeout: 10000 });
  await shown(page, '文新街道').waitFor({ timeout: 10000 });
  // `received` waits for at least one request, while the comparison demands exactly one with an
  // empty body.
  assert.deepStrictEqual(await received(env(), '/leaseabnormalrecord/findNoInspectionStreetList', 1), [{}]);
  await env().screenshot(page, 'housing-noinspection');

  await shown(page, '文新街道').click();
  await shown(page, '直管公房未巡检统计').waitFor({ timeout: 10000 });
  const now = new Date();
  await shown(page, `${now.getFullYear()}年 ${now.getMonth() + 1}月`).waitFor({ timeout: 10000 });
  await page.getByTestId('month-prev').filter({ visible: true }).click();
  // Day 1 keeps the step back exact: from 31 March, keeping the day would roll 31 February over
  // into March. In January, month -1 becomes December of the year before, so the year is read from
  // `before` as well.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // Here the year is sent as text and the month as two digits, for example '2024' and '02'. The
  // menu views further down send the year as a number.
  const month = { createYear: String(before.getFullYear()), createMonth: pad(before.getMonth() + 1) };
  const asked = await received(env(), '/leaseabnormalrecord/findNoInspectionCompanyList', 2);
  // The first request belongs to the current month shown on opening; the second is the one caused
  // by stepping back.
  assert.deepStrictEqual(asked[1], { ...month, streetOfficeCode: '330106001' });

  await shown(page, '文三新村1幢').click({ timeout: 10000 });
  await shown(page, '文三新村1幢(2)').waitFor({ timeout: 10000 });
  const count = await received(env(), '/leaseabnormalrecord/getNoInspectionNoLeaseCompanyDetailList', 1);
  // The chosen month must carry over into the unit's records and not fall back to the current one.
  assert.deepStrictEqual(count[0], { companyId: 1811, ...month });
});

test('the menu views: a street office\'s houses by week, the street offices\' abnormal results by month, the urge', async () => {
  const page = await openAs(env(), 'housing01');
  await openFolderEntry(page, '未巡检公房', { until: '文新街道未巡检公房' });
  await shown(page, '未巡检：2次').waitFor({ timeout: 10000 });
  await press(page, '按周');
  const now = new Date();
  // Month and week exclude each other: by week, the month is sent as an explicit null, and by
  // month, the week is.
  const weekly = { createYear: now.getFullYear(), createMonth: null, streetOfficeCode: '330106001', createWeek: weekOfYear(now) };
  // The first count came with opening the view, so the second is the answer to switching to weeks.
  await waitFor(() => env().requests('/leaseabnormalrecord/findNoInspectionDetailCount').length === 2, { message: 'the week\'s count' });
  assert.deepStrictEqual(env().requests('/leaseabnormalrecord/findNoInspectionDetailCount')[1].body, weekly);
  // The list may ask for several pages, so its request is found by its week number and not by its
  // position.
  await waitFor(() => env().requests('/leaseabnormalrecord/findNoInspectionDetailList').some((r) => r.body.createWeek === weekly.createWeek), {
    message: 'the week\'s houses',
  });
  const houses = env().requests('/leaseabnormalrecord/findNoInspectionDetailList').find((r) => r.body.createWeek === weekly.createWeek);
  assert.deepStrictEqual(houses.body, weekly);
  await shown(page, '共：1个 ').waitFor();
  await env().screenshot(page, 'housing-noinspection-houses');

  await page.goBack();
  // Going back must land where the folder's items are still shown, because this item is pressed
  // without opening the folder again.
  await shown(page, '街道异常统计').click({ timeout: 10000 });
  await shown(page, '文新街道').waitFor({ timeout: 10000 });
  await press(page, '按月');
  await waitFor(() => env().requests('/leaseStatistics/findBrigadeExceptionStatistics').length === 2, { message: 'the month\'s streets' });
  assert.deepStrictEqual(env().requests('/leaseStatistics/findBrigadeExceptionStatistics')[1].body, {
    createYear: now.getFullYear(),
    createMonth: pad(now.getMonth() + 1),
    createWeek: null,
  });
  await shown(page, '共：12个 ').waitFor({ timeout: 10000 });
  await page.getByText('督促', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '文新街道办事处').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'housing-brigade-instruct');
});
