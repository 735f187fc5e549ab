'use strict';
// Binding a QR sticker to a rental house: the inspector home's counts, "贴码"
// with the located address and the direct bind, and the menu's scan entry
// through the fire notice, signed later.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, shown, useEnv, waitFor } = require('./harness');
const { answerAlert, choose, FIX, openAs, openItem, pressInView, scanTyped } = require('./rental-kit');

const env = useEnv({ resetEach: true });

test('the home badges the counts; "贴码" binds a house directly with its located address', async () => {
  const page = await openAs(env(), 'community01', { geolocation: true });
  await openItem(page, '出租房巡检情况');
  await shown(page, '综合数据').waitFor({ timeout: 10000 });
  const badges = page.getByTestId('menu-badge').filter({ visible: true });
  // allTextContents does not wait, so the number of badges is settled first. Read too early, the
  // list could be short or empty.
  await waitFor(async () => (await badges.count()) === 5, { message: 'five badges' });
  assert.deepStrictEqual(await badges.allTextContents(), ['2', '2', '1', '3', '5']);
  // Comparing the whole list of bodies also proves that the counts were requested exactly once.
  // The two area codes must be present as null, not left out.
  assert.deepStrictEqual(env().requests('/leaseStatistics/leaseStatisticsCount').map((r) => r.body), [
    { streetOfficeCode: null, communityCode: null, userId: 2010 },
  ]);
  await env().screenshot(page, 'rental-home');

  await page.getByTestId('rental-tile-贴码').click();
  await scanTyped(page, 'ZJ-STICKER-70');
  await shown(page, '出租房巡检贴码').waitFor({ timeout: 10000 });
  // The located address arrives after the form opens and is posted as curLocation, so it has to be
  // on screen before the form is sent.
  await shown(page, '当前位置：浙江省杭州市滨江区江南大道588号').waitFor({ timeout: 15000 });
  await choose(page, '请选择', '文三新村');
  await input(page, '请输入栋号').fill('3');
  await input(page, '请输入单元号').fill('2');
  await input(page, '请输入总楼层数').fill('6');
  await input(page, '请输入总户数').fill('3');
  await input(page, '请输入出租户数').fill('1');
  await env().screenshot(page, 'rental-sticker-form');
  await pressInView(page, '提交');
  // Two alerts follow each other and are answered in this order: the question with "确认", then the
  // result with "确定". The return to the home comes after the second.
  await answerAlert(page, '确认提交？', '确认');
  await answerAlert(page, '绑定成功', '确定');
  await shown(page, '综合数据').waitFor({ timeout: 10000 });
  await shown(page, '出租房巡检情况').waitFor();

  const geocodes = env().requests('/v3/geocode/regeo');
  // One lookup serves the whole form. Longitude comes before latitude in the location value, the
  // reverse of how positions are usually spoken.
  assert.strictEqual(geocodes.length, 1);
  assert.deepStrictEqual(geocodes[0].query, { key: 'local-map-key', location: `${FIX.longitude},${FIX.latitude}`, output: 'JSON' });
  const binds = env().requests('/leaseInspection/bindqrcode');
  // A single bind request, so going through the two alerts did not send the form twice.
  assert.strictEqual(binds.length, 1);
  // The address is put together from the inputs: village "文三新村", building 3 and unit 2 give
  // "文三新村3栋2单元". Typed numbers stay text, such as '6' for the floors, while the ids are numbers.
  // Fields left blank are sent as empty strings.
  assert.deepStrictEqual(binds[0].body, {
    qrcodeId: 70,
    qrcodecode: 'ZJ-STICKER-70',
    modelId: 1,
    modeName: '小区住宅',
    address: '文三新村3栋2单元',
    buildingNumber: '3',
    unitNumber: '2',
    floorNumber: '6',
    houseNumber: '3',
    houseRental: '1',
    administrator: '',
    telephone: '',
    rentalInformation: '',
    villageName: '文三新村',
    villageCode: 'V001',
    policeStationId: 901,
    policeStationName: '文新派出所',
    lat: FIX.latitude,
    lon: FIX.longitude,
    curLocation: '浙江省杭州市滨江区江南大道588号',
    stickerCodeLocation: '西湖区文新街道文三路社区',
    notificationUrl: `${env().contractBase}/appweb/lease/notice-1.html`,
  });
});

test('the menu\'s scan entry leads an urban-village house through its notice, signed later', async () => {
  const page = await openAs(env(), 'community01', { geolocation: true });
  await openItem(page, '出租房贴码');
  await scanTyped(page, 'ZJ-STICKER-70');
  await shown(page, '出租房巡检贴码').waitFor({ timeout: 10000 });
  // The field is found by the text it shows, so "小区住宅" must be the model selected when the form
  // opens.
  await choose(page, '小区住宅', '城中村');
  // The owner field shows that the form has changed to the new model. Filling before that could
  // put values into the old one.
  await shown(page, '户主：').waitFor();
  await choose(page, '请选择', '文三新村');
  await input(page, '请输入栋号').fill('3');
  await input(page, '请输入总楼层数').fill('2');
  // This model leads on to the notice, so nothing is bound yet; the bind request comes after the
  // choice on that screen.
  await pressInView(page, '下一步');
  await shown(page, '被告知人签字').waitFor({ timeout: 10000 });
  await shown(page, '房屋地址： 文新街道文三路社区文三新村3栋').waitFor();
  await page.frameLocator('iframe').last().getByText('青岭区出租房消防告知书（城中村）').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'rental-sticker-notice');
  // Skips the signature but still goes through the same confirmation and result alerts as the
  // direct bind.
  await pressInView(page, '以后补签');
  await answerAlert(page, '确认提交？', '确认');
  await answerAlert(page, '绑定成功', '确定');
  await shown(page, '首页').waitFor({ timeout: 10000 });

  const binds = env().requests('/leaseInspection/bindqrcode');
  assert.strictEqual(binds.length, 1);
  // Tests for the key itself: when signing is put off, the signer's name has to be absent from the
  // body, not sent empty.
  assert.strictEqual('starUserName' in binds[0].body, false);
  // No unit was typed, and this model ends the posted address with "号": "文三新村" and 3 give
  // "文三新村3号", where the direct bind writes "栋" and "单元".
  assert.strictEqual(binds[0].body.address, '文三新村3号');
  assert.strictEqual(binds[0].body.modeName, '城中村');
});
