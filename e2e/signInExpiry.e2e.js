'use strict';
// An expired sign-in ends the sign-in also where the screen gives its own
// text for a failure: the re-read after a hydrant handling, and the
// dangerous-chemical categories ("栏目建设中..."). Other failures of the same
// requests keep their own texts and the sign-in.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, shown, useEnv, waitFor } = require('./harness');
const { openLeaf, openMain, users } = require('./device-kit');

const env = useEnv();

const EXPIRED = { code: 1000, msg: '登录已过期，请重新登录' };

/** The native log-outs so far. */
function logOuts(page) {
  return page.evaluate(() => window.__nativeTest.calls.filter((c) => c.name === 'Common.loginOut').length);
}

function storedUser(page) {
  return page.evaluate(() => localStorage.getItem('loginUser'));
}

/** The welcome screen, where an ended sign-in leads. */
function welcome(page) {
  return shown(page, '立即体验').or(shown(page, '全新3.0版本')).first();
}

/** Handles the hydrant alarm 4201 with a text; its re-read answers `reread`. */
async function handleHydrantAlarm(reread) {
  const page = await openMain(env(), users.network);
  await openLeaf(page, '消火栓报警详情');
  await shown(page, '消火栓水压过低报警').waitFor({ timeout: 10000 });
  await press(page, '报警处理');
  await input(page, '请填写处理内容').fill('阀门已开启');
  await env().override('/firehydrant/getFirehydrantAlarmInfo', { times: 3, reply: reread });
  await press(page, '提交处理');
  const dialog = page.getByTestId('app-alert').filter({ hasText: '确定提交报警处理吗？' }).last();
  await dialog.getByText('确定', { exact: true }).click();
  await waitFor(() => env().requests('/firehydrant/handlerFirehydrantFault').length === 1, { message: 'the handling' });
  return page;
}

test('a hydrant handling whose re-read answers 1000 ends the sign-in once, with no "处理成功"', async () => {
  const page = await handleHydrantAlarm(EXPIRED);
  await welcome(page).waitFor({ timeout: 15000 });
  assert.strictEqual(await logOuts(page), 1);
  assert.strictEqual(await storedUser(page), null);
  assert.strictEqual(await page.getByRole('status').filter({ hasText: '处理成功' }).count(), 0);
  await env().screenshot(page, 'expiry-hydrant-reread');
});

test('a hydrant handling whose re-read fails otherwise says "处理成功" and keeps the sign-in', async () => {
  const page = await handleHydrantAlarm({ code: 500, msg: '读取失败' });
  await shown(page, '处理成功').waitFor({ timeout: 10000 });
  await shown(page, '已处理（未解除）').waitFor({ timeout: 10000 });
  assert.strictEqual(await logOuts(page), 0);
  assert.notStrictEqual(await storedUser(page), null);
});

/** The root user's "单位管理" / "危化企业", its category list answering `reply`. */
async function openDangerousChemicals(reply) {
  const page = await openMain(env(), users.root);
  await env().override('/company/whList', { times: 3, reply });
  await shown(page, '全部').click({ timeout: 10000 });
  await shown(page, '单位管理').click({ timeout: 10000 });
  await shown(page, '危化企业').click({ timeout: 10000 });
  await waitFor(() => env().requests('/company/whList').length >= 1, { message: 'the categories asked' });
  return page;
}

test('the dangerous-chemical categories answering 1000 end the sign-in once', async () => {
  const page = await openDangerousChemicals(EXPIRED);
  await welcome(page).waitFor({ timeout: 15000 });
  assert.strictEqual(await logOuts(page), 1);
  assert.strictEqual(await storedUser(page), null);
  assert.strictEqual(await page.getByRole('status').filter({ hasText: '栏目建设中...' }).count(), 0);
});

test('the dangerous-chemical categories failing otherwise show "栏目建设中..." and keep the sign-in', async () => {
  const page = await openDangerousChemicals({ code: 1, msg: '查询失败' });
  await page.getByRole('status').filter({ hasText: '栏目建设中...' }).first().waitFor({ timeout: 10000 });
  await shown(page, '危化企业（', false).waitFor();
  assert.strictEqual(await logOuts(page), 0);
  assert.notStrictEqual(await storedUser(page), null);
});
