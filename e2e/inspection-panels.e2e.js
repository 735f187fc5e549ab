'use strict';
// The inspection panels: a firm's plans by period, the temporary record with
// a picture, and the supervisors' panel with a unit's plans and the units
// with abnormal records.
const { test } = require('node:test');
const assert = require('node:assert');
const path = require('path');
const { expandSection, input, pressSole, shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
/**
 * The users are written out here, not read from the login fixture. `companyId` and `company.id`
 * must agree, and the 701 is expected again as `maintainCompanyId` in the plan requests below.
 */
const maintenanceUser = {
  id: 11001,
  account: 'maint01',
  name: '赵维保',
  platform: 'maintenance',
  platformName: '维保单位',
  companyId: 701,
  companyName: '杭州安泰消防维保',
  company: { id: 701, name: '杭州安泰消防维保', type: 3 },
  domainInfo: domain,
};
/**
 * The 601 returns in the last test, where the unit's record request carries it as
 * `maintainCompanyId`.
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
 * The position is fixed and its permission granted before the page loads, so no browser prompt can
 * stand in the way of a screen that asks for it.
 */
async function openMain(user) {
  const page = await env().newPage({
    storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' },
    geolocation: { latitude: 30.28, longitude: 120.12, accuracy: 10 },
    permissions: ['geolocation'],
  });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  return page;
}

/**
 * Built from local date parts, because `toISOString` gives the UTC day: at 07:30 on 5 March in
 * UTC+8 this returns the 5th, while UTC is still on the 4th. Months count from 0, hence the plus
 * one, and padding turns 3 into "03".
 */
function today() {
  const d = new Date();
  const two = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

test('a firm\'s "我的": the period cells, then the day plans with their counts', async () => {
  const page = await openMain(maintenanceUser);
  await shown(page, '我的').click();
  await shown(page, '单位巡检完成统计').waitFor({ timeout: 10000 });
  await page.getByTestId('user-header-gear').filter({ visible: true }).first().waitFor();
  // The figures may arrive from separate replies, so each one is waited for in turn. The "0/0"
  // checks that a zero total is still drawn.
  for (const text of ['3/5', '12/20', '4/6', '1/2', '7', '56', '拱墅远洋乐堤港', '0/0']) {
    await shown(page, text).waitFor({ timeout: 10000 });
  }
  // Query values are strings, so the type is compared with '2' and not with the number.
  const summary = env().requests('/inspmsg/count').find((r) => r.query.type === '2');
  assert.deepEqual(summary.body, {});
  assert.deepEqual(env().requests('/insp/task/group/company')[0].body, { maintainCompanyId: 701 });
  await env().screenshot(page, 'inspection-panel');

  // The reset comes before the press, since the requests that the press causes are the ones read
  // next; after it, the two could overlap.
  env().reset();
  await page.getByLabel('日', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '日巡检计划').waitFor({ timeout: 10000 });
  for (const label of ['待巡检（3）', '已巡检（2）', '已完成（2）']) await shown(page, label).waitFor({ timeout: 10000 });
  const bodies = env().requests('/insp/task/page');
  for (const status of [0, 1, 2]) {
    // `in` accepts a key whose value is null, which a truthiness test would miss. One such request
    // is expected for each status, all with the day cell's `taskType` 1 and today's date.
    const counting = bodies.find((r) => r.body.status === status && 'key' in r.body);
    assert.deepEqual(counting.body, { key: null, maintainCompanyId: 701, status, taskType: 1, taskTypeDate: today() });
    assert.equal(counting.query.curPage, '1');
  }
  await shown(page, '西湖商厦').click();
  await shown(page, '维保单位巡检').waitFor({ timeout: 10000 });
});

test('a temporary record: no unit is refused after the question, then a unit, "异常", a text and a picture go out', async () => {
  const page = await openMain(maintenanceUser);
  await shown(page, '我的').click();
  await page.getByTestId('inspection-plus').filter({ visible: true }).first().click({ timeout: 10000 });
  await shown(page, '临时巡检').waitFor({ timeout: 10000 });
  // The first submission is made with an empty form: the question is asked first, and only its
  // confirmation brings the missing unit to light.
  await shown(page, '提交').click();
  await page.getByTestId('app-alert').last().getByText('确定', { exact: true }).click();
  await shown(page, '请选择重点单位').waitFor({ timeout: 10000 });
  // Read after the refusal has shown, so that the empty log means the record was held back and not
  // merely late.
  assert.equal(env().requests('/insp/record/add/temp').length, 0);

  await shown(page, '点击选择单位').click();
  await shown(page, '西湖商厦').click({ timeout: 10000 });
  // `String` lets the id match whether it was sent as a number or as text.
  const pick = env().requests('/company/list').find((r) => String(r.body.maintainCompanyId) === '701');
  assert.equal(pick.body.type, 2);
  await shown(page, '确定').click();
  await shown(page, '西湖商厦').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: '异常', exact: true }).filter({ visible: true }).first().click();
  await input(page, '巡检内容信息').fill('消火栓箱门损坏');
  await page.getByLabel('拍照').filter({ visible: true }).first().click();
  // The listener must exist before the press that opens the chooser, or the event could be missed.
  // The promise is left pending here, because awaiting it before the press would block the test.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, '相册选择').click();
  await (await chooser).setFiles(path.join(__dirname, '..', 'assets', 'imgs', 'photo.png'));
  await page.locator('img').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  // The upload progress may be replaced before a polling check sees it, so an observer stores the
  // page's text at every change. It has to be in place before the submission, and its list lives
  // on `window`, so a reload would lose it.
  await page.evaluate(() => {
    window.__seenTexts = [];
    new MutationObserver(() => window.__seenTexts.push(document.body.innerText)).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
  await shown(page, '提交').click();
  await page.getByTestId('app-alert').last().getByText('确定', { exact: true }).click();
  // The record carries the uploaded picture's address, so once it is logged the upload must be
  // there too and needs no wait of its own.
  const post = await waitFor(() => env().requests('/insp/record/add/temp')[0], { message: 'temporary record' });
  const upload = env().requests().find((r) => r.kind === 'upload');
  assert.equal(upload.field, 'image');
  // 502 is 西湖商厦, the unit picked above, and status 1 goes with the pressed "异常".
  assert.equal(post.body.companyId, 502);
  assert.equal(post.body.status, 1);
  assert.equal(post.body.des, '消火栓箱门损坏');
  assert.equal(post.body.fileInfoList.length, 1);
  assert.equal(post.body.fileInfoList[0].fileUrl, upload.url);
  assert.ok(!('starLevel' in post.body));
  await shown(page, '巡检成功').waitFor({ timeout: 10000 });
  // All the stored texts are joined, so it does not matter at which change the progress line
  // appeared.
  const seen = await page.evaluate(() => window.__seenTexts.join('\n'));
  assert.ok(seen.includes('上传图片1...'), 'the upload progress was shown');
  await env().screenshot(page, 'inspection-temp-record');
});

test('a supervisor\'s "防火巡查": the panel without a plus, a unit\'s plans with "监督", the units with abnormal records', async () => {
  const page = await openMain(governmentUser);
  await expandSection(page);
  await shown(page, '巡查巡检').click({ timeout: 10000 });
  // the home page has entries of the same names: the folder must be on top first
  await page.getByText('功能区', { exact: true }).first().waitFor({ state: 'hidden', timeout: 10000 });
  await pressSole(page, '防火巡查');
  await shown(page, '维保单位巡检情况').waitFor({ timeout: 10000 });
  await shown(page, '单位巡检完成统计').waitFor({ timeout: 10000 });
  // Checked once both headings are up, since on an unfinished panel the plus would be missing
  // anyway.
  assert.equal(await page.getByTestId('inspection-plus').filter({ visible: true }).count(), 0);
  await env().screenshot(page, 'inspection-supervisor-panel');

  await shown(page, '西湖商厦').click();
  await shown(page, '监督').waitFor({ timeout: 10000 });
  const unitPlans = env().requests('/insp/task/page').filter((r) => r.body.companyId === 502);
  assert.ok(unitPlans.length >= 3);
  // Opened from a unit and not from a period cell, the plans must not be narrowed by period: both
  // fields have to be absent, unlike the day plans in the first test.
  for (const r of unitPlans) assert.ok(!('taskType' in r.body) && !('taskTypeDate' in r.body));
  assert.ok((await page.getByText('西湖商厦', { exact: true }).filter({ visible: true }).count()) >= 1);
  await shown(page, '返回').click();

  await page.getByLabel('异常', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '重点单位').waitFor({ timeout: 10000 });
  await shown(page, '异常数：3').waitFor({ timeout: 10000 });
  const units = env().requests('/insp/record/group/company');
  // The last request is taken because earlier ones may exist; its body holds the abnormal status
  // alone, with no unit or firm.
  assert.deepEqual(units[units.length - 1].body, { status: 1 });
  env().reset();
  await shown(page, '杭州一号商场').click();
  await waitFor(() => env().requests('/company/info').find((r) => r.body.id === 501), { message: 'the unit detail' });
  await shown(page, '巡检历史').waitFor({ timeout: 10000 });
  await shown(page, '异常（2）').waitFor({ timeout: 10000 });
  // Several record requests may go out, so the one for status 1 is picked. Its `key` is an empty
  // string, whereas the plan counts send null.
  const records = env().requests('/insp/record/page').find((r) => r.body.status === 1);
  assert.deepEqual(records.body, { key: '', companyId: 501, status: 1, maintainCompanyId: 601 });
  await env().screenshot(page, 'inspection-unit-records');
});
