'use strict';
// The units ranked by risk, opened by a supervisor from the home tile
// "双随机抽查": the rows, the two drop-downs, the list download, an
// unregistered unit's alert and a unit's fire-safety file.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv, waitFor } = require('./harness');
const { answerAlert, bodies } = require('./double-random-kit');
const { openHome, pick, pressTile } = require('./supervision-kit');

const env = useEnv();

/** The home tile "双随机抽查" of the government and root home pages. */
const RISK_UNITS_TILE = 223;

const LIST = '/doublerandomapp/getRandomCompanyanalysisHelper';

test('gov01: "双随机抽查" — rows, filters, "名单下载", the unregistered unit and a unit file', async () => {
  const { page, watch } = await openHome(env(), 'gov01');
  // the third tile of "监管决策" shows once the section is opened whole
  const more = shown(page, '监管决策').locator('..').getByText('全部', { exact: true });
  if (await more.isVisible().catch(() => false)) await more.click();
  await pressTile(page, RISK_UNITS_TILE);
  await shown(page, '按风险排名↑').waitFor({ timeout: 10000 });
  await shown(page, '萧山中油加油站').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(bodies(env(), LIST), [{}]);
  const rows = page.getByTestId('riskUnit').filter({ visible: true });
  assert.strictEqual(await rows.count(), 7);
  const badge = (rank) => page.getByTestId(`rank-badge-${rank}`).filter({ visible: true }).first();
  const background = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.strictEqual(await background(badge(1)), 'rgb(247, 98, 104)');
  assert.strictEqual(await background(badge(7)), 'rgb(97, 97, 97)');
  await env().screenshot(page, 'double-random-units');

  // the unregistered unit: the alert, and the list stays
  await shown(page, '城东未注册仓库').click();
  await answerAlert(page, '该单位未在系统中注册，暂时无法查看消防台账信息，请先添加单位信息！', '确定');
  await shown(page, '按风险排名↑').waitFor();

  // three months without a check, key units: one row
  await pick(page, '未抽查单位筛选', '近三个月未被抽查');
  await waitFor(() => bodies(env(), LIST).length === 2, { message: 'the months filter' });
  await pick(page, '单位类型', '重点单位');
  await waitFor(() => bodies(env(), LIST).length === 3, { message: 'the unit-type filter' });
  assert.deepStrictEqual(bodies(env(), LIST).slice(1), [{ date: 3 }, { date: 3, important: 1 }]);
  await waitFor(async () => (await rows.count()) === 1, { message: 'the one row' });

  // the download sends the same filter and hands the file to the native download
  await page.evaluate(() => window.__nativeTest.clearCalls());
  await shown(page, '名单下载').click();
  const exported = await waitFor(() => env().requests('/doublerandomapp/export')[0], { message: 'the export' });
  assert.deepStrictEqual(exported.body, { date: 3, important: 1 });
  const call = await waitFor(
    () => page.evaluate(() => window.__nativeTest.calls.find((c) => c.name === 'Common.downloadFile')),
    { message: 'the download' },
  );
  assert.deepStrictEqual(JSON.parse(call.args[0]), {
    fileType: 'xlsx',
    fileName: '单位名单.xlsx',
    fileUrl: `${env().contractBase}/resource/upload/units.xlsx`,
  });

  // the one key unit left unchecked for three months opens its fire-safety file
  await shown(page, '西湖文化广场').click();
  await shown(page, '消防台账（近180天台账信息）').waitFor({ timeout: 10000 });
  await shown(page, '基础数据（7项）').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(bodies(env(), '/company/info').pop(), { id: 502 });
  assert.deepStrictEqual(watch.failures, []);
});
