'use strict';
// The sign-in road in the browser against the contract server: from a fresh
// start to the main pages by password, by SMS code, after a registration, and
// the password recovery; every request is checked as the server received it.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, shown, useEnv, waitFor, waitForMain } = require('./harness');

/**
 * Platform value expected from the "社会单位" entry in the password sign-in, the SMS sign-in and the
 * code request. The comparisons are deep and strict, so the order of the three names counts too.
 */
const SOCIAL = ['network', 'smallroom', 'maintenance'];

/**
 * Several tests expect exactly one request on the same path, such as /user/login, so the server's
 * record must start empty for each test.
 */
const env = useEnv({ resetEach: true });

/** The alert now shown: its text and a press on one of its buttons. */
async function answerAlert(page, expectedText, button) {
  // More than one alert may be in the page, so the last visible one is taken as the one to answer.
  const dialog = page.getByTestId('app-alert').filter({ visible: true }).last();
  await dialog.waitFor({ timeout: 10000 });
  assert.ok((await dialog.innerText()).includes(expectedText), `alert reads ${expectedText}`);
  await dialog.getByText(button, { exact: true }).click();
  // Waiting for the alert to go is a best effort: after 5 s the error is swallowed and the test
  // goes on to its own checks.
  await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
}

/** The one request the server got on `path`, signed correctly and without the key. */
function onlyRequest(path) {
  // Nothing is waited for here: zero requests fail just as two do. Call it once the screen has
  // shown the effect of the answer, such as a toast or the main page.
  const list = env().requests(path);
  assert.strictEqual(list.length, 1, `one request to ${path}, got ${list.length}`);
  assert.strictEqual(list[0].signatureOk, true, `${path} signed`);
  assert.strictEqual(list[0].keyLeaked, false, `${path} without the key`);
  return list[0];
}

/** Fresh start: privacy dialog, the welcome slides, the domain and the entry. */
async function toLogin(page, entry = '社会单位', shots = false) {
  // Without `shots` this gives null, and awaiting null does nothing, so the steps below need no
  // condition of their own.
  const shot = (name) => (shots ? env().screenshot(page, name) : null);
  await page.goto(env().webBase);
  await press(page, '同意并继续');
  await shown(page, '全新3.0版本').waitFor({ timeout: 20000 });
  await shot('signin-welcome');
  await shown(page, '立即体验').click();
  await shown(page, '杭州市').waitFor({ timeout: 10000 });
  await shot('signin-domains');
  await press(page, '杭州市');
  await shown(page, '杭州市智慧消防物联网平台').waitFor();
  await shot('signin-platforms');
  // The entry decides the platform sent later: "社会单位" leads to the SOCIAL list, "访客" to the string
  // 'public'.
  await press(page, entry);
  await input(page, '输入账号').waitFor();
  await shot('signin-login');
}

/**
 * Joins all keys and values into one string, so a search finds a secret under whatever key it was
 * stored. Values that are JSON themselves get escaped again, which leaves text without quotes or
 * backslashes, like the passwords here, searchable as typed.
 */
async function localStorageText(page) {
  return page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
}

/** The public entry's main page: its tabs, without the report tab. */
async function assertPublicMain(page) {
  // This wait has to come first: count() does not wait, and on a page not drawn yet it would give
  // 0 for the report tab as well.
  await shown(page, '我的').waitFor();
  assert.strictEqual(await page.getByText('报表', { exact: true }).filter({ visible: true }).count(), 0);
}

test('a network user signs in by password from a fresh start and lands on Main', async () => {
  const page = await env().newPage();
  await toLogin(page, '社会单位', true);
  await input(page, '输入账号').fill('network01');
  await input(page, '输入密码').fill('Net#2024ok');
  // without consent nothing is sent
  await press(page, '登录');
  await answerAlert(page, '您还没有同意隐私权保护政策', '确定');
  assert.strictEqual(env().requests('/user/login').length, 0);
  await page.getByRole('checkbox').filter({ visible: true }).first().click();
  await press(page, '登录');
  // the main page refreshes the user, then asks once for push consent and binds the alias
  await waitForMain(page, { consent: '同意' });
  await shown(page, '报表').waitFor();
  await shown(page, '我的').waitFor();
  // Null keeps the polling going until the call is recorded; an empty array is truthy and would
  // end it at once.
  const bound = await waitFor(async () => {
    const calls = await page.evaluate(() => window.__nativeTest.calls.filter((c) => c.name === 'Common.bindAliyunPush'));
    return calls.length ? calls : null;
  }, { message: 'bindAliyunPush' });
  assert.deepStrictEqual(bound[0].args, [{ pushAccount: 'local_2001' }]);
  // The stored value is the JSON text of a string, so the quotes belong to it. Tests that start
  // signed in seed the same key to get past the push question.
  assert.strictEqual(await page.evaluate(() => localStorage.getItem('1')), '"1"');

  const login = onlyRequest('/user/login');
  // The strict comparison also fails on an extra field, so it fixes the whole body and not just
  // the fields named.
  assert.deepStrictEqual(login.body, { account: 'network01', password: 'Net#2024ok', domain: 'hz', platform: SOCIAL });
  assert.strictEqual(onlyRequest('/domain/list/all').signatureOk, true);
  // No number of requests is set for the provider configuration, so each one received is checked
  // instead of going through onlyRequest.
  assert.ok(env().requests('/providerConfig/getProviderConfig').every((r) => r.signatureOk));

  const stored = await page.evaluate(() => ({
    user: JSON.parse(localStorage.getItem('user')),
    loginUser: JSON.parse(localStorage.getItem('loginUser')),
    curDomain: JSON.parse(localStorage.getItem('curDomain')),
    skipWelcome: JSON.parse(localStorage.getItem('skipWelcome')),
    deviceInfo: JSON.parse(localStorage.getItem('deviceInfo')),
  }));
  // A password field stored beside these three would fail this comparison.
  assert.deepStrictEqual(stored.user, { account: 'network01', domain: 'hz', platform: '社会单位' });
  assert.strictEqual(stored.loginUser.account, 'network01');
  assert.strictEqual(stored.curDomain.domain, 'hz');
  assert.strictEqual(stored.skipWelcome, true);
  // The model depends on the browser that runs the test, so only the presence of the key is
  // checked.
  assert.ok(stored.deviceInfo && '_deviceModel' in stored.deviceInfo);
  // the browser has no protected store: the password is kept nowhere
  assert.ok(!(await localStorageText(page)).includes('Net#2024ok'));
  await env().screenshot(page, 'signin-network-main');
});

test('the remembered sign-in offers the account only on the web', async () => {
  // The stored user holds no password, and without a stored loginUser the start still leads
  // through the steps of toLogin.
  const page = await env().newPage({
    storage: { skipWelcome: true, user: { account: 'network01', domain: 'hz', platform: '社会单位' } },
  });
  await toLogin(page);
  // The account may be filled in after the field appears, so it is polled. Once it is there, an
  // empty password field means that none was offered, not that filling is still to come.
  await waitFor(async () => (await input(page, '输入账号').inputValue()) === 'network01', { message: 'account filled' });
  assert.strictEqual(await input(page, '输入密码').inputValue(), '');
});

test('a wrong password shows the server text as a toast and stays on Login', async () => {
  const page = await env().newPage();
  await toLogin(page);
  await input(page, '输入账号').fill('network01');
  await input(page, '输入密码').fill('not-it');
  await page.getByRole('checkbox').filter({ visible: true }).first().click();
  await press(page, '登录');
  await shown(page, '密码错误，请重新输入').waitFor({ timeout: 10000 });
  // The toast carries the server's answer, so the request is already on record and needs no wait.
  assert.deepStrictEqual(onlyRequest('/user/login').body, {
    account: 'network01',
    password: 'not-it',
    domain: 'hz',
    platform: SOCIAL,
  });
  assert.ok(await input(page, '输入账号').isVisible());
  // The text 'null' means the key exists and holds JSON null; a missing key would give the value
  // null instead.
  assert.strictEqual(await page.evaluate(() => localStorage.getItem('loginUser')), 'null');
});

test('a visitor signs in through "访客" and lands on PublicMain', async () => {
  const page = await env().newPage();
  await toLogin(page, '访客');
  await input(page, '输入账号').fill('visitor01');
  await input(page, '输入密码').fill('Pub#2024ok');
  await page.getByRole('checkbox').filter({ visible: true }).first().click();
  await press(page, '登录');
  await waitForMain(page);
  await assertPublicMain(page);
  // The visitor entry sends its platform as a single string, not as a list.
  assert.deepStrictEqual(onlyRequest('/user/login').body, {
    account: 'visitor01',
    password: 'Pub#2024ok',
    domain: 'hz',
    platform: 'public',
  });
  await env().screenshot(page, 'signin-public-main');
});

test('SMS login: the code is sent, the button counts down, the server verifies the typed code', async () => {
  const page = await env().newPage();
  await toLogin(page);
  await press(page, '验证码登陆');
  await input(page, '输入验证码').waitFor();
  await input(page, '输入账号').fill('network01');
  await press(page, '发送验证码');
  await answerAlert(page, '短信已经发送至手机138****1001', '确定');
  await shown(page, '重新发送(60 s)').waitFor().catch(() => {});
  // Going from 60 to 58 proves that the label really counts; the opening label may be missed
  // without failing the test.
  await shown(page, '重新发送(58s)').waitFor({ timeout: 5000 });
  await env().screenshot(page, 'signin-sms-countdown');
  // The type tells the server what the code is for: 3 here, 1 for registration and 2 for password
  // recovery, and those two send no platform.
  assert.deepStrictEqual(onlyRequest('/sms/send/code').body, { account: 'network01', type: 3, platform: SOCIAL });
  // the code of the send reply is never shown
  assert.strictEqual(await page.getByText('000000').count(), 0);

  // This differs from the 000000 of the send reply, so the body checked below proves that the
  // typed code is sent and not the one received.
  await input(page, '输入验证码').fill('246810');
  await page.getByRole('checkbox').filter({ visible: true }).first().click();
  await press(page, '登录');
  await waitForMain(page);
  assert.deepStrictEqual(onlyRequest('/user/loginSms').body, {
    account: 'network01',
    domain: 'hz',
    platform: SOCIAL,
    smsCode: '246810',
  });
  const text = await localStorageText(page);
  assert.ok(!text.includes('246810') && !text.includes('000000'), 'no SMS code is stored');
  // An SMS sign-in leaves the `user` key unwritten, while a password sign-in stores account,
  // domain and platform there.
  assert.strictEqual(await page.evaluate(() => localStorage.getItem('user')), null);
});

test('an account without a bound phone gets the customer-service alert', async () => {
  const page = await env().newPage();
  await toLogin(page);
  await press(page, '验证码登陆');
  await input(page, '输入账号').fill('nophone01');
  await press(page, '发送验证码');
  await answerAlert(page, '账号未绑定手机，请联系0571-86660000绑定手机号或更改密码！', '取消');
  // The plain label is back after the cancel, so no countdown is running and a code can be asked
  // for again.
  await shown(page, '发送验证码').waitFor();
});

test('registration signs the new visitor in and lands on PublicMain', async () => {
  const page = await env().newPage();
  await toLogin(page);
  await press(page, '立刻注册');
  await shown(page, '访客用户注册').waitFor();
  await input(page, '输入手机号码').fill('13900000001');
  await press(page, '发送验证码');
  await answerAlert(page, '短信已经发送至手机139****0001', '确定');
  await input(page, '输入验证码').fill('135790');
  await input(page, '请输入密码').fill('Reg#2024ok');
  await input(page, '请输入确认密码').fill('Reg#2024ok');
  await env().screenshot(page, 'signin-register');
  await press(page, '确认');
  await waitForMain(page);
  await assertPublicMain(page);

  assert.deepStrictEqual(onlyRequest('/sms/send/code').body, { account: '13900000001', type: 1 });
  assert.deepStrictEqual(onlyRequest('/user/register').body, {
    account: '13900000001',
    pwd: 'Reg#2024ok',
    time: 1735000000000,
    smsCode: '135790',
  });
  // The test never fills in the login form: after registering, the app signs in by itself with the
  // account and password just given.
  assert.deepStrictEqual(onlyRequest('/user/login').body, {
    account: '13900000001',
    password: 'Reg#2024ok',
    domain: 'hz',
    platform: 'public',
  });
  const user = await page.evaluate(() => JSON.parse(localStorage.getItem('user')));
  // Storage keeps the entry's label "访客", while the request above carries 'public' for the same
  // choice.
  assert.deepStrictEqual(user, { account: '13900000001', domain: 'hz', platform: '访客' });
});

test('password recovery sets a new password and returns to Login', async () => {
  const page = await env().newPage();
  await toLogin(page);
  await press(page, '找回密码');
  await input(page, '输入账号或手机号').waitFor();
  await input(page, '输入账号或手机号').fill('network01');
  await press(page, '发送验证码');
  await answerAlert(page, '短信已经发送至手机138****1001', '确定');
  await input(page, '输入验证码').fill('112233');
  // Both fields get the same text, so the refusal comes from the password rule and not from a
  // mismatch.
  await input(page, '请输入新密码').fill('123456');
  await input(page, '请输入确认密码').fill('123456');
  await press(page, '确认');
  await shown(page, '密码不符合安全要求，请重新设置！！！').waitFor({ timeout: 5000 });
  // The weak password is refused in the browser, before any request goes out.
  assert.strictEqual(env().requests('/user/password/find').length, 0);
  // fill() replaces what the field held, so the refused text needs no clearing.
  await input(page, '请输入新密码').fill('New#2024ok');
  await input(page, '请输入确认密码').fill('New#2024ok');
  await press(page, '确认');
  await shown(page, '找回成功').waitFor({ timeout: 10000 });
  await input(page, '输入密码').waitFor();
  // Exactly one request on this path shows again that the refused attempt sent nothing.
  assert.deepStrictEqual(onlyRequest('/user/password/find').body, {
    account: 'network01',
    newPwd: 'New#2024ok',
    time: 1735000000000,
    smsCode: '112233',
  });
  assert.deepStrictEqual(onlyRequest('/sms/send/code').body, { account: 'network01', type: 2 });
});
