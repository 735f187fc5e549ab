'use strict';
// Supervision instructions: a department publishes to one unit (from its
// header's "监督") and to unit types with picked units; a unit signs an
// instruction in, handles it with a picture, and asks a question.
const { beforeEach, test } = require('node:test');
/**
 * This is the loose form of node:assert: deepEqual compares with ==, so an id sent as '3002' would
 * match 3002.
 */
const assert = require('node:assert');
const { expandSection, input, shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });
// An override is registered for a number of replies, such as 5 or 10, and a test may end before
// they are used up. Clearing them keeps the rest from answering the next test.
beforeEach(() => env().clearOverrides());

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const gov = {
  id: 2002, account: 'gov01', name: '李监督', platform: 'government', roleId: 7,
  companyId: 601, companyName: '杭州市消防救援支队', company: { id: 601, name: '杭州市消防救援支队' }, domainInfo: domain,
};
/**
 * Company 501 comes back in the requests of the last test, as dealCompanyId when a detail is
 * opened and as companyId and companyName when a question is asked.
 */
const unit = {
  id: 2001, account: 'network01', name: '王联网', platform: 'network', roleId: 3,
  companyId: 501, companyName: '杭州一号商场', company: { id: 501, name: '杭州一号商场' }, domainInfo: domain,
};
// a 1×1 PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

async function openHome(user) {
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  return page;
}

/**
 * item is the visible text of an entry in the folder "指令化监督": the department passes "指令发布", the
 * unit "指令化办理".
 */
async function openFolderItem(page, item) {
  // the demo folder stands after the first eight entries of the functional area
  await shown(page, '功能区').waitFor({ timeout: 10000 });
  await expandSection(page);
  await shown(page, '指令化监督').click({ timeout: 10000 });
  await shown(page, item).click({ timeout: 10000 });
}

/**
 * The forms have their own "确定" buttons, so the click is confined to the last alert in the
 * document.
 */
async function confirmAlert(page) {
  await page.getByTestId('app-alert').last().getByText('确定', { exact: true }).click();
}

/**
 * The type is fixed to "检查通知", which the publish request carries as type '1' with that name, and
 * just the title varies. A caller that needs another type or text has to change the expected body
 * as well.
 */
async function fillForm(page, title) {
  await input(page, '请填写指令标题').fill(title);
  await page.getByTestId('instructTypeSelect').filter({ visible: true }).first().click();
  await shown(page, '检查通知').click();
  await input(page, '请填写指令内容').fill('请于本周内完成自查并上报。');
}

test('a department publishes to one unit and its maintenance firm from the unit header', async () => {
  // The home menu is cut down to one entry that leads to the list of type 2 units, so the test can
  // click it without unfolding the functional area.
  await env().override('/indexConfig/configNewOne', {
    times: 5,
    reply: { code: 0, data: [{ id: 9101, title: '重点单位', routerName: 'Company_1', routerParams: { type: 2 }, tipKey: '', type: '', menuTypeCode: 'functionalArea' }] },
  });
  // The answer names a maintenance firm, 701. The form shows it beside the unit and offers it as a
  // second addressee.
  await env().override('/company/info', {
    times: 10,
    reply: { code: 0, data: { id: 501, type: 2, name: '杭州一号商场', maintainCompanyId: 701, maintainCompanyName: '杭州安平维保公司' } },
  });
  const page = await openHome(gov);
  await shown(page, '重点单位').click({ timeout: 10000 });
  await shown(page, '杭州一号商场(2家)').click({ timeout: 10000 });
  await shown(page, '监督').click({ timeout: 10000 });
  await shown(page, '指令发布').waitFor({ timeout: 10000 });
  await shown(page, '维保单位：杭州安平维保公司').waitFor({ timeout: 10000 });
  // The id is compared as text, so it matches whether it was sent as a number or as a string.
  const info = env().requests('/company/info').filter((r) => String(r.body.id) === '501');
  assert.ok(info.length >= 1);
  await fillForm(page, '节前消防安全检查');
  // Ticking this box is what adds firm 701 to companyList. Without it the expected body below
  // would hold unit 501 alone.
  await page.getByTestId('maintainBox').filter({ visible: true }).click();
  await shown(page, '发布指令').click();
  await shown(page, '确定发布指令吗？').waitFor();
  await confirmAlert(page);
  const add = await waitFor(() => env().requests('/instruct/add')[0], { message: 'publish request' });
  assert.equal(add.signatureOk, true);
  // Units addressed by name go into companyList and whole unit types into typeList, which is why
  // typeList is empty here. The next test fills both.
  assert.deepEqual(add.body, {
    type: '1', typeName: '检查通知', title: '节前消防安全检查', content: '请于本周内完成自查并上报。', imageUrls: [],
    companyList: [{ companyId: 501, companyName: '杭州一号商场' }, { companyId: 701, companyName: '杭州安平维保公司' }],
    typeList: [],
  });
  await shown(page, '发布指令成功').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'instruct-publish-unit');
});

test('a department publishes to a whole unit type and one picked police station', async () => {
  const page = await openHome(gov);
  await openFolderItem(page, '指令发布');
  await shown(page, '选择单位').click({ timeout: 10000 });
  await shown(page, '单位选择').waitFor({ timeout: 10000 });
  // The box of a group takes the whole type, while the group's row, clicked next for the police,
  // opens its units to pick from.
  await page.getByTestId('groupBox-network').filter({ visible: true }).click();
  await page.getByTestId('group-police').filter({ visible: true }).click();
  await shown(page, '北山派出所').click({ timeout: 10000 });
  // find looks for the request with type 5, as the same path can be asked for other types too.
  const list = env().requests('/company/list/all').find((r) => String(r.body.type) === '5');
  assert.ok(list, 'the police stations were asked');
  // Two confirmations follow each other: this one closes the list of stations and leads back to
  // the groups with "已选择：1 家", the next one takes the whole choice to the form.
  await shown(page, '确定').click();
  await shown(page, '已选择：1 家').waitFor({ timeout: 10000 });
  await shown(page, '确定').click();
  await shown(page, '重点单位  范围：全部').waitFor({ timeout: 10000 });
  await shown(page, '派出所  范围：1 家').waitFor();
  await fillForm(page, '辖区联合检查');
  await shown(page, '发布指令').click();
  await confirmAlert(page);
  const add = await waitFor(() => env().requests('/instruct/add')[0], { message: 'publish request' });
  // The type chosen as a whole is sent as the number 2 without listing its units. The single
  // station is sent with its id and name.
  assert.deepEqual(add.body.typeList, [2]);
  assert.deepEqual(add.body.companyList, [{ companyId: 802, companyName: '北山派出所' }]);
  await shown(page, '发布指令成功').waitFor({ timeout: 10000 });
});

test('a unit signs an instruction in, handles another with a picture and asks a question', async () => {
  const page = await openHome(unit);
  await openFolderItem(page, '指令化办理');
  // One instruction waits and two are in hand. Signing the waiting one must turn "办理中(2)" into
  // "办理中(3)", which is the label clicked further down.
  for (const label of ['待签收(1)', '办理中(2)', '已办理(1)', '已结束']) await shown(page, label).waitFor({ timeout: 10000 });
  assert.deepEqual(env().requests('/message/instruct/deal')[0].body, {});
  // The lists of the tabs share one path, so the request is picked by its status filter: [0]
  // belongs to the instructions waiting to be signed.
  const first = env().requests('/instruct/list').find((r) => JSON.stringify(r.body.statusList) === '[0]');
  assert.equal(String(first.query.queryType), '2');
  assert.equal(String(first.query.curPage), '1');

  await shown(page, '签收').click({ timeout: 10000 });
  await shown(page, '指令签收').waitFor({ timeout: 10000 });
  await shown(page, '确认签收').click();
  await confirmAlert(page);
  const sign = await waitFor(() => env().requests('/instruct/company/sign')[0], { message: 'sign-in request' });
  assert.deepEqual(sign.body, { id: 4001 });
  await shown(page, '签收成功').waitFor({ timeout: 10000 });

  // the signed instruction moves on: the counts follow
  await shown(page, '办理中(3)').click({ timeout: 10000 });
  await shown(page, '指令：疏散通道整改').click({ timeout: 10000 });
  await shown(page, '指令详情').waitFor({ timeout: 10000 });
  const info = await waitFor(() => env().requests('/instruct/info')[0], { message: 'detail request' });
  // Two ids belong to this one instruction: 3002, used for the detail and the question, and 4002,
  // which the handling request sends. They must not be swapped in the checks.
  assert.deepEqual(info.body, { id: 3002, dealCompanyId: 501 });
  await shown(page, '办理').click({ timeout: 10000 });
  await shown(page, '指令办理').waitFor({ timeout: 10000 });
  await input(page, '请填写办理内容').fill('通道已清理');
  // The wait is set up before the clicks and awaited after them. If it started later, the file
  // chooser could open before anything listened for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-grid-add').filter({ visible: true }).first().click();
  await shown(page, '相册选择').click();
  await (await chooser).setFiles({ name: 'deal.png', mimeType: 'image/png', buffer: PNG });
  // The cell shows that the form has taken the picture in; submitting earlier could send the
  // handling without it.
  await page.getByTestId('image-grid-cell-0').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  await shown(page, '提交办理').click();
  await shown(page, '确定提交指令办理吗？').waitFor();
  await confirmAlert(page);
  const deal = await waitFor(() => env().requests('/instruct/company/deal')[0], { message: 'handling request' });
  assert.equal(deal.body.id, 4002);
  assert.equal(deal.body.dealDes, '通道已清理');
  // dealFileList is a JSON string inside the JSON body, hence the second parse.
  const files = JSON.parse(deal.body.dealFileList);
  assert.equal(files.length, 1);
  assert.equal(files[0].fileType, 'png');
  assert.equal(files[0].fileName, '图片');
  // An address that begins with http shows that the picture was uploaded and is referred to by its
  // URL, not sent as a data or blob address.
  assert.match(files[0].fileUrl, /^http/);
  await shown(page, '办理成功').waitFor({ timeout: 10000 });

  await shown(page, '问询').click({ timeout: 10000 });
  await shown(page, '提问：整改期限能否延后？').waitFor({ timeout: 10000 });
  await input(page, '输入提问内容').fill('是否需要上传整改照片？');
  await shown(page, '提问').click();
  const ask = await waitFor(() => env().requests('/instruct/inquiry/add')[0], { message: 'question request' });
  // The company in the question is that of the signed-in unit, and instructId is the 3002 of the
  // detail that was opened.
  assert.deepEqual(ask.body, { instructId: 3002, content: '是否需要上传整改照片？', type: 0, companyId: 501, companyName: '杭州一号商场' });
  await shown(page, '提问成功').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'instruct-receive-question');
});
