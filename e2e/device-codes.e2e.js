'use strict';
// Device QR codes in the browser: a monitoring-centre user scans a code from
// the home page, reads the card and records a status change with the located
// address; the menu item "设备贴码" attaches a code with a site picture; the
// history of a code pages and searches.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, shown, useEnv, waitFor } = require('./harness');
const { addPicture, answerAlert, openLeaf, openMain, scanTyped, users } = require('./device-kit');

const env = useEnv({ resetEach: true });

test('a scan from the home page opens the card; a status change with a located address opens a new card', async () => {
  const page = await openMain(env(), users.root);
  await page.getByTestId('home-scan').click({ timeout: 10000 });
  await scanTyped(page, 'DEV-QR-7');
  await shown(page, '设备简介').waitFor({ timeout: 10000 });
  for (const text of ['YG-20240301-07', '独立式光电感烟火灾探测报警器', '年度巡检，外观完好', '巡检报告.pdf', '操作视频']) {
    await shown(page, text).waitFor({ timeout: 10000 });
  }
  await env().screenshot(page, 'device-code-card');

  await press(page, '设备设备状态变更');
  // The fix is sent only once the screen says it is locating, so that it arrives while the screen
  // is waiting for one.
  await shown(page, '当前位置：系统获取定位中').waitFor({ timeout: 10000 });
  await page.evaluate(() =>
    window.__nativeTest.emit('onLocation', { code: 0, data: { latitude: 30.27, longitude: 120.15, accuracy: 15 } }),
  );
  await shown(page, '当前位置：浙江省杭州市滨江区江南大道588号').waitFor({ timeout: 10000 });
  const geocode = await waitFor(() => env().requests('/v3/geocode/regeo')[0], { message: 'the reverse geocoding' });
  // The geocoder takes longitude before latitude, the reverse of the order in the fix above: 30.27
  // and 120.15 become "120.15,30.27".
  assert.deepStrictEqual(geocode.query, { key: 'local-map-key', location: '120.15,30.27', output: 'JSON' });

  await press(page, '正常');
  // The last visible match is taken because the opened drop-down lies above everything else and
  // the same word may stand elsewhere on the screen.
  await page.getByText('故障', { exact: true }).filter({ visible: true }).last().click();
  await input(page, '请输入情况说明').fill('外壳破损，已拍照');
  const fresh = env().requests('/deviceArCode/findDeviceQrCodeByCode')[0];
  // Set between the first lookup and the submit: the first card has already been read from the
  // ordinary reply, and the card opened after the change gets status 6 and the new description.
  // Set any earlier, it would alter the first card as well.
  await env().override('/deviceArCode/findDeviceQrCodeByCode', {
    reply: { code: 0, data: { id: 7, code: 'DEV-QR-7', type: 1, status: 6, deviceCode: 'YG-20240301-07', checkDes: '外壳破损，已拍照', userName: '赵监控' } },
  });
  await env().screenshot(page, 'device-code-change');
  await press(page, '提交');
  await answerAlert(page, '操作成功', '确定');
  await shown(page, '外壳破损，已拍照').waitFor({ timeout: 10000 });
  await shown(page, '故障').waitFor();

  const lookups = env().requests('/deviceArCode/findDeviceQrCodeByCode').map((r) => r.body);
  // Two lookups in all, one for the scan and one for the card reopened after the change. Both send
  // used 1, whereas attaching a code, in the next test, sends used 0.
  assert.deepStrictEqual(lookups, [{ code: 'DEV-QR-7', used: 1 }, { code: 'DEV-QR-7', used: 1 }]);
  assert.ok(fresh);
  const change = env().requests('/deviceArCode/checkDeviceQrCode');
  assert.strictEqual(change.length, 1);
  // id 7 comes from the card, status 6 from picking "故障", and the coordinates are the raw fix, not
  // the address shown on the screen.
  assert.deepStrictEqual(change[0].body, { id: 7, checkDes: '外壳破损，已拍照', status: 6, lat: 30.27, lon: 120.15 });
  // Matched as a pattern, so a charset after the media type does no harm.
  assert.match(change[0].contentType, /application\/json/);
  await env().screenshot(page, 'device-code-new-card');
});

test('"设备贴码": the confirmation, the two refusals, then a site picture and the install position', async () => {
  const page = await openMain(env(), users.maintenance);
  await openLeaf(page, '设备贴码');
  await scanTyped(page, 'DEV-QR-8');
  // The alert names a device code that was never typed, so it can appear only after the lookup of
  // DEV-QR-8 has answered.
  await answerAlert(page, '设备编码：SB-20240301-08', '确认');
  await shown(page, '设备台账贴码').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(env().requests('/deviceArCode/findDeviceQrCodeByCode')[0].body, { code: 'DEV-QR-8', used: 0 });

  // The form is checked in order, position first and picture second. Each refusal has to be
  // answered before going on, and each press below adds just the one thing the last alert asked
  // for.
  await press(page, '提交');
  await answerAlert(page, '请输入安装位置！！！', '确定');
  await input(page, '请输入安装位置').fill('东门广场消火栓旁');
  await press(page, '提交');
  await answerAlert(page, '请拍照设备现场图片！', '确定');

  await addPicture(page, 'site.png');
  await env().screenshot(page, 'device-code-attach');
  await press(page, '提交');
  await answerAlert(page, '提交成功', '确定');
  await shown(page, '设备贴码').waitFor({ timeout: 10000 });

  const upload = env().requests('/material/image');
  assert.strictEqual(upload.length, 1);
  const paste = env().requests('/deviceArCode/pasteDeviceQrCodeLoc');
  // Submit was pressed three times, yet one request is recorded: the two refused presses sent
  // nothing.
  assert.strictEqual(paste.length, 1);
  // deviceImgUrls is a string holding a JSON array, not an array itself. With a single picture it
  // reads like ["…"] around the uploaded url.
  assert.deepStrictEqual(paste[0].body, { id: 8, deviceImgUrls: JSON.stringify([upload[0].url]), address: '东门广场消火栓旁', used: 1 });
});

test('the history of a code pages and searches', async () => {
  const page = await openMain(env(), users.maintenance);
  await openLeaf(page, '设备状态变更历史');
  await shown(page, '2025年01月01日').waitFor({ timeout: 10000 });
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // scrolling starts.
  await page.mouse.move(200, 500);
  // scroll to the end until the list asks for its second page
  await waitFor(
    async () => {
      // Each round checks first and scrolls only if page 2 has not been asked for, then gives the
      // list 200 ms to react. Returning false leads to another round, for up to 20 seconds.
      if (env().requests('/deviceqrcode/record/list').length >= 2) return true;
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(200);
      return false;
    },
    { timeout: 20000, message: 'page 2' },
  );
  await shown(page, '2024年01月07日').waitFor({ timeout: 10000 });
  const [first, second] = env().requests('/deviceqrcode/record/list');
  // The page number is sent twice, as text in the query and as a number in the body. Neither body
  // has a key, so the search below can be told apart by that field.
  assert.deepStrictEqual([first.query.curPage, first.body], ['1', { curPage: 1, deviceQrcodeId: 7 }]);
  assert.deepStrictEqual([second.query.curPage, second.body], ['2', { curPage: 2, deviceQrcodeId: 7 }]);

  const search = input(page, '输入关键内容搜索');
  await search.fill('破损');
  await search.press('Enter');
  await waitFor(() => env().requests('/deviceqrcode/record/list').find((r) => r.body.key === '破损'), { message: 'the search' });
  await shown(page, '外壳破损，已更换').waitFor({ timeout: 10000 });
  // The earlier row has to disappear, which shows that the search replaces the list and does not
  // add its hits to it.
  await shown(page, '年度巡检，外观完好').waitFor({ state: 'detached', timeout: 10000 });
  await env().screenshot(page, 'device-code-history');
});
