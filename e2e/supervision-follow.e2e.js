'use strict';
// What the daily questionnaire changes, on the contract server's own demo
// data: a key unit's questionnaire of today makes its home tile "日常巡查"
// read today's record as done (the form then edits it), and the daily
// fill-in statistics of the supervisors count the unit's street office as
// one more unit that has reported. The report downloads change nothing.
// Signed in through the README's accounts network01 and root01; the table
// at the end asks the server itself for every unit that fills in.
const { test } = require('node:test');
const assert = require('node:assert');
const { datedText } = require('../dev-server/server');
const { startContract } = require('./contract-kit');
const { input, pressSole, shown, useEnv, waitFor } = require('./harness');
const { answerAlert, expandHome, homeCell, loginRecord, phonePage, signIn, whoOf } = require('./newcomer-kit');
const { QUESTIONNAIRE_FIELDS } = require('./supervision-kit');

const env = useEnv({ resetEach: true });

const TODAY = datedText('{{YYYY-MM-DD}}');
const CHECK = '/epidemicsituationfill/isTodayTaskFinish';
const STATISTICS = '/epidemicsituationfill/getStatisEpidemic';
/** The street office of every demo key unit (their unit records say so). */
const UNITS_STREET = '文新街道';

/** The five cells of a street office's row of the daily statistics, as shown. */
async function shownRow(page, street) {
  const row = shown(page, street).locator('..');
  const cells = await row.locator(':scope > *').allInnerTexts();
  return cells.map((t) => t.trim());
}

const asRow = (r) => [r.areaName, r.count, r.scount, r.fcount, r.ncount].map(String);

/** "监管统计" → "每日填报统计" of a supervisor, showing today's rows. */
async function openDailyStatistics(page) {
  await shown(page, '监管统计').click({ timeout: 10000 });
  await pressSole(page, '每日填报统计');
  await shown(page, `报表统计日期：${TODAY}`).waitFor({ timeout: 15000 });
  await shown(page, UNITS_STREET).waitFor({ timeout: 10000 });
}

/** The header's back control of the screen on top ("返回" on the self-check page). */
const back = (page) => page.getByTestId('back-btn').or(page.getByText('返回', { exact: true })).filter({ visible: true }).last().click();

test('network01 fills in today\'s questionnaire and edits it; root01\'s "每日填报统计" counts the unit once as reported', async () => {
  const supervisor = whoOf(loginRecord('root01'));
  const before = (await env().api(STATISTICS, { timeStart: TODAY }, supervisor)).data;
  const unitRow = before.find((r) => r.areaName === UNITS_STREET);
  assert.ok(unitRow.ncount > 0, 'the unit\'s street office has units still to report');

  // the supervisor's rows of today before the unit has reported
  const root = await phonePage(env());
  await signIn(env(), root, 'root01');
  await expandHome(root);
  await openDailyStatistics(root);
  assert.deepStrictEqual(await shownRow(root, UNITS_STREET), asRow(unitRow));

  // the unit fills in today's questionnaire from its home tile
  const unit = await phonePage(env());
  await signIn(env(), unit, 'network01');
  await expandHome(unit);
  await homeCell(unit, 'network', '日常巡查').click();
  await shown(unit, '场所消防安全状况').waitFor({ timeout: 15000 });
  for (const [i, field] of QUESTIONNAIRE_FIELDS.entries()) {
    await unit.getByTestId(`${field}-${i === 4 ? '否' : '是'}`).filter({ visible: true }).click();
  }
  await input(unit, '存在的其他问题').fill('后门疏散通道堆放纸箱');
  await input(unit, '请输入现场管理人').fill('王联网');
  await shown(unit, '下一步').click();
  await shown(unit, '提交成功，感谢您的填报！').waitFor({ timeout: 10000 });
  const sent = {
    ...Object.fromEntries(QUESTIONNAIRE_FIELDS.map((f, i) => [f, i === 4 ? '否' : '是'])),
    otherProblems: '后门疏散通道堆放纸箱',
    sceneAdmin: '王联网',
    telephone: '13800001001',
  };
  const added = env().requests('/epidemicsituationfill/add');
  assert.deepStrictEqual(added.map((r) => r.body), [sent]);
  assert.equal(added[0].globalParams._companyId, 501);
  await answerAlert(unit, '提交成功，感谢您的填报！', '确定');
  await shown(unit, '今日任务').waitFor({ timeout: 10000 });

  // back on the form, which keeps its answers, "下一步" now edits today's record
  await back(unit);
  await shown(unit, '场所消防安全状况').waitFor({ timeout: 10000 });
  await input(unit, '存在的其他问题').fill('后门疏散通道纸箱已清理');
  await waitFor(() => env().requests(CHECK).some((r) => r.time > added[0].time && r.replyCode === 0), { message: 'today\'s record asked again after the add' });
  await shown(unit, '下一步').click();
  await shown(unit, '提交成功，感谢您的填报！').waitFor({ timeout: 10000 });
  const today = (await env().api(CHECK, {}, whoOf(loginRecord('network01')))).data;
  assert.notEqual(today, -1);
  assert.deepStrictEqual(env().requests('/epidemicsituationfill/edit').map((r) => r.body), [{ ...sent, otherProblems: '后门疏散通道纸箱已清理', id: today }]);
  assert.equal(env().requests('/epidemicsituationfill/add').length, 1);
  await answerAlert(unit, '提交成功，感谢您的填报！', '确定');
  await shown(unit, '今日任务').waitFor({ timeout: 10000 });

  // the home tile now reads today's record as done: the self-check page at once
  await back(unit);
  await shown(unit, '场所消防安全状况').waitFor({ timeout: 10000 });
  await back(unit);
  await homeCell(unit, 'network', '日常巡查').waitFor({ timeout: 10000 });
  const asked = env().requests(CHECK).length;
  await homeCell(unit, 'network', '日常巡查').click();
  await waitFor(() => env().requests(CHECK).length > asked, { message: 'the tile\'s check' });
  await shown(unit, '今日任务').waitFor({ timeout: 10000 });
  assert.equal(await shown(unit, '场所消防安全状况').isVisible().catch(() => false), false);
  await env().screenshot(unit, 'supervision-follow-unit');

  // the supervisor's statistics again: the street office has one more report, once
  await back(root);
  await openDailyStatistics(root);
  const after = { ...unitRow, fcount: unitRow.fcount + 1, ncount: unitRow.ncount - 1 };
  await waitFor(async () => (await shownRow(root, UNITS_STREET)).join() === asRow(after).join(), { message: 'the counted report' });
  for (const row of before.filter((r) => r.areaName !== UNITS_STREET)) {
    assert.deepStrictEqual(await shownRow(root, row.areaName), asRow(row));
  }
  assert.ok(env().requests(STATISTICS).every((r) => r.body.timeStart === TODAY));
  await env().screenshot(root, 'supervision-follow-statistics');

  // the day's report is a download: the rows stay and nothing is asked again
  const loads = env().requests(STATISTICS).length;
  await root.evaluate(() => window.__nativeTest.clearCalls());
  await shown(root, '报表下载').click();
  const call = await waitFor(
    () => root.evaluate(() => window.__nativeTest.calls.find((c) => c.name === 'Common.downloadFile')),
    { message: 'the download call' },
  );
  assert.deepStrictEqual(JSON.parse(call.args[0]), {
    fileType: 'xls',
    fileName: `消防安全每日填报统计${TODAY}.xls`,
    fileUrl: `${env().contractBase}/resource/upload/daily-report-${TODAY}.xls`,
  });
  assert.deepStrictEqual(env().requests('/epidemicsituationfill/export').map((r) => r.body), [{ timeStart: TODAY }]);
  assert.equal(env().requests(STATISTICS).length, loads);
  assert.deepStrictEqual(await shownRow(root, UNITS_STREET), asRow(after));
});

/** A contract server of its own, whose record of requests is what the app did. */
async function ownServer() {
  const { reply, close } = await startContract('supervision-follow');
  return { api: reply, close };
}

test('every unit that fills in: its own record of today, one more report of its street office for every supervisor, once', async () => {
  const supervisors = ['gov01', 'root01'].map((a) => whoOf(loginRecord(a)));
  const YESTERDAY = datedText('{{DAY-1}}');
  const units = [
    ['network01', 'the home tile "日常巡查"'],
    ['station01', '巡查巡检 → 日常巡查'],
  ];
  for (const [account, road] of units) {
    const server = await ownServer();
    try {
      const who = whoOf(loginRecord(account));
      const others = units.filter(([a]) => a !== account).map(([a]) => whoOf(loginRecord(a)));
      const rows = async (day = TODAY) => Promise.all(supervisors.map(async (s) => (await server.api(STATISTICS, { timeStart: day }, s)).data));
      const [beforeToday, beforeYesterday] = [await rows(), await rows(YESTERDAY)];
      assert.equal((await server.api(CHECK, {}, who)).data, -1, `${account} (${road}) has no record today`);

      const added = await server.api('/epidemicsituationfill/add', { mainResponsibility: '是', otherProblems: '无', sceneAdmin: '张三' }, who);
      assert.equal(added.code, 0);
      const record = (await server.api(CHECK, {}, who)).data;
      assert.ok(record !== -1, `${account}: today's record after the add`);
      for (const other of others) assert.equal((await server.api(CHECK, {}, other)).data, -1, `${account}'s report is not another unit's`);

      const expected = beforeToday.map((list) => list.map((r) => (r.areaName === UNITS_STREET ? { ...r, fcount: r.fcount + 1, ncount: r.ncount - 1 } : r)));
      assert.deepStrictEqual(await rows(), expected, `${account}: every supervisor counts the report`);
      assert.deepStrictEqual(await rows(YESTERDAY), beforeYesterday, 'another day stays as it was');

      // editing today's record, or sending it again, is still one unit that reported
      await server.api('/epidemicsituationfill/edit', { id: record, mainResponsibility: '否', otherProblems: '无', sceneAdmin: '张三' }, who);
      await server.api('/epidemicsituationfill/add', { mainResponsibility: '是', otherProblems: '无', sceneAdmin: '张三' }, who);
      assert.deepStrictEqual(await rows(), expected, `${account}: counted once`);
      assert.equal((await server.api(CHECK, {}, who)).data, record);
    } finally {
      await server.close();
    }
  }
});
