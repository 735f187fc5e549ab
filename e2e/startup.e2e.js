'use strict';
// Start-up road: the privacy dialog, the reset to Welcome or Main, and pushes
// routed to their screens.
const { test } = require('node:test');
const assert = require('node:assert');
const { useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

/**
 * Stored as loginUser to start signed in; its domainInfo serves as the stored curDomain too.
 */
const networkUser = {
  id: 2001,
  account: 'net01',
  name: '联网单位用户',
  platform: 'network',
  platformName: '联网单位',
  companyId: 5,
  companyName: '示范单位',
  company: { id: 5, name: '示范单位' },
  domainInfo: { domain: 'demo', name: '示范区', shortName: '示范' },
};

test('a fresh start shows the privacy dialog and reaches Welcome', async () => {
  const page = await env().newPage();
  await page.goto(env().webBase);
  await page.getByText('VARDEN FIRE FIGHTING IOT PLATFORM').first().waitFor({ timeout: 20000 });
  await page.getByText('隐私权保护政策').first().waitFor();
  await page.getByText('不同意').first().waitFor();
  await page.getByText('同意并继续').first().click();
  // The call is recorded some time after the press, so the list of native calls is read again
  // until the name is in it.
  await waitFor(async () => (await page.evaluate(() => window.__nativeTest.calls.map((c) => c.name))).includes('Common.initAPP'), {
    message: 'initAPP',
  });
  // the provider configuration request was signed and accepted
  const config = await waitFor(() => env().requests('/providerConfig/getProviderConfig')[0], { message: 'provider config request' });
  assert.equal(config.signatureOk, true);
  assert.equal(config.keyLeaked, false);
  assert.equal(config.globalParams._appType, 'default');
  // Welcome is reached with its first slide, and asks nothing more
  await page.getByText('全新3.0版本').first().waitFor();
  // count() does not wait, so the check comes after the slide is visible; before that, 0 would
  // prove nothing.
  assert.equal(await page.getByText('同意并继续').count(), 0);
  await env().screenshot(page, 'startup-welcome');
});

test('a stored sign-in past the slides reaches Main, and a push opens its detail route', async () => {
  // Key 1 marks the push question as settled, which is why waitForMain gets `consent: null` below.
  const page = await env().newPage({ storage: { loginUser: networkUser, skipWelcome: true, curDomain: networkUser.domainInfo, 1: '1' } });
  await page.goto(env().webBase);
  await page.getByText('同意并继续').first().click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await page.getByText('我的').first().waitFor();

  // This push has no `alert: false`, so its summary is shown first and the detail opens on "立即查看".
  await page.evaluate(() =>
    window.__nativeTest.emit('onPushMessage', { type: 'alarm', flow: 'xyz', dataId: 42, title: '火警', summary: '示范单位发生火警' }),
  );
  await page.getByText('示范单位发生火警').first().waitFor();
  await page.getByText('立即查看').first().click();
  await page.getByText('火警详情').first().waitFor();
  await page.getByText('火警信息').first().waitFor();
  await env().screenshot(page, 'startup-push-detail');
});

test('a push that needs no question opens at once', async () => {
  const page = await env().newPage({ storage: { loginUser: networkUser, skipWelcome: true, curDomain: networkUser.domainInfo, 1: '1' } });
  await page.goto(env().webBase);
  await page.getByText('同意并继续').first().click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  // With `alert: false` the screen opens without a press.
  await page.evaluate(() => window.__nativeTest.emit('onPushMessage', { type: 'feedback', dataId: 7, alert: false }));
  await page.getByText('巡查记录无法上传').first().waitFor();
  // The pushed dataId 7 must come back as the id in the request; other feedback requests are
  // passed over.
  await waitFor(() => env().requests('/feedback/info').find((r) => r.body.id === 7), { message: 'the pushed feedback is loaded' });
});
