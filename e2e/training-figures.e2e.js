'use strict';
// The figures of training hold together, as the contract server answers them
// to every demo account of training: a course's chapter counts and its
// chapters, a test's questions and the marks of its commit, a unit's course
// exam results and the users behind them, and the ranking of the units, in
// order, with the pass figures of the units it opens. Then the ranking on
// screen, with the results of its first unit.
const { test } = require('node:test');
const assert = require('node:assert');
const { pressSole, shown, useEnv, waitFor } = require('./harness');
const { expandHome, loginRecord, phonePage, signIn, whoOf } = require('./newcomer-kit');

const env = useEnv({ resetEach: true });

const LEARNERS = ['network01', 'gov01', 'root01', 'maint01', 'small01'];
const YEAR = new Date().getFullYear();
const two = (n) => String(n).padStart(2, '0');
/**
 * Local date with month and day padded to two digits, as in 03 and 07, so that dates in this form
 * compare correctly as plain strings.
 */
const TODAY = `${YEAR}-${two(new Date().getMonth() + 1)}-${two(new Date().getDate())}`;

/** The data of a reply, which must succeed. */
async function ask(path, body, who, what) {
  // Callers use the data without looking at the code again. A request that may rightly be refused,
  // like the course exam's, has to go to env().api directly.
  const reply = await env().api(path, body, who);
  assert.strictEqual(reply.code, 0, `${what}: ${reply.msg}`);
  return reply.data;
}

/** Every row of a paged list, page after page until an empty one. */
async function allPages(path, body, who, what) {
  const rows = [];
  // Two full pages take three requests, the third being the empty one. The limit of 19 pages turns
  // a server that repeats its last page into an error instead of an endless loop. curPage is
  // spread in last and so wins over one in the body.
  for (let curPage = 1; curPage < 20; curPage += 1) {
    const page = await ask(path, { ...body, curPage }, who, `${what}, page ${curPage}`);
    if (!Array.isArray(page) || page.length === 0) return rows;
    rows.push(...page);
  }
  throw new Error(`${what} never ends`);
}

/**
 * 2 right of 3 gives 200 / 3, shown as "66.67%". The total must not be zero; both callers of
 * checkMarks make sure there is a question first.
 */
const rate = (right, total) => `${((right * 100) / total).toFixed(2)}%`;

/**
 * A test's questions, page by page: one question a page, all of the test's
 * course (and chapter, for a unit test), as many as each page says; the page
 * after the last is empty. Answers the questions.
 */
async function questionsOf(groupId, who, course, chapterId, what) {
  const questions = [];
  // The loop has no limit of its own: the assertion on totalQuestionNum ends it when pages keep
  // coming. A test of 3 questions takes 4 requests.
  for (let curPage = 1; ; curPage += 1) {
    const page = await ask('/teachQuestion/getQuestion', { questionGroupId: groupId, curPage }, who, `${what}, question ${curPage}`);
    if (page.length === 0) break;
    assert.strictEqual(page.length, 1, `${what}: one question a page`);
    questions.push(page[0]);
    assert.ok(curPage <= page[0].totalQuestionNum, `${what}: no more questions than the test counts`);
  }
  // A second pass, because the number of questions is known only after the empty page, and each
  // page's count is held against it.
  for (const q of questions) {
    assert.strictEqual(q.totalQuestionNum, questions.length, `${what}: the question count of every page`);
    assert.strictEqual(q.courseId, course.id, `${what}: the course`);
    assert.strictEqual(q.courseName, course.courseName, `${what}: the course's name`);
    // Course exams pass null here, since their questions are not tied to one chapter.
    if (chapterId != null) assert.strictEqual(q.chaptersId, chapterId, `${what}: the chapter`);
  }
  return questions;
}

/** The commit's marks agree with themselves and with the test handed in. */
function checkMarks(result, { examType, questions, course, what }) {
  assert.strictEqual(result.examType, examType, `${what}: the exam type`);
  assert.strictEqual(result.totalQuestionNum, questions.length, `${what}: the question count`);
  // Only the range is checked, since the tests hand in an empty result and do not assume how many
  // answers the server counts as right.
  assert.ok(result.rightCounts >= 0 && result.rightCounts <= questions.length, `${what}: the right answers`);
  // With 2 right of 3 questions the score must be 4 and the rate "66.67%": both follow from
  // rightCounts, so neither can drift alone.
  assert.strictEqual(result.score, 2 * result.rightCounts, `${what}: two points a right answer`);
  assert.strictEqual(result.accuracyRate, rate(result.rightCounts, questions.length), `${what}: the rate from its counts`);
  assert.strictEqual(result.coursePeriod, course.coursePeriod, `${what}: the course's period`);
  assert.ok(String(result.commitTime).startsWith(TODAY), `${what}: handed in today`);
}

/** The courses of a learner, their chapters, the unit tests of the chapters and the course exams. */
async function checkCourses(account) {
  const user = loginRecord(account);
  const who = whoOf(user);
  const courses = await allPages('/teachCourse/list', { companyId: user.company.id, state: 1 }, who, `${account}'s courses`);
  assert.ok(courses.length > 0, `${account} has courses`);
  // Question count of each course exam by course id, from which checkUnit works out the highest
  // possible mark. A course whose exam was not made stays out.
  const examTotals = {};
  for (const course of courses) {
    const what = `${account}: "${course.courseName}"`;
    const detail = await ask('/teachCourse/detail', { id: course.id }, who, what);
    for (const field of ['courseName', 'state', 'chaptersCounts', 'finishChaptersCounts', 'coursePeriod', 'coursePeriodName', 'teachName']) {
      assert.deepStrictEqual(detail[field], course[field], `${what}: ${field} of the list and of the detail`);
    }
    assert.ok(String(course.coursePeriodName).startsWith(`${YEAR}年`), `${what}: a period of this year`);
    const chapters = await allPages('/teachChapter/list', { courseId: course.id, coursePeriod: course.coursePeriod }, who, `${what}'s chapters`);
    assert.strictEqual(chapters.length, course.chaptersCounts, `${what}: the chapter count is its chapters`);
    const passed = chapters.filter((c) => Number(c.isPass) >= 1).length;
    // A chapter can be studied without its test being passed, so passed may be below studied, but
    // not above it, and studied not above the chapter count.
    assert.ok(passed <= course.finishChaptersCounts && course.finishChaptersCounts <= course.chaptersCounts, `${what}: ${passed} passed, ${course.finishChaptersCounts} studied`);
    for (const [i, chapter] of chapters.entries()) {
      assert.strictEqual(chapter.courseName, course.courseName, `${what}: the course of "${chapter.chaptersName}"`);
      // A chapter is opened when neither it nor its course has state 0 and it is either passed or
      // marked to show. The others have only their course name checked.
      const reachable = Number(course.state) !== 0 && Number(chapter.state) !== 0 && (Number(chapter.isPass) >= 1 || chapter.show === true);
      if (!reachable) continue;
      const named = `${what}, "${chapter.chaptersName}"`;
      const found = await ask('/teachChapter/detail', { id: chapter.id }, who, named);
      assert.strictEqual(found.courseId, course.id, `${named}: its course`);
      assert.strictEqual(found.chaptersName, chapter.chaptersName, `${named}: its name`);
      const bank = await ask('/teachQuestion/list', { chaptersId: chapter.id, curPage: 1 }, who, `${named}'s questions`);
      // A chapter without questions has no test to make, which is no failure.
      if (bank.length === 0) continue;
      const made = await ask('/teachQuestion/creatQuestion', { courseId: course.id, chaptersId: chapter.id, examType: 1 }, who, `${named}'s test`);
      assert.strictEqual(made.examType, 1);
      const questions = await questionsOf(made.questionGroupId, who, course, chapter.id, `${named}'s test`);
      if (questions.length === 0) continue;
      const result = await ask('/teachQuestion/commit', { result: '[]', time: '05:00', chaptersId: chapter.id, examType: 1 }, who, `${named}'s commit`);
      checkMarks(result, { examType: 1, questions, course, what: `${named}'s result` });
      // The position is that in the full list, with skipped chapters counted, so the next chapter
      // may be one this learner cannot open yet. For the last chapter nextChaptersId is not looked
      // at.
      if (i === chapters.length - 1) assert.strictEqual(result.endChapter, 1, `${named}: the last chapter`);
      else {
        assert.strictEqual(result.endChapter, 0, `${named}: not the last chapter`);
        assert.strictEqual(result.nextChaptersId, chapters[i + 1].id, `${named}: the next chapter`);
      }
    }
    if (Number(course.state) === 0 || course.chaptersCounts === 0) continue;
    // the exam at the end of the course, offered once every chapter is studied
    const made = await env().api('/teachQuestion/creatQuestion', { courseId: course.id, chaptersId: null, examType: 2 }, who);
    // A refusal is accepted only while chapters are left to study. Once they are all studied, it
    // fails on the next line; an exam given early is checked like any other.
    if (course.finishChaptersCounts < course.chaptersCounts && !(made.data && made.data.questionGroupId)) continue;
    assert.strictEqual(made.code, 0, `${what}: its course exam`);
    assert.strictEqual(made.data.examType, 2);
    const questions = await questionsOf(made.data.questionGroupId, who, course, null, `${what}'s course exam`);
    assert.ok(questions.length > 0, `${what}: the course exam has questions`);
    // The exam was made without a chapter, so the commit takes the one of its first question.
    const result = await ask('/teachQuestion/commit', { result: '[]', time: '05:00', chaptersId: questions[0].chaptersId, examType: 2 }, who, `${what}'s course exam commit`);
    checkMarks(result, { examType: 2, questions, course, what: `${what}'s course exam result` });
    examTotals[course.id] = questions.length;
  }
  return { courses, examTotals };
}

/**
 * A unit's course exam results: each row's figures are the users of its
 * course (people who took it, people who passed), and those users are the
 * unit's people with marks of the course exam handed in this year.
 * Answers the people who passed.
 */
async function checkUnit(companyId, createYear, who, { courses, examTotals }) {
  const what = `unit ${companyId}`;
  // Result rows name their users and carry no id that is used here, so people are matched by name.
  const people = (await ask('/user/list', { companyId, curPage: 1 }, who, `${what}'s people`)).map((p) => p.name);
  // A set, because a person who passed two courses is still one person in the ranking's figure.
  const passers = new Set();
  // Without a year the field is left out of the body altogether; the ranking passes the year of
  // its row, the own-unit test passes none.
  const rows = await ask('/teachCourseCompanyExam/companyExamList', { companyId, ...(createYear ? { createYear } : {}) }, who, `${what}'s results`);
  for (const row of rows) {
    const named = `${what}, "${row.courseName}"`;
    // The list is that of the account asking, not of the unit, so a result for a course this
    // account cannot see fails here.
    const course = courses.find((c) => c.id === row.courseId);
    assert.ok(course, `${named}: a course of the list`);
    assert.strictEqual(row.courseName, course.courseName, `${named}: the course's name`);
    assert.strictEqual(row.periods, course.coursePeriod, `${named}: the course's period`);
    assert.strictEqual(row.companyId, companyId, `${named}: the unit asked for`);
    assert.strictEqual(row.createYear, YEAR, `${named}: this year's`);
    const users = await ask('/teachCourseCompanyExam/list', { companyId, courseId: row.courseId, createYear: row.createYear }, who, `${named}'s users`);
    assert.strictEqual(users.length, row.peoples, `${named}: the people who took it are its users`);
    const passed = users.filter((u) => Number(u.isPass) !== 0);
    // A missing or null passPeoples counts as nobody passed.
    assert.strictEqual(passed.length, row.passPeoples || 0, `${named}: the people who passed are its passed users`);
    assert.strictEqual(new Set(users.map((u) => u.userName)).size, users.length, `${named}: one result a person`);
    // At two points a question, an exam of 3 allows at most 6. Without a known exam the limit is
    // 0, so a mark above zero then fails.
    const most = 2 * (examTotals[row.courseId] || 0);
    for (const u of users) {
      assert.ok(people.includes(u.userName), `${named}: ${u.userName} is one of the unit's people`);
      // Marks come in steps of two, so 4 of 6 is possible and 5 is not.
      assert.ok(u.score >= 0 && u.score <= most && u.score % 2 === 0, `${named}: ${u.userName}'s ${u.score} of ${most}`);
      // The first ten characters are the date, compared as text with today's, so a result handed
      // in tomorrow is refused.
      assert.ok(String(u.commitTime).startsWith(`${YEAR}-`) && String(u.commitTime).slice(0, 10) <= TODAY, `${named}: ${u.userName} handed in this year`);
    }
    const times = users.map((u) => u.commitTime);
    // Sorted on a copy, as sort changes its array in place and would otherwise compare the list
    // with itself. Equal times pass.
    assert.deepStrictEqual(times, times.slice().sort().reverse(), `${named}: the latest first`);
    for (const u of passed) passers.add(u.userName);
  }
  return passers;
}

/** The ranking of a type, all pages, in its order. */
async function ranking(type, filters, who) {
  const rows = await allPages('/teachExam/examRankingList', { type, ...filters }, who, `the ranking ${type} ${JSON.stringify(filters)}`);
  const figures = rows.map((r) => r.passPeoples);
  // Type '1' runs from the highest figure down, '2' from the lowest up. Only figures are compared,
  // so units with the same figure may stand in either order.
  const ordered = figures.slice().sort((a, b) => (type === '1' ? b - a : a - b));
  assert.deepStrictEqual(figures, ordered, `the ranking ${type} ${JSON.stringify(filters)} is in order`);
  return rows;
}

test('every learner\'s courses, chapters, tests and own unit\'s results hold together', async () => {
  for (const account of LEARNERS) {
    const user = loginRecord(account);
    // The courses must be gone through first: checkUnit needs both the list and the exam totals
    // they yield.
    const seen = await checkCourses(account);
    await checkUnit(user.company.id, undefined, whoOf(user), seen);
  }
});

test('the ranking is in order both ways, with the pass figures of the units it opens, and its filters answer their own units', async () => {
  for (const account of LEARNERS) {
    const who = whoOf(loginRecord(account));
    const seen = await checkCourses(account);
    const best = await ranking('1', {}, who);
    const worst = await ranking('2', {}, who);
    // Stricter than the order by figure: units with equal figures must change places too.
    assert.deepStrictEqual(worst, best.slice().reverse(), 'the worst first are the best first the other way round');
    for (const row of best) {
      const unit = await ask('/company/info', { id: row.companyId }, who, `unit ${row.companyId}`);
      assert.strictEqual(row.companyName, unit.name, `unit ${row.companyId}: its name`);
      assert.strictEqual(row.createYear, YEAR, `${row.companyName}: this year's`);
      const passers = await checkUnit(row.companyId, row.createYear, who, seen);
      // The figure counts different people, not passes: one person passing two courses adds 1.
      assert.strictEqual(row.passPeoples, passers.size, `${row.companyName}: its people who passed`);
    }
    // The figures of the unfiltered ranking. A filter may leave units out but must not change
    // their figure, and a unit appearing only under a filter finds undefined here and fails.
    const figure = new Map(best.map((r) => [r.companyId, r.passPeoples]));
    const streets = await ask('/area/street/list', {}, who, 'the street offices');
    const kinds = await ask('/dict/find/list', { parentCode: 'CompanyType' }, who, 'the unit kinds');
    for (const street of streets) {
      // The leading undefined asks for the street office alone, before each kind of unit is
      // combined with it.
      for (const kind of [undefined, ...kinds]) {
        const filters = { streetOfficeCode: street.areaCode, ...(kind ? { propTypeId: kind.id } : {}) };
        const rows = await ranking('1', filters, who);
        // Holds for an empty ranking too, which a street office without units of that kind may
        // give.
        assert.deepStrictEqual((await ranking('2', filters, who)).map((r) => r.companyId), rows.map((r) => r.companyId).reverse());
        for (const r of rows) {
          assert.strictEqual(r.passPeoples, figure.get(r.companyId), `${r.companyName} under ${JSON.stringify(filters)}: the same figure`);
          const unit = await ask('/company/info', { id: r.companyId }, who, `unit ${r.companyId}`);
          assert.strictEqual(unit.streetOfficeCode, street.areaCode, `${r.companyName} lies in ${street.areaName}`);
        }
      }
    }
  }
});

/** The rows of the list on screen (not of the tab beside it): their texts matching `pattern`, in order. */
function onScreen(page, pattern) {
  // The function runs in the page, where the pattern is built again from its source alone. Flags
  // are lost, so patterns have to work without them.
  return page.evaluate((source) => {
    const re = new RegExp(source);
    // Only elements without children are kept, as a wrapper has the same text as the element
    // inside it and would be counted twice. The order is that of the document.
    return [...document.querySelectorAll('div')]
      .filter((el) => el.childElementCount === 0 && re.test(el.textContent.trim()))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // Sideways an element must lie wholly inside the window, which leaves out a tab beside
        // this one; up and down, a part in view is enough.
        return r.width > 0 && r.left >= 0 && r.right <= window.innerWidth && r.bottom > 0 && r.top < window.innerHeight;
      })
      .map((el) => el.textContent.trim());
  }, pattern.source);
}

test('gov01\'s "学习排行": the best first in order; the first unit\'s results add up to its figure', async () => {
  const page = await phonePage(env());
  await signIn(env(), page, 'gov01');
  await expandHome(page);
  await shown(page, '在线培训').click();
  await pressSole(page, '学习排行');
  await shown(page, '单位考试结果排行榜').waitFor({ timeout: 10000 });
  await shown(page, '杭州安消维保有限公司').waitFor({ timeout: 10000 });
  const figures = await waitFor(async () => {
    // "合格3人" becomes 3 once everything but digits is dropped.
    const shownNow = (await onScreen(page, /^合格\d+人$/)).map((t) => Number(t.replace(/\D/g, '')));
    // Gives false while fewer than five figures are drawn, which keeps waitFor asking, and the
    // figures themselves afterwards.
    return shownNow.length >= 5 && shownNow;
  }, { message: 'the ranking\'s figures' });
  assert.deepStrictEqual(figures, figures.slice().sort((a, b) => b - a));
  // Ties the ranking to the unit opened next: 3 people passed, and its course must then list three
  // times "合格".
  assert.strictEqual(figures[0], 3);
  await env().screenshot(page, 'training-figures-ranking');

  await shown(page, '杭州安消维保有限公司').click();
  await shown(page, '课程考试结果查询').waitFor({ timeout: 10000 });
  await shown(page, `${YEAR}年`).waitFor({ timeout: 10000 });
  // Reads whatever figures of this form are in view, so an extra or missing one fails as well as a
  // wrong one.
  assert.deepStrictEqual(await onScreen(page, /^\d+人$/), ['3人', '3人']);
  await shown(page, '建筑消防设施基础').click();
  await shown(page, '课程名称：建筑消防设施基础').waitFor({ timeout: 10000 });
  await shown(page, '孙技师').waitFor({ timeout: 10000 });
  // The pattern also takes "不合格", so a failed user would appear in the list and break the
  // comparison instead of being passed over.
  assert.deepStrictEqual(await onScreen(page, /^(不)?合格$/), ['合格', '合格', '合格']);
});
