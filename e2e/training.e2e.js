'use strict';
// Training in the browser: a key unit's learner walks from the home menu to
// the courses and a course's chapters and back to the menu; a supervisor walks
// the unit exam ranking to a unit's course exam results and its users' results.
// Signed in as the contract server's demo accounts.
const { test } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');
const { pressSole, shown, useEnv, waitFor, waitForMain, watchPage } = require('./harness');

const env = useEnv({ resetEach: true });

const YEAR = new Date().getFullYear();

function demoUser(account) {
  const fixture = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', 'user_login.json'), 'utf8'));
  const found = fixture.cases.find((c) => c.when.account === account);
  return JSON.parse(JSON.stringify(found.reply.data).split('{{BASE}}').join(env().contractBase));
}

/** Signed in as `account` (stored, past the slides and the push question), on the home page with every entry shown. */
async function openHome(account) {
  const user = demoUser(account);
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: user.domainInfo, 1: '1' } });
  const watch = await watchPage(page);
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '功能区').waitFor({ timeout: 10000 });
  const more = shown(page, '功能区').locator('..').getByText('全部', { exact: true });
  if (await more.isVisible().catch(() => false)) await more.click();
  return { page, watch };
}

const depth = (page) => page.evaluate(() => (window.history.state && window.history.state.appDepth) || 0);

test('network01: "培训考试" → "在线课程" → a course → its chapters, and back to the menu', async () => {
  const { page, watch } = await openHome('network01');
  await shown(page, '培训考试').click();
  await pressSole(page, '在线课程');
  await shown(page, '灭火器与消火栓使用').waitFor({ timeout: 10000 });
  const title = shown(page, '在线教育 课程选择');
  assert.equal(await title.textContent(), '在线教育  课程选择');

  // the three kinds of course, for the user's own unit
  for (const text of ['消防安全管理（已停用）', '建筑消防设施基础', '已学完', '课程考试', `期数： ${YEAR}年度 `, `期数： ${YEAR}年1期 `]) {
    await shown(page, text).waitFor();
  }
  assert.equal(await page.getByText('未学完', { exact: true }).filter({ visible: true }).count(), 2);
  const courses = env().requests('/teachCourse/list');
  assert.deepStrictEqual(courses[0].body, { companyId: 501, state: 1 });
  assert.strictEqual(courses[0].query.curPage, '1');

  // the course in progress: an administrator's chapter request has no status
  await shown(page, '灭火器与消火栓使用').click();
  await shown(page, '第三章 灭火器的使用').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(env().requests('/teachCourse/detail')[0].body, { id: 19103 });
  const chapters = await waitFor(() => env().requests('/teachChapter/list')[0], { message: 'the chapter list' });
  assert.deepStrictEqual(chapters.body, { courseId: 19103, coursePeriod: 1 });
  assert.strictEqual(chapters.query.curPage, '1');
  await shown(page, '已禁用').waitFor();
  await shown(page, '第一章 火灾的危害（已停用）').click();
  await shown(page, '章节已经禁用不可学！').waitFor({ timeout: 5000 });
  await shown(page, '第四章 室内消火栓').click();
  await shown(page, '请先学习上一章节，才能学习当前章节').waitFor({ timeout: 5000 });
  await env().screenshot(page, 'training-chapters');

  // the chapter screen's back leaves the course screen alone; its back shows the menu again
  await shown(page, '返回').click();
  await shown(page, '建筑消防设施基础').waitFor({ timeout: 10000 });
  await waitFor(async () => (await depth(page)) === 0, { message: 'the course screen alone on the stack' });
  await shown(page, '返回').click();
  await shown(page, '培训考试').waitFor({ timeout: 10000 });
  await pressSole(page, '学习排行');
  await shown(page, '单位考试结果排行榜').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(watch.failures, []);
});

test('gov01: "在线培训" → "在线课程" → the ranking → a unit\'s results → a course\'s users', async () => {
  const { page, watch } = await openHome('gov01');
  await shown(page, '在线培训').click();
  await pressSole(page, '在线课程');
  await shown(page, '单位考试结果排行榜').waitFor({ timeout: 10000 });
  for (const text of ['最好排行', '最差排行', '去学习']) await shown(page, text).waitFor();
  await shown(page, '杭州一号商场').waitFor({ timeout: 10000 });
  const ranking = env().requests('/teachExam/examRankingList');
  assert.deepStrictEqual(ranking[0].body, { type: '1' });
  assert.strictEqual(ranking[0].query.curPage, '1');

  await shown(page, '杭州一号商场').click();
  await shown(page, '课程考试结果查询').waitFor({ timeout: 10000 });
  await shown(page, `${YEAR}年1期`).waitFor({ timeout: 10000 });
  await shown(page, `${YEAR}年`).waitFor();
  assert.deepStrictEqual(env().requests('/teachCourseCompanyExam/companyExamList')[0].body, { companyId: 501, createYear: YEAR });

  await shown(page, '建筑消防设施基础').click();
  await shown(page, '课程名称：建筑消防设施基础').waitFor({ timeout: 10000 });
  await shown(page, '不合格').waitFor({ timeout: 10000 });
  await shown(page, '合格').waitFor();
  assert.deepStrictEqual(env().requests('/teachCourseCompanyExam/list')[0].body, { companyId: 501, courseId: 19102, createYear: YEAR });
  await env().screenshot(page, 'training-user-results');
  assert.deepStrictEqual(watch.failures, []);
});
