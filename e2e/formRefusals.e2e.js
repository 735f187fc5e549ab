'use strict';
// Bad input in the forms of the feature areas, in the browser: each form
// family refuses blanks, malformed numbers, counts and pairs with a clear
// text and sends nothing; optional texts of blanks go as empty ones; a double
// tap on a submission sends one request.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, shown, useEnv, waitFor, waitForMain } = require('./harness');

/**
 * The environment is not reset between these tests. They can still count requests by address,
 * because no two of them count calls to the same one.
 */
const env = useEnv();

const domain = { domain: 'hz', name: '杭州', shortName: '杭州', areaName: '杭州市' };
const networkUser = {
  id: 1001,
  account: 'zhangsan',
  name: '张三',
  mobile: '13800000001',
  platform: 'network',
  platformName: '联网单位',
  admin: true,
  companyId: 501,
  companyName: '滨江一号大厦',
  company: { id: 501, name: '滨江一号大厦', domain: 'hz', type: 2 },
  domainInfo: domain,
};
const maintenanceUser = {
  id: 2003,
  account: 'weibao01',
  name: '赵维保',
  platform: 'maintenance',
  platformName: '维保单位',
  companyId: 301,
  companyName: '安平维保',
  company: { id: 301, name: '安平维保', domain: 'hz', type: 3 },
  domainInfo: domain,
};
const governmentUser = {
  id: 2002,
  account: 'jiandu01',
  name: '李监督',
  platform: 'government',
  platformName: '消防监督部门',
  companyId: 101,
  companyName: '西湖消防大队',
  company: { id: 101, name: '西湖消防大队', domain: 'hz', type: 1 },
  domainInfo: domain,
};

/**
 * Puts a form directly on the main page: routerName says which page opens, and routerParams stand
 * in for what the page before it would pass on.
 */
const leaf = (id, title, routerName, routerParams = {}) => ({ id, title, tipKey: '', routerName, routerParams, type: '', menuTypeCode: 'functionalArea' });

/** The main pages of `user` whose first menu level is the one leaf, then the leaf pressed. */
async function openLeaf(user, item, { permissions, geolocation } = {}) {
  // Both replies are queued before the page is opened, as the start-up asks for the user and the
  // menu. The one menu entry replaces the usual menu, so its title can be pressed without opening
  // folders.
  await env().override('/user/info', { reply: { code: 0, data: user }, times: 1 });
  await env().override('/indexConfig/configNewOne', { reply: { code: 0, data: [item] }, times: 5 });
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' }, permissions, geolocation });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, item.title).click({ timeout: 10000 });
  return page;
}

/** A toast or an alert with exactly this text; an alert is closed with its "确定". */
async function refused(page, text) {
  const toast = page.getByRole('status').filter({ hasText: text }).first();
  const dialog = page.getByTestId('app-alert').filter({ hasText: text }).last();
  // first() is needed because toast and alert may match together, and Playwright refuses to wait
  // on a locator with two matches.
  await toast.or(dialog).first().waitFor({ timeout: 10000 });
  if (await dialog.isVisible().catch(() => false)) {
    // An open alert would lie over the form and catch the next press, so it is closed before
    // returning. A toast needs no answer.
    await dialog.getByText('确定', { exact: true }).click();
    await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
  }
}

/**
 * Counts the alerts present at this moment without waiting. Call it after the question has shown
 * up, or a zero or one says nothing about a second tap.
 */
const openQuestions = (page, text) => page.getByTestId('app-alert').filter({ hasText: text }).count();

test('public participation: a report refuses blanks, a malformed mobile and identity number, and sends nothing', async () => {
  const page = await openLeaf(networkUser, leaf(55101, '我要举报入口', 'ComplaintForm_1'));
  await shown(page, '我要举报').waitFor({ timeout: 10000 });
  const title = page.getByTestId('titleInput');
  const content = page.getByTestId('contentInput');
  const mobile = page.getByTestId('mobileInput');
  const idCard = page.getByTestId('idCardInput');
  // Blanks have to be refused like an empty field. From here the test mends one field at a time,
  // so every refusal shows the next check of the form: title, content, mobile, identity number.
  await title.fill('   ');
  await content.fill('   ');
  await press(page, '提交举报');
  await refused(page, '请填写举报标题');
  await title.fill('<b>通道堵塞</b>');
  await press(page, '提交举报');
  await refused(page, '请填写举报内容');
  await content.fill('一楼安全通道被杂物堵塞');
  await mobile.fill('abc1380000');
  // The field drops letters while typing, so 'abc1380000' leaves the seven digits 1380000. That is
  // still too short for a mobile number, and the submission has to refuse it.
  assert.equal(await mobile.inputValue(), '1380000');
  await press(page, '提交举报');
  await refused(page, '请输入正确的手机号');
  await mobile.fill('13800000001');
  await idCard.fill('12345');
  await press(page, '提交举报');
  await refused(page, '请输入正确的身份证号');
  await env().screenshot(page, 'form-refusals-complaint');
  // Read after the last refusal, so it covers all four attempts together.
  assert.equal(env().requests('/report/add').length, 0);

  // An identity number of 18 characters may end in X, so the check must not ask for digits only.
  await idCard.fill('11010519491231002X');
  await press(page, '提交举报');
  const sent = await waitFor(() => env().requests('/report/add')[0], { message: 'the report' });
  // The markup in the title goes out exactly as typed; the form neither removes nor escapes it.
  assert.deepEqual(sent.body, { title: '<b>通道堵塞</b>', content: '一楼安全通道被杂物堵塞', idCard: '11010519491231002X', mobile: '13800000001' });
  await shown(page, '举报成功').waitFor({ timeout: 10000 });
});

test('stations: a visit reservation refuses a malformed mobile, identity number and number of visitors, and sends nothing', async () => {
  const page = await openLeaf(networkUser, leaf(55102, '预约入口', 'AddStationReservation_1', { domain }));
  await shown(page, '请选择队站').waitFor({ timeout: 10000 });
  // The stations are loaded first, because the choice opened next is filled from them.
  await waitFor(() => env().requests('/stationReservation/origin/list')[0], { message: 'the stations' });
  await shown(page, '请选择队站').click();
  await shown(page, '西湖消防救援站').click();
  await page.getByTestId('reservation-date').click();
  await page.getByTestId('reservation-date-date-up').click();
  await page.getByTestId('reservation-date-confirm').click();
  await input(page, '请填写参观单位').fill('杭州市滨江第一中学');
  // All the bad values go in at once and are then mended one by one, which shows the order of the
  // checks: number of visitors, identity number, phone.
  await input(page, '请填写参观人数').fill('-3');
  await input(page, '请填写参观内容').fill('消防安全教育');
  await input(page, '请填写预约人名称').fill('李老师');
  await input(page, '请填写预约人身份证').fill('12345');
  await input(page, '请填写预约人电话').fill('abc1380000');
  assert.equal(await input(page, '请填写预约人电话').inputValue(), '1380000');
  await input(page, '输入验证码').fill('1234');
  // a malformed number asks for no code
  await press(page, '发送验证码');
  await refused(page, '请输入正确的手机号');
  await press(page, '提交');
  await refused(page, '请输入正确的参观人数');
  await input(page, '请填写参观人数').fill('30');
  await press(page, '提交');
  await refused(page, '请输入正确的身份证号');
  await input(page, '请填写预约人身份证').fill('330108199001011234');
  await press(page, '提交');
  // The phone is never mended in this test, so the reservation stays unsent to the end.
  await refused(page, '请输入正确的手机号');
  await env().screenshot(page, 'form-refusals-reservation');
  assert.equal(env().requests('/stationReservation/add').length, 0);
  // The request for a code made above was refused as well, so no message may have been asked for.
  assert.equal(env().requests('/stationReservation/sms/send/code').length, 0);
});

test('equipment room: an empty borrow list and a return count the field refused are not sent', async () => {
  // Opened straight from the menu with no scan before it, the form has nothing in its cart. The
  // purpose is filled in so that the empty list is what stops the submission.
  const page = await openLeaf(networkUser, leaf(55103, '借用清单入口', 'EvidenceDeviceInfoBorrow_1'));
  await input(page, '请输入借用用途').fill('执法检查');
  await press(page, '提交');
  await refused(page, '借用清单为空');
  assert.equal(env().requests('/evidencinfo/borrow/add').length, 0);
});

test('equipment room: a return count refused by its field leaves no empty count to send', async () => {
  // The loan is handed to the page as its route data, so the test needs no list of loans first. It
  // has a single entry, 9201, with 2 borrowed.
  const application = {
    id: 8201,
    exReturnTime: '2026-01-03 09:30:05',
    evidenceBorrowList: [{ id: 9201, deviceId: 7, deviceName: '执法记录仪A', borrowCount: 2, location: '二楼' }],
  };
  const page = await openLeaf(networkUser, leaf(55104, '归还入口', 'EvidenceDeviceInfoReturnDetail_1', { data: application }));
  const count = page.getByTestId('returnCount0').filter({ visible: true }).first();
  await count.waitFor({ timeout: 10000 });
  // The field turns the letters down and is left empty. The submission then has to notice the
  // missing count by itself instead of sending an empty one.
  await count.fill('abc');
  await refused(page, '只能输入数字');
  await input(page, '请输入归还备注，如：已全部归还').fill('已归还');
  await press(page, '提交');
  await refused(page, '请输入归还数量！');
  assert.equal(env().requests('/evidencinfo/borrow/returnEvidence').length, 0);
  await count.fill('2');
  await press(page, '提交');
  const sent = await waitFor(() => env().requests('/evidencinfo/borrow/returnEvidence')[0], { message: 'the return' });
  // 2 is exactly the borrowed count and is accepted. The entry keeps its id and count and drops
  // the device name and location.
  assert.deepEqual(sent.body.evidenceBorrowList, [{ id: 9201, returnCount: '2' }]);
});

test('instructions: a finish deadline before the sign deadline is refused and nothing is sent', async () => {
  const page = await openLeaf(governmentUser, leaf(55105, '发布指令入口', 'InstructAdd_1'));
  await shown(page, '签收时限：').waitFor({ timeout: 10000 });
  await page.getByTestId('signTimeField').click();
  await page.getByTestId('signTimeField-date-up').click();
  // The sign deadline is moved up two steps and the finish deadline below only one. Starting from
  // the same day, the finish falls a day before the sign: from the 5th, the 6th against the 7th.
  await page.getByTestId('signTimeField-date-up').click();
  await page.getByTestId('signTimeField-confirm').click();
  await page.getByTestId('finishTimeField').click();
  await page.getByTestId('finishTimeField-date-up').click();
  await page.getByTestId('finishTimeField-confirm').click();
  await input(page, '请填写指令标题').fill('节前检查');
  await page.getByTestId('instructTypeSelect').filter({ visible: true }).first().click();
  await shown(page, '检查通知').click();
  await input(page, '请填写指令内容').fill('请自查');
  // The other fields and the receivers are filled in properly, so that the order of the two
  // deadlines is what remains to be refused.
  await shown(page, '选择单位').click({ timeout: 10000 });
  await shown(page, '单位选择').waitFor({ timeout: 10000 });
  await page.getByTestId('groupBox-network').filter({ visible: true }).click();
  await shown(page, '确定').click();
  // This text has two spaces in the middle. It shows that the whole group was taken over before
  // the instruction is published.
  await shown(page, '重点单位  范围：全部').waitFor({ timeout: 10000 });
  await shown(page, '发布指令').click();
  await shown(page, '确定发布指令吗？').waitFor();
  // The deadlines are compared only after this question is confirmed, so the refusal comes as a
  // second message. The button is looked up inside the alert, because the page can carry the same
  // word.
  await page.getByTestId('app-alert').last().getByText('确定', { exact: true }).click();
  await refused(page, '完成时限不能早于签收时限');
  assert.equal(env().requests('/instruct/add').length, 0);
});

test('units: the unit edit refuses a blank contact person and an over-long one, keeps what was typed, and sends HTML as typed', async () => {
  const page = await openLeaf(networkUser, leaf(55106, '单位编辑入口', 'CompanyEdit_1', { company: { id: 501 } }));
  const contacts = page.getByTestId('edit-contacts').filter({ visible: true }).first();
  await contacts.waitFor({ timeout: 10000 });
  await contacts.fill('   ');
  await press(page, '提交');
  await refused(page, '请输入联系人');
  // 28 characters against a limit of 10. The value doubles as markup, so the check after filling
  // also shows that the field leaves it as typed.
  const long = '<img src=x onerror=alert(1)>';
  await contacts.fill(long);
  assert.equal(await contacts.inputValue(), long);
  await press(page, '提交');
  await refused(page, '联系人不能超过10个字');
  // A refusal must not clear or cut the field, so that the user can correct what was typed.
  assert.equal(await contacts.inputValue(), long);
  // An edit can go to either of two addresses, so both counts together have to be zero.
  assert.equal(env().requests('/company/edit/audit').length + env().requests('/company/audit/add').length, 0);
  // Nine characters with the tags, which is within the limit of 10.
  await contacts.fill('<b>王五</b>');
  await press(page, '提交');
  await shown(page, '确定提交修改吗？').waitFor();
  await press(page, '确定');
  await shown(page, '编辑成功').waitFor({ timeout: 10000 });
  // Looked up by auditContent over all requests, so the test does not depend on which address took
  // the edit.
  const sent = env().requests().filter((r) => r.body && r.body.auditContent);
  assert.equal(sent.length, 1);
  assert.equal(sent[0].body.auditContent.edit.contacts, '<b>王五</b>');
});

test('alarms: a fire alarm handling of blanks goes with an empty text, and a double tap asks and sends once', async () => {
  const page = await openLeaf(networkUser, leaf(55107, '火警处理入口', 'FireAlarmDeal_1', { data: { id: 42, status: 0 } }));
  await input(page, '请填写处理内容').fill('   ');
  // The second tap arrives before the question is answered, and must not put another one on top of
  // it.
  await shown(page, '提交处理').dblclick();
  await shown(page, '确定提交火警处理吗，提交后将不能更改？').waitFor();
  assert.equal(await openQuestions(page, '确定提交火警处理吗，提交后将不能更改？'), 1);
  await press(page, '确定');
  const deal = await waitFor(() => env().requests('/fire/device/alarm/deal')[0], { message: 'the deal' });
  // A handling text is optional, so blanks are not refused; they are trimmed to an empty text.
  assert.equal(deal.body.dealContent, '');
  await shown(page, '处理火警成功').waitFor({ timeout: 10000 });
  // Counted after the success message, when the one confirmed handling is finished.
  assert.equal(env().requests('/fire/device/alarm/deal').length, 1);
});

test('maintenance: a double tap on the order handling sends one record', async () => {
  const page = await openLeaf(maintenanceUser, leaf(55108, '任务处理入口', 'MaintainTaskDeal_1', { data: { id: 9, status: 1 }, dataIndex: 0 }), {
    permissions: ['geolocation'],
    geolocation: { latitude: 30.2, longitude: 120.1, accuracy: 20 },
  });
  await input(page, '请填写处理内容').fill('已更换喷头');
  // the answer waits, so that a second question could only come while the first record is on its way
  await env().override('/maintain/task/record/add', { reply: { code: 0, data: { id: 9, status: 1 } }, delayMs: 1500, times: 2 });
  await shown(page, '提交处理').dblclick();
  await shown(page, '确定提交维保任务处理记录吗？').waitFor();
  assert.equal(await openQuestions(page, '确定提交维保任务处理记录吗？'), 1);
  await press(page, '确定');
  await waitFor(() => env().requests('/maintain/task/record/add')[0], { message: 'the record' });
  // The request is on its way and its answer is held back for 1.5 seconds, so these taps fall in
  // between. force skips the checks for a covered or disabled button, and the catch allows for a
  // button that is already gone.
  await shown(page, '提交处理').dblclick({ force: true }).catch(() => {});
  await shown(page, '提交记录成功').waitFor({ timeout: 10000 });
  // Both double taps, the one before the question and the one during sending, may result in one
  // record at most.
  assert.equal(env().requests('/maintain/task/record/add').length, 1);
});

test('patrols: a double tap on an abnormal record\'s handling sends one, with a description of blanks as an empty one', async () => {
  const page = await openLeaf(networkUser, leaf(55109, '异常处理入口', 'ErrorPollingRecordDeal_1', { recordId: 8102 }));
  await input(page, '处理描述信息').fill('   ');
  // The answer is delayed as in the order handling, so that the later taps meet a request still
  // under way; a second reply is ready in case one is sent.
  await env().override('/selfcheck/record/deal', { reply: { code: 0, data: { id: 8102, dealStatus: 1 } }, delayMs: 1500, times: 2 });
  await shown(page, '提交处理').dblclick();
  await shown(page, '确定提交异常处理吗？').waitFor();
  assert.equal(await openQuestions(page, '确定提交异常处理吗？'), 1);
  await press(page, '确定');
  const deal = await waitFor(() => env().requests('/selfcheck/record/deal')[0], { message: 'the handling' });
  // The recordId of the route becomes the id, and the blanks go as an empty dealDes, with the key
  // kept.
  assert.deepEqual(deal.body, { id: 8102, dealDes: '' });
  await shown(page, '提交处理').dblclick({ force: true }).catch(() => {});
  await shown(page, '处理成功').waitFor({ timeout: 10000 });
  // The success message came first, so a request caused by the taps during sending would already
  // be in this count.
  assert.equal(env().requests('/selfcheck/record/deal').length, 1);
});
