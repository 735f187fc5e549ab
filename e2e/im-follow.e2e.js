'use strict';
// What the IM group changes do to the lists, on the contract server's own
// demo data, signed in through the README's accounts: a created group joins
// the contact groups ("联系") of its creator and of the persons picked; the
// owner gov01 renames the demo group 西湖检查组, removes and adds members
// (the member list the server gives next follows, and an added account finds
// the group among its contacts); root01 adds a member; a dissolved group
// leaves the contacts and its detail says it is gone. In the browser a live
// meeting cannot be joined, so no visit is logged and no list changes. The
// table at the end asks the server itself for the orders of changes that the
// roads do not walk.
const { test } = require('node:test');
const assert = require('node:assert');
const { createServer } = require('../dev-server/server');
const { input, pressSole, shown, useEnv, waitFor, watchPage } = require('./harness');
const { answerAlert, expandHome, loginRecord, phonePage, signIn, toastSeen, whoOf } = require('./newcomer-kit');

const env = useEnv();

const GROUP = { id: 71, name: '西湖检查组' };

/** A README account signed in on a phone page that is watched for toasts. */
async function signedIn(account) {
  const page = await phonePage(env());
  const watch = await watchPage(page);
  await signIn(env(), page, account);
  return { page, watch };
}

/** From the home tab: the folder "组群与会议", then its entry `leaf`. */
async function openLeaf(page, leaf) {
  await expandHome(page);
  await shown(page, '组群与会议').click({ timeout: 10000 });
  await pressSole(page, leaf);
}

/** Back from the screen on top until `text` shows. */
async function backTo(page, text) {
  for (let i = 0; i < 4 && !(await shown(page, text).isVisible().catch(() => false)); i += 1) {
    await page.getByText('返回', { exact: true }).filter({ visible: true }).last().click();
    await shown(page, text).waitFor({ timeout: 3000 }).catch(() => {});
  }
  await shown(page, text).waitFor({ timeout: 10000 });
}

/** Opens "联系" and waits until it lists `title` (present true) or no longer lists it. */
async function contactsShow(page, title, present = true) {
  await shown(page, '联系').click();
  await shown(page, '常见问题').waitFor({ timeout: 10000 });
  const rows = page.getByText(title, { exact: true }).filter({ visible: true });
  await waitFor(async () => ((await rows.count()) > 0) === present, {
    message: `"${title}" ${present ? 'among' : 'gone from'} the contacts`,
  });
}

/** In the person pickers: bucket → unit → the persons named, each step confirmed. */
async function pick(page, bucket, unit, persons) {
  await page.getByTestId('bucket-' + bucket).filter({ visible: true }).click({ timeout: 10000 });
  await shown(page, unit).click({ timeout: 10000 });
  for (const person of persons) await shown(page, person).click({ timeout: 10000 });
  await pressSole(page, '确定');
  await shown(page, `已选择：${persons.length} 人`).waitFor({ timeout: 10000 });
  await pressSole(page, '确定');
  await shown(page, '人员选择').waitFor({ timeout: 10000 });
  await pressSole(page, '确定');
}

/** The member count of a unit's section in a group's member list. */
async function sectionCount(page, unit) {
  return (await shown(page, unit).locator('..').getByText(/ 人$/).first().innerText()).trim();
}

test('gov01 creates a group with network01 picked: it joins the contact groups of both', async () => {
  const { page, watch } = await signedIn('gov01');
  await contactsShow(page, GROUP.name);
  await contactsShow(page, '文三路联合检查组', false);

  await shown(page, '首页').click();
  await openLeaf(page, '创建组群');
  await input(page, '请填写组群标题').fill('文三路联合检查组');
  await shown(page, '成员选择').click();
  await pick(page, 'network', '杭州一号商场', ['王联网']);
  await shown(page, '成员数：1').waitFor({ timeout: 10000 });
  const mark = await watch.mark();
  await shown(page, '创建').click();
  await answerAlert(page, '确定创建组群吗', '确定');
  await toastSeen(watch, '创建组群成功', mark);
  assert.deepStrictEqual(env().requests('/tribe/add').map((r) => r.body), [{ name: '文三路联合检查组', memberList: [{ userId: 2001 }] }]);

  await backTo(page, '首页');
  await contactsShow(page, '文三路联合检查组');
  await contactsShow(page, GROUP.name);
  await env().screenshot(page, 'im-follow-created');

  const other = await signedIn('network01');
  await contactsShow(other.page, '文三路联合检查组');
});

test('the owner gov01 renames the group, removes 王参谋 and adds network01: the member list and the contacts follow', async () => {
  const { page, watch } = await signedIn('gov01');
  await openLeaf(page, '组群详情');
  await page.getByTestId('member-3601').waitFor({ timeout: 10000 });
  assert.equal(await sectionCount(page, '杭州市消防救援支队'), '2 人');

  await shown(page, '编辑').click();
  await input(page, '请填写组群标题').fill('西湖联合检查组');
  let mark = await watch.mark();
  await shown(page, '保存').click();
  await toastSeen(watch, '编辑组群成功', mark);
  await shown(page, '西湖联合检查组').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(env().requests('/tribe/edit').map((r) => r.body), [{ id: 71, name: '西湖联合检查组' }]);

  await page.getByTestId('member-3601').locator('..').getByText('移除', { exact: true }).click();
  await answerAlert(page, '确定要移除该成员吗？', '确定');
  await page.getByTestId('member-3601').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepStrictEqual(env().requests('/tribe/member/del/list').map((r) => r.body), [{ tribeId: 71, memberList: [{ userId: 3601 }] }]);

  await shown(page, '新增成员').click();
  await shown(page, '人员选择').waitFor({ timeout: 10000 });
  mark = await watch.mark();
  await pick(page, 'network', '杭州一号商场', ['王联网']);
  await toastSeen(watch, '添加成员成功', mark);
  assert.deepStrictEqual(env().requests('/tribe/member/add/list').map((r) => r.body), [{ tribeId: 71, memberList: [{ userId: 2001 }] }]);
  // the list is asked again: the new member is in it, and the one removed stays out
  await waitFor(() => env().requests('/tribe/member/list').length === 2, { message: 'the member list asked again' });
  await page.getByTestId('member-2001').waitFor({ timeout: 10000 });
  assert.equal(await sectionCount(page, '杭州一号商场'), '1 人');
  assert.equal(await sectionCount(page, '杭州市消防救援支队'), '1 人');
  assert.equal(await page.getByTestId('member-3601').count(), 0);
  await env().screenshot(page, 'im-follow-members');

  await backTo(page, '首页');
  await contactsShow(page, '西湖联合检查组');
  await contactsShow(page, GROUP.name, false);

  const other = await signedIn('network01');
  await contactsShow(other.page, '西湖联合检查组');
});

test('root01 adds police01 to the group; police01 finds it among its contacts, and cannot join a live meeting in the browser', async () => {
  const { page, watch } = await signedIn('root01');
  await openLeaf(page, '组群详情');
  await page.getByTestId('member-2101').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('移除', { exact: true }).filter({ visible: true }).count(), 0);
  await shown(page, '新增成员').click();
  await shown(page, '人员选择').waitFor({ timeout: 10000 });
  const mark = await watch.mark();
  await pick(page, 'police', '文新派出所', ['蒋民警']);
  await toastSeen(watch, '添加成员成功', mark);
  assert.deepStrictEqual(env().requests('/tribe/member/add/list').map((r) => r.body), [{ tribeId: 71, memberList: [{ userId: 2008 }] }]);
  await page.getByTestId('member-2008').waitFor({ timeout: 10000 });
  assert.equal(await sectionCount(page, '文新派出所'), '1 人');

  const police = await signedIn('police01');
  await contactsShow(police.page, GROUP.name);
  await shown(police.page, '首页').click();
  await openLeaf(police.page, '视频会议');
  await police.page.getByTestId('live-31').filter({ visible: true }).click({ timeout: 10000 });
  await shown(police.page, '会议详情').waitFor({ timeout: 10000 });
  const joined = await police.watch.mark();
  await shown(police.page, '进入会议').click({ timeout: 10000 });
  await toastSeen(police.watch, '网页版不支持该功能', joined);
  // the visit is not logged, and the meeting list is what it was
  assert.equal(env().requests('/livelog/add').length, 0);
  await backTo(police.page, '视频会议');
  for (const id of [31, 32, 33, 34]) await police.page.getByTestId(`live-${id}`).filter({ visible: true }).waitFor({ timeout: 10000 });
});

test('gov01 dissolves the group: it leaves the contacts, and its detail says it is gone', async () => {
  const { page, watch } = await signedIn('gov01');
  await contactsShow(page, GROUP.name);
  await shown(page, '首页').click();
  await openLeaf(page, '组群详情');
  await page.getByTestId('member-2101').waitFor({ timeout: 10000 });
  let mark = await watch.mark();
  await shown(page, '解散组群').click();
  await answerAlert(page, '确定解散组群吗', '确定');
  await toastSeen(watch, '解散群组成功', mark);
  assert.deepStrictEqual(env().requests('/tribe/del').map((r) => r.body), [{ id: 71 }]);

  // back on the folder; the entry still names the group, whose members are gone with it
  mark = await watch.mark();
  await pressSole(page, '组群详情');
  await toastSeen(watch, '组群不存在', mark);
  await shown(page, '暂无成员').waitFor({ timeout: 10000 });
  await backTo(page, '首页');
  await contactsShow(page, GROUP.name, false);
});

/** The contract server on its own, asked as the demo accounts. */
async function bareServer() {
  const { server, expectedSignature } = createServer();
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  const base = `http://127.0.0.1:${server.address().port}`;
  const ask = async (account, apiPath, body = {}) => {
    const t = Date.now();
    const n = String(Math.random()).slice(2, 10);
    const res = await fetch(`${base}/appapi${apiPath}?_timestamp=${t}&_nonce=${n}&_signature=${expectedSignature(t, n)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', globalParams: encodeURIComponent(JSON.stringify(whoOf(loginRecord(account)))) },
      body: JSON.stringify(body),
    });
    return res.json();
  };
  return { ask, close: () => new Promise((r) => server.close(r)) };
}

const ADD = '/tribe/member/add/list';
const DEL = '/tribe/member/del/list';
const add = (...ids) => ['gov01', ADD, { tribeId: 71, memberList: ids.map((userId) => ({ userId })) }];
const del = (id) => ['gov01', DEL, { tribeId: 71, memberList: [{ userId: id }] }];

test('the server\'s group 71 after each order of changes: its members, and the contacts of the accounts in it', async () => {
  const cases = [
    { name: 'nothing changed', steps: [], members: [2002, 2101, 3601], contacts: { gov01: true, network01: false } },
    { name: 'two added at once', steps: [add(2102, 2001)], members: [2002, 2101, 3601, 2001, 2102], contacts: { network01: true } },
    { name: 'added, then removed', steps: [add(2001), del(2001)], members: [2002, 2101, 3601], contacts: { network01: false } },
    { name: 'removed, then added back', steps: [del(3601), add(3601)], members: [2002, 2101, 3601] },
    { name: 'removed', steps: [del(2101)], members: [2002, 3601] },
    { name: 'renamed after an addition', steps: [add(2007), ['gov01', '/tribe/edit', { id: 71, name: '西湖联合检查组' }]], members: [2002, 2101, 3601, 2007], contacts: { root01: '西湖联合检查组', gov01: '西湖联合检查组' } },
    { name: 'dissolved after an addition', steps: [add(2008), ['gov01', '/tribe/del', { id: 71 }]], members: '组群不存在', contacts: { gov01: false, police01: false } },
  ];
  for (const c of cases) {
    const server = await bareServer();
    try {
      for (const [who, apiPath, body] of c.steps) assert.equal((await server.ask(who, apiPath, body)).code, 0, `${c.name}: ${apiPath}`);
      const reply = await server.ask('gov01', '/tribe/member/list', { tribeId: 71 });
      if (typeof c.members === 'string') assert.equal(reply.msg, c.members, c.name);
      else assert.deepStrictEqual(reply.data.map((m) => m.userId).sort(), c.members.slice().sort(), c.name);
      for (const [account, want] of Object.entries(c.contacts || {})) {
        const groups = (await server.ask(account, '/contact/group')).data.filter((e) => Number(e.type) === 3 && e.tribeId === 71);
        if (want === false) assert.equal(groups.length, 0, `${c.name}: ${account}`);
        else assert.deepStrictEqual(groups.map((g) => g.title), [want === true ? '西湖检查组' : want], `${c.name}: ${account}`);
      }
    } finally {
      await server.close();
    }
  }
});
