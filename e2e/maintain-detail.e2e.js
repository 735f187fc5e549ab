'use strict';
// A maintenance order followed to its end in the browser: a firm user handles
// an order in hand with a picture at the position the test emits, then
// finishes it; a supervisor opens a firm's order tabs and a detail without
// any button.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州', areaName: '杭州市' };
/**
 * The firm's id 701 is also the company that the supervisor looks into in the second test.
 */
const firmUser = {
  id: 2003,
  account: 'maint01',
  name: '赵维保',
  platform: 'maintenance',
  platformName: '维保单位',
  admin: false,
  companyId: 701,
  companyName: '杭州安平维保公司',
  company: { id: 701, name: '杭州安平维保公司', type: 3 },
  domainInfo: domain,
};
const supervisor = {
  id: 2002,
  account: 'gov01',
  name: '李监督',
  platform: 'government',
  platformName: '消防监督部门',
  admin: false,
  companyId: 601,
  companyName: '杭州市消防救援支队',
  company: { id: 601, name: '杭州市消防救援支队', type: 2 },
  domainInfo: domain,
};
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/**
 * The dialog is found by its text, so another open alert is not answered by mistake. Afterwards it
 * is given up to five seconds to leave the document, so that later clicks do not meet it; the
 * empty catch means that a dialog which stays longer does not fail the test at this point.
 */
async function answerAlert(page, text, button) {
  const dialog = page.getByTestId('app-alert').filter({ hasText: text }).last();
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText(button, { exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
}

/** The home menu's "维保任务" tile: the firm's own menus carry it under their own id. */
const taskTile = (user) => `menu-cell-${user.platform === 'maintenance' ? 821 : 1201}`;

/**
 * Overrides are cleared first, as both tests register their own here. /user/info answers with the
 * same user that storage holds, so the stored user and the server's answer agree. Without a menu
 * argument the home menu is not overridden.
 */
async function signedIn(user, menu) {
  await env().clearOverrides();
  await env().override('/user/info', { times: 20, reply: { code: 0, data: user } });
  if (menu) await env().override('/indexConfig/configNewOne', { times: 5, reply: { code: 0, data: menu } });
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  return page;
}

test('a firm user handles an order on site with a picture and a position, then finishes it', async () => {
  const page = await signedIn(firmUser);
  await page.getByTestId(taskTile(firmUser)).click({ timeout: 10000 });
  await shown(page, '处理中(2)').click({ timeout: 10000 });
  await shown(page, '任务：烟感探测器清洗').click({ timeout: 10000 });
  await shown(page, '维保任务详情').waitFor({ timeout: 10000 });
  // The request is searched by id 10, the order that was clicked, and not taken by its position.
  await waitFor(() => env().requests('/maintain/task/info').find((r) => r.body.id === 10), { message: 'detail request' });
  await shown(page, '烟感探测器清洗：请按规范完成检查与维修').waitFor({ timeout: 10000 });
  await shown(page, '处理信息').click();
  await shown(page, '已签收，安排孙技师明日上门。').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(env().requests('/maintain/task/record/list')[0].body, { taskId: 10 });
  // The number of record requests so far is kept, because the reload after handling is recognised
  // by a higher number and not by a fixed one.
  const recordsBefore = env().requests('/maintain/task/record/list').length;

  await shown(page, '处理').click();
  await shown(page, '维保任务处理').waitFor({ timeout: 10000 });
  await page.getByPlaceholder('请填写处理内容').fill('更换两只烟感探头');
  // The listener must exist before the clicks that open the chooser; its result is awaited two
  // steps later.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-grid-add').filter({ visible: true }).first().click();
  await shown(page, '相册选择').click();
  await (await chooser).setFiles({ name: 'site.png', mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('image-grid-cell-0').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  // The position has to arrive before the handling is submitted: 30.27 and 120.15 are expected in
  // the record as lat and lng.
  await page.evaluate(() =>
    window.__nativeTest.emit('onLocation', { code: 0, data: { latitude: 30.27, longitude: 120.15, accuracy: 20 } }),
  );
  await shown(page, '提交处理').click();
  await answerAlert(page, '确定提交维保任务处理记录吗？', '确定');
  await shown(page, '提交记录成功').waitFor({ timeout: 10000 });
  // Picks an upload that already has the address given to it, which is then compared with the
  // record's imgUrl.
  const upload = await waitFor(() => env().requests('/material/image').find((r) => r.url), { message: 'the picture upload' });
  const add = await waitFor(() => env().requests('/maintain/task/record/add')[0], { message: 'record request' });
  assert.equal(add.body.taskId, 10);
  assert.equal(add.body.content, '更换两只烟感探头');
  assert.equal(add.body.lat, 30.27);
  assert.equal(add.body.lng, 120.15);
  assert.equal(add.body.imgUrl, upload.url);
  // The record can name the picture only after its upload has been answered. The <= allows both
  // requests to carry the same time.
  assert.ok(upload.time <= add.time, 'the picture goes first');
  await shown(page, '维保任务详情').waitFor({ timeout: 10000 });
  // Returning to the detail must fetch the records again, so that the new one is listed.
  await waitFor(() => env().requests('/maintain/task/record/list').length > recordsBefore, { message: 'the records reload' });

  await shown(page, '完成').click();
  await answerAlert(page, '确定已完成维保吗，确定后将不能更改？', '确定');
  await shown(page, '维保已完成').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(env().requests('/maintain/task/finish')[0].body, { id: 10 });
  await env().screenshot(page, 'maintain-detail-finished');
});

test("a supervisor opens a maintenance firm's orders and a detail without buttons", async () => {
  // The entry carries companyId 701, while the supervisor's own company is 601. The requests
  // checked below must hold 701, which shows that the entry's parameter is used and not the user's
  // company.
  const leaf = { id: 10901, title: '维保单位任务', img: '', tipKey: '', routerName: 'CompanyMaintainTask_1', routerParams: { companyId: 701 }, type: '', menuTypeCode: 'functionalArea' };
  const page = await signedIn(supervisor, [leaf]);
  await shown(page, '维保单位任务').click({ timeout: 10000 });
  await shown(page, '杭州安消维保有限公司').waitFor({ timeout: 10000 });
  // Searched by id, since company details can be asked for other companies on the same path.
  assert.deepStrictEqual(env().requests('/company/info').find((r) => r.body.id === 701).body, { id: 701 });
  await shown(page, '待签收(2)').waitFor({ timeout: 10000 });
  await shown(page, '处理中(2)').waitFor();
  await shown(page, '已完成').waitFor();
  assert.deepStrictEqual(env().requests('/message/maintain/task')[0].body, { companyId: 701 });
  await shown(page, '任务：喷淋系统年检').click({ timeout: 10000 });
  await shown(page, '维保任务详情').waitFor({ timeout: 10000 });
  await shown(page, '杭州安平维保公司', false).waitFor({ timeout: 10000 });
  // count() does not wait, so this runs after the detail has loaded. The exact match keeps tabs
  // and labels out: "处理" is also part of "处理信息", and "完成" of "已完成".
  for (const button of ['签收', '转发', '处理', '完成']) {
    assert.equal(await page.getByText(button, { exact: true }).filter({ visible: true }).count(), 0, button);
  }
  await env().screenshot(page, 'maintain-firm-detail');
});
