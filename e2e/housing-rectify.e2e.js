'use strict';
// Rectification statistics: public housing by street office from the
// dashboard, and the rental grid men's ranking of the monitoring centre,
// each down to one record unfolded into its items.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv } = require('./harness');
const { openAs, openFolderItem } = require('./rental-kit');
const { openDashboard, received } = require('./housing-kit');

const env = useEnv();

test('housing: "整改统计" → a street office → its records, the red one unfolded into its three kinds of item', async () => {
  const page = await openAs(env(), 'housing01');
  await openDashboard(page);
  // The count must be on the dashboard before the tile is pressed; the same 5 is expected again in
  // the title of the screen that opens.
  await shown(page, '5').waitFor({ timeout: 10000 });
  await page.getByTestId('housing-tile-整改统计').click();
  await shown(page, '整改统计（5）').waitFor({ timeout: 10000 });
  // The street offices are asked for without any filter; a street's code first appears in the
  // request for its records.
  assert.deepStrictEqual((await received(env(), '/leaseabnormalrecord/findRectificationStreetList', 1))[0], {});
  await shown(page, ' 整改统计：2 ').waitFor({ timeout: 10000 });
  await shown(page, ' 文新街道办事处 ').click();

  await shown(page, '整改明细').waitFor({ timeout: 10000 });
  const [asked] = await received(env(), '/leaseabnormalrecord/findHousingRectificationDetailList', 1);
  // The code belongs to the street office just pressed. The body holds nothing else, as the page
  // number goes in the query string and is checked there as text.
  assert.deepStrictEqual(asked, { streetOfficeCode: '330106001' });
  assert.strictEqual(env().requests('/leaseabnormalrecord/findHousingRectificationDetailList')[0].query.curPage, '1');
  await page.getByTestId('rectify-band-0').click({ timeout: 10000 });
  // The items are looked for after the band has been pressed, since they belong to the unfolded
  // record. Their expected numbers run on through the kinds, 1 normal, 2 abnormal and 3 to
  // rectify, and do not start again at 1 for each kind.
  await shown(page, '正常项1.消防通道是否畅通').waitFor({ timeout: 10000 });
  await shown(page, '异常项2.灭火器是否在有效期内').waitFor();
  await shown(page, '整改项3.电线是否老化').waitFor();
  await shown(page, '整改状态：已整改（已复查）').waitFor();
  await shown(page, '整改日期：2024年03月05日').waitFor();
  await env().screenshot(page, 'housing-rectify-record');
});

test('rental: "整改排行" of the domain → a grid man → the grid man\'s records', async () => {
  // This ranking is reached with another account and through another folder than the housing
  // statistics, although both end in a record with the same `rectify-band-0` band.
  const page = await openAs(env(), 'root01');
  await openFolderItem(page, '出租房统计', '整改排行');
  await shown(page, '整改排行').waitFor({ timeout: 10000 });
  const [asked] = await received(env(), '/leaseStatistics/findRectificationGridManList', 1);
  // The empty body asks for the ranking with no street or grid man named.
  assert.deepStrictEqual(asked, {});
  await shown(page, ' 文新-文三路社区-韩网格').waitFor({ timeout: 10000 });
  // A second grid man from another street is waited for too, so the list must show more than the
  // row that is pressed next.
  await shown(page, ' 翠苑-翠苑一区社区-钱网格').waitFor();
  await shown(page, ' 整改统计：1项 ').waitFor();
  await shown(page, ' 文新-文三路社区-韩网格').click();

  await shown(page, '整改明细').waitFor({ timeout: 10000 });
  const [records] = await received(env(), '/leaseStatistics/findRectificationGridManDetailList', 1);
  // The records are asked for by the user id of the pressed grid man, sent as a number, where the
  // housing road sends a street office's code.
  assert.deepStrictEqual(records, { userId: 2010 });
  await page.getByTestId('rectify-band-0').click({ timeout: 10000 });
  await shown(page, '整改项2.灭火器是否在有效期内').waitFor({ timeout: 10000 });
  await shown(page, '整改人：韩网格').waitFor();
  await env().screenshot(page, 'rental-reform-record');
});
