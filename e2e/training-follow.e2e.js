'use strict';
// What follows a learner's work, on the contract server's own answers: the
// study time of a chapter moves the course's studied count, a passed unit
// test marks its chapter and opens the next one, and a passed course exam
// joins the unit's course exam results, the course's users and the ranking.
// Signed in through the sign-in screens as the README's demo accounts.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, pressSole, shown, useEnv, waitFor, watchPage } = require('./harness');
const { alertWith, expandHome, loginRecord, phonePage, signIn, toastSeen, whoOf } = require('./newcomer-kit');

const env = useEnv({ resetEach: true });

const YEAR = new Date().getFullYear();
const requests = (path) => env().requests(path);

/** The chapter row of this kind ("passed", "open", "locked", "disabled") holding the chapter's name. */
function chapterRow(page, kind, name) {
  return page.getByTestId(`chapter-${kind}`).filter({ hasText: name }).filter({ visible: true }).first();
}

/** The ranking as the server now answers it, both ways, all pages: still in order, the one the other way round. */
async function rankingInOrder(account) {
  const who = whoOf(loginRecord(account));
  const figures = {};
  for (const type of ['1', '2']) {
    const rows = [];
    for (let curPage = 1; ; curPage += 1) {
      const { data } = await env().api('/teachExam/examRankingList', { type, curPage }, who);
      if (!data.length) break;
      rows.push(...data);
    }
    figures[type] = rows.map((r) => [r.companyId, r.passPeoples]);
  }
  const best = figures['1'].map(([, n]) => n);
  assert.deepStrictEqual(best, best.slice().sort((a, b) => b - a), 'the best first in order');
  assert.deepStrictEqual(figures['2'], figures['1'].slice().reverse(), 'the worst first the other way round');
  return new Map(figures['1']);
}

/** The line of a users' results list that names this user. */
function userLine(page, name) {
  return shown(page, name).locator('..');
}

/** The pressable row of a list that holds this text. */
function row(page, text) {
  return page.getByRole('button').filter({ hasText: text }).filter({ visible: true }).last();
}

/** The chapter's detail has come, its content frame grown to its page (which moves the buttons below it). */
async function onChapter(page, name) {
  await shown(page, `${name}章节简介：`).waitFor({ timeout: 10000 });
  await page.frameLocator('iframe').getByText(name, { exact: true }).waitFor({ timeout: 10000 });
}

/**
 * Answers a test one page after the other (`picks`: the option tags to tick
 * on each page), hands it in from the answer card and waits for the report.
 */
async function takeTest(page, heading, picks, report) {
  await shown(page, heading).waitFor({ timeout: 10000 });
  for (let i = 0; i < picks.length; i += 1) {
    await shown(page, `${i + 1}/${picks.length}`).waitFor({ timeout: 10000 });
    for (const tag of picks[i]) await shown(page, tag).click();
    await shown(page, i + 1 === picks.length ? '下一步' : '下一题').click();
  }
  await shown(page, `共${picks.length}题，已答${picks.length}题，未答0题。`).waitFor({ timeout: 10000 });
  await shown(page, '提交并查看结果').click();
  await shown(page, report).waitFor({ timeout: 10000 });
}

test('network01 studies "灭火器与消火栓使用": sign-up, two unit tests and the course exam; the chapters, the studied count and the ranking follow', async () => {
  const page = await phonePage(env());
  const watch = await watchPage(page);
  await signIn(env(), page, 'network01');
  await expandHome(page);
  await shown(page, '培训考试').click();
  await pressSole(page, '在线课程');

  // before: two of four chapters studied, the third open and the fourth locked
  await shown(page, '共4个章节/已学 2个章节').waitFor({ timeout: 10000 });
  await shown(page, '灭火器与消火栓使用').click();
  await chapterRow(page, 'open', '第三章 灭火器的使用').waitFor({ timeout: 10000 });
  await chapterRow(page, 'locked', '第四章 室内消火栓').waitFor();
  await chapterRow(page, 'open', '第三章 灭火器的使用').click();
  await onChapter(page, '第三章 灭火器的使用');

  // the consultation request for certificate training: sent, and no list of the app shows it
  await shown(page, '报名咨询').click();
  await shown(page, '提交报名咨询资料').waitFor({ timeout: 10000 });
  await waitFor(() => requests('/teachStudyCertificate/studyCertificate/list')[0], { message: 'the certificate types' });
  await input(page, '请输入工作岗位或职位').fill('消防安全管理人');
  await shown(page, '请选择证书类别').click();
  await shown(page, '消防设施操作员').click();
  let mark = await watch.mark();
  await shown(page, '确定提交').click();
  await toastSeen(watch, '添加成功', mark);
  assert.deepStrictEqual(requests('/teachStudyCertificate/add').map((r) => r.body), [
    { regUserName: '王联网', regMobile: '13800001001', regPosition: '消防安全管理人', certificateName: '消防设施操作员', certificateDicCode: 'XFSSCZY' },
  ]);
  await onChapter(page, '第三章 灭火器的使用');

  // the unit test: the study time goes first, the server marks two of three right
  await press(page, '单元测试');
  await takeTest(page, '第三章 灭火器的使用(单元测试)', [['B'], ['A', 'C'], ['对']], '单元测试报告');
  const [studied] = requests('/teachStudy/edit');
  assert.strictEqual(studied.body.id, 19901);
  // the seconds on the chapter (none yet within its first second)
  if ('studyDuration' in studied.body) assert.ok(Number.isInteger(studied.body.studyDuration) && studied.body.studyDuration >= 0);
  const [commit] = requests('/teachQuestion/commit');
  assert.strictEqual(commit.body.chaptersId, 19303);
  assert.strictEqual(commit.body.examType, 1);
  await shown(page, '测试结果').waitFor();
  await shown(page, '答对 2/3道,准确率66.67%').waitFor();
  assert.strictEqual(await page.getByTestId('picture-pass').filter({ visible: true }).count(), 1);

  // the next chapter, then back to the course: the third chapter passed, the fourth open, three studied
  await shown(page, '下一章节').click();
  await onChapter(page, '第四章 室内消火栓');
  await shown(page, '返回').click();
  await chapterRow(page, 'passed', '第三章 灭火器的使用').waitFor({ timeout: 10000 });
  await chapterRow(page, 'open', '第四章 室内消火栓').waitFor();
  await shown(page, '返回').click();
  await shown(page, '共4个章节/已学 3个章节').waitFor({ timeout: 10000 });

  // the last chapter's unit test offers the course exam, which is taken at once
  await shown(page, '灭火器与消火栓使用').click();
  await chapterRow(page, 'open', '第四章 室内消火栓').click({ timeout: 10000 });
  await onChapter(page, '第四章 室内消火栓');
  await press(page, '单元测试');
  await takeTest(page, '第四章 室内消火栓(单元测试)', [['C'], ['A', 'B', 'D'], ['错']], '单元测试报告');
  assert.deepStrictEqual(requests('/teachStudy/edit').map((r) => r.body.id), [19901, 19904]);
  await shown(page, '答对 3/3道,准确率100.00%').waitFor();
  await shown(page, '课程考试').click();
  await takeTest(page, '灭火器与消火栓使用(课程考试)', [['A'], ['A', 'B', 'C'], ['对']], '课程考试报告');
  assert.deepStrictEqual(requests('/teachQuestion/creatQuestion').at(-1).body, { courseId: 19103, chaptersId: 19304, examType: 2 });
  assert.deepStrictEqual(requests('/teachQuestion/commit').map((r) => [r.body.chaptersId, r.body.examType]), [[19303, 1], [19304, 1], [19304, 2]]);
  await env().screenshot(page, 'training-follow-course-exam');

  // every chapter studied: the course is finished and offers its exam again
  await shown(page, '其他课程').click();
  await shown(page, '共4个章节/已学4个章节').waitFor({ timeout: 10000 });
  assert.strictEqual(await page.getByText('已学完', { exact: true }).filter({ visible: true }).count(), 2);
  await env().screenshot(page, 'training-follow-courses');

  // the unit's figures: one more of its people passed, and the course's results name the learner
  await shown(page, '返回').click();
  await pressSole(page, '学习排行');
  await row(page, '杭州一号商场').getByText('合格3人', { exact: true }).waitFor({ timeout: 10000 });
  await row(page, '杭州一号商场').click();
  await shown(page, '课程考试结果查询').waitFor({ timeout: 10000 });
  const course = row(page, '灭火器与消火栓使用');
  await course.getByText(`${YEAR}年1期`, { exact: true }).waitFor({ timeout: 10000 });
  assert.strictEqual(await course.getByText('2人', { exact: true }).count(), 2);
  await course.click();
  await shown(page, '课程名称：灭火器与消火栓使用').waitFor({ timeout: 10000 });
  await userLine(page, '王联网').getByText('6分', { exact: true }).waitFor({ timeout: 10000 });
  await shown(page, '赵停用').waitFor();
  assert.strictEqual((await rankingInOrder('network01')).get(501), 3);
  assert.deepStrictEqual(watch.failures, []);
  assert.strictEqual(await alertWith(page, '章节不存在').count(), 0);
});

test('maint01 passes the course exam of "建筑消防设施基础": its unit\'s results, the course\'s users and the ranking count the new pass', async () => {
  const page = await phonePage(env());
  const watch = await watchPage(page);
  await signIn(env(), page, 'maint01');
  await expandHome(page);
  await shown(page, '在线培训').click();

  // before: three of the firm's people passed
  await pressSole(page, '课程考试结果');
  const results = row(page, '建筑消防设施基础');
  await results.getByText(`${YEAR}年`, { exact: true }).waitFor({ timeout: 10000 });
  assert.strictEqual(await results.getByText('3人', { exact: true }).count(), 2);
  assert.deepStrictEqual(requests('/teachCourseCompanyExam/companyExamList')[0].body, { companyId: 701 });
  await shown(page, '返回').click();
  await pressSole(page, '学习排行');
  await row(page, '杭州安消维保有限公司').getByText('合格3人', { exact: true }).waitFor({ timeout: 10000 });
  await shown(page, '返回').click();

  // the course exam from the course list
  await pressSole(page, '在线课程');
  // the one finished course of the list offers its exam
  await shown(page, '已学完').waitFor({ timeout: 10000 });
  await pressSole(page, '课程考试');
  await takeTest(page, '建筑消防设施基础(课程考试)', [['B'], ['A', 'B', 'C'], ['对']], '课程考试报告');
  assert.deepStrictEqual(requests('/teachQuestion/creatQuestion').map((r) => r.body), [{ courseId: 19102, chaptersId: null, examType: 2 }]);
  const [commit] = requests('/teachQuestion/commit');
  assert.strictEqual(commit.body.examType, 2);
  assert.strictEqual(commit.body.chaptersId, 19313);
  assert.strictEqual(JSON.parse(commit.body.result).length, 3);
  await shown(page, '本关满分:6分', false).waitFor();
  await shown(page, '您答对: 3题', false).waitFor();

  // after: four took it and four passed; the learner heads the course's users; the firm has four passes
  await page.getByTestId('report-home').filter({ visible: true }).first().click();
  await shown(page, '功能区').waitFor({ timeout: 10000 });
  await expandHome(page);
  await shown(page, '在线培训').click();
  await pressSole(page, '课程考试结果');
  await results.getByText('4人', { exact: true }).first().waitFor({ timeout: 10000 });
  assert.strictEqual(await results.getByText('4人', { exact: true }).count(), 2);
  await results.click();
  await shown(page, '课程名称：建筑消防设施基础').waitFor({ timeout: 10000 });
  await userLine(page, '赵维保').getByText('6分', { exact: true }).waitFor({ timeout: 10000 });
  assert.strictEqual(await page.getByText('合格', { exact: true }).filter({ visible: true }).count(), 4);
  assert.deepStrictEqual(requests('/teachCourseCompanyExam/list').at(-1).body, { companyId: 701, courseId: 19102, createYear: YEAR });
  await env().screenshot(page, 'training-follow-users');
  await shown(page, '返回').click();
  await shown(page, '返回').click();
  await pressSole(page, '学习排行');
  await row(page, '杭州安消维保有限公司').getByText('合格4人', { exact: true }).waitFor({ timeout: 10000 });
  assert.strictEqual((await rankingInOrder('maint01')).get(701), 4);
  assert.deepStrictEqual(watch.failures, []);
});
