'use strict';
// Fire-station visit reservations in the browser: the visitor's form reached
// from the platform choice before sign-in, with its SMS code; the staff's
// acceptance list reached from a menu leaf, handling one reservation.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

/**
 * Presses the button inside the matching alert, so that a button with the same text elsewhere is
 * not hit; `last()` takes the newest one. An alert still there after 5 seconds does not fail here,
 * because the `catch` swallows that timeout.
 */
async function answerAlert(page, expectedText, button) {
  const dialog = page.getByTestId('app-alert').filter({ hasText: expectedText }).last();
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText(button, { exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
}

/** Signed out, from a fresh start to the platform choice of 杭州市, then the reservation form. */
async function openForm() {
  // Opened without stored values, so the app starts signed out and shows the consent and the
  // welcome first.
  const page = await env().newPage();
  await page.goto(env().webBase);
  await press(page, '同意并继续');
  await shown(page, '全新3.0版本').waitFor({ timeout: 20000 });
  await shown(page, '立即体验').click();
  await shown(page, '杭州市').waitFor({ timeout: 10000 });
  await press(page, '杭州市');
  await shown(page, '杭州市智慧消防物联网平台').waitFor();
  await press(page, '队站参观预约');
  await shown(page, '请选择队站').waitFor({ timeout: 10000 });
  // The stations must have been requested before `fillForm` opens their drop-down.
  await waitFor(() => env().requests('/stationReservation/origin/list')[0], { message: 'the stations' });
  return page;
}

async function fillForm(page, mobile) {
  await shown(page, '请选择队站').click();
  await shown(page, '西湖消防救援站').click();
  await page.getByTestId('reservation-date').click();
  // One step up moves the date a day on from today, which is the day `tomorrow()` computes for the
  // comparison.
  await page.getByTestId('reservation-date-date-up').click();
  await page.getByTestId('reservation-date-confirm').click();
  // The field shows the morning at first; pressing it opens the choice in which the afternoon is
  // taken.
  await shown(page, '上午').click();
  await shown(page, '下午').click();
  await input(page, '请填写参观单位').fill('杭州市滨江第一中学');
  await input(page, '请填写参观人数').fill('30');
  await input(page, '请填写参观内容').fill('消防安全教育');
  await input(page, '请填写预约人名称').fill('李老师');
  await input(page, '请填写预约人身份证').fill('330108199001011234');
  // The number decides how the server answers: the one ending in 0001 gets its code, the one
  // ending in 0009 is refused.
  await input(page, '请填写预约人电话').fill(mobile);
}

function tomorrow() {
  // Adds 24 hours in milliseconds and reads local date parts, not UTC ones, which can name another
  // day. From noon on 31 December 2026 it gives "2027-01-01"; `getMonth` counts from 0, hence the
  // + 1.
  const d = new Date(Date.now() + 86400000);
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

test('a visitor reserves a visit with an SMS code and is back on the platform choice', async () => {
  const page = await openForm();
  await fillForm(page, '13900000001');
  await press(page, '发送验证码');
  // The alert masks the number, keeping its first three and last four digits.
  await answerAlert(page, '短信已经发送至手机139****0001', '确定');
  await shown(page, '重新发送(60 s)').waitFor({ timeout: 5000 });
  // The phone number goes out as `account` together with the station's name, so a station has to
  // be chosen before the code is asked for.
  assert.deepStrictEqual(env().requests('/stationReservation/sms/send/code')[0].body, { account: '13900000001', originName: '西湖消防救援站' });
  await input(page, '输入验证码').fill('1234');
  await env().screenshot(page, 'reservation-form');
  await press(page, '提交');
  await shown(page, '提交成功').waitFor({ timeout: 10000 });
  const sent = env().requests('/stationReservation/add');
  assert.strictEqual(sent.length, 1);
  // Typed values go out as entered, so the number of visitors is the text "30". Choosing a station
  // fills both `originName` and `originCode`, and the date carries no time of day.
  assert.deepStrictEqual(sent[0].body, {
    domainName: '杭州市',
    reservationType: 2,
    domain: 'hz',
    companyName: '杭州市滨江第一中学',
    visitPeoples: '30',
    visitContent: '消防安全教育',
    mobile: '13900000001',
    idCard: '330108199001011234',
    userName: '李老师',
    reservationTime: tomorrow(),
    originName: '西湖消防救援站',
    originCode: 'XH02',
    smsCode: '1234',
  });
  await shown(page, '队站参观预约').waitFor({ timeout: 10000 });
  // These two texts stood together on the platform choice in `openForm`, so seeing both means the
  // visitor is back there.
  await shown(page, '杭州市智慧消防物联网平台').waitFor();
});

test('a refused number shows the server text and the button stays ready', async () => {
  const page = await openForm();
  await fillForm(page, '13900000009');
  await press(page, '发送验证码');
  await answerAlert(page, '该号码今日验证码次数已用完', '确定');
  // After a refusal the label must still be the first one and not the countdown "重新发送", so another
  // try is possible at once.
  await shown(page, '发送验证码').waitFor();
  await input(page, '输入验证码').fill('0000');
  await press(page, '提交');
  await shown(page, '验证码错误').waitFor({ timeout: 10000 });
  // A wrong code must not clear the form: what was typed before is still in its field.
  assert.strictEqual(await input(page, '请填写参观单位').inputValue(), '杭州市滨江第一中学');
});

test('the staff send a reservation back from its tag', async () => {
  // Puts one leaf into the menu, and is set before the page opens because the menu is loaded at
  // the start.
  await env().override('/indexConfig/configNewOne', {
    times: 5,
    reply: {
      code: 0,
      data: [{ id: 14905, title: '预约受理入口', img: '', tipKey: '', routerName: 'StationReservation_1', type: '', menuTypeCode: 'functionalArea' }],
    },
  });
  const domain = { domain: 'hz', name: '杭州', shortName: '杭州', areaName: '杭州市' };
  const staff = {
    id: 2002, account: 'gov01', name: '张三', platform: 'government', platformName: '消防监督部门', admin: false,
    companyId: 601, company: { id: 601, name: '杭州市消防救援支队' }, domainInfo: domain,
  };
  const page = await env().newPage({ storage: { loginUser: staff, skipWelcome: true, curDomain: domain, 1: '1' } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '预约受理入口').click({ timeout: 10000 });
  await shown(page, '队站参观预约-受理').waitFor({ timeout: 10000 });
  await shown(page, '预约单位：杭州市滨江第一中学').waitFor({ timeout: 10000 });
  const list = env().requests('/stationReservation/list')[0];
  assert.strictEqual(list.query.curPage, '1');
  // Just the key names are compared, sorted because their order does not matter; the value of
  // `startTime` changes with each run and is checked on its own below.
  assert.deepStrictEqual(Object.keys(list.body).sort(), ['curPage', 'startTime']);
  // The format of `toISOString`: UTC with milliseconds and a closing Z.
  assert.match(list.body.startTime, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  // 172800000 ms is 48 × 60 × 60 × 1000. The minute of tolerance covers the time since the
  // request: if it was sent 8 seconds ago, the difference is 8000, well below 60000.
  assert.ok(Math.abs(Date.now() - Date.parse(list.body.startTime) - 172800000) < 60000, 'startTime lies 48 hours back');
  await env().screenshot(page, 'reservation-list');

  // The row's status tag is itself the way into the handling screen.
  await shown(page, '待受理').click();
  await shown(page, '战队预约处理').waitFor({ timeout: 10000 });
  // The result starts as accepted; pressing it opens the choice in which "退回" replaces it, and
  // that goes out as `status` 3 below.
  await shown(page, '已受理').click();
  await shown(page, '退回').click();
  await input(page, '请填写处理内容').fill('人数超出接待能力');
  await press(page, '提交处理');
  await shown(page, '处理成功').waitFor({ timeout: 10000 });
  const deal = env().requests('/stationReservation/edit');
  assert.strictEqual(deal.length, 1);
  assert.deepStrictEqual(deal[0].body, { id: 1, status: 3, content: '人数超出接待能力' });
  await shown(page, '队站参观预约-受理').waitFor({ timeout: 10000 });
  // The name is that of the signed-in staff record, while the date is a fixed one that does not
  // depend on the day of the run.
  await shown(page, '张三 于 2030-05-03 ').waitFor({ timeout: 10000 });
  // `count()` reads at once, so it has to follow the wait for the handled row; by then no pending
  // tag may be left on view.
  assert.strictEqual(await page.getByText('待受理', { exact: true }).filter({ visible: true }).count(), 0);
  // the row was replaced in place: page 1 was not asked again
  assert.strictEqual(env().requests('/stationReservation/list').filter((r) => r.query.curPage === '1').length, 1);
});
