'use strict';
// The instruction hub and the publisher's follow-up: tiles with badges, the
// whole finish of an instruction, sending one unit back and finishing another,
// and the receiving desk in the hub's place for users who publish nothing.
const { beforeEach, test } = require('node:test');
const assert = require('node:assert');
const { input, shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });
// openHub registers its menu for five replies, and what a test leaves unused must not carry over
// into the next one.
beforeEach(() => env().clearOverrides());

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const gov = {
  id: 2002, account: 'gov01', name: '李监督', platform: 'government', roleId: 7,
  companyId: 601, companyName: '杭州市消防救援支队', company: { id: 601, name: '杭州市消防救援支队' }, domainInfo: domain,
};
const unit = {
  id: 2001, account: 'network01', name: '王联网', platform: 'network', roleId: 3,
  companyId: 501, companyName: '杭州一号商场', company: { id: 501, name: '杭州一号商场' }, domainInfo: domain,
};

/** Home → "监督检查" → "督办指令" (the supervision folder of the home menu). */
async function openHub(user) {
  // Registered before the page exists, because the app asks for its menu while starting. With one
  // folder as the whole menu, the entry can be clicked without unfolding anything.
  await env().override('/indexConfig/configNewOne', {
    times: 5,
    reply: { code: 0, data: [{ id: 2002, title: '监督检查', tipKey: '', routerName: '', type: 'column', menuTypeCode: 'functionalArea' }] },
  });
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '首页').click();
  await shown(page, '监督检查').click({ timeout: 10000 });
  await shown(page, '督办指令').click({ timeout: 10000 });
  return page;
}

async function confirmAlert(page) {
  await page.getByTestId('app-alert').last().getByText('确定', { exact: true }).click();
}

/**
 * innerText waits for an alert to exist and returns its whole text as one string, so callers test
 * for single lines with includes.
 */
async function alertText(page) {
  return page.getByTestId('app-alert').last().innerText();
}

test('the hub shows its tiles and badges, and a publisher ends a whole instruction', async () => {
  const page = await openHub(gov);
  await shown(page, '指令化监督').waitFor({ timeout: 10000 });
  for (const text of ['发布', '全部指令', '我发布的指令', '接收的指令']) await shown(page, text).waitFor({ timeout: 10000 });
  await waitFor(() => env().requests('/message/instruct/group')[0], { message: 'hub counts' });
  // The badges appear once the counts have arrived, so this wait also covers the reads after it.
  await page.getByTestId('tile-release').getByTestId('menu-badge').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('tile-release').getByTestId('menu-badge').innerText(), '3');
  assert.equal(await page.getByTestId('tile-deal').getByTestId('menu-badge').innerText(), '2');
  // A count of 0 gives no badge at all. count() does not wait, so this is checked after the other
  // tiles have shown theirs.
  assert.equal(await page.getByTestId('tile-my').getByTestId('menu-badge').count(), 0, 'no badge at 0');
  await env().screenshot(page, 'instruct-hub');

  await shown(page, '我发布的指令').click();
  await shown(page, '办理中(2)').waitFor({ timeout: 10000 });
  // at(-1) takes the latest request, as the path can be asked more than once. Here the counts are
  // those of the publisher, 2002.
  assert.deepEqual(env().requests('/message/instruct/release').at(-1).body, { userId: 2002 });
  await shown(page, '办理情况：共 3 家单位，已完成：1，未完成：2').waitFor({ timeout: 10000 });
  // The publisher's tab of instructions in hand covers two states, so its filter is [0,1], and
  // queryType 1 goes together with the publisher's userId.
  const list = env().requests('/instruct/list').find((r) => JSON.stringify(r.body.statusList) === '[0,1]');
  assert.equal(String(list.query.queryType), '1');
  assert.equal(list.body.userId, 2002);
  await shown(page, '结束').click();
  const message = await alertText(page);
  // The alert repeats the figures of the list entry: 3 units, of which 1 is done and 2 are not.
  for (const line of ['当前办理统计：', '共 3 家单位', '已完成: 1 家', '未完成: 2 家', '确定要结束吗？']) assert.ok(message.includes(line), line);
  await confirmAlert(page);
  const status = await waitFor(() => env().requests('/instruct/status')[0], { message: 'finish request' });
  // Ending the whole instruction sends its own id, 3101, with status 2. Ending a single unit goes
  // to another path, as the next test shows.
  assert.deepEqual(status.body, { id: 3101, status: 2 });
  await shown(page, '结束成功').waitFor({ timeout: 10000 });
});

test('a publisher sends one unit back and finishes another', async () => {
  const page = await openHub(gov);
  await shown(page, '全部指令').click({ timeout: 10000 });
  await shown(page, '指令：电动车集中充电整治').waitFor({ timeout: 10000 });
  await shown(page, '指令：节前消防安全检查').click();
  await shown(page, '已办理(2)').click({ timeout: 10000 });
  assert.deepEqual(env().requests('/instruct/info').at(-1).body, { id: 3101 });
  // The same path serves the counts of one instruction when instructId is sent, so some looks for
  // such a request among those recorded.
  assert.ok(env().requests('/message/instruct/release').some((r) => r.body.instructId === 3101));
  await shown(page, '杭州一号商场').waitFor({ timeout: 10000 });
  await shown(page, '1 条待回复').waitFor();
  await shown(page, '重办').click();
  await shown(page, '退回原因：').waitFor({ timeout: 10000 });
  await input(page, '请填写退回原因').fill('整改照片不清晰，请重新上传');
  await page.getByText('退回重办', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '确定要退回重办吗？').waitFor();
  await confirmAlert(page);
  const back = await waitFor(() => env().requests('/instruct/company/reback')[0], { message: 'send back request' });
  // 5203 is the id of one unit's part in instruction 3101. Sending it, and not 3101, is what
  // limits the return to that unit.
  assert.deepEqual(back.body, { id: 5203, backDes: '整改照片不清晰，请重新上传' });
  await shown(page, '退回成功').waitFor({ timeout: 10000 });

  await shown(page, '杭州二号商场').click({ timeout: 10000 });
  const info = await waitFor(() => env().requests('/instruct/company/info')[0], { message: 'unit detail request' });
  // The unit's detail takes three ids: its part 5204, the instruction 3101 and the company 502.
  // The finish request below needs the first alone.
  assert.deepEqual(info.body, { id: 5204, instructId: 3101, companyId: 502 });
  await shown(page, '办理信息').waitFor({ timeout: 10000 });
  // the unit's "结束" button stands under its handling steps (a finish step reads "结束" too)
  await page.getByText('结束', { exact: true }).filter({ visible: true }).last().click({ timeout: 10000 });
  await shown(page, '确定要结束该家单位的指令吗？').waitFor();
  await confirmAlert(page);
  const finish = await waitFor(() => env().requests('/instruct/company/finish')[0], { message: 'unit finish request' });
  assert.deepEqual(finish.body, { id: 5204 });
  await shown(page, '结束成功').waitFor({ timeout: 10000 });
  await shown(page, '杭州二号商场').waitFor();
  // The list is redrawn some time after the finish, so the count is polled until it is 0; a single
  // read could still meet the old buttons.
  await waitFor(async () => (await page.getByText('重办', { exact: true }).filter({ visible: true }).count()) === 0, { message: 'buttons gone' });
  await env().screenshot(page, 'instruct-unit-finished');
});

test('a unit user opening the hub gets the receiving desk and no hub counts', async () => {
  const page = await openHub(unit);
  await shown(page, '指令化办理').waitFor({ timeout: 10000 });
  for (const label of ['待签收(1)', '办理中(2)', '已办理(1)', '已结束']) await shown(page, label).waitFor({ timeout: 10000 });
  // Read after the desk's tabs have appeared, when a request for the hub counts would have had its
  // chance to be recorded.
  assert.equal(env().requests('/message/instruct/group').length, 0);
  assert.equal(await page.getByText('全部指令', { exact: true }).filter({ visible: true }).count(), 0);
});
