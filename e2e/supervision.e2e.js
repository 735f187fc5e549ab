'use strict';
// The weekly and monthly supervision report in the browser: a fire supervisor
// opens "智慧监管小助手" from the home page, reads the ranked panels of the
// week, chooses a street office, downloads the report, switches to the month
// report and opens a unit's fire alarms. Signed in as the contract server's
// demo account gov01.
const { test } = require('node:test');
const assert = require('node:assert');
const { datedText } = require('../dev-server/server');
const { pressSole, shown, useEnv, waitFor } = require('./harness');
const { openHome, pick, pressTile, TILES } = require('./supervision-kit');

const env = useEnv({ resetEach: true });

const YEAR = new Date().getFullYear();
/** This week, as the app counts the weeks of the year: the week the home tile opens. */
const WEEK = Number(datedText('{{WEEK}}'));
/** Another week, at the top of the year's list (the drop-down draws the first rows only until scrolled). */
const OTHER_WEEK = WEEK === 1 ? 2 : 1;

const lastBody = (apiPath) => {
  const sent = env().requests(apiPath);
  return sent.length ? sent[sent.length - 1].body : undefined;
};

test('gov01: "智慧监管小助手" → the week report\'s panels → a street office → "报表下载" → "月报" → a unit\'s fire alarms', async () => {
  const { page, watch } = await openHome(env(), 'gov01');
  await pressTile(page, TILES.assistant);
  await shown(page, '2、本周火警报警率较高的单位:2家').waitFor({ timeout: 15000 });

  // the period chooser and the period of the week
  for (const text of ['周报', `${WEEK}周`, '全区', `${YEAR}年`]) await shown(page, text).waitFor({ timeout: 10000 });
  await shown(page, `时间段：${YEAR}年第${WEEK}周`).waitFor({ timeout: 10000 });
  const period = env().requests('/wisdom/timeSlot')[0].body;
  assert.deepStrictEqual(period, { type: 1, createYear: YEAR, week: WEEK, createMonth: null });
  assert.deepStrictEqual(env().requests('/wisdom/search/week')[0].body, { createYear: YEAR });
  assert.deepStrictEqual(env().requests('/area/street/list')[0].body, {});

  // the new units with their toggle
  await shown(page, '1、本周新接入单位:5家').waitFor();
  assert.equal(await shown(page, '灵隐街道').isVisible().catch(() => false), false);
  await pressSole(page, '全部');
  await shown(page, '灵隐街道').waitFor({ timeout: 5000 });
  await shown(page, '收起').waitFor();

  // the high alarm rate: a row with its rate and "监督", from the five values
  await shown(page, '25.00%').waitFor();
  assert.ok((await page.getByText('监督', { exact: true }).filter({ visible: true }).count()) >= 2);
  assert.deepStrictEqual(env().requests('/wisdom/statisticsRanking/firealarmSummaryCompany')[0].body, {
    type: 1,
    week: WEEK,
    createMonth: null,
    createYear: YEAR,
    streetOfficeCode: null,
  });
  await waitFor(() => env().requests('/company/info').some((r) => r.body.id === 502), { message: 'the rows ask their units' });
  await env().screenshot(page, 'supervision-week');

  // another street office asks every panel again
  const asked = env().requests('/wisdom/statisticsRanking/firealarmSummaryCompany').length;
  await pick(page, '全区', '文新街道');
  await waitFor(() => env().requests('/wisdom/statisticsRanking/firealarmSummaryCompany').length > asked, { message: 'the panels asked again' });
  for (const panel of ['firealarmSummaryCompany', 'faultalarmSummaryCompany', 'apphandlerCompany', 'selfcheckSummaryCompany', 'instructSummaryCompany', 'accessnetworkCompany']) {
    await waitFor(() => lastBody(`/wisdom/statisticsRanking/${panel}`)?.streetOfficeCode === '330106001', { message: `${panel} for 文新街道` });
  }

  // the report as a PDF, handed to the download
  await page.evaluate(() => window.__nativeTest.clearCalls());
  await shown(page, '报表下载').click();
  const exported = await waitFor(() => env().requests('/wisdom/generate/exportPdf')[0], { message: 'the export' });
  assert.deepStrictEqual(exported.body, { type: 1, week: WEEK, createMonth: null, createYear: YEAR, streetOfficeCode: '330106001' });
  const call = await waitFor(
    () => page.evaluate(() => window.__nativeTest.calls.find((c) => c.name === 'Common.downloadFile')),
    { message: 'the download call' },
  );
  assert.deepStrictEqual(JSON.parse(call.args[0]), {
    fileType: 'pdf',
    fileName: `杭州市消防安全重点单位(${YEAR}年第${WEEK}周) 统计数据.pdf`,
    fileUrl: `${env().contractBase}/resource/upload/supervision-${YEAR}-week${WEEK}-330106001.pdf`,
  });

  // another week answers its own period, and the panels ask for it
  await pick(page, `${WEEK}周`, `第${OTHER_WEEK}周`);
  await shown(page, `时间段：${YEAR}年第${OTHER_WEEK}周`).waitFor({ timeout: 10000 });
  assert.deepStrictEqual(lastBody('/wisdom/timeSlot'), { type: 1, createYear: YEAR, week: OTHER_WEEK, createMonth: null });
  await waitFor(() => lastBody('/wisdom/statisticsRanking/firealarmSummaryCompany')?.week === OTHER_WEEK, { message: `the panels of week ${OTHER_WEEK}` });

  // the month report adds its fire and fault section
  await pick(page, '周报', '月报');
  await shown(page, '7、本月火警故障及处置情况：').waitFor({ timeout: 10000 });
  await shown(page, '2、本月火警报警率较高的单位:3家').waitFor({ timeout: 10000 });
  const month = new Date().getMonth() + 1;
  await waitFor(() => lastBody('/wisdom/timeSlot')?.createMonth === month, { message: 'the month\'s period' });
  assert.deepStrictEqual(lastBody('/wisdom/timeSlot'), { type: 2, createYear: YEAR, week: null, createMonth: month });

  // a unit's name opens its fire alarms
  await shown(page, '杭州一号商场').click();
  await waitFor(() => env().requests('/message/alarm/company').some((r) => r.body.companyId === 501), { message: 'the unit\'s alarm counts' });
  await page.getByText(/^火警(\(\d+\))?$/).filter({ visible: true }).first().waitFor({ timeout: 10000 });
  assert.deepStrictEqual(watch.failures, []);
});
