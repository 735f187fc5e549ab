'use strict';
// A supervisor's fire-safety file of a unit, opened from the double-random
// board: its seven requests, risk level and hints, basic-data marks, a rate
// dialog, the no-data notice, the hidden-danger report and the way to the
// unit on a map.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv, waitFor } = require('./harness');
const { bodies, openUnitFile, pressInView } = require('./double-random-kit');

const env = useEnv();

const two = (n) => String(n).padStart(2, '0');

/** The appraisal month the file asks for today. */
function appraisalMonth(now = new Date()) {
  const index = now.getMonth();
  if (index === 0) return { createYear: now.getFullYear(), createMonth: '01' };
  if (index <= 9) return { createYear: now.getFullYear(), createMonth: two(index) };
  return { createYear: now.getFullYear(), createMonth: index };
}

const colourOf = (locator) => locator.evaluate((el) => getComputedStyle(el).color);

test('gov01: the file of 杭州一号商场 — requests, risk, marks, a rate dialog, the notice, the report and the map', async () => {
  const page = await openUnitFile(env());
  // the seven requests
  assert.deepStrictEqual(bodies(env(), '/company/info').pop(), { id: 501 });
  for (const path of ['getDoubleRandomCount', 'getStatisticsDetail', 'getDoubleRandomBaseInfo', 'getHiddenReportInfo']) {
    assert.deepStrictEqual(bodies(env(), `/doublerandomapp/${path}`), [{ companyId: 501 }], path);
  }
  assert.deepStrictEqual(bodies(env(), '/dossierFile/findCount'), [{ companyId: 501 }]);
  assert.deepStrictEqual(bodies(env(), '/appraisalItem/list'), [{ companyId: 501, state: 1, ...appraisalMonth() }]);

  // the risk level and the two hints
  await shown(page, '低').waitFor();
  await shown(page, '该单位综合风险评价：低').waitFor();
  await shown(page, '1.单位故障率超过20%;').waitFor();
  await shown(page, '2.单位报警超过10%;').waitFor();

  // the marks
  for (const row of ['一、历史检查记录 (有历史）', '二、单位自检反馈 (已反馈)', '四、单位设备信息 (已联网)', '五、标准化考核 (30.75分)', '六、隐患排查报告 （有数据）', '七、执法卷宗档案 （3）']) {
    await shown(page, row).waitFor();
  }
  const score = shown(page, '五、标准化考核 (30.75分)').getByText('(30.75分)');
  await score.waitFor();
  assert.strictEqual(await colourOf(score), 'rgb(204, 64, 54)', 'a score below 60 is red');
  await env().screenshot(page, 'double-random-file');

  // "报警率": the rate dialog of six months, then one month
  await pressInView(page, '报警率');
  const dialog = page.getByTestId('ratePeriodDialog');
  await dialog.getByText('火情报警率', { exact: true }).waitFor({ timeout: 5000 });
  assert.strictEqual(await dialog.getByTestId('period-180').getByTestId('period-chosen').count(), 1, '"近六个月" is chosen');
  await dialog.getByText('19.99%', { exact: true }).waitFor();
  assert.deepStrictEqual(bodies(env(), '/doublerandomapp/getAlarmDoubleRandomStatistics'), [{ companyId: 501, date: 180 }]);
  await dialog.getByText('近一个月', { exact: true }).click();
  await dialog.getByText('4.50%', { exact: true }).waitFor({ timeout: 5000 });
  assert.deepStrictEqual(bodies(env(), '/doublerandomapp/getAlarmDoubleRandomStatistics').pop(), { companyId: 501, date: 30 });
  await env().screenshot(page, 'double-random-rate-dialog');
  await dialog.getByLabel('关闭').click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 });

  // "自检完成率" without a rate ("NaN"): the notice
  await pressInView(page, '自检完成率');
  const notice = page.getByTestId('noDataDialog');
  await notice.getByText('抱歉！该单位未接入dezi物联网平台，暂无实时数据显示。', { exact: true }).waitFor({ timeout: 5000 });
  await notice.getByLabel('关闭').click();
  await notice.waitFor({ state: 'detached', timeout: 5000 });

  // the hidden-danger report in the app's web page, its address encoded
  await pressInView(page, '六、隐患排查报告 （有数据）');
  await shown(page, '安全隐患排查报告').waitFor({ timeout: 10000 });
  const report = `${env().contractBase}/resource/upload/hidden-report-501.pdf?v=2&part=1`;
  const frame = page.locator('iframe').filter({ visible: true }).first();
  await waitFor(async () => (await frame.getAttribute('src')) === `${env().contractBase}/appweb/file?url=${encodeURIComponent(report)}&type=pdf`, {
    message: 'the report frame',
  });
  await page.goBack();
  await shown(page, '基础数据（7项）').waitFor({ timeout: 10000 });

  // the way to the unit: the map page once a position has come
  await page.getByLabel('导航').click();
  await shown(page, '杭州一号商场').waitFor({ timeout: 10000 });
  await shown(page, '暂无数据').waitFor();
  await page.evaluate(() => window.__nativeTest.emit('onLocation', { code: 0, data: { latitude: 30.25, longitude: 120.17, accuracy: 10 } }));
  const map = await waitFor(() => env().requests('/appweb/map/monitor_map')[0], { message: 'the map page' });
  assert.deepStrictEqual(map.query, { companyId: '501', lat: '30.25', lon: '120.17' });
});
