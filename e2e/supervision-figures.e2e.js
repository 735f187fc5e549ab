'use strict';
// The figures of the supervision report in the browser: the month report's
// instruction figures and its fire and fault summary from the "监管统计"
// folder, and the district layout of the domain "morvel" with its rate rows
// and the instructions by supervisor. Signed in as the contract server's demo
// account gov01.
const { test } = require('node:test');
const assert = require('node:assert');
const { pressSole, shown, useEnv, waitFor } = require('./harness');
const { openHome, pressTile, TILES } = require('./supervision-kit');

const env = useEnv({ resetEach: true });

const YEAR = new Date().getFullYear();

/** The element holding the section from its heading to its panel. */
const section = (page, heading) => shown(page, heading).locator('..');

test('gov01: "监管统计" → "月报": the instruction figures and the fire and fault summary of January', async () => {
  const { page, watch } = await openHome(env(), 'gov01');
  await shown(page, '监管统计').click({ timeout: 10000 });
  await pressSole(page, '月报');
  await shown(page, '01月').waitFor({ timeout: 15000 });

  const instructions = section(page, '6.1、本月指令化办理情况：');
  for (const text of ['下发', '10', '未签收', '2', '办结率：70.00%', '签收率：80.00%']) {
    await instructions.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
  }
  const summary = section(page, '7、本月火警故障及处置情况：');
  await summary.getByText('报警数', { exact: true }).waitFor({ timeout: 10000 });
  const fall = summary.getByTestId('change-month-1');
  await fall.getByText('同期下降率', { exact: true }).waitFor({ timeout: 10000 });
  await fall.getByText('↓3.00%', { exact: true }).waitFor();
  const flat = summary.getByTestId('change-month-2');
  await flat.getByText('同期上升率', { exact: true }).waitFor();
  await flat.getByText('↑0.00%', { exact: true }).waitFor();
  await instructions.scrollIntoViewIfNeeded();
  await env().screenshot(page, 'supervision-month');

  const body = { type: 2, week: null, createMonth: '01', createYear: YEAR, streetOfficeCode: null };
  for (const panel of ['instructSummaryStatistics', 'fireFaultSummaryDetail', 'firealarmSummaryCompany', 'instructSummaryCompany']) {
    const sent = await waitFor(() => env().requests(`/wisdom/statisticsRanking/${panel}`)[0], { message: panel });
    assert.deepStrictEqual(sent.body, body, panel);
  }
  assert.deepStrictEqual(watch.failures, []);
});

test('gov01 in the domain "morvel": the district layout\'s rate rows, the instructions by supervisor, and a unit\'s fire alarms', async () => {
  const { page, watch } = await openHome(env(), 'gov01', { domain: { domain: 'morvel', name: '区县平台', shortName: '区县' } });
  await pressTile(page, TILES.assistant);
  await shown(page, '1、本周火警报警率较高的单位:2家').waitFor({ timeout: 15000 });
  await shown(page, '报警率：25.00%').waitFor({ timeout: 10000 });
  await shown(page, '报警： 3个').waitFor();
  await shown(page, '解除：2个').waitFor();
  assert.equal(await page.getByText('↑', { exact: true }).filter({ visible: true }).first().getAttribute('aria-label'), '#c82a29');
  await shown(page, '2、本周设备故障率较高的单位:2家').waitFor();
  await shown(page, '故障率：30.00%').waitFor();

  const instructions = section(page, '5.1、本周指令化办理情况：');
  await instructions.getByText('监督员', { exact: true }).waitFor({ timeout: 10000 });
  await instructions.getByText('李监督', { exact: true }).waitFor();
  await instructions.getByText('办结率:70.00%', { exact: true }).waitFor();
  assert.equal(await page.getByText('新接入单位', { exact: false }).filter({ visible: true }).count(), 0);
  assert.equal(env().requests('/wisdom/statisticsRanking/accessnetworkCompany').length, 0);
  const list = env().requests('/wisdom/statisticsRanking/instructReportStatistics')[0].body;
  assert.deepStrictEqual(list, { type: 1, week: 1, createMonth: null, createYear: YEAR, streetOfficeCode: null });
  assert.deepStrictEqual(env().requests('/wisdom/statisticsRanking/getInstructReportCount')[0].body, list);
  await env().screenshot(page, 'supervision-district');

  await shown(page, '杭州一号商场').click();
  await waitFor(() => env().requests('/message/alarm/company').some((r) => r.body.companyId === 501), { message: 'the unit\'s alarm counts' });
  await page.getByText(/^火警(\(\d+\))?$/).filter({ visible: true }).first().waitFor({ timeout: 10000 });
  assert.deepStrictEqual(watch.failures, []);
});
