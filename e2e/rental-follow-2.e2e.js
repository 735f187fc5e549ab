'use strict';
// What binding stickers and signing notices change, walked by the demo
// account community01 as the README names it, on the contract server's own
// answers: the free sticker ZJ-STICKER-70 binds once and its house joins the
// inspector's houses (a bound sticker names its house instead); a house bound
// through the notice with a signature reads "告知书", and a late signature
// turns a task's "补签" into "告知书".
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, PUSH_CONSENT_TEXT, shown, useEnv, waitFor } = require('./harness');
const { phonePage, signIn } = require('./newcomer-kit');
const { answerAlert, choose, openItem, pressInView, scanTyped, sign, tilesRead } = require('./rental-kit');

const env = useEnv({ resetEach: true });

async function back(page) {
  await page.getByTestId('back-btn').filter({ visible: true }).last().click();
}

/** The heading line of the house row with this address: the address, its notice badge and "出租详情". */
const houseRow = (page, address) => shown(page, address).locator('..');

test('community01 binds ZJ-STICKER-70 from "贴码": the house joins 出租房屋, and the sticker binds no second time', async () => {
  const page = await phonePage(env());
  await signIn(env(), page, 'community01');
  await openItem(page, '出租房巡检情况');
  await tilesRead(page, ['出租房屋'], ['5']);

  await page.getByTestId('rental-tile-贴码').click();
  await scanTyped(page, 'ZJ-STICKER-61');
  await answerAlert(page, '该二维码已绑定出租房：文新街道办事处文三路社区文三新村3栋', '确定');
  await page.getByTestId('rental-tile-贴码').click();
  await scanTyped(page, 'ZJ-STICKER-70');
  await shown(page, '出租房巡检贴码').waitFor({ timeout: 10000 });
  await choose(page, '请选择', '文三新村');
  await input(page, '请输入栋号').fill('9');
  await input(page, '请输入单元号').fill('1');
  await input(page, '请输入总楼层数').fill('7');
  await input(page, '请输入总户数').fill('14');
  await input(page, '请输入出租户数').fill('7');
  await pressInView(page, '提交');
  await answerAlert(page, '确认提交？', '确认');
  await answerAlert(page, '绑定成功', '确定');
  // the home counts when it opens: open it again from its folder
  await shown(page, '综合数据').waitFor({ timeout: 10000 });
  await back(page);
  await press(page, '出租房巡检情况');
  await tilesRead(page, ['出租房屋'], ['6']);
  const [bind] = env().requests('/leaseInspection/bindqrcode');
  assert.deepStrictEqual(
    [bind.body.qrcodeId, bind.body.qrcodecode, bind.body.address, bind.body.villageCode, bind.body.houseNumber, bind.body.houseRental],
    [70, 'ZJ-STICKER-70', '文三新村9栋1单元', 'V001', '14', '7'],
  );

  await page.getByTestId('rental-tile-出租房屋').click();
  await shown(page, '出租房屋详情（共6个）').waitFor({ timeout: 10000 });
  await shown(page, '文三新村9栋1单元').waitFor({ timeout: 10000 });
  await shown(page, '出租率：50%').waitFor();
  await env().screenshot(page, 'rental-follow-bound');

  await back(page);
  await page.getByTestId('rental-tile-贴码').click();
  await scanTyped(page, 'ZJ-STICKER-70');
  await answerAlert(page, '该二维码已绑定出租房，请勿重复贴码', '确定');
  assert.deepStrictEqual(env().requests('/leaseInspection/findqrcode').map((r) => r.body.code), ['ZJ-STICKER-61', 'ZJ-STICKER-70', 'ZJ-STICKER-70']);
  assert.strictEqual(env().requests('/leaseInspection/bindqrcode').length, 1);
});

test('community01 binds an urban-village house signed through the notice, then signs 桥西村12号 late: both read 告知书', async () => {
  const page = await phonePage(env());
  await signIn(env(), page, 'community01');
  await openItem(page, '出租房贴码');
  await scanTyped(page, 'ZJ-STICKER-70');
  await shown(page, '出租房巡检贴码').waitFor({ timeout: 10000 });
  await choose(page, '小区住宅', '城中村');
  await choose(page, '请选择', '桥西村');
  await input(page, '请输入栋号').fill('30');
  await input(page, '请输入总楼层数').fill('3');
  await pressInView(page, '下一步');
  await shown(page, '被告知人签字').waitFor({ timeout: 10000 });
  await sign(page);
  await pressInView(page, '提交');
  await answerAlert(page, '确认提交？', '确认');
  await answerAlert(page, '绑定成功', '确定');
  // the notice's success starts a new main page, which asks its push consent again
  await answerAlert(page, PUSH_CONSENT_TEXT, '不同意');
  const [bind] = env().requests('/leaseInspection/bindqrcode');
  assert.strictEqual(bind.body.address, '桥西村30号');
  assert.match(bind.body.starUserName, /^data:image\/png;base64,/);

  await openItem(page, '出租房巡检情况');
  await tilesRead(page, ['出租房屋'], ['6']);
  await page.getByTestId('rental-tile-出租房屋').click();
  await shown(page, '出租房屋详情（共6个）').waitFor({ timeout: 10000 });
  const bound = houseRow(page, '桥西村30号');
  await bound.getByText('告知书', { exact: true }).waitFor({ timeout: 10000 });
  const late = houseRow(page, '桥西村12号');
  await late.getByText('补签', { exact: true }).waitFor();

  await back(page);
  await back(page);
  await press(page, '待巡检任务');
  await houseRow(page, '桥西村12号').getByText('补签', { exact: true }).click({ timeout: 10000 });
  await shown(page, '被告知人签字').waitFor({ timeout: 10000 });
  await sign(page);
  await pressInView(page, '提交');
  await answerAlert(page, '补签成功', '确定');
  await houseRow(page, '桥西村12号').getByText('告知书', { exact: true }).waitFor({ timeout: 10000 });
  assert.strictEqual(await houseRow(page, '桥西村12号').getByText('补签', { exact: true }).count(), 0);
  await env().screenshot(page, 'rental-follow-signed');
  const signed = env().requests('/leaseInspection/leaseBinding/edit');
  assert.strictEqual(signed.length, 1);
  assert.deepStrictEqual(Object.keys(signed[0].body).sort(), ['id', 'starUserName']);
  assert.strictEqual(signed[0].body.id, 9002);
  await waitFor(() => env().requests('/leaseInspection/inspection/list').length >= 2, { message: 'the task list reloaded' });
});
