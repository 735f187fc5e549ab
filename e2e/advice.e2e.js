'use strict';
// Consultations: a department publishes to a whole group and two picked
// units, answers a reply and finishes; a receiving unit posts its opinion.
const { beforeEach, test } = require('node:test');
const assert = require('node:assert');
const { input, shown, useEnv, waitFor, waitForMain } = require('./harness');

/**
 * The [0] lookups below take the first request recorded for a path, so a record left by an earlier
 * test would be read in place of the test's own.
 */
const env = useEnv({ resetEach: true });
beforeEach(() => env().clearOverrides());

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const gov = {
  id: 2002, account: 'gov01', name: '李监督', platform: 'government', roleId: 7,
  companyId: 601, companyName: '杭州市消防救援支队', company: { id: 601, name: '杭州市消防救援支队' }, domainInfo: domain,
};
/**
 * The companyId 501 comes back in the last test, where the reloaded opinions are asked for this
 * unit only. In the publish test the same id carries the name that the unit picker shows, not the
 * one given here.
 */
const unit = {
  id: 1001, account: 'zhangsan', name: '张三', platform: 'network', admin: true,
  companyId: 501, companyName: '滨江一号大厦', company: { id: 501, name: '滨江一号大厦' }, domainInfo: domain,
};

/**
 * Starts the app already signed in as `who` by seeding its storage, then walks to the consultation
 * list. The consent button is pressed here, before waitForMain is called with no consent of its
 * own to handle.
 */
async function openAdvice(who) {
  const page = await env().newPage({ storage: { loginUser: who, skipWelcome: true, curDomain: domain, 1: '1' } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '联系').click();
  await shown(page, '意见征询').click({ timeout: 10000 });
  return page;
}

/**
 * Looks for the button inside the last alert only, since "确定" is also a button of the unit picker.
 */
async function confirmAlert(page) {
  await page.getByTestId('app-alert').last().getByText('确定', { exact: true }).click();
}

test('a department publishes a consultation to a whole group and two units', async () => {
  const page = await openAdvice(gov);
  await shown(page, '发布的意见征询').waitFor({ timeout: 10000 });
  await shown(page, '发布').click();
  await shown(page, '意见征询发布').waitFor({ timeout: 10000 });
  await input(page, '请填写征询标题').fill('消防通道管理征询');
  await page.getByTestId('adviceTypeSelect').filter({ visible: true }).first().click();
  await shown(page, '方案评估').click();
  await input(page, '请填写征询内容').fill('请对消防通道管理规定提出意见');
  await shown(page, '选择单位').click();
  await shown(page, '单位选择').waitFor({ timeout: 10000 });
  // The two groups are chosen in different ways: the box takes the whole community group, which
  // ends up in typeList, while pressing the network group opens it so that single units can be
  // picked into companyList.
  await page.getByTestId('groupBox-Community').filter({ visible: true }).click();
  await page.getByTestId('group-network').filter({ visible: true }).click();
  await shown(page, '杭州一号商场').click({ timeout: 10000 });
  await shown(page, '西湖文化广场').click();
  // The first "确定" closes the group's unit list and leaves the picker with its total of 2. The
  // second takes the choice back to the form, which sums it up per group.
  await shown(page, '确定').click();
  await shown(page, '已选择：2 家').waitFor({ timeout: 10000 });
  await shown(page, '确定').click();
  await shown(page, '重点单位  范围：2 家').waitFor({ timeout: 10000 });
  await shown(page, '社区  范围：全部').waitFor();
  // The exact match keeps the title "意见征询发布" out, and last() settles on one element if several
  // visible ones read "发布".
  await page.getByText('发布', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '确定发布意见征询吗？').waitFor();
  await confirmAlert(page);
  // Until the request arrives, [0] is undefined, which keeps waitFor polling.
  const add = await waitFor(() => env().requests('/consult/add')[0], { message: 'publish request' });
  assert.deepEqual(add.body, {
    type: '2', typeName: '方案评估', title: '消防通道管理征询', content: '请对消防通道管理规定提出意见', imageUrls: [],
    companyList: [{ companyId: 501, companyName: '杭州一号商场' }, { companyId: 502, companyName: '西湖文化广场' }],
    typeList: [7],
  });
  await shown(page, '发布成功').waitFor({ timeout: 10000 });
});

test('the publisher answers a reply and finishes the consultation', async () => {
  const page = await openAdvice(gov);
  await shown(page, '发布的意见征询').click({ timeout: 10000 });
  const list = await waitFor(() => env().requests('/consult/list')[0], { message: 'published list' });
  assert.equal(String(list.query.queryType), '1');
  await shown(page, '消防安全管理办法修订征询').click({ timeout: 10000 });
  await shown(page, '回复意见').click({ timeout: 10000 });
  await shown(page, '回复：感谢支持').waitFor({ timeout: 10000 });
  await shown(page, '回复').click();
  await input(page, '请填写回复内容').fill('已采纳，将写入修订稿');
  await shown(page, '提交').click();
  const answer = await waitFor(() => env().requests('/consult/reply')[0], { message: 'answer request' });
  assert.deepEqual(answer.body, { id: 9101, replyContent: '已采纳，将写入修订稿' });
  await shown(page, '回复成功').waitFor({ timeout: 10000 });
  await shown(page, '回复：已采纳，将写入修订稿').waitFor({ timeout: 10000 });
  // One answer, "感谢支持", was there before the test and the one just sent is the second, hence 2.
  assert.equal(await page.getByTestId('advice-answer').filter({ visible: true }).count(), 2);

  await shown(page, '结束').click();
  await shown(page, '确定要结束吗？').waitFor();
  await confirmAlert(page);
  const status = await waitFor(() => env().requests('/consult/status')[0], { message: 'finish request' });
  assert.deepEqual(status.body, { id: 6101, status: 1 });
  await shown(page, '结束成功').waitFor({ timeout: 10000 });
  // The exact match ignores the "结束成功" message. Waiting here first lets the page redraw, because
  // the count of "回复" on the next line is read once without waiting.
  await waitFor(async () => (await page.getByText('结束', { exact: true }).filter({ visible: true }).count()) === 0, { message: '"结束" gone' });
  assert.equal(await page.getByText('回复', { exact: true }).filter({ visible: true }).count(), 0);
  await env().screenshot(page, 'advice-finished');
});

test('a receiving unit posts its opinion', async () => {
  const page = await openAdvice(unit);
  await shown(page, '消防安全管理办法修订征询').waitFor({ timeout: 10000 });
  // count() does not wait, so the check comes after the list has shown a row. It has no visibility
  // filter: the publisher's tab must be absent from the page, not just hidden.
  assert.equal(await page.getByText('发布的意见征询', { exact: true }).count(), 0);
  await shown(page, '消防安全管理办法修订征询').click();
  await shown(page, '意见详情').waitFor({ timeout: 10000 });
  await shown(page, '发表意见').click({ timeout: 10000 });
  await input(page, '请填写意见内容').fill('建议明确夜间值守要求');
  // Opening the detail may already have loaded the opinions, so the count is taken before
  // submitting. With 1 earlier request, slice(1)[0] is the second one, which can only be the
  // reload.
  const lists = env().requests('/consult/reply/list').length;
  await shown(page, '提交意见').click();
  const reply = await waitFor(() => env().requests('/consult/reply/add')[0], { message: 'reply request' });
  assert.deepEqual(reply.body, { consultId: 6101, content: '建议明确夜间值守要求' });
  await shown(page, '发表成功').waitFor({ timeout: 10000 });
  const again = await waitFor(() => env().requests('/consult/reply/list').slice(lists)[0], { message: 'the opinions reload' });
  assert.deepEqual(again.body, { consultId: 6101, companyId: 501 });
});
