'use strict';
// Micro fire stations in the browser: from a menu leaf to the station list and
// detail, borrowing supplies by the station's scanned code, giving them back,
// and the user's own borrow records; each request as the server received it.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv, waitFor, waitForMain } = require('./harness');

/**
 * The tests below read the request log from index 0 and count its entries, so each depends on a
 * log that starts empty; requests left by an earlier test would shift those positions.
 */
const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州', areaName: '杭州市' };
const admin = {
  id: 1001,
  account: 'zhangsan',
  name: '张三',
  mobile: '13800000001',
  platform: 'network',
  platformName: '联网单位',
  admin: true,
  position: '',
  companyId: 501,
  companyName: '滨江一号大厦',
  company: { id: 501, name: '滨江一号大厦' },
  domainInfo: domain,
};
const STATION = '滨江一号微型消防站';

/** The alert on top: its text checked, then one of its buttons pressed. */
async function answerAlert(page, expectedText, button) {
  // The text filter matches a part of the alert, so "最多借取8" also finds a longer message, and the
  // last match is taken when several alerts are open at once.
  const dialog = page.getByTestId('app-alert').filter({ hasText: expectedText }).last();
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText(button, { exact: true }).click();
  // An alert still attached after five seconds does not fail the test here, because the rejection
  // is swallowed; the step that follows has to succeed on its own.
  await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
}

/** The home page with one menu leaf that opens the station list, then the station's detail. */
async function openStation() {
  // The replacement menu is registered before the page opens, so the home page's first request for
  // it already gets the single leaf.
  await env().override('/indexConfig/configNewOne', {
    times: 5,
    reply: {
      code: 0,
      data: [{ id: 14901, title: '消防站入口', img: '', tipKey: '', routerName: 'SmallStation_1', type: '', menuTypeCode: 'functionalArea' }],
    },
  });
  const page = await env().newPage({ storage: { loginUser: admin, skipWelcome: true, curDomain: domain, 1: '1' } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '消防站入口').click({ timeout: 10000 });
  await shown(page, '消防站(1)').waitFor({ timeout: 10000 });
  // waitFor hands back the truthy value its callback ends with, here the logged request itself, so
  // the body can be checked directly. Both list requests carry companyId null although the
  // signed-in user belongs to company 501.
  const count = await waitFor(() => env().requests('/micro/station/list/all')[0], { message: 'the station count' });
  assert.deepStrictEqual(count.body, { companyId: null });
  assert.deepStrictEqual(env().requests('/micro/station/list')[0].body, { companyId: null });
  await shown(page, STATION).click();
  await shown(page, '基本信息').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(env().requests('/micro/station/info')[0].body, { id: 7 });
  return page;
}

/** A menu entry that scans: the scanner is answered with the station's code. */
async function scanFrom(page, entry, code) {
  await shown(page, entry).click();
  // The code is handed over only after the page reports a pending scan; answered sooner, there
  // would be no open scanner to receive it.
  await waitFor(() => page.evaluate(() => window.__nativeTest.pendingPicker() === 'scan'), { message: 'the scanner' });
  await page.evaluate((text) => window.__nativeTest.answerScan(text), code);
}

test('a loan goes from the scanned code to "已成功借用" and back to the detail', async () => {
  const page = await openStation();
  await env().screenshot(page, 'stations-detail');
  await scanFrom(page, '物资借取', 'S-7');
  await shown(page, '借用数量').waitFor({ timeout: 10000 });
  const check = env().requests('/micro/station/checkCode')[0];
  // Type '1' goes with borrowing and '2' with giving back, as the next test checks. Query values
  // arrive as text, hence '7' here, while the JSON bodies keep the number 7.
  assert.strictEqual(check.query.type, '1');
  assert.strictEqual(check.query.stationId, '7');
  assert.deepStrictEqual(check.body, { code: 'S-7' });
  assert.deepStrictEqual(env().requests('/micro/station/device/list/all')[0].body, { fireStationId: 7 });

  const field = page.getByTestId('borrow-count-0');
  await field.fill('');
  // Typing key by key lets the field react to each digit: "1" is within the limit of 8, "12" is
  // over it and raises the alert, after which the field holds "1". The later fill('3') is then a
  // valid count.
  await field.pressSequentially('12');
  await answerAlert(page, '最多借取8', '确定');
  assert.strictEqual(await field.inputValue(), '1');
  await field.fill('3');
  await page.getByTestId('borrow-return-date').click();
  await page.getByTestId('borrow-return-date-confirm').click();
  await shown(page, '请选择用途').click();
  await shown(page, '消防演练').click();
  await shown(page, '借用').click();
  await answerAlert(page, '已成功借用', '确定');
  const sent = env().requests('/micro/borrow/borrowDevice/add');
  assert.strictEqual(sent.length, 1);
  const body = sent[0].body;
  // The date is confirmed as the picker offers it and so depends on the day of the run; only its
  // form is checked.
  assert.match(body.exReturnTime, /^\d{4}-\d{2}-\d{2}$/);
  assert.strictEqual(body.use, '消防演练');
  // The device left untouched is sent too, with the number 0, while the typed count stays the
  // string '3'; the strict comparison tells the two apart.
  assert.deepStrictEqual(body.microFireStationDeviceList.map((r) => [r.id, r.count]), [[71, '3'], [72, 0]]);
  assert.strictEqual(body.microFireStation.id, 7);
  await shown(page, '基本信息').waitFor({ timeout: 10000 });
  await shown(page, '物资借取').waitFor();
});

test('the open loans go back together, then the records filter by status', async () => {
  const page = await openStation();
  await scanFrom(page, '物资归还', 'S-7');
  await shown(page, '归还数量').waitFor({ timeout: 10000 });
  assert.strictEqual(env().requests('/micro/station/checkCode')[0].query.type, '2');
  assert.deepStrictEqual(env().requests('/micro/borrow/list/all')[0].body, { userId: 1001, stationId: 7, companyId: 501, status: 0 });
  await shown(page, '消防头盔').waitFor();
  await shown(page, '归还').click();
  await answerAlert(page, '已成功归还', '确定');
  const back = env().requests('/micro/borrow/borrowDevice/retrun');
  assert.strictEqual(back.length, 1);
  // Nothing is selected before "归还" is pressed, so this one request must hold both open loans, 91
  // and 92.
  assert.deepStrictEqual(back[0].body.microFireStationBorrowList.map((r) => r.id), [91, 92]);

  await shown(page, '我的借还清单').click({ timeout: 10000 });
  await shown(page, '消防站：' + STATION).waitFor({ timeout: 10000 });
  assert.deepStrictEqual(env().requests('/micro/borrow/group')[0].body, { stationId: 7 });
  await shown(page, '全部').click();
  await shown(page, '逾期未还').click();
  // Index 0 is the unfiltered request made on opening the records, so the filtered one is awaited
  // at index 1, where "逾期未还" appears as status 2.
  await waitFor(() => env().requests('/micro/borrow/group')[1], { message: 'the filtered records' });
  assert.deepStrictEqual(env().requests('/micro/borrow/group')[1].body, { status: 2, stationId: 7 });
  await shown(page, '状态：逾期未还').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'stations-records');
});

test('a code that is not the station’s is refused with the server text', async () => {
  const page = await openStation();
  await scanFrom(page, '物资借取', 'OTHER-1');
  await shown(page, '二维码与消防站不符').waitFor({ timeout: 10000 });
  // count() does not wait, so this check means something only after the refusal text above has
  // appeared.
  assert.strictEqual(await page.getByText('借用数量', { exact: true }).count(), 0);
});
