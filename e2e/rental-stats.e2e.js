'use strict';
// The rental statistics by period: the abnormal inspections of the whole
// domain, by month and by search, with the report handed to the download.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, shown, useEnv, waitFor } = require('./harness');
const { answerAlert, openAs, openFolderItem } = require('./rental-kit');

const env = useEnv({ resetEach: true });

/**
 * Evaluated inside the page and handed back as a serialised copy, so a result does not grow with
 * later calls; the waits below call this function again on each try.
 */
const downloadCalls = (page) => page.evaluate(() => window.__nativeTest.calls.filter((c) => c.name === 'Common.downloadFile'));

test('"异常统计" of the whole domain: the street offices ranked, "按月", a search and "报表下载"', async () => {
  const page = await openAs(env(), 'gov01');
  await openFolderItem(page, '出租房统计', '异常统计');
  await shown(page, '报表下载').waitFor({ timeout: 10000 });
  await shown(page, ' 文新街道').waitFor({ timeout: 10000 });
  await shown(page, ' 翠苑街道').waitFor();
  assert.ok(await shown(page, ' 异常：4 ').isVisible());
  assert.ok(await page.getByTestId('rank-badge-1').filter({ visible: true }).first().isVisible());
  assert.ok(await page.getByTestId('rank-badge-2').filter({ visible: true }).first().isVisible());
  // The total belongs to a chosen period and is awaited after "按月" below. `isVisible` throws when
  // several elements match, and the `catch` counts that as not visible too.
  assert.ok(!(await shown(page, '共：6个 ').isVisible().catch(() => false)), 'no total in "全部"');

  const now = new Date();
  // `getMonth` counts from 0: in March it gives 2, which becomes 3 and then "03", the form the
  // requests use.
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const opened = env().requests('/leaseStatistics/findBrigadeExceptionStatistics').map((r) => r.body);
  // Opening the screen sends two requests, one for the current month and one without a period.
  // They are collected before anything is pressed, so later requests cannot raise the count.
  assert.strictEqual(opened.length, 2);
  // The two may arrive in either order, so both sides are sorted by year as text, where a year
  // such as "2026" comes before "null". Just the pair matters, not which came first.
  assert.deepStrictEqual(
    opened.sort((a, b) => String(a.createYear).localeCompare(String(b.createYear))),
    [
      { createYear: now.getFullYear(), createMonth: month, createWeek: null },
      { createYear: null, createMonth: null, createWeek: null },
    ].sort((a, b) => String(a.createYear).localeCompare(String(b.createYear))),
  );

  await press(page, '报表下载');
  const first = await waitFor(() => env().requests('/leaseInspectionReport/brigadeExceptionStatisticsExport')[0], { message: 'the first report' });
  // With "全部" active and nothing searched, the report is asked for with the period and the key all
  // null.
  assert.deepStrictEqual(first.body, { createYear: null, createMonth: null, createWeek: null, key: null });
  // The download follows the server's answer to the export, so it is polled for separately from
  // the request.
  const call = await waitFor(async () => (await downloadCalls(page))[0], { message: 'the download' });
  // The native call takes one argument, a JSON text, and its `fileUrl` is a full address that
  // starts with the contract server's base.
  assert.deepStrictEqual(JSON.parse(call.args[0]), {
    fileType: 'xlsx',
    fileName: '异常统计',
    fileUrl: `${env().contractBase}/appweb/export/lease-abnormal.xlsx`,
  });
  // The comparison of the parsed object ignores the order of keys, so the order is checked on the
  // text itself.
  assert.strictEqual(call.args[0].indexOf('"fileType"') < call.args[0].indexOf('"fileName"'), true, 'keys in order');

  await press(page, '按月');
  await shown(page, '共：6个 ').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'rental-stats-abnormal');

  const field = input(page, '输入关键内容搜索');
  await field.fill('文新');
  // The search is sent by the Enter key; filling the field alone is not relied on.
  await field.press('Enter');
  await waitFor(() => env().requests('/leaseStatistics/findBrigadeExceptionStatistics').some((r) => r.body.key === '文新'), { message: 'the search' });
  await press(page, '报表下载');
  // Index 1, because the first report's request is still in the record at index 0.
  const second = await waitFor(() => env().requests('/leaseInspectionReport/brigadeExceptionStatisticsExport')[1], { message: 'the second report' });
  // The report follows what the screen shows: the month from "按月" and the searched key go out
  // together, where the first report had nulls.
  assert.deepStrictEqual(second.body, { createYear: now.getFullYear(), createMonth: month, createWeek: null, key: '文新' });
  // The recorded calls add up over the test, so the second download shows as a length of 2.
  await waitFor(async () => (await downloadCalls(page)).length === 2, { message: 'the second download' });
});

test('"异常统计": the second street office\'s "督促" lists its own managers, and one of them is urged by SMS', async () => {
  const page = await openAs(env(), 'gov01');
  await openFolderItem(page, '出租房统计', '异常统计');
  await shown(page, ' 翠苑街道').waitFor({ timeout: 10000 });
  // `nth` counts from 0, so 1 is the second visible button, the one in the row of 翠苑街道. Taking the
  // first would open another office and other managers.
  await page.getByText('督促', { exact: true }).filter({ visible: true }).nth(1).click();
  await shown(page, '翠苑街道办事处').waitFor({ timeout: 10000 });
  for (const name of ['沈主任', '严干事']) await shown(page, name).waitFor({ timeout: 10000 });
  const people = await waitFor(() => env().requests('/user/list')[0], { message: 'the managers' });
  // `companyId` must be the second office's; this catches a list that opens for the first row
  // whichever button was pressed.
  assert.deepStrictEqual(people.body, { companyId: 1803, status: 0 });

  // The managers' list is now on view, so the first visible button is that of its first person,
  // 沈主任, whose name is expected in the push below.
  await page.getByText('督促', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '选择督促方式').waitFor({ timeout: 10000 });
  await press(page, '短信推送提醒');
  // This confirms the chosen method; the alert about the result has a "确定" of its own, which
  // `answerAlert` presses.
  await page.getByText('确定', { exact: true }).filter({ visible: true }).first().click();
  await answerAlert(page, '短信推送成功！', '确定');
  // One entry in the list means one push for one confirmation. `addrees` is the key as sent, and
  // for a manager it repeats the office's name instead of a house's address.
  assert.deepStrictEqual(env().requests('/leasePush/pushLinspectionExpection').map((r) => r.body), [
    { companyName: '翠苑街道办事处', userName: '沈主任', addrees: '翠苑街道办事处', userId: 4803, type: 1, pushType: 1 },
  ]);
});
