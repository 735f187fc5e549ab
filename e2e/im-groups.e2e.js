'use strict';
// IM groups in the browser, from the demo folder "组群与会议": a supervisor
// creates a group with persons picked unit by unit, the owner edits, removes
// and adds members of the demo group 71, and a unit user only sees them.
// The native IM itself is absent on the web; the screens work against the
// contract server, and the bridge calls are read through the test hook.
const { test } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');
const { input, pressSole, shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv();

/** The demo account's login record, with the server's own address filled in. */
function demoUser(account) {
  const fixture = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', 'user_login.json'), 'utf8'));
  const found = fixture.cases.find((c) => c.when.account === account);
  return JSON.parse(JSON.stringify(found.reply.data).split('{{BASE}}').join(env().contractBase));
}

/** Signed in as `account`, the folder "组群与会议" open, then its entry `leaf`. */
async function openLeaf(account, leaf) {
  const user = demoUser(account);
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: user.domainInfo, 1: '1' } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '功能区').waitFor({ timeout: 10000 });
  const more = shown(page, '功能区').locator('..').getByText('全部', { exact: true });
  if (await more.isVisible().catch(() => false)) await more.click();
  await shown(page, '组群与会议').click({ timeout: 10000 });
  await pressSole(page, leaf);
  return page;
}

/** The alert on top: its text checked, then one of its buttons pressed. */
async function answerAlert(page, text, button) {
  const dialog = page.getByTestId('app-alert').filter({ hasText: text }).last();
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText(button, { exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
}

const bridgeCalls = (page, name) =>
  page.evaluate((n) => window.__nativeTest.calls.filter((c) => c.name === n).map((c) => c.args), name);

test('gov01 creates a group: a unit\'s users picked with "全选", one deleted, the name checked, then "创建组群成功"', async () => {
  const page = await openLeaf('gov01', '创建组群');
  await shown(page, '成员数：0').waitFor({ timeout: 10000 });
  await shown(page, '暂无成员').waitFor();

  await shown(page, '成员选择').click();
  await pressSole(page, '上级监督部门');
  await shown(page, '西湖区消防救援大队').click({ timeout: 10000 });
  await shown(page, '吴干事').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(env().requests('/user/list/all').map((r) => r.body), [{ companyId: 611, status: 0 }]);
  await page.getByTestId('allUsers').filter({ visible: true }).click();
  await pressSole(page, '确定');
  await shown(page, '已选择：2 人').waitFor({ timeout: 10000 });
  await pressSole(page, '确定');
  await shown(page, '已选择：1 家单位，2 人').waitFor({ timeout: 10000 });
  await pressSole(page, '确定');
  await shown(page, '成员数：2').waitFor({ timeout: 10000 });
  await shown(page, '周参谋').waitFor();

  await shown(page, '删除').click();
  await shown(page, '成员数：1').waitFor();
  assert.equal(await shown(page, '周参谋').isVisible().catch(() => false), false);

  await shown(page, '创建').click();
  await answerAlert(page, '确定创建组群吗', '确定');
  await shown(page, '请填写组群名称').waitFor({ timeout: 10000 });
  assert.equal(env().requests('/tribe/add').length, 0);

  await input(page, '请填写组群标题').fill('文三路联合检查组');
  await shown(page, '创建').click();
  await answerAlert(page, '确定创建组群吗', '确定');
  await shown(page, '创建组群成功').waitFor({ timeout: 10000 });
  const sent = env().requests('/tribe/add');
  assert.equal(sent.length, 1);
  assert.deepStrictEqual(sent[0].body, { name: '文三路联合检查组', memberList: [{ userId: 2102 }] });
  // back on the folder the leaf came from
  await shown(page, '组群详情').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'im-group-created');
});

test('the owner gov01 edits the title, removes a member and adds nobody new; network01 sees the members only', async () => {
  const page = await openLeaf('gov01', '组群详情');
  await shown(page, '西湖检查组').waitFor({ timeout: 10000 });
  await shown(page, '周参谋').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(env().requests('/tribe/member/list').map((r) => r.body), [{ tribeId: 71 }]);
  // one section a unit, though the reply does not list the unit's members together
  await shown(page, '杭州市消防救援支队').waitFor();
  await shown(page, '2 人').waitFor();
  await shown(page, '西湖区消防救援大队').waitFor();
  await shown(page, '1 人').waitFor();
  await shown(page, '李监督(群主)').waitFor();
  await env().screenshot(page, 'im-group-detail');

  await shown(page, '编辑').click();
  await shown(page, '编辑组群').waitFor({ timeout: 10000 });
  await waitFor(() => env().requests('/tribe/info')[0], { message: 'the group detail' });
  assert.deepStrictEqual(env().requests('/tribe/info')[0].body, { id: 71 });
  const field = input(page, '请填写组群标题');
  assert.equal(await field.inputValue(), '西湖检查组');
  await field.fill('西湖联合检查组');
  await shown(page, '保存').click();
  await shown(page, '编辑组群成功').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(env().requests('/tribe/edit').map((r) => r.body), [{ id: 71, name: '西湖联合检查组' }]);
  await shown(page, '西湖联合检查组').waitFor({ timeout: 10000 });
  assert.equal(env().requests('/tribe/member/list').length, 1);
  const edits = await bridgeCalls(page, 'ImUtils.groupEdit');
  assert.equal(edits.length, 1);
  assert.deepStrictEqual(JSON.parse(edits[0][0]), { id: 71, name: '西湖联合检查组', ownerUserId: 2002, notice: '', icon: '' });

  // "移除" is offered on the others' rows only
  assert.equal(await page.getByText('移除', { exact: true }).filter({ visible: true }).count(), 2);
  await page.getByTestId('member-2101').locator('..').getByText('移除', { exact: true }).click();
  await answerAlert(page, '确定要移除该成员吗？', '确定');
  await waitFor(() => env().requests('/tribe/member/del/list')[0], { message: 'the removal' });
  assert.deepStrictEqual(env().requests('/tribe/member/del/list')[0].body, { tribeId: 71, memberList: [{ userId: 2101 }] });
  await page.getByTestId('member-2101').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await shown(page, '西湖区消防救援大队').isVisible().catch(() => false), false);
  assert.equal(env().requests('/tribe/member/list').length, 1);

  await shown(page, '新增成员').click();
  await shown(page, '已选择：1 家单位，2 人').waitFor({ timeout: 10000 });
  await pressSole(page, '确定');
  await shown(page, '没有选择新成员').waitFor({ timeout: 10000 });
  assert.equal(env().requests('/tribe/member/add/list').length, 0);

  // the server's list follows the removal for everybody
  const other = await openLeaf('network01', '组群详情');
  await shown(other, '王参谋').waitFor({ timeout: 10000 });
  assert.equal(await other.getByTestId('member-2101').count(), 0);
  for (const text of ['编辑', '新增成员', '解散组群', '移除']) {
    assert.equal(await other.getByText(text, { exact: true }).filter({ visible: true }).count(), 0, text);
  }
});
