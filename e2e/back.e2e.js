'use strict';
// The browser's back button is the phone's back key: it leaves a pushed
// screen, and does nothing while a busy overlay shows.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, shown, useEnv, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

async function toLoginSms(page) {
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await shown(page, '立即体验').click({ timeout: 20000 });
  await shown(page, '杭州市').click({ timeout: 10000 });
  await shown(page, '社会单位').click();
  await shown(page, '验证码登陆').click();
  // Waiting for the code field makes sure the SMS screen has arrived before a test goes back from
  // it.
  await input(page, '输入验证码').waitFor();
}

test('browser back leaves a pushed screen, one screen at a time', async () => {
  const page = await env().newPage();
  await toLoginSms(page);
  await page.goBack();
  await input(page, '输入密码').waitFor();
  // The count is 0 only if the SMS screen has left the page; a hidden one would still be counted.
  assert.equal(await input(page, '输入验证码').count(), 0);
  await page.goBack();
  await shown(page, '杭州市智慧消防物联网平台').waitFor();
});

test('browser back does nothing while the busy overlay shows', async () => {
  const page = await env().newPage();
  await toLoginSms(page);
  await input(page, '输入账号').fill('network01');
  await shown(page, '发送验证码').click();
  await page.getByTestId('app-alert').getByText('确定', { exact: true }).click();
  await input(page, '输入验证码').fill('246810');
  await page.getByRole('checkbox').filter({ visible: true }).first().click();
  // Set before the press, so that the sign-in stays open for 2.5 seconds and the back press falls
  // while the overlay shows.
  await env().override('/user/loginSms', { delayMs: 2500 });
  await shown(page, '登录').click();
  await shown(page, '登录中...').waitFor();
  await page.goBack();
  // That nothing happens cannot be awaited, so a short fixed pause, well inside the 2.5 seconds,
  // gives a wrong step back time to show.
  await page.waitForTimeout(300);
  assert.ok(await input(page, '输入验证码').isVisible(), 'still on the SMS sign-in');
  // The ignored back press must not have broken off the sign-in either: it still ends on the main
  // page.
  await waitForMain(page);
});
