'use strict';
// The fire alarm roads: a push to the detail, set out, arrival by position and
// the handling of a real fire with a picture; the monitoring centre's alarm
// drill from the home menu, the real-fire list and its linkage rescue.
const { test } = require('node:test');
const assert = require('node:assert');
const { press, shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const company = { id: 501, name: '滨江一号大厦', domain: 'hz', type: 2 };
const networkUser = {
  id: 1001,
  account: 'zhangsan',
  name: '张三',
  platform: 'network',
  platformName: '联网单位',
  companyId: 501,
  companyName: '滨江一号大厦',
  company,
  domainInfo: domain,
};
const rootUser = {
  id: 6101,
  account: 'monitor01',
  name: '监控员',
  platform: 'root',
  platformName: '监控中心',
  companyId: 501,
  companyName: '滨江一号大厦',
  company,
  domainInfo: domain,
};

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The function runs inside the browser page, where this file's variables do not exist, so the name
 * is passed in as an argument.
 */
const bridgeCalls = (page, name) => page.evaluate((n) => window.__nativeTest.calls.filter((c) => c.name === n), name);

/** The main pages of a signed-in user; the start-up's own user refresh answers with that user. */
async function openMain(user, { permissions } = {}) {
  // Queued before the page opens, because start-up asks for the user. It serves one reply only, so
  // that later requests to the same path, such as the real-fire list's lookups of other users, get
  // the server's own answers.
  await env().override('/user/info', { reply: { code: 0, data: user }, times: 1 });
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' }, permissions });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  return page;
}

/**
 * Reads the counts once without waiting, so call it only after the page has shown its final state.
 */
async function noStepButton(page) {
  for (const title of ['出发现场', '到达现场', '火警处理']) {
    assert.equal(await page.getByText(title, { exact: true }).filter({ visible: true }).count(), 0, `no "${title}"`);
  }
}

// Follows alarm 42 from the push to the finished handling. The id enters with the pushed message,
// and the detail, set-out, arrival and deal requests must all carry it.
test('a pushed fire alarm: set out, arrive by position, handle a real fire with a picture, dial 119', async () => {
  // the position stream runs; its fixes come through the test hook
  const page = await openMain(networkUser, { permissions: ['geolocation'] });
  await page.evaluate(() =>
    window.__nativeTest.emit('onPushMessage', { type: 'alarm', flow: 'fire', dataId: 42, title: '火警', summary: '滨江一号大厦发生火警' }),
  );
  await shown(page, '立即查看').click({ timeout: 10000 });
  await shown(page, '火警详情').waitFor({ timeout: 15000 });
  await shown(page, '火警 3层东侧感烟探测器').waitFor({ timeout: 10000 });
  const info = await waitFor(() => env().requests('/fire/device/alarm/info')[0], { message: 'detail request' });
  assert.deepEqual(info.body, { id: 42 });
  assert.equal(info.signatureOk, true);

  await press(page, '出发现场');
  await shown(page, '已确认出发现场，请尽快抵达现场！').waitFor({ timeout: 10000 });
  assert.deepEqual(env().requests('/fire/device/alarm/go/scene')[0].body, { id: 42 });
  await shown(page, '到达现场').waitFor();

  // No position has been emitted yet, so this first press must end in a notice and send no arrival
  // request. After the fix below, the second press sends its latitude and longitude, without the
  // accuracy.
  await press(page, '到达现场');
  await shown(page, '定位尚未成功').waitFor({ timeout: 10000 });
  assert.equal(env().requests('/fire/device/alarm/arrived/scene').length, 0);
  await page.evaluate(() =>
    window.__nativeTest.emit('onLocation', { code: 0, data: { latitude: 22.5, longitude: 113.9, accuracy: 25 } }),
  );
  await press(page, '到达现场');
  const reach = await waitFor(() => env().requests('/fire/device/alarm/arrived/scene')[0], { message: 'arrival' });
  assert.deepEqual(reach.body, { id: 42, arrivedLat: 22.5, arrivedLon: 113.9 });
  await shown(page, '成功到达现场，请尽快甄别及处理火情！').waitFor({ timeout: 10000 });

  await press(page, '火警处理');
  await shown(page, '提交处理').waitFor({ timeout: 15000 });
  // The choice is changed once on purpose of the check: the last one counts, as the deal request
  // further down carries alarmStatus 1, and it is "真实火警" that brings up the warning.
  await shown(page, '误报').click();
  await shown(page, '真实火警').click();
  await shown(page, '你确定为真实火警吗，确定后消防大队、消防119等将出警对你单位进行救援！').waitFor();
  await env().screenshot(page, 'alarms-real-fire-notice');
  await shown(page, '知道了').waitFor({ timeout: 8000 });
  await press(page, '知道了');
  // The form is filled in only once the notice has gone, so that it cannot cover the fields.
  await shown(page, '知道了').waitFor({ state: 'hidden' });

  await page.getByPlaceholder('请填写处理内容', { exact: true }).fill('确认真实火情，已扑救');
  // The wait for the file chooser starts before the clicks that open it and is not awaited yet.
  // Awaiting it here would block the test, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-grid-add').first().click();
  await shown(page, '相册选择').click();
  await (await chooser).setFiles({ name: 'scene.png', mimeType: 'image/png', buffer: PNG });
  await page.locator('img').filter({ visible: true }).first().waitFor();

  await env().screenshot(page, 'alarms-deal-form');
  await press(page, '提交处理');
  await shown(page, '确定提交火警处理吗，提交后将不能更改？').waitFor();
  await press(page, '确定');
  // Waits for an upload record that has a url, since that same url must appear as dealImgs in the
  // deal request below.
  const upload = await waitFor(() => env().requests('/material/image').find((r) => r.url), { message: 'picture upload' });
  assert.equal(upload.field, 'image');
  const deal = await waitFor(() => env().requests('/fire/device/alarm/deal')[0], { message: 'deal request' });
  assert.deepEqual(deal.body, { id: 42, alarmStatus: 1, dealContent: '确认真实火情，已扑救', dealImgs: upload.url });
  await shown(page, '处理火警成功').waitFor({ timeout: 10000 });
  await shown(page, '火警详情').waitFor();
  await shown(page, '已处理（未解除）').waitFor({ timeout: 10000 });
  await noStepButton(page);
  // An empty array counts as true in JavaScript, so null is returned until a dial is recorded;
  // otherwise waitFor would stop at once with nothing.
  const dials = await waitFor(async () => {
    const calls = await bridgeCalls(page, 'Linking.dial');
    return calls.length ? calls : null;
  }, { message: 'dial 119' });
  // Each call holds its own argument list, hence the nested arrays: exactly one dial, with one
  // argument.
  assert.deepEqual(dials.map((c) => c.args), [['tel:119']]);
  await env().screenshot(page, 'alarms-fire-handled');
});

test('the monitoring centre runs the alarm drill from the home menu', async () => {
  const page = await openMain(rootUser);
  await shown(page, '报警演示').click({ timeout: 10000 });
  await shown(page, '报警演示触发一条新火警，确认触发？').waitFor();
  await press(page, '确认');
  await shown(page, '报警演练').waitFor({ timeout: 15000 });
  await shown(page, '出发现场').waitFor({ timeout: 10000 });
  // One confirmation must trigger one drill, sent with an empty body. The test never supplies
  // 9001: the app learns the new alarm's id from the server and asks for its detail once.
  const drill = env().requests('/demonstration/commit');
  assert.equal(drill.length, 1);
  assert.equal(drill[0].rawBody, '');
  assert.deepEqual(env().requests('/fire/device/alarm/info').map((r) => r.body), [{ id: 9001 }]);
  await env().screenshot(page, 'alarms-drill');
});

test('the real-fire list shows each confirming user\'s mobile and starts linkage rescue', async () => {
  // Replaces the home menu with a single tile that leads to the real-fire list. It has to be
  // queued before openMain, as the menu is loaded while the app starts.
  await env().override('/indexConfig/configNewOne', {
    reply: {
      code: 0,
      data: [{ id: 6901, title: '真实火警列表', tipKey: '', routerName: 'RealFireAlarmPage_1', type: '', menuTypeCode: 'functionalArea' }],
    },
    times: 3,
  });
  const page = await openMain(rootUser);
  await shown(page, '真实火警列表').click({ timeout: 10000 });
  await shown(page, '真实火警').waitFor({ timeout: 15000 });
  await shown(page, '13900000002').waitFor({ timeout: 10000 });
  await shown(page, '13900000003').waitFor();
  await env().screenshot(page, 'alarms-real-fires');
  const list = env().requests('/fire/device/alarm/list')[0];
  assert.equal(String(list.query.curPage), '1');
  assert.deepEqual(list.body, { alarmStatus: 1, status: 0, dealStatus: 0 });
  // The start-up refresh also asks /user/info, for the signed-in user, so that id is dropped. What
  // remains are the lookups behind the two mobiles, and sorting makes their order of arrival
  // irrelevant.
  const lookups = env().requests('/user/info').map((r) => r.body.id).filter((id) => id !== rootUser.id);
  assert.deepEqual(lookups.sort(), [77, 78]);

  // Each fire has its own rescue button; the first row's is pressed, and its alarm id, 301, must
  // reach the map page. Query values arrive as text, hence '301'.
  await page.getByText('发起救援', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '联动救援').waitFor({ timeout: 15000 });
  const map = await waitFor(() => env().requests('/appweb/map/support/view')[0], { message: 'linkage map page' });
  assert.deepEqual(map.query, { alarmId: '301', domain: 'hz' });
  await env().screenshot(page, 'alarms-linkage');
});
