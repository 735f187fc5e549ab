'use strict';
// Following self-checks: a unit's own page and its calendar, the unit's
// record tabs, the supervisors' panel with the units of a day, and the
// monthly rank with its report download.
const { test } = require('node:test');
const assert = require('node:assert');
const { expandSection, pressSole, shown, useEnv, waitFor, waitForMain } = require('./harness');

/**
 * Several checks take the first recorded request of a path with [0], so they rely on no records
 * being left from an earlier test.
 */
const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
/**
 * Its companyId 501 is the one the expected request bodies of the unit's own page carry.
 */
const networkUser = {
  id: 2001,
  account: 'network01',
  name: '王联网',
  platform: 'network',
  platformName: '联网单位',
  companyId: 501,
  companyName: '杭州一号商场',
  company: { id: 501, name: '杭州一号商场', type: 2 },
  domainInfo: domain,
};
/**
 * The 601 of this user appears in none of the expected bodies: the supervisor's counts and rank
 * are asked without a companyId.
 */
const governmentUser = {
  id: 2002,
  account: 'gov01',
  name: '李监督',
  platform: 'government',
  platformName: '消防监督部门',
  companyId: 601,
  companyName: '杭州市消防救援支队',
  company: { id: 601, name: '杭州市消防救援支队', type: 1 },
  domainInfo: domain,
};

/**
 * Months and days go into the requests with two digits: 5 becomes "05", 12 stays "12".
 */
const two = (n) => String(n).padStart(2, '0');
/**
 * Read once when the file loads, so the expected dates all come from the same moment, in local
 * time.
 */
const now = new Date();
const YEAR = String(now.getFullYear());
/**
 * getMonth counts from 0, so January gives 0 + 1 and then "01".
 */
const MONTH = two(now.getMonth() + 1);
const TODAY = `${YEAR}-${MONTH}-${two(now.getDate())}`;

async function openMain(user) {
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  return page;
}

/** The own self-check page, through the home menu's "日常巡查" once today's fill-in is done. */
async function openOwnPage() {
  // Set before the page opens, so that the answer is in place whenever the app asks; five uses
  // leave room for asking again.
  await env().override('/epidemicsituationfill/isTodayTaskFinish', { reply: { code: 0, data: 1 }, times: 5 });
  const page = await openMain(networkUser);
  await shown(page, '日常巡查').click({ timeout: 10000 });
  await shown(page, '本月任务').waitFor({ timeout: 10000 });
  return page;
}

test('the own page shows its tiles and today\'s tasks; the calendar marks the month and loads a pressed day', async () => {
  const page = await openOwnPage();
  for (const text of ['2/4', '40/62', '3', '128', '巡检任务：一层中庭日巡', '重点区域：地下车库', '已全部加载']) {
    await shown(page, text).waitFor({ timeout: 10000 });
  }
  // The first task request must be for today, before a day is pressed in the calendar.
  assert.deepEqual(env().requests('/selfcheck/task/all')[0].body, { companyId: 501, createDate: TODAY });
  assert.ok(env().requests('/inspmsg/count').some((r) => r.query.type === '1'));
  await env().screenshot(page, 'self-check-own-page');

  await page.getByLabel('今日任务', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '日历').waitFor({ timeout: 10000 });
  await shown(page, '3/5').waitFor({ timeout: 10000 });
  assert.ok((await page.getByTestId('day-finished').filter({ visible: true }).count()) >= 2);
  await env().screenshot(page, 'self-check-calendar');
  // Drops the requests made for today and on opening the calendar, so that each [0] below is one
  // sent after the press on a day.
  env().reset();
  // The pressed day must differ from today, or its request would look like the one for today: on
  // the 20th it is 21, otherwise 20. Both exist in every month.
  const day = now.getDate() === 20 ? 21 : 20;
  await page.getByTestId(`day-${day}`).click();
  const tasks = await waitFor(() => env().requests('/selfcheck/task/all')[0], { message: 'the day\'s tasks' });
  assert.deepEqual(tasks.body, { companyId: 501, createDate: `${YEAR}-${MONTH}-${two(day)}` });
  // Pressing a day asks for the month's marks again as well as for the day's tasks.
  const month = await waitFor(() => env().requests('/selfcheck/task/group/date')[0], { message: 'the month' });
  assert.deepEqual(month.body, { companyId: 501, createYear: YEAR, createMonth: MONTH });
  await shown(page, '巡检任务：一层中庭日巡').click();
  await shown(page, '自检自查').waitFor({ timeout: 10000 });
});

test('the "异常" tile opens the unit on its abnormal self-checks; the inspection history asks with the firm', async () => {
  const page = await openOwnPage();
  await page.getByLabel('异常', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '异常（2）').waitFor({ timeout: 10000 });
  await shown(page, '全部（5）').waitFor({ timeout: 10000 });
  const pages = env().requests('/selfcheck/record/page');
  // The order in which the tabs send their requests does not matter here. Sorting by the status as
  // text gives "0", "1", "undefined", so the request without a status, the one for all records,
  // comes last.
  assert.deepEqual(pages.map((r) => r.body).sort((a, b) => String(a.status).localeCompare(String(b.status))), [
    { key: '', companyId: 501, status: 0 },
    { key: '', companyId: 501, status: 1 },
    { key: '', companyId: 501 },
  ]);
  await env().screenshot(page, 'self-check-record-tabs');
  await shown(page, '巡检历史').click();
  // The request without a status is the one for all records; those of the other tabs are passed
  // over.
  const insp = await waitFor(() => env().requests('/insp/record/page').find((r) => r.body.status === undefined), { message: 'inspection records' });
  assert.deepEqual(insp.body, { key: '', companyId: 501, maintainCompanyId: 501 });
  assert.equal(insp.query.curPage, '1');
  await shown(page, '全部（5）').waitFor({ timeout: 10000 });
});

test('a supervisor\'s panel: counts, a day\'s units, one unit\'s tasks with "监督"', async () => {
  const page = await openMain(governmentUser);
  await expandSection(page);
  await shown(page, '巡查巡检').click({ timeout: 10000 });
  // the home page has entries of the same names: the folder must be on top first
  await page.getByText('功能区', { exact: true }).first().waitFor({ state: 'hidden', timeout: 10000 });
  await pressSole(page, '日常巡查');
  await shown(page, '重点单位自检情况').waitFor({ timeout: 10000 });
  for (const text of ['未完成排行', '自检历史', '128', '9']) await shown(page, text).waitFor({ timeout: 10000 });
  // A unit's own page asks the same path with a companyId; the supervisor's request must lack the
  // key altogether.
  const month = env().requests('/selfcheck/task/group/date').find((r) => !('companyId' in r.body));
  assert.deepEqual(month.body, { createYear: YEAR, createMonth: MONTH });
  await env().screenshot(page, 'self-check-supervisor-panel');

  await page.getByTestId('day-5').click();
  await shown(page, '自检自查单位列表').waitFor({ timeout: 10000 });
  await shown(page, '未巡检（3）').waitFor({ timeout: 10000 });
  await shown(page, '已巡检（5）').waitFor({ timeout: 10000 });
  await shown(page, '责任承诺').waitFor();
  // The test id carries the bare number 5, while the request carries the padded "05".
  const day = `${YEAR}-${MONTH}-05`;
  // The month and the day use the same path and differ in the body: year and month for the one, a
  // single createDate for the other. The waits above make sure the request was sent; otherwise
  // find would give undefined and .body would throw.
  assert.deepEqual(env().requests('/selfcheck/task/group/date').find((r) => r.body.createDate === day).body, { createDate: day });
  await shown(page, '西湖商厦（1）').click();
  // The exact match does not accept "西湖商厦（1）", the entry just pressed, so this waits for the name
  // without its count.
  await page.getByText('西湖商厦', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 10000 });
  // 502 is the pressed unit, and the day chosen in the calendar must be carried along to its
  // tasks.
  const list = await waitFor(() => env().requests('/selfcheck/task/list').find((r) => r.body.companyId === 502), { message: 'unit tasks' });
  assert.equal(list.body.createDate, day);
  await shown(page, '监督').click();
  // Either text counts as having arrived at the next screen.
  await page.getByText(/^(InstructAdd|指令发布)$/).filter({ visible: true }).first().waitFor({ timeout: 10000 });
});

test('the rank shows the percentages and grey later badges; the report goes to the download with a reduced name', async () => {
  const page = await openMain(governmentUser);
  await expandSection(page);
  await shown(page, '巡查巡检').click({ timeout: 10000 });
  // the home page has entries of the same names: the folder must be on top first
  await page.getByText('功能区', { exact: true }).first().waitFor({ state: 'hidden', timeout: 10000 });
  await pressSole(page, '日常巡查');
  await page.getByLabel('未完成排行', { exact: true }).filter({ visible: true }).first().click({ timeout: 10000 });
  await shown(page, '月巡检未完成排行').waitFor({ timeout: 10000 });
  for (const text of ['33%', '67%', '58%', '0%']) await shown(page, text).waitFor({ timeout: 10000 });
  // The badge carries its colour as its label, so the test can read it without looking at styles.
  assert.equal(await page.getByTestId('rank-badge-6').getAttribute('aria-label'), '#616161');
  assert.equal(await page.getByTestId('rank-badge-7').getAttribute('aria-label'), '#616161');
  assert.equal(await page.getByTestId('rank-badge-1').getAttribute('aria-label'), '#f76268');
  const asked = env().requests('/selfcheck/task/company/unfinish/sort');
  // The page may have asked more than once; the last request is the one compared.
  assert.deepEqual(asked[asked.length - 1].body, { createYear: YEAR, createMonth: MONTH });
  await env().screenshot(page, 'self-check-rank');

  // Empties the recorded native calls, so that the download found below comes from this press.
  await page.evaluate(() => window.__nativeTest.clearCalls());
  await shown(page, '报表下载').click();
  const exported = await waitFor(() => env().requests('/selfcheck/task/company/unfinish/sort/export')[0], { message: 'export' });
  assert.deepEqual(exported.body, { createYear: YEAR, createMonth: MONTH });
  // find gives undefined until the call has been made, which keeps waitFor trying.
  const call = await waitFor(
    () => page.evaluate(() => window.__nativeTest.calls.find((c) => c.name === 'Common.downloadFile')),
    { message: 'the download call' },
  );
  // The native call gets its options as one JSON string; parsing it first makes the order of the
  // keys irrelevant.
  assert.deepEqual(JSON.parse(call.args[0]), {
    fileType: 'xlsx',
    fileName: '月巡检未完成排行.xlsx',
    fileUrl: `${env().contractBase}/resource/upload/rank.xlsx`,
  });
});
