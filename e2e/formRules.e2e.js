'use strict';
// The input rules in the browser: the registration refuses a password of
// spaces, a weak password and a malformed phone number before anything is
// sent, and the phone field keeps digits only.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, shown, useEnv } = require('./harness');

/**
 * `env` is a getter: the servers and the browser start in a `before` hook, so `env()` has a value
 * only inside the tests.
 */
const env = useEnv({ resetEach: true });

/**
 * Each step waits for text that the step before it brings up, so the order is fixed; it returns
 * once the registration form's title shows.
 */
async function toRegister(page) {
  await page.goto(env().webBase);
  await press(page, '同意并继续');
  await shown(page, '立即体验').click({ timeout: 20000 });
  await press(page, '杭州市');
  await press(page, '社会单位');
  await press(page, '立刻注册');
  await shown(page, '访客用户注册').waitFor({ timeout: 10000 });
}

/**
 * Accepts the refusal as a toast or as a visible alert, the last one if several are open. The
 * message needs only to contain `text`.
 */
async function refusedWith(page, text) {
  const dialog = page.getByTestId('app-alert').filter({ visible: true }).last();
  const toast = page.getByRole('status').filter({ hasText: text }).first();
  await toast.or(dialog.filter({ hasText: text })).first().waitFor({ timeout: 5000 });
}

test('registration refuses a password of spaces, a weak one and a malformed phone; nothing is sent', async () => {
  const page = await env().newPage();
  await toRegister(page);
  // the phone field keeps digits only
  await input(page, '输入手机号码').fill('139-0000 0001x');
  assert.strictEqual(await input(page, '输入手机号码').inputValue(), '13900000001');
  await press(page, '发送验证码');
  const sent = page.getByTestId('app-alert').filter({ hasText: '短信已经发送至手机' }).last();
  await sent.getByText('确定', { exact: true }).click({ timeout: 10000 });
  await input(page, '输入验证码').fill('135790');

  // The expected message equals the field's placeholder, but `refusedWith` searches only alerts
  // and toasts, so the form itself cannot satisfy it.
  await input(page, '请输入密码').fill('   ');
  await input(page, '请输入确认密码').fill('   ');
  await press(page, '确认');
  await refusedWith(page, '请输入密码');

  // Both fields match, which leaves the weakness of `123456` as the reason to refuse.
  await input(page, '请输入密码').fill('123456');
  await input(page, '请输入确认密码').fill('123456');
  await press(page, '确认');
  await refusedWith(page, '密码不符合安全要求，请重新设置！！！');
  await env().screenshot(page, 'form-rules-register');

  // Counted after both refusals have shown; any earlier, a zero would prove little.
  assert.strictEqual(env().requests('/user/register').length, 0);
  assert.strictEqual(env().requests('/user/login').length, 0);
});

test('registration refuses a malformed mobile before asking for a code', async () => {
  const page = await env().newPage();
  await toRegister(page);
  // Seven digits pass the digits-only filter unchanged, so the length is what gets refused.
  await input(page, '输入手机号码').fill('1390000');
  await press(page, '发送验证码');
  await refusedWith(page, '请输入正确的手机号');
  assert.strictEqual(env().requests('/sms/send/code').length, 0);
});
