'use strict';
// The rental statistics dashboard at each level: the whole domain's tiles and
// its houses by type with their report; a community's and a street office's
// tiles, the street office signing in through "管理部门".
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, shown, useEnv, waitFor, waitForMain } = require('./harness');
const { openAs, openFolderItem } = require('./rental-kit');

const env = useEnv({ resetEach: true });

/**
 * Tiles and badges are counted apart, since a tile can lack a badge: the whole domain shows 13
 * tiles but 9 badges.
 */
const tiles = (page) => page.getByTestId(/^rental-tile-/).filter({ visible: true });
/**
 * allTextContents returns at once with what is there, so a caller first has to wait for the
 * badges; the texts come in page order.
 */
const badges = (page) => page.getByTestId('menu-badge').filter({ visible: true }).allTextContents();

test('the whole domain: thirteen tiles with their badges; "出租房屋" by type, "城中村" and its report', async () => {
  const page = await openAs(env(), 'gov01');
  await openFolderItem(page, '出租房统计', '出租房巡检统计');
  await shown(page, '出租房巡检情况').waitFor({ timeout: 10000 });
  await waitFor(async () => (await badges(page)).length === 9, { message: 'the badges' });
  assert.strictEqual(await tiles(page).count(), 13);
  assert.ok(await page.getByTestId('rental-tile-隐患统计').isVisible());
  // The 28 here is the count of rented houses that the next screen repeats and splits: 19 in 小区住宅
  // plus 9 in 城中村.
  assert.deepStrictEqual(await badges(page), ['6', '5', '2', '2', '2', '2', '6', '28', '9']);
  // Both codes are null for the whole domain. The strict comparison also rules out a second
  // request and any further key such as userId.
  assert.deepStrictEqual(env().requests('/leaseStatistics/leaseStatisticsCount').map((r) => r.body), [{ streetOfficeCode: null, communityCode: null }]);
  await env().screenshot(page, 'rental-stats-dashboard');

  await page.getByTestId('rental-tile-出租房屋').click();
  await shown(page, '出租房屋详情（共28个）').waitFor({ timeout: 10000 });
  await shown(page, '全部(28)').waitFor({ timeout: 10000 });
  await shown(page, '小区住宅(19)').waitFor();
  await press(page, '城中村(9)');
  // The type is sent to the server as modeName, so the switch is proved by a request and not just
  // by the look of the tab.
  await waitFor(() => env().requests('/leaseStatistics/findRentalhouseDetailList').some((r) => r.body.modeName === '城中村'), { message: 'the village houses' });
  await shown(page, '文新文三路社区桥西村14号').waitFor({ timeout: 10000 });
  await press(page, '报表下载');
  // The index gives undefined until the request arrives, which keeps waitFor polling; it then
  // returns the request itself.
  const report = await waitFor(() => env().requests('/leaseInspectionReport/houseRentExport')[0], { message: 'the report' });
  assert.deepStrictEqual(report.body, { key: null, modeName: '城中村', streetOfficeCode: null, communityCode: null });
  // The app's native calls are recorded in the page, so the lookup runs there; args[0] arrives as
  // a JSON string and is parsed before comparing.
  const call = await waitFor(
    () => page.evaluate(() => window.__nativeTest.calls.find((c) => c.name === 'Common.downloadFile')),
    { message: 'the download' },
  );
  assert.deepStrictEqual(JSON.parse(call.args[0]), { fileType: 'xlsx', fileName: '出租房屋统计', fileUrl: `${env().contractBase}/appweb/export/lease-houses.xlsx` });
  assert.strictEqual(env().requests('/leaseStatistics/findRentalhouseCount').length, 1);
});

test('a community user sees eight tiles, counted for the unit\'s community', async () => {
  const page = await openAs(env(), 'community01');
  await openFolderItem(page, '出租房统计', '出租房巡检统计');
  await shown(page, '出租房巡检情况').waitFor({ timeout: 10000 });
  await waitFor(async () => (await badges(page)).length > 0, { message: 'the badges' });
  assert.strictEqual(await tiles(page).count(), 8);
  // The community is narrowed by its code alone, with the street office left null; the street
  // office user below gets the reverse.
  assert.deepStrictEqual(env().requests('/leaseStatistics/leaseStatisticsCount').map((r) => r.body), [
    { streetOfficeCode: null, communityCode: '330106001001' },
  ]);
});

test('street01 signs in through "管理部门": ten tiles, and "社区" lists the communities of its street office', async () => {
  // No login is stored here, unlike in openAs, so the page starts at the consent and welcome
  // screens and the account signs in by form.
  const page = await env().newPage();
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await shown(page, '立即体验').click({ timeout: 20000 });
  await shown(page, '杭州市').click({ timeout: 10000 });
  await shown(page, '管理部门').click();
  await input(page, '输入账号').fill('street01');
  await input(page, '输入密码').fill('Str#2024ok');
  await page.getByRole('checkbox').filter({ visible: true }).first().click();
  await shown(page, '登录').click();
  await waitForMain(page);

  await openFolderItem(page, '出租房统计', '出租房巡检统计');
  await shown(page, '出租房巡检情况').waitFor({ timeout: 10000 });
  await waitFor(async () => (await badges(page)).length > 0, { message: 'the badges' });
  assert.strictEqual(await tiles(page).count(), 10);
  assert.deepStrictEqual(env().requests('/leaseStatistics/leaseStatisticsCount').map((r) => r.body), [
    { streetOfficeCode: '330106001', communityCode: null },
  ]);
  await page.getByTestId('rental-tile-社区').click();
  await shown(page, '社区详情（共2个）').waitFor({ timeout: 10000 });
  await shown(page, '文三路社区 共：8栋出租房屋', false).waitFor({ timeout: 10000 });
  const asked = env().requests('/leaseStatistics/findCommunityStatistics');
  assert.strictEqual(asked[0].body.streetOfficeCode, '330106001');
  // The list request leaves communityCode out, whereas the count request sent it as null; the in
  // check tells these apart.
  assert.ok(!('communityCode' in asked[0].body));
});
