'use strict';
// "我的" for a signed-in user: the settings page, the version check, the
// photo change, the password change, log-out and account cancel.
const { test, beforeEach } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');
const { useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv();
// Clears the recorded requests and any override a test set but did not use up, since either would
// change the counts and answers of the next test.
beforeEach(async () => {
  env().reset();
  await env().clearOverrides();
});

/**
 * Expected values are read from the dev server's fixture files, so a changed fixture needs no
 * change in the tests that use it.
 */
const fixture = (name) => JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', name), 'utf8'));

/**
 * iaaS and techSupport are looked for on the settings page, the latter as "技术支持：澜拓科技".
 */
const domain = { domain: 'hz', name: '杭州', shortName: '杭州', iaaS: '杭州消防云', techSupport: '澜拓科技', techSupportUrl: 'https://support.example.com' };
/**
 * The name, unit, position and phone here are the texts the settings page must show. The photo
 * starts empty, so a picture that appears later comes from the change.
 */
const user = {
  id: 1001,
  account: 'zhangsan',
  name: '张三',
  mobile: '13800000001',
  photo: '',
  position: '消防联络人',
  companyId: 501,
  companyName: '滨江一号大厦',
  roleId: 20,
  admin: true,
  platform: 'network',
  platformName: '联网单位',
  userId: 1001,
  company: { id: 501, name: '滨江一号大厦' },
  domainInfo: domain,
};

/** Signed in (stored user, slides passed), past the privacy dialog, on the settings page of "我的". */
async function openSettings(extraStorage = {}) {
  // the push alias is already bound ("1"), so the main page asks no consent
  const page = await env().newPage({ storage: { loginUser: user, curDomain: domain, skipWelcome: true, 1: '1', ...extraStorage } });
  // a download opens a tab of its own; it has nowhere to go offline
  page.context().on('page', (tab) => tab.close().catch(() => {}));
  await page.goto(env().webBase);
  await page.getByText('同意并继续').first().click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await page.getByText('我的', { exact: true }).first().click();
  await page.getByText('退出登录', { exact: true }).first().waitFor();
  return page;
}

/**
 * The function runs inside the page and cannot see variables of the test, so the name is handed
 * over as an argument. The list grows over the whole life of the page: a test that triggers a call
 * twice finds both.
 */
const bridgeCalls = (page, name) =>
  page.evaluate((n) => window.__nativeTest.calls.filter((c) => c.name === n), name);

/**
 * Gives the raw stored text, which is JSON: true reads as 'true', the string "1" as '"1"' with its
 * quotes, and a missing key as null.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

test('a user who signs in through the login screen finds the settings under "我的"', async () => {
  // Nothing is stored here, so the test has to pass the slides and the choice of city and platform
  // before it can log in.
  const page = await env().newPage();
  await page.goto(env().webBase);
  await page.getByText('同意并继续').first().click({ timeout: 20000 });
  await page.getByText('立即体验', { exact: true }).first().click({ timeout: 20000 });
  await page.getByText('杭州市', { exact: true }).first().click({ timeout: 10000 });
  await page.getByText('社会单位', { exact: true }).first().click();
  await page.getByPlaceholder('输入账号', { exact: true }).first().fill('network01');
  await page.getByPlaceholder('输入密码', { exact: true }).first().fill('Net#2024ok');
  await page.getByRole('checkbox').filter({ visible: true }).first().click();
  await page.getByText('登录', { exact: true }).first().click();
  // Unlike in openSettings, no push alias is stored for this user, so the consent question is not
  // ruled out with consent: null.
  await waitForMain(page);
  await page.getByText('我的', { exact: true }).first().click({ timeout: 10000 });
  await page.getByText('退出登录', { exact: true }).first().waitFor();
  await page.getByText('王联网', { exact: true }).first().waitFor();
  assert.equal(env().requests('/user/login').length, 1);
});

test('the settings rows in order, and the provider configuration\'s phone number', async () => {
  const page = await openSettings();
  const rows = ['客服电话：', '版本更新', '技术支持：澜拓科技', '常见问题', '意见反馈', '在线考试结果查询', '隐私权保护政策', '修改密码', '注销账号', '退出登录'];
  const tops = [];
  for (const row of rows) {
    const box = await page.getByText(row, { exact: true }).first().boundingBox();
    // boundingBox gives null for an element that is not visible, and reading its y would then fail
    // with a less clear error.
    assert.ok(box, `row "${row}" is drawn`);
    tops.push(box.y);
  }
  // sort changes the array it works on, so a copy is sorted; otherwise tops would be compared with
  // itself and always pass. Tops of 10, 40, 30 fail against 10, 30, 40.
  assert.deepEqual([...tops].sort((a, b) => a - b), tops, 'rows from top to bottom');
  const phone = fixture('providerConfig_getProviderConfig.json').data.customerPhone;
  // Without exact, a part of a text is enough, so the number is found even next to other words.
  await page.getByText(phone).first().waitFor();
  for (const text of ['张三', '单位：滨江一号大厦', '职务：消防联络人', '电话：13800000001', '杭州消防云']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await env().screenshot(page, 'settings-page');
});

test('the version check: a new version asks to upgrade; none says it is the newest; an unsafe address is refused', async () => {
  const page = await openSettings();
  const version = fixture('app_version_newest.json').data;

  await page.getByText('版本更新', { exact: true }).first().click();
  await page.getByText('新版本:' + version.versionName).first().waitFor();
  await page.getByText('确定升级吗？', { exact: false }).first().waitFor();
  await env().screenshot(page, 'settings-version-alert');
  // The exact match leaves out the question "确定升级吗？", and last() takes the latest match in the
  // page.
  await page.getByText('确定', { exact: true }).last().click();
  const downloads = await waitFor(async () => {
    const calls = await bridgeCalls(page, 'Common.downLoadNewApp');
    // An empty array counts as true and would end the wait at once, so null stands for "no call
    // yet".
    return calls.length ? calls : null;
  }, { message: 'downLoadNewApp' });
  assert.deepEqual(downloads[0].args, [version.downLoadUrl]);
  assert.ok(env().requests('/app/version/newest').length >= 1);

  // Each press on the row asks the server again, so a new reply changes the outcome on the same
  // open page.
  await env().override('/app/version/newest', { reply: { code: 0, data: { versionName: '3.1.0', des: '', downLoadUrl: '' } } });
  await page.getByText('版本更新', { exact: true }).first().click();
  await page.getByText('当前已经是最新版本').first().waitFor();

  // The version is the same as in the first round and just the address differs, now plain http, so
  // the refusal can come from nothing else.
  await env().override('/app/version/newest', { reply: { code: 0, data: { ...version, downLoadUrl: 'http://download.example.com/app.apk' } } });
  await page.getByText('版本更新', { exact: true }).first().click();
  await page.getByText('新版本:' + version.versionName).first().waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('下载地址不安全，无法升级').first().waitFor();
  // The one call is from the first round. The count is read after the refusal is shown, when the
  // answer has been dealt with.
  assert.equal((await bridgeCalls(page, 'Common.downLoadNewApp')).length, 1, 'no second download');
});

test('the photo change: a picked file is uploaded, given to the account and shown', async () => {
  const page = await openSettings();
  // The fixture's photo is a data URL; the part after the comma is the base64 text of the picture.
  const png = Buffer.from(fixture('user_modify_info.json').data.photo.split(',')[1], 'base64');

  // a failed upload first: nothing is changed
  await env().override('/material/image', { reply: { code: 1, msg: '存储已满' } });
  // The wait starts before the clicks and is awaited after them: the chooser event is not kept for
  // a listener that comes later.
  let chooser = page.waitForEvent('filechooser');
  await page.getByLabel('头像').first().click();
  await page.getByText('相册选择', { exact: true }).first().click();
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: png });
  await page.getByText('上传头像失败').first().waitFor();
  // Read after the failure message, so a zero means the account change was skipped and not that it
  // is still to come.
  assert.equal(env().requests('/user/modify/info').length, 0);

  chooser = page.waitForEvent('filechooser');
  await page.getByLabel('头像').first().click();
  await page.getByText('相册选择', { exact: true }).first().click();
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: png });
  // Takes the upload record that has a url; the account change must then send that same address as
  // its photo.
  const upload = await waitFor(() => env().requests('/material/image').find((r) => r.url), { message: 'upload' });
  assert.equal(upload.field, 'image');
  const change = await waitFor(() => env().requests('/user/modify/info')[0], { message: 'photo change' });
  assert.deepEqual(change.body, { userId: user.id, photo: upload.url });
  assert.equal(change.signatureOk, true);
  await page.getByText('修改头像成功').first().waitFor();
  // What is shown and stored is the photo from the answer to the account change, not the upload
  // address that was sent.
  const shown = fixture('user_modify_info.json').data.photo;
  await waitFor(async () => (await page.locator('[data-testid="setting-photo"] img').first().getAttribute('src')) === shown, {
    message: 'new photo shown',
  });
  assert.equal(JSON.parse(await stored(page, 'loginUser')).photo, shown);
  // The menu for choosing a picture must have closed by itself after the success.
  await page.getByText('相册选择', { exact: true }).first().waitFor({ state: 'hidden' });
  await env().screenshot(page, 'settings-photo-changed');
});

test('the password change: refused old password, then success and back', async () => {
  const page = await openSettings();
  await page.getByText('修改密码', { exact: true }).first().click();
  await page.getByPlaceholder('输入原始密码').waitFor();
  // Saving the empty form shows a message and sends nothing: the count of two requests further
  // down leaves no room for this press.
  await page.getByText('保存修改', { exact: true }).click();
  await page.getByText('请输入原密码').first().waitFor();

  await page.getByPlaceholder('输入原始密码').fill('wrong-old');
  await page.getByPlaceholder('输入新密码').fill('New-pass-1');
  await page.getByPlaceholder('输入确认密码').fill('New-pass-1');
  await page.getByText('保存修改', { exact: true }).click();
  await page.getByText('原密码错误').first().waitFor();

  // Just the old password is typed again. The refused attempt must leave the two new-password
  // fields filled, as the second request still carries "New-pass-1".
  await page.getByPlaceholder('输入原始密码').fill('Old-pass-1');
  await page.getByText('保存修改', { exact: true }).click();
  await page.getByText('修改密码成功').first().waitFor();
  const sent = env().requests('/user/password/modify');
  assert.equal(sent.length, 2);
  assert.deepEqual(sent[1].body, { pwd: 'Old-pass-1', newPwd: 'New-pass-1' });
  await page.getByText('退出登录', { exact: true }).first().waitFor();
  // Changing the password leads back to the settings page without ending the sign-in.
  assert.notEqual(await stored(page, 'loginUser'), null, 'still signed in');
});

test('log-out clears the sign-in and the push consent and returns to Welcome', async () => {
  const page = await openSettings({ alertCount: 3, 1: '1' });
  await page.getByText('退出登录', { exact: true }).first().click();
  await page.getByText('确定要退出登录吗？').first().waitFor();
  // The count goes as soon as the question is up, so it is gone even for a user who then declines.
  assert.equal(await stored(page, 'alertCount'), null, 'alertCount removed before the answer');
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('全新3.0版本').first().waitFor();
  await page.getByText('同意并继续').first().waitFor();
  // Log-out also has to tell the native side, exactly once.
  assert.equal((await bridgeCalls(page, 'Common.loginOut')).length, 1);
  for (const key of ['loginUser', 'curDomain', '1']) assert.equal(await stored(page, key), null, `${key} removed`);
  // The stored true reads back as the text 'true'. Since it stays, the next start goes past the
  // slides.
  assert.equal(await stored(page, 'skipWelcome'), 'true', 'the slides stay skipped');
  await env().screenshot(page, 'settings-logged-out');
});

test('account cancel ends the sign-in without a request and keeps the push consent', async () => {
  const page = await openSettings({ 1: '1' });
  // Forgets the requests made while the app started, so that the last check sees what was sent
  // from here on.
  env().reset();
  await page.getByText('注销账号', { exact: true }).first().click();
  await page.getByText('注销后无法恢复，请谨慎操作').first().waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('全新3.0版本').first().waitFor();
  assert.equal(await stored(page, 'loginUser'), null);
  // Log-out removes this key, account cancel leaves it; the inner quotes belong to the stored JSON
  // string.
  assert.equal(await stored(page, '1'), '"1"');
  // Records of kind "page" are left aside; mapping the rest to their paths makes a failure name
  // the request that was sent.
  assert.deepEqual(env().requests().filter((r) => r.kind !== 'page').map((r) => r.path), [], 'nothing sent to the server');
});
