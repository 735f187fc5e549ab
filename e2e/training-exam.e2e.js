'use strict';
// A unit test in the browser: from an open chapter, one question a page
// under the countdown, the answer card and its commit, the result report and
// an answer detail. Signed in as network01.
const { test } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');
const { press, pressSole, shown, useEnv, waitFor, waitForMain, watchPage } = require('./harness');

const env = useEnv({ resetEach: true });

/**
 * The login reply is turned to text before {{BASE}} is replaced, so the placeholder is filled in
 * at whatever depth it sits, and parsing again gives the caller an object of its own. It reads
 * env().contractBase, so it can only be called once the environment is up, inside a test. An
 * account the fixture lacks throws at found.reply.
 */
function demoUser(account) {
  const fixture = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', 'user_login.json'), 'utf8'));
  const found = fixture.cases.find((c) => c.when.account === account);
  return JSON.parse(JSON.stringify(found.reply.data).split('{{BASE}}').join(env().contractBase));
}

/**
 * Takes the last alert holding the text, presses its button and then waits for it to leave the
 * page. That last wait swallows its timeout, so an alert slow to go does not fail here.
 */
async function answerAlert(page, text, button) {
  const dialog = page.getByTestId('app-alert').filter({ hasText: text }).last();
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText(button, { exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
}

/** The question on screen is number `n`: its progress shows and the overlay is gone. */
async function onQuestion(page, n, name) {
  // The total of 3 is that of this chapter's test in the demo data; a question added there changes
  // the text waited for.
  await shown(page, `${n}/3`).waitFor({ timeout: 10000 });
  await shown(page, name, false).waitFor({ timeout: 10000 });
}

test('network01 takes the unit test of a chapter: the questions, the card, the commit, the report and an answer', async () => {
  const user = demoUser('network01');
  // The stored login record stands in for the sign-in form. The consent still has to be given,
  // which is why it is pressed right after loading.
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: user.domainInfo, 1: '1' } });
  // Attached before the first load, so that the failures compared with an empty list at the end
  // include those of starting up.
  const watch = await watchPage(page);
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '功能区').waitFor({ timeout: 10000 });
  const more = shown(page, '功能区').locator('..').getByText('全部', { exact: true });
  // isVisible answers at once instead of waiting, so a functional area without "全部" simply goes on
  // unexpanded.
  if (await more.isVisible().catch(() => false)) await more.click();
  await shown(page, '培训考试').click();
  await pressSole(page, '在线课程');
  await shown(page, '灭火器与消火栓使用').click({ timeout: 10000 });
  await shown(page, '第三章 灭火器的使用').click({ timeout: 10000 });
  await shown(page, '第三章 灭火器的使用章节简介：').waitFor({ timeout: 10000 });
  // the content's frame grows to its page once loaded, moving the button below it
  await page.frameLocator('iframe').getByText('第三章 灭火器的使用', { exact: true }).waitFor({ timeout: 10000 });
  await press(page, '单元测试');

  // the first question, under the countdown
  await shown(page, '第三章 灭火器的使用(单元测试)').waitFor({ timeout: 10000 });
  await onQuestion(page, 1, '1. 干粉灭火器适用于扑救哪类火灾？');
  const first = env().requests('/teachQuestion/getQuestion')[0];
  assert.deepStrictEqual(first.body, { questionGroupId: 'qg-19303' });
  // The page number travels in the query and so arrives as text, while the group id is in the
  // body.
  assert.strictEqual(first.query.curPage, '1');
  // The label is compared exactly, and 10:00 does not come back once the countdown has moved on,
  // so slow steps must not be put before this.
  await waitFor(async () => (await page.getByTestId('examTime').textContent()) === '10:00', { message: 'the countdown starts at 10:00' });
  await shown(page, '下一题').click();
  await answerAlert(page, '请您选择答案后，再解答下一题!', '确定');
  // Still one request: without an answer, "下一题" must not fetch the second question.
  assert.strictEqual(env().requests('/teachQuestion/getQuestion').length, 1);

  await shown(page, 'B').click();
  await shown(page, '下一题').click();
  await onQuestion(page, 2, '使用手提式灭火器时应当怎样做？');
  // The second question takes several answers: choosing C must leave A chosen, which the commit
  // below proves with ['A', 'C'].
  await shown(page, 'A').click();
  await shown(page, 'C').click();
  await shown(page, '下一题').click();
  await onQuestion(page, 3, '使用二氧化碳灭火器时可以用手直接握住喷筒。');
  await shown(page, '对').click();
  await env().screenshot(page, 'training-exam-question');
  await shown(page, '下一步').click();

  // "下一步" freezes the time, and the card shows it
  await shown(page, '答题卡').waitFor({ timeout: 10000 });
  await shown(page, '共3题，已答3题，未答0题。').waitFor();
  // The time left differs from run to run, so it is read from the card, and before the commit,
  // whose time must equal it.
  const tip = (await page.getByText(/^\d\d:\d\d$/).filter({ visible: true }).first().textContent()).trim();
  assert.match(tip, /^\d\d:\d\d$/);
  await env().screenshot(page, 'training-exam-card');

  await shown(page, '提交并查看结果').click();
  await shown(page, '单元测试报告').waitFor({ timeout: 10000 });
  const commits = env().requests('/teachQuestion/commit');
  assert.strictEqual(commits.length, 1);
  const body = commits[0].body;
  assert.strictEqual(body.time, tip);
  assert.strictEqual(body.chaptersId, 19303);
  assert.strictEqual(body.examType, 1);
  // The answers are sent as JSON text inside the JSON body, hence the second parse.
  const items = JSON.parse(body.result);
  assert.deepStrictEqual(items.map((i) => i.question), [
    { id: 19501, domain: 'hz' },
    { id: 19502, domain: 'hz' },
    { id: 19503, domain: 'hz' },
  ]);
  // Options are told by name, which for a true-or-false question is the word itself and not a
  // letter.
  assert.deepStrictEqual(items.map((i) => i.answers.filter((o) => o.checked).map((o) => o.name)), [['B'], ['A', 'C'], ['对']]);

  // the report, then one question's answer
  await shown(page, '本关满分:6分', false).waitFor({ timeout: 10000 });
  await shown(page, '您答对: 2题', false).waitFor();
  await shown(page, '下一章节').waitFor();
  await shown(page, '重新测试').waitFor();
  await env().screenshot(page, 'training-exam-report');
  // The second question is opened because its two answers show how the detail joins them: "A,C".
  await page.getByTestId('report-cell-2').filter({ visible: true }).first().click();
  await shown(page, '答案：  A,C').waitFor({ timeout: 10000 });
  await shown(page, '答案解析').waitFor();
  assert.deepStrictEqual(watch.failures, []);
});
