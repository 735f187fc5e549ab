'use strict';
// One unit's fault page: the counted tabs, the unit's own handling of a
// fire-facility fault, and the hand-over refused by the maintenance-firm check.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, shown, useEnv, waitFor, waitForMain } = require('./harness');

/**
 * Whole request lists and a count of zero are asserted below, so requests of a former test must
 * not be on record.
 */
const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const networkUser = {
  id: 7001,
  account: 'unit7001',
  name: '周物业',
  platform: 'network',
  platformName: '联网单位',
  position: '物业经理',
  companyId: 501,
  companyName: '杭州一号商场',
  company: { id: 501, name: '杭州一号商场', domain: 'hz', type: 2 },
  domainInfo: domain,
};

/**
 * The companyId has to match networkUser's company 501, because the tests handle the faults as the
 * unit itself.
 */
const faultLeaf = { id: 7911, title: '单位故障信息', tipKey: '', routerName: 'CompanyFault_1', routerParams: { companyId: 501, companyType: 2 }, type: '', menuTypeCode: 'functionalArea' };

/**
 * Returns once the unit card is shown. The tabs and rows may still be loading by then, so each
 * test waits for what it needs before it counts or clicks.
 */
async function openFaults() {
  await env().override('/user/info', { reply: { code: 0, data: networkUser }, times: 1 });
  await env().override('/indexConfig/configNewOne', { reply: { code: 0, data: [faultLeaf] }, times: 3 });
  // the electrical list follows the position: the browser lets it
  const page = await env().newPage({ storage: { loginUser: networkUser, skipWelcome: true, curDomain: domain, 1: '1' }, permissions: ['geolocation'] });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '单位故障信息').click({ timeout: 10000 });
  await shown(page, '一号商场').waitFor({ timeout: 15000 });
  return page;
}

/**
 * Counts once, without waiting. Callers therefore wait for a row first, or poll it through waitFor
 * when the list is about to change.
 */
const visibleCount = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).count();

test('a unit\'s faults: the counted tabs, then the unit handles a fire-facility fault itself', async () => {
  const page = await openFaults();
  for (const title of ['消防设施(3)', '水系统(1)', '视频故障(1)', '电气化(2)', '消火栓(1)']) await shown(page, title).waitFor({ timeout: 10000 });
  assert.deepEqual(env().requests('/message/fault/company').map((r) => r.body), [{ companyId: 501 }]);
  await shown(page, '主电故障 消控室主机').waitFor({ timeout: 10000 });
  const first = env().requests('/fire/device/fault/list')[0];
  // The page number travels twice here, in the body as well as in the query, so both are checked.
  assert.deepEqual(first.body, { companyId: 501, status: 0, dealStatus: 0, curPage: 1 });
  assert.equal(String(first.query.curPage), '1');
  // Each of the three rows counted in "消防设施(3)" still offers the hand-over; this is the starting
  // figure for the check at the end.
  assert.equal(await visibleCount(page, '转维保'), 3);
  await env().screenshot(page, 'unit-faults');

  await page.getByText('故障处理', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '处理描述：').waitFor({ timeout: 15000 });
  // The first submit has no description. The confirmation comes before the check of the text, so
  // it has to be answered before the complaint appears, and no request may go out.
  await press(page, '提交处理');
  await shown(page, '确定提交故障处理吗？').waitFor();
  await press(page, '确定');
  await shown(page, '请填写处理内容').waitFor({ timeout: 10000 });
  assert.equal(env().requests('/fire/device/fault/dealself').length, 0);

  await input(page, '请填写处理描述').fill('已更换主机电源模块');
  await press(page, '提交处理');
  await shown(page, '确定提交故障处理吗？').waitFor();
  await press(page, '确定');
  const deal = await waitFor(() => env().requests('/fire/device/fault/dealself')[0], { message: 'the handling' });
  // 411 is the first row, whose button was clicked. One filled submit is enough to send the
  // handling.
  assert.deepEqual(deal.body, { id: 411, dealContent: '已更换主机电源模块' });
  await shown(page, '处理成功').waitFor({ timeout: 10000 });
  // The tab still counts 3 after the handling: the fault is dealt with but not yet cleared, so it
  // stays in the list.
  await shown(page, '消防设施(3)').waitFor({ timeout: 10000 });
  // the row takes the handled fault: its buttons are gone, the other rows keep theirs
  await shown(page, '已处理（未解除）').waitFor({ timeout: 10000 });
  // 3 rows less the handled one leaves 2. The count is polled because the row is redrawn after the
  // reply.
  await waitFor(async () => (await visibleCount(page, '转维保')) === 2, { message: 'the handled row without buttons' });
});

test('"转维保" refused by the maintenance-firm check shows its text, and the user stays signed in', async () => {
  const page = await openFaults();
  await shown(page, '主电故障 消控室主机').waitFor({ timeout: 10000 });
  // Set after the page has opened and used once, so only the check made by the coming click is
  // refused, with code 1000 and this text.
  await env().override('/company/maintain/exist', { reply: { code: 1000, msg: '该单位暂无维保单位' }, times: 1 });
  await page.getByText('转维保', { exact: true }).filter({ visible: true }).first().click();
  const alert = page.getByTestId('app-alert').filter({ hasText: '该单位暂无维保单位' }).last();
  await alert.waitFor({ timeout: 10000 });
  await alert.getByText('提示', { exact: true }).waitFor();
  assert.deepEqual(env().requests('/company/maintain/exist').map((r) => r.body), [{ companyId: 501 }]);
  await alert.getByText('确定', { exact: true }).click();
  await shown(page, '主电故障 消控室主机').waitFor();
  // The refusal must stop the hand-over: its form, known by this submit button, may not open
  // behind the alert.
  assert.equal(await visibleCount(page, '提交故障维保'), 0);
  // If the stored login were gone, 'null' would parse to null and ?. would give undefined, so the
  // comparison fails with a clear message instead of a parse error.
  assert.equal(await page.evaluate(() => JSON.parse(localStorage.getItem('loginUser') || 'null')?.id), 7001);
});
