'use strict';
// Maintenance orders in the browser: a firm administrator signs an order in
// with a chosen member and publishes a task to two members; a unit applies
// for maintenance, or is told that it has no maintenance firm.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv, waitFor, waitForMain } = require('./harness');

/**
 * The tests read the request log from its start, as in `requests('/maintain/task/sign')[0]`, so an
 * entry left by an earlier test would be taken for their own.
 */
const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州', areaName: '杭州市' };
const firmAdmin = {
  id: 2003,
  account: 'maint01',
  name: '赵维保',
  platform: 'maintenance',
  platformName: '维保单位',
  admin: true,
  companyId: 701,
  companyName: '杭州安平维保公司',
  company: { id: 701, name: '杭州安平维保公司', type: 3 },
  domainInfo: domain,
};
const unitUser = {
  id: 1001,
  account: 'network01',
  name: '王联网',
  platform: 'network',
  platformName: '联网单位',
  admin: true,
  companyId: 501,
  companyName: '杭州一号商场',
  company: { id: 501, name: '杭州一号商场' },
  domainInfo: domain,
};

/**
 * `last()` takes the alert latest in the document when several hold the text. The button is
 * matched exactly, so a longer label that merely contains the word is not pressed.
 */
async function answerAlert(page, text, button) {
  const dialog = page.getByTestId('app-alert').filter({ hasText: text }).last();
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText(button, { exact: true }).click();
  // Waiting for the alert to go is best effort: a timeout is swallowed here, and the caller's next
  // wait, for a toast or a list, decides whether the answer worked.
  await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
}

/** The home menu's "维保任务" tile: the firm's own menus carry it under their own id. */
const taskTile = (user) => `menu-cell-${user.platform === 'maintenance' ? 821 : 1201}`;

async function signedIn(user) {
  // the main page reads the signed-in user again: keep this one (the demo firm account is no administrator)
  await env().clearOverrides();
  // This has to follow `clearOverrides`, which would drop it again, and precede `goto`, after
  // which the page asks who is signed in.
  await env().override('/user/info', { times: 20, reply: { code: 0, data: user } });
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  return page;
}

async function openTasks(user) {
  const page = await signedIn(user);
  // the home menu's "维保任务" tile (a picture)
  await page.getByTestId(taskTile(user)).click({ timeout: 10000 });
  // The count in the tab label shows that the task page has its numbers, so callers start from a
  // loaded page. It holds for the firm and for the unit alike, both having two tasks in progress.
  await shown(page, '处理中(2)').waitFor({ timeout: 10000 });
  return page;
}

/**
 * The log is read anew on each call and covers the requests of every open page, so callers compare
 * lengths with an earlier reading instead of expecting a fixed total.
 */
const listBodies = () => env().requests('/maintain/task/list').map((r) => r.body);

test('a firm administrator signs an order in from 待签收 with one chosen member', async () => {
  const page = await openTasks(firmAdmin);
  await shown(page, '待签收(2)').waitFor();
  await shown(page, '任务：喷淋系统年检').waitFor({ timeout: 10000 });
  const first = listBodies();
  // The page asks for several lists, so the one for status 0 is picked by its content and not by
  // its position. The strict comparison also fails on an extra field; with no such request `find`
  // gives undefined and the assertion fails too.
  assert.deepStrictEqual(first.find((b) => b.statusList[0] === 0), { statusList: [0], maintainCompanyId: 701, curPage: 1 });
  // Both counts are read before 签收 is pressed, so that the waits further down can only be met by
  // requests made after this point.
  const countsBefore = env().requests('/message/maintain/task').length;
  const listsBefore = first.length;
  await shown(page, '签收').click();
  await shown(page, '请选择人员分配维保任务').waitFor({ timeout: 10000 });
  await shown(page, '孙技师').click();
  await shown(page, '确定').click();
  await shown(page, '签收成功').waitFor({ timeout: 10000 });
  const sign = await waitFor(() => env().requests('/maintain/task/sign')[0], { message: 'sign request' });
  assert.deepStrictEqual(sign.body, { id: 9, taskUserIds: [2011] });
  assert.equal(env().requests('/user/list')[0].body.companyId, 701);
  // At least three more list requests must come: with 3 before signing, the wait ends at 6. Only
  // the number is checked, not which lists they were.
  await waitFor(() => listBodies().length >= listsBefore + 3, { message: 'the lists reload' });
  await waitFor(() => env().requests('/message/maintain/task').length > countsBefore, { message: 'the counts again' });
  await env().screenshot(page, 'maintain-sign');
});

test('a firm administrator publishes a task to two members', async () => {
  const page = await openTasks(firmAdmin);
  await shown(page, '发布').click();
  await shown(page, '维保任务发布').waitFor({ timeout: 10000 });
  await page.getByPlaceholder('请填写任务标题').fill('三月例行保养');
  await page.getByPlaceholder('请填写维保内容').fill('全部楼层喷淋与烟感');
  await shown(page, '添加维保人员').click();
  await shown(page, '周技师').click({ timeout: 10000 });
  // The order of the clicks matters: 周技师 (2012) is chosen before 孙技师 (2011), and the request below
  // must carry the ids as [2012, 2011].
  await shown(page, '孙技师').click();
  await shown(page, '确定').click();
  await shown(page, '【普通用户】', false).waitFor({ timeout: 10000 });
  await shown(page, '发布任务').click();
  await answerAlert(page, '确定发布维保任务吗？', '确定');
  await shown(page, '发布任务成功').waitFor({ timeout: 10000 });
  const add = await waitFor(() => env().requests('/maintain/task/add')[0], { message: 'publish request' });
  // A firm's task goes out as type 1 with its members and the firm's id and name, whereas the
  // unit's application in the next test is type 2 and has none of these.
  assert.deepStrictEqual(add.body, {
    title: '三月例行保养',
    type: 1,
    content: '全部楼层喷淋与烟感',
    taskUserIds: [2012, 2011],
    maintainCompanyId: 701,
    maintainCompanyName: '杭州安平维保公司',
  });
  await shown(page, '待签收(2)').waitFor({ timeout: 10000 });
});

test('a unit applies for maintenance; a unit without a firm is told so', async () => {
  const page = await openTasks(unitUser);
  await shown(page, '申请中(2)').waitFor();
  // this page's lists (a page an earlier test left open may still be asking for its own)
  const ownLists = env().requests('/maintain/task/list').filter((r) => String(r.globalParams && r.globalParams._userId) === String(unitUser.id));
  // The length is checked first because `every` is true for an empty array, and without it a page
  // that asked for nothing would pass.
  assert.ok(ownLists.length > 0 && ownLists.every((r) => r.body.companyId === 501));
  await shown(page, '申请').click();
  await shown(page, '维保任务申请').waitFor({ timeout: 10000 });
  // The form opens after the server has been asked whether unit 501 has a firm; the override at
  // the end of this test changes the answer to this same request.
  assert.deepStrictEqual(env().requests('/company/maintain/exist')[0].body, { companyId: 501 });
  await page.getByPlaceholder('请填写申请标题').fill('消防水泵异响');
  await page.getByPlaceholder('请填写维保内容').fill('水泵房1号泵运行噪声大');
  // Read just before submitting, so that lists loaded while the form was being filled in do not
  // count towards the four expected afterwards.
  const listsBefore = listBodies().length;
  await shown(page, '申请维保').click();
  await answerAlert(page, '确定申请维保吗？', '确定');
  await shown(page, '申请维保成功').waitFor({ timeout: 10000 });
  const add = await waitFor(() => env().requests('/maintain/task/add')[0], { message: 'apply request' });
  assert.deepStrictEqual(add.body, { title: '消防水泵异响', type: 2, content: '水泵房1号泵运行噪声大' });
  await shown(page, '申请中(2)').waitFor({ timeout: 10000 });
  await waitFor(() => listBodies().length >= listsBefore + 4, { message: 'the lists reload' });

  // Set only now, because the application above needed the normal answer. The same button then
  // meets code 1000, and the alert must show the server's own `msg`.
  await env().override('/company/maintain/exist', { reply: { code: 1000, msg: '该单位暂无维保单位' } });
  await shown(page, '申请').click();
  await answerAlert(page, '该单位暂无维保单位', '确定');
  await shown(page, '申请中(2)').waitFor();
  await env().screenshot(page, 'maintain-apply-refused');
});
