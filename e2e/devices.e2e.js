'use strict';
// The device overview in the browser: a key unit's tiles with their counts,
// the fire hosts and the detectors behind one; a supervision user's water
// collectors filtered offline, a collector's chart and its sensor readings.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv, waitFor } = require('./harness');
const { openLeaf, openMain, users } = require('./device-kit');

const env = useEnv({ resetEach: true });

/**
 * Geolocation is not granted here: these tests send no position fix, and nothing they check
 * depends on one.
 */
async function openLeafAs(who, leaf) {
  const page = await openMain(env(), who, { geolocation: false });
  await openLeaf(page, leaf);
  return page;
}

test('a key unit’s user opens the device tiles, a fire host and the detectors behind it', async () => {
  const page = await openLeafAs(users.network, '物联设备');
  for (const title of ['消防主机', '水系统', '电气化', '视频监控', '无线烟/温感', 'AR设备', '消火栓', '生命通道']) {
    await shown(page, title).waitFor({ timeout: 10000 });
  }
  for (const count of ['3 台', '8 个', '4个']) await shown(page, count).waitFor({ timeout: 10000 });
  // The condition returns the first recorded request or undefined, so it both waits for the
  // request and hands it over.
  const group = await waitFor(() => env().requests('/device/group')[0], { message: 'the device counts' });
  assert.deepStrictEqual(group.body, { companyId: 501 });
  // pop() takes the latest request, since the message index may be asked more than once on the way
  // here. It acts on the fresh array from map, so the recorded requests stay untouched.
  assert.deepStrictEqual(env().requests('/message/index').map((r) => r.body).pop(), { companyId: 501 });
  await env().screenshot(page, 'devices-tiles');

  await shown(page, '消防主机').click();
  await shown(page, '消防设备').waitFor({ timeout: 10000 });
  await shown(page, 'FH-2024-032').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(env().requests('/device/fire/list')[0].body, { companyId: 501 });
  await shown(page, '离线').waitFor();

  await shown(page, 'FH-2024-032').click();
  await shown(page, 'FH-2024-032 传输设备').waitFor({ timeout: 10000 });
  await shown(page, '声光报警器').waitFor({ timeout: 10000 });
  const detectors = await waitFor(() => env().requests('/device/fire/detector/list')[0], { message: 'the detector list' });
  // deviceId 32 belongs to the host FH-2024-032 tapped above, so the list is narrowed to that host
  // and not to the whole unit 501.
  assert.deepStrictEqual(detectors.body, { companyId: 501, deviceId: 32 });
  assert.strictEqual(String(detectors.query.curPage), '1');
  await env().screenshot(page, 'devices-detectors');
});

test('a supervision user filters the water collectors offline and reads a collector’s chart and sensors', async () => {
  const page = await openLeafAs(users.government, '水系统');
  await shown(page, 'W-2024-057').waitFor({ timeout: 10000 });
  const first = await waitFor(() => env().requests('/device/water/list')[0], { message: 'the water list' });
  // null means no filter and 0 means offline. The two must stay distinct: treating 0 as "not set"
  // would bring the online collectors back.
  assert.deepStrictEqual(first.body, { online: null });

  await shown(page, '全部').click();
  // the drop-down's entry lies above the rows' own online texts
  await page.getByText('离线', { exact: true }).filter({ visible: true }).last().click();
  // first pages only: the short list may also ask its next page as soon as it shows
  const firstPages = () => env().requests('/device/water/list').filter((r) => String(r.query.curPage) === '1');
  // firstPages filters the recorded requests anew at each call. Entry 0 is the unfiltered list
  // from opening the screen and entry 1 the one sent by the drop-down; a request for page 2 in
  // between would otherwise shift them.
  await waitFor(() => firstPages().length >= 2, { message: 'the filtered list' });
  assert.deepStrictEqual(firstPages()[1].body, { online: 0 });
  // The unfiltered list showed this collector, so its disappearance tells that the new rows are in
  // place before anything is read from them.
  await shown(page, 'W-2024-057').waitFor({ state: 'detached', timeout: 10000 });
  await shown(page, '在线3个， 离线1个').waitFor({ timeout: 10000 });
  await shown(page, '1440011110001,1440011110002').waitFor();

  await shown(page, 'W-2024-058').click();
  await shown(page, 'W-2024-058 采集器').waitFor({ timeout: 10000 });
  const frame = page.locator('iframe[data-testid="webPageView"]').first();
  // Being attached is enough, because only the src attribute is read and the chart does not have
  // to be visible for that.
  await frame.waitFor({ state: 'attached', timeout: 10000 });
  // hz is the domain of the signed-in user, and the closing 58 is the collector's id, the same one
  // the sensor list is asked for.
  assert.strictEqual(await frame.getAttribute('src'), `${env().contractBase}/appweb/sensor/chart/hz/1/58`);
  const sensors = await waitFor(() => env().requests('/device/water/sensor/list')[0], { message: 'the sensor list' });
  assert.deepStrictEqual(sensors.body, { waterdeviceId: 58 });

  await shown(page, '基本信息').click();
  const reading = shown(page, '0.62 MPa');
  await reading.waitFor({ timeout: 10000 });
  // The computed style gives the colour as rgb() however the style sheet writes it, so the text
  // compared is stable. Only this reading's colour is checked.
  assert.strictEqual(await reading.evaluate((el) => getComputedStyle(el).color), 'rgb(228, 57, 60)');
  await shown(page, '2.5 m').waitFor();
  // Nothing is asserted after this pause; it only gives the screen time to settle for the
  // screenshot.
  await page.waitForTimeout(600);
  await env().screenshot(page, 'devices-water-sensors');
});
