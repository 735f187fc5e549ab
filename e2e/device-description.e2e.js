'use strict';
// A fire device's description reached by the home page's scanner: its file in
// the app's viewer, an error report, and the device lists behind it.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
/**
 * Stored as loginUser when the page is created. The same domain object also serves as curDomain,
 * so the user and the chosen city agree.
 */
const officer = {
  id: 15002,
  account: 'equip02',
  name: '吴监督',
  platform: 'government',
  platformName: '消防监督部门',
  position: '监督员',
  admin: false,
  companyId: 601,
  companyName: '杭州市消防救援支队',
  company: { id: 601, name: '杭州市消防救援支队' },
  domainInfo: domain,
};
/**
 * Serves as the sign that the description is open, but the device list shows the same text, so
 * coming from there it is not enough by itself.
 */
const DEVICE = '独立式光电感烟火灾探测报警器';

/**
 * Presses a button of the topmost alert holding the message. The closing is waited for, but an
 * alert still there after 5 seconds does not throw: the caller's next wait decides whether the
 * step worked.
 */
async function alertButton(page, message, button) {
  const dialog = page.getByTestId('app-alert').filter({ hasText: message }).last();
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText(button, { exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
}

/**
 * Finds by accessible label, not by visible text. The locator is resolved anew at each use and may
 * match none, one or several elements, hence count() or first() at the callers.
 */
const label = (page, text) => page.getByLabel(text, { exact: true }).filter({ visible: true });

/** Signs in, taps the home page's QR button and answers the scanner with the device's code. */
async function scanDevice() {
  const page = await env().newPage({ storage: { loginUser: officer, skipWelcome: true, curDomain: domain, 1: '1' } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await page.getByTestId('home-scan').filter({ visible: true }).first().click();
  // The answer makes sense only while a scan is pending, and the tap on the button returns before
  // the scanner is sure to be open.
  await waitFor(() => page.evaluate(() => window.__nativeTest.pendingPicker() === 'scan'), { message: 'the scanner' });
  await page.evaluate(() => window.__nativeTest.answerScan('DEV-QR-100'));
  await shown(page, '消防设备说明').waitFor({ timeout: 10000 });
  await shown(page, DEVICE).waitFor({ timeout: 10000 });
  return page;
}

test('a scanned device shows its description, opens its file, and takes an error report', async () => {
  const page = await scanDevice();
  const [asked] = env().requests('/deivcescan/getDeviceScanTypeInfo');
  // The request carries a different code from the scanned DEV-QR-100, and the error report further
  // down has to name this same one.
  assert.deepEqual(asked.body, { codeUuid: 'YG-20261226-01' });
  for (const text of ['相关介绍:', '视频操作：', '相关附件：', '1.烟感使用说明书.pdf']) await shown(page, text).waitFor();
  assert.equal(await label(page, '分享').count(), 0, 'the web shares nothing');
  // the introduction's frame is as tall as its page, up to its last line
  const intro = page.frames().find((f) => f !== page.mainFrame());
  // Polled because the frame may still be growing after its page has loaded.
  await waitFor(
    async () => {
      const frameHeight = await page.locator('iframe').first().evaluate((e) => e.getBoundingClientRect().height);
      // The lowest edge among the body's children, measured inside the frame: children ending at
      // 180 and 420 give 420. An empty body gives -Infinity, which the check for > 0 refuses, as
      // it does a page not laid out yet.
      const contentBottom = await intro.evaluate(() => Math.max(...[...document.body.children].map((e) => e.getBoundingClientRect().bottom)));
      // One pixel of slack absorbs fractional heights: content ending at 420 passes in a frame
      // 419.6 high and fails in one of 410.
      return contentBottom > 0 && contentBottom <= frameHeight + 1;
    },
    { message: 'the introduction shown whole' },
  );
  await env().screenshot(page, 'device-description');

  await shown(page, '1.烟感使用说明书.pdf').click();
  await shown(page, '在线阅读').waitFor({ timeout: 10000 });
  await page.getByTestId('back-btn').filter({ visible: true }).first().click();
  await shown(page, DEVICE).waitFor({ timeout: 10000 });

  await label(page, '纠错').first().click();
  await alertButton(page, '设备信息不对？我要纠错？', '确定');
  await shown(page, '设备信息纠错').waitFor({ timeout: 10000 });
  await shown(page, '请选择错误类型').click();
  // The last visible match is the entry in the opened list, should the same words also stand on
  // the form.
  await page.getByText('位置错误', { exact: true }).filter({ visible: true }).last().click();
  await input(page, '请输入正确的位置信息').fill('安装在三楼楼梯间');
  await shown(page, '提交').click();
  const report = await waitFor(() => env().requests('/deivcescan/addDeviceScanError')[0], { message: 'the report' });
  assert.deepEqual(report.body, { errorType: '位置错误', changeInfo: '安装在三楼楼梯间', codeUuid: 'YG-20261226-01' });
  // Once the thanks are answered the description must be back, with its "纠错" button there for
  // another report.
  await alertButton(page, '感谢您的反馈，平台核实后将尽快解决。^_^', '好的');
  await shown(page, DEVICE).waitFor({ timeout: 10000 });
  await label(page, '纠错').first().waitFor();
});

test('more devices: from the type list to a device whose description has no buttons', async () => {
  const page = await scanDevice();
  await label(page, '更多设备').first().click();
  await shown(page, '设备类型列表').waitFor({ timeout: 10000 });
  await shown(page, '火灾探测报警设备').click({ timeout: 10000 });
  await shown(page, '设备列表').waitFor({ timeout: 10000 });
  // the frame reads its title while the screen still loads: wait for the list it asks for
  const sub = await waitFor(() => env().requests('/deivcescan/getDeviceScanType').find((r) => r.body.parentId === 11), { message: 'the devices of the type' });
  const types = env().requests('/deivcescan/getDeviceScanType');
  // The first request asks for the top level, without a parent; tapping a type then asks for the
  // entries under parentId 11. assert.equal compares loosely, so a parentId left out passes like
  // null.
  assert.equal(types[0].body.parentId, null);
  assert.equal(sub.query.curPage, '1');
  // Counted before the tap and compared afterwards, because the scan has already made a request of
  // its own; only a rise would mean that the list entry asked for the description again.
  const asked = env().requests('/deivcescan/getDeviceScanTypeInfo').length;
  await shown(page, DEVICE).click({ timeout: 10000 });
  // The device's name also stands in the list, so the introduction's heading must show as well.
  // This has to settle before the next checks: count() does not wait, and zero buttons would also
  // be found on the list.
  await waitFor(async () => (await page.getByText(DEVICE, { exact: true }).filter({ visible: true }).count()) === 1 &&
    (await shown(page, '相关介绍:').count()) === 1, { message: 'the description from the list' });
  for (const text of ['分享', '纠错', '更多设备']) assert.equal(await label(page, text).count(), 0, `no ${text} button`);
  assert.equal(env().requests('/deivcescan/getDeviceScanTypeInfo').length, asked, 'no description request');
  // back through the lists to the scanned description
  for (const title of ['设备列表', '设备类型列表', '消防设备说明']) {
    // One tap per screen, in the reverse order of opening. Waiting for each title keeps the next
    // tap from landing on the screen that is just leaving.
    await page.getByTestId('back-btn').filter({ visible: true }).first().click();
    await shown(page, title).waitFor({ timeout: 10000 });
  }
  // The description opened from the list had no such button, so finding it proves that the scanned
  // one is back on top.
  await label(page, '更多设备').first().waitFor({ timeout: 10000 });
});
