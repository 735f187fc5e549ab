'use strict';
// The inspector's expired houses by month and the urging of the person in
// charge by SMS; a unit's rental inspection history in its counted tabs on
// the housing platform.
const { test } = require('node:test');
const assert = require('node:assert');
const { press, shown, useEnv, waitFor } = require('./harness');
const { answerAlert, openAs, openFolderItem, openItem } = require('./rental-kit');

const env = useEnv({ resetEach: true });

test('the expired houses of a month: "督促" by SMS sends one reminder and returns to the list', async () => {
  const page = await openAs(env(), 'community01', { geolocation: true });
  await openItem(page, '出租房巡检情况');
  // Waits for exactly five badges, so that the tile is pressed after the counts have arrived.
  await waitFor(async () => (await page.getByTestId('menu-badge').filter({ visible: true }).count()) === 5, { message: 'the counts' });
  await page.getByTestId('rental-tile-已过期').click();
  // The figure in brackets is the count of expired houses, and the single numbered row below
  // agrees with it.
  await shown(page, '已过期统计（1）').waitFor({ timeout: 10000 });
  await shown(page, '1.文新文三路社区桥西村12号').waitFor({ timeout: 10000 });
  await press(page, '按月');
  await shown(page, '共：1个 ').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'rental-expired');

  const now = new Date();
  // The month goes out as two digits: 9 + 1 gives "10" in October, while May's 5 is padded to
  // "05".
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const counts = env().requests('/leaseStatistics/findBrigadeNopatrolinspectionList').map((r) => r.body);
  // The first count request already names the current month, although "按月" had not been pressed
  // when the screen opened.
  assert.deepStrictEqual(counts[0], { createYear: now.getFullYear(), createMonth: month, createWeek: null, type: 3, userId: 2010 });
  const lists = env().requests('/leaseStatistics/findNopatrolinspectionDetailList').map((r) => r.body);
  // The first list request, unlike the count, covers the whole time with null period fields, and
  // it has a `streetOfficeCode` that the count request lacks.
  assert.deepStrictEqual(lists[0], { createYear: null, createMonth: null, createWeek: null, streetOfficeCode: null, type: 3, userId: 2010 });
  // The month's list comes after "按月" and is looked for anywhere in the record, since the list
  // without a period stands first.
  await waitFor(() => env().requests('/leaseStatistics/findNopatrolinspectionDetailList').some((r) => r.body.createMonth === month), {
    message: 'the month\'s list',
  });

  await page.getByText('督促', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '选择督促方式').waitFor({ timeout: 10000 });
  await press(page, '短信推送提醒');
  // A locator is resolved when it is used, so this line finds nothing yet; the click below looks
  // the button up.
  const confirm = page.getByText('确定', { exact: true }).filter({ visible: true }).first();
  // Two clicks in quick succession on purpose: the check for a single push below then shows that
  // the second one sends nothing.
  await confirm.click({ clickCount: 2 });
  await answerAlert(page, '短信推送成功！', '确定');
  // The way back to the list is part of the behaviour under test, and the pushes are counted after
  // it.
  await shown(page, '已过期统计（1）').waitFor({ timeout: 10000 });

  const pushes = env().requests('/leasePush/pushLinspectionExpection');
  assert.strictEqual(pushes.length, 1);
  // For a house the push names the community as `companyName` and puts the house in `addrees`,
  // with `pushType` 2; the push to an office's manager in the statistics test has 1.
  assert.deepStrictEqual(pushes[0].body, { companyName: '文三路社区', userName: '韩网格', addrees: '桥西村12号', userId: 2010, type: 1, pushType: 2 });
});

test('a unit\'s rental inspection history: counted tabs, "全部" first, then "异常"', async () => {
  const page = await openAs(env(), 'housing01');
  await openFolderItem(page, '单位管理', '本单位');
  await shown(page, '巡检历史').click({ timeout: 10000 });
  // Both labels carry their counts before a tab is pressed, so the counts do not depend on opening
  // the tab.
  await shown(page, '全部（3）').waitFor({ timeout: 10000 });
  await shown(page, '异常（1）').waitFor();
  // Computed colours come back in the `rgb(r, g, b)` form however the style writes them, so they
  // can be compared as text.
  const colour = (text) => shown(page, text).evaluate((el) => getComputedStyle(el).color);
  assert.strictEqual(await colour('全部（3）'), 'rgb(255, 108, 74)', 'the active tab is orange');
  // Checked before the press below, while "全部" is still the active tab.
  assert.notStrictEqual(await colour('异常（1）'), 'rgb(255, 108, 74)');
  await env().screenshot(page, 'rental-unit-history');
  await press(page, '异常（1）');
  // The press returns before the request is recorded, hence the polling; the length of 1 also
  // means a single load.
  await waitFor(() => env().requests('/leaseabnormalrecord/getAbnormalLeaseHistroyList').length === 1, { message: 'the abnormal list' });

  const counts = env().requests('/leaseabnormalrecord/leaseHistroyCount');
  // One count request serves both tabs, and changing the tab does not ask for it again.
  assert.deepStrictEqual(counts.map((r) => r.body), [{ companyId: 1401 }]);
  assert.deepStrictEqual(env().requests('/leaseabnormalrecord/getAbnormalLeaseHistroyList')[0].body, { companyId: 1401 });
  // Both lists send the same body; what tells the tabs apart is the path asked, not a filter
  // field.
  assert.deepStrictEqual(env().requests('/leaseabnormalrecord/getLeaseHistroyList')[0].body, { companyId: 1401 });
});
