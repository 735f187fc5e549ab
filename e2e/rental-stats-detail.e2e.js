'use strict';
// The drill-down of the period statistics: a street office's abnormal
// records, urging the inspector and downloading the report; a unit's
// managers, one of them urged by voice call.
const { test } = require('node:test');
const assert = require('node:assert');
const { press, shown, useEnv, waitFor } = require('./harness');
const { answerAlert, openAs, openFolderItem, pressInView } = require('./rental-kit');

const env = useEnv({ resetEach: true });

test('"异常统计" → a street office → "异常明细" → "督促" by SMS, "报表下载", then the unit\'s managers urged by voice call', async () => {
  const page = await openAs(env(), 'gov01');
  await openFolderItem(page, '出租房统计', '异常统计');
  await shown(page, ' 文新街道').waitFor({ timeout: 10000 });
  // The period has to be set before the street office is opened: the detail list and its report
  // take over the year and month chosen here.
  await press(page, '按月');
  await shown(page, '共：6个 ').waitFor({ timeout: 10000 });
  await press(page, ' 文新街道');
  await shown(page, '异常明细').waitFor({ timeout: 10000 });

  const now = new Date();
  // getMonth counts from 0, so March gives 2, then 3, then '03'. The request holds the month as
  // this padded string but the year as a number.
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const list = await waitFor(() => env().requests('/leaseStatistics/findExceptionDetailList')[0], { message: 'the records' });
  // String() accepts the page number as text or as a number.
  assert.strictEqual(String(list.query.curPage), '1');
  assert.deepStrictEqual(list.body, { createYear: now.getFullYear(), createMonth: month, createWeek: null, streetOfficeCode: '330106001' });

  await page.getByTestId('record-bar-0').filter({ visible: true }).click();
  await shown(page, '1.异常项').waitFor({ timeout: 10000 });
  await shown(page, '巡检人：韩网格 ').waitFor();
  await env().screenshot(page, 'rental-stats-abnormal-detail');
  await pressInView(page, '督促');
  await shown(page, '选择督促方式').waitFor({ timeout: 10000 });
  await press(page, '短信推送提醒');
  await page.getByText('确定', { exact: true }).filter({ visible: true }).first().click();
  await answerAlert(page, '短信推送成功！', '确定');
  await shown(page, '异常明细').waitFor({ timeout: 10000 });

  await press(page, '报表下载');
  const report = await waitFor(() => env().requests('/leaseInspectionReport/exceptionDetailListExport')[0], { message: 'the report' });
  // The report repeats the list's period and street office and adds key as null.
  assert.deepStrictEqual(report.body, { createYear: now.getFullYear(), createMonth: month, createWeek: null, streetOfficeCode: '330106001', key: null });
  await waitFor(() => page.evaluate(() => window.__nativeTest.calls.some((c) => c.name === 'Common.downloadFile')), { message: 'the download' });

  await page.getByTestId('back-btn').filter({ visible: true }).click();
  // The total of 6 is waited for again, so that the next 督促 is pressed on the list of street
  // offices and not on the detail being left.
  await shown(page, '共：6个 ').waitFor({ timeout: 10000 });
  // On this list 督促 opens the unit's people instead of the choice of ways; a second 督促 beside a
  // person leads to that choice.
  await page.getByText('督促', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '文新街道办事处').waitFor({ timeout: 10000 });
  await shown(page, '孙主任').waitFor({ timeout: 10000 });
  const people = await waitFor(() => env().requests('/user/list')[0], { message: 'the managers' });
  assert.deepStrictEqual(people.body, { companyId: 1302, status: 0 });
  await page.getByText('督促', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '选择督促方式').waitFor({ timeout: 10000 });
  await press(page, '自动语音电话提醒');
  await page.getByText('确定', { exact: true }).filter({ visible: true }).first().click();
  await answerAlert(page, '电话推送成功！', '确定');

  // Both pushes are compared at once, in the order sent: the inspector of the abnormal record by
  // SMS with type 1, then the manager by voice call with type 2. pushType is 1 in both, and for
  // the manager addrees repeats the unit's name.
  const pushes = env().requests('/leasePush/pushLinspectionExpection').map((r) => r.body);
  assert.deepStrictEqual(pushes, [
    { companyName: '文三路社区', userName: '韩网格', addrees: '文三新村5栋', userId: 2010, type: 1, pushType: 1 },
    { companyName: '文新街道办事处', userName: '孙主任', addrees: '文新街道办事处', userId: 3302, type: 2, pushType: 1 },
  ]);
});
