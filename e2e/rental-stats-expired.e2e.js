'use strict';
// The expired inspections by period: the street offices ranked, a month,
// one street office's houses and their report handed to the download.
const { test } = require('node:test');
const assert = require('node:assert');
const { press, shown, useEnv, waitFor } = require('./harness');
const { choose, openAs, openFolderItem } = require('./rental-kit');

const env = useEnv({ resetEach: true });

test('"已过期统计" of the whole domain: both street offices ranked, "按月" "03月", a street office\'s houses and "报表下载"', async () => {
  const page = await openAs(env(), 'root01');
  await openFolderItem(page, '出租房统计', '已过期统计');
  await shown(page, ' 文新街道办事处 ').waitFor({ timeout: 10000 });
  // isVisible does not wait, so these checks lean on the wait for the street office's name above.
  for (let place = 1; place <= 2; place++) {
    assert.ok(await page.getByTestId('rank-badge-' + place).filter({ visible: true }).first().isVisible(), `badge ${place}`);
  }
  assert.ok(await shown(page, ' 已过期：2').isVisible());
  // 12 / 14 is 85.7 %, shown as 85%: the rate is cut down, not rounded.
  assert.ok(await shown(page, ' 完成率：85%').isVisible(), '12 of its 14 houses not expired');

  const now = new Date();
  await press(page, '按月');
  await shown(page, now.getFullYear() + '年').waitFor({ timeout: 10000 });
  await shown(page, '共：2个 ').waitFor({ timeout: 10000 });
  const month = String(now.getMonth() + 1).padStart(2, '0');
  // The drop-down is found by the month it shows, 07月 in July for instance. In March it already
  // reads 03月, and there is nothing to choose.
  if (month !== '03') await choose(page, month + '月', '03月');
  const body = { createYear: now.getFullYear(), createMonth: '03', createWeek: null, type: 3 };
  // Comparing JSON text makes the order of the keys count, so body has to list them as the app
  // sends them. some() passes over the requests for other periods made before.
  await waitFor(
    () => env().requests('/leaseStatistics/findBrigadeNopatrolinspectionList').some((r) => JSON.stringify(r.body) === JSON.stringify(body)),
    { message: 'the list of March' },
  );
  await env().screenshot(page, 'rental-stats-expired');

  await press(page, ' 文新街道办事处 ');
  await shown(page, '已过期明细').waitFor({ timeout: 10000 });
  const houses = await waitFor(() => env().requests('/leaseStatistics/findNopatrolinspectionDetailList')[0], { message: 'the houses' });
  assert.strictEqual(String(houses.query.curPage), '1');
  // The chosen month and type 3 carry over from the ranking to the houses of one street office.
  assert.deepStrictEqual(houses.body, { createYear: now.getFullYear(), createMonth: '03', createWeek: null, streetOfficeCode: '330106001', type: 3 });
  await shown(page, '已过期：3天').waitFor({ timeout: 10000 });
  await shown(page, '已过期：2天').waitFor();

  await press(page, '报表下载');
  const report = await waitFor(() => env().requests('/leaseInspectionReport/nopatrolinspectionDetailListExport')[0], { message: 'the report' });
  // Unlike the JSON text above, deepStrictEqual ignores key order, so key may stand anywhere in
  // the body.
  assert.deepStrictEqual(report.body, { createYear: now.getFullYear(), createMonth: '03', createWeek: null, key: null, streetOfficeCode: '330106001', type: 3 });
  const call = await waitFor(
    () => page.evaluate(() => window.__nativeTest.calls.find((c) => c.name === 'Common.downloadFile')),
    { message: 'the download' },
  );
  assert.deepStrictEqual(JSON.parse(call.args[0]), {
    fileType: 'xlsx',
    fileName: '未巡检明细',
    fileUrl: `${env().contractBase}/appweb/export/lease-uninspected-detail.xlsx`,
  });
});
