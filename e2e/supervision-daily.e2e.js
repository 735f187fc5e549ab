'use strict';
// The daily site fire-safety questionnaire, the daily fill-in statistics and
// the year report in the browser: a key unit fills in today's questionnaire
// from its home menu (a new record, or today's record edited), a fire
// supervisor follows the fill-in counts of a day and downloads that day's
// report, and opens the year report. Signed in as the contract server's demo
// accounts network01 and gov01.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, pressSole, shown, useEnv, waitFor } = require('./harness');
const { openHome, pressTile, QUESTIONNAIRE_FIELDS, TILES } = require('./supervision-kit');

const env = useEnv({ resetEach: true });

const two = (n) => String(n).padStart(2, '0');
/**
 * getMonth() counts from 0, so one is added, and both parts are padded: 5 March 2024 gives
 * "2024-03-05". The date is the local one, not UTC.
 */
const dayText = (d) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
/**
 * This date and the next are fixed when the file loads, so the expectations hold while the page
 * runs on the same calendar day.
 */
const TODAY = dayText(new Date());
const YESTERDAY = dayText(new Date(Date.now() - 24 * 3600 * 1000));


/** Every question answered "是" but the third ("否"), and both texts typed. */
async function fillIn(page) {
  for (const [i, field] of QUESTIONNAIRE_FIELDS.entries()) {
    // Index 2 is the third question, which matches the "否" of fireProtectionFacilities in SENT.
    // The visible filter matters because a click on a locator with several matches is rejected.
    await page.getByTestId(`${field}-${i === 2 ? '否' : '是'}`).filter({ visible: true }).click();
  }
  await input(page, '存在的其他问题').fill('二层消防通道有杂物');
  await input(page, '请输入现场管理人').fill('王五');
}

/**
 * fillIn answers the questions and types the two texts; the telephone is not typed but shown by
 * the form already. Changing an answer in fillIn means changing it here as well.
 */
const SENT = {
  mainResponsibility: '是',
  conductDailyInspection: '是',
  fireProtectionFacilities: '否',
  fireTruckAccess: '是',
  exitPassage: '是',
  controlRoomPersonnel: '是',
  fireStationPersonnel: '是',
  fireSafetySystem: '是',
  otherProblems: '二层消防通道有杂物',
  sceneAdmin: '王五',
  telephone: '13800001001',
};

test('network01: home "日常巡查" → the questionnaire → "提交成功，感谢您的填报！" → its self-check page', async () => {
  const { page, watch } = await openHome(env(), 'network01');
  await shown(page, '日常巡查').click({ timeout: 10000 });
  await shown(page, '场所消防安全状况').waitFor({ timeout: 15000 });
  await shown(page, '每日消防安全自查').waitFor({ timeout: 10000 });
  await shown(page, `填报日期：${TODAY}`).waitFor();
  await shown(page, '联系电话：13800001001').waitFor();

  // The first press comes with nothing answered and must stop at the first question. That it sends
  // nothing is proved further down, where exactly one add request is expected.
  await shown(page, '下一步').click();
  await shown(page, '请选择"是否落实消防安全主体责任"').waitFor({ timeout: 5000 });
  await fillIn(page);
  await shown(page, '下一步').click();
  await shown(page, '提交成功，感谢您的填报！').waitFor({ timeout: 10000 });
  const added = env().requests('/epidemicsituationfill/add');
  assert.equal(added.length, 1);
  assert.deepStrictEqual(added[0].body, SENT);
  assert.equal(env().requests('/epidemicsituationfill/edit').length, 0);
  await env().screenshot(page, 'supervision-questionnaire');

  await pressSole(page, '确定');
  await shown(page, '今日任务').waitFor({ timeout: 10000 });
  // Checked as the last step, so that failures collected at any point since openHome count.
  assert.deepStrictEqual(watch.failures, []);
});

test('network01: with today\'s record 57 the questionnaire edits it', async () => {
  const { page } = await openHome(env(), 'network01');
  // the home page asks once when it opens; then the menu's check, then the form's own
  const check = '/epidemicsituationfill/isTodayTaskFinish';
  // The home page's own check has to be over before the one-time replies are registered. Otherwise
  // it would use up the -1, the menu would get 57, and the form would be left with the default
  // reply.
  await waitFor(() => env().requests(check).length === 1, { message: 'the home page\'s check' });
  await env().override(check, { reply: { code: 0, data: -1 }, times: 1 });
  await env().override(check, { reply: { code: 0, data: 57 }, times: 1 });
  await shown(page, '日常巡查').click({ timeout: 10000 });
  await shown(page, '场所消防安全状况').waitFor({ timeout: 15000 });
  await waitFor(() => env().requests(check).length === 3, { message: 'the form\'s own check' });
  await fillIn(page);
  await shown(page, '下一步').click();
  await shown(page, '提交成功，感谢您的填报！').waitFor({ timeout: 10000 });
  // Comparing the whole list of bodies checks the number of edits along with their content: one
  // request, equal to a new record's body plus the id 57.
  assert.deepStrictEqual(env().requests('/epidemicsituationfill/edit').map((r) => r.body), [{ ...SENT, id: 57 }]);
  assert.equal(env().requests('/epidemicsituationfill/add').length, 0);
});

test('gov01: "监管统计" → "每日填报统计" → an earlier day → "报表下载"', async () => {
  const { page, watch } = await openHome(env(), 'gov01');
  await shown(page, '监管统计').click({ timeout: 10000 });
  await pressSole(page, '每日填报统计');
  await shown(page, '消防安全每日填报统计').waitFor({ timeout: 15000 });
  await shown(page, '西湖街道').waitFor({ timeout: 10000 });
  await shown(page, `报表统计日期：${TODAY}`).waitFor();
  assert.deepStrictEqual(env().requests('/epidemicsituationfill/getStatisEpidemic').map((r) => r.body), [{ timeStart: TODAY }]);

  // no day after today; the day before reloads the panel
  await page.getByTestId('fill-date').filter({ visible: true }).click();
  // The step up from today must have no effect. If it reached tomorrow, the step down would only
  // return to today, and the wait for yesterday's date below would time out.
  await page.getByTestId('fill-date-date-up').filter({ visible: true }).click();
  await page.getByTestId('fill-date-date-down').filter({ visible: true }).click();
  await page.getByTestId('fill-date-confirm').filter({ visible: true }).click();
  await shown(page, `报表统计日期：${YESTERDAY}`).waitFor({ timeout: 10000 });
  // The date line can change before the request is logged, so the second entry is awaited rather
  // than read at once.
  await waitFor(() => env().requests('/epidemicsituationfill/getStatisEpidemic').length === 2, { message: 'the day before' });
  assert.deepStrictEqual(env().requests('/epidemicsituationfill/getStatisEpidemic')[1].body, { timeStart: YESTERDAY });
  await env().screenshot(page, 'supervision-daily-statistics');

  // Native calls recorded so far are dropped, so the find below can match only a download started
  // by the next click.
  await page.evaluate(() => window.__nativeTest.clearCalls());
  await shown(page, '报表下载').click();
  const exported = await waitFor(() => env().requests('/epidemicsituationfill/export')[0], { message: 'the export' });
  assert.deepStrictEqual(exported.body, { timeStart: YESTERDAY });
  const call = await waitFor(
    () => page.evaluate(() => window.__nativeTest.calls.find((c) => c.name === 'Common.downloadFile')),
    { message: 'the download call' },
  );
  // The native call takes its parameters as one JSON string in the first argument, so it is parsed
  // before comparing. The address is absolute and, like the file name, carries the chosen day.
  assert.deepStrictEqual(JSON.parse(call.args[0]), {
    fileType: 'xls',
    fileName: `消防安全每日填报统计${YESTERDAY}.xls`,
    fileUrl: `${env().contractBase}/resource/upload/daily-report-${YESTERDAY}.xls`,
  });
  assert.deepStrictEqual(watch.failures, []);
});

test('gov01: the home tile "年度报告" loads the fire brigade\'s year report with the user and the domain', async () => {
  const { page, watch } = await openHome(env(), 'gov01');
  await pressTile(page, TILES.yearReport);
  const asked = await waitFor(() => env().requests('/appweb/YearReport/fireBrigade/view')[0], { message: 'the year report page' });
  assert.equal(asked.query.userId, '2002');
  assert.equal(asked.query.domain, 'hz');
  // Comparing the key list fixes both the set of parameters and their order. The screen sizes are
  // checked by name only, and their values are left open.
  assert.deepStrictEqual(Object.keys(asked.query), ['screenHeight', 'screenWidth', 'userId', 'domain']);
  await page.getByTestId('year-report-close').filter({ visible: true }).click();
  await shown(page, '功能区').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(watch.failures, []);
});
