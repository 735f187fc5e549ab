'use strict';
// The supervision equipment room: the borrow cart filled by scanning items,
// the manager's registration on a scanned code, and the manager's edit from a
// category room.
const { test } = require('node:test');
const assert = require('node:assert');
const path = require('path');
const fs = require('fs');
const { expandSection, input, shown, useEnv, waitFor, waitForMain } = require('./harness');

/**
 * Both manager tests read the first request to /evidenceinfo/add, so each of them needs a request
 * log without the calls of the other.
 */
const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const person = (id, name, position) => ({
  id,
  account: `equip0${id - 15000}`,
  name,
  platform: 'government',
  platformName: '消防监督部门',
  position,
  admin: false,
  companyId: 601,
  companyName: '杭州市消防救援支队',
  company: { id: 601, name: '杭州市消防救援支队' },
  domainInfo: domain,
});
const keeper = person(15001, '周器材', '器材室管理员');
/**
 * The users differ in their position as well as in id and name: the officer is expected to see
 * neither 审批 nor 添加, while the keeper works with 添加 below.
 */
const officer = person(15002, '吴监督', '监督员');

/** Signs in as the user, opens every menu ("全部"), the folder and its leaf "监督装备室". */
async function openRoom(user) {
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await expandSection(page);
  await shown(page, '监督装备').click({ timeout: 10000 });
  await shown(page, '监督装备室').click({ timeout: 10000 });
  // The title with its count shows that the room is filled. The checks for absent buttons in the
  // first test depend on this wait.
  await shown(page, '监督装备室（3）').waitFor({ timeout: 10000 });
  return page;
}

/** Answers the scanner once it is open. */
async function answerScan(page, code) {
  // The answer may go out only once the page has asked for a scan, so the pending picker is polled
  // first.
  await waitFor(() => page.evaluate(() => window.__nativeTest.pendingPicker() === 'scan'), { message: 'the scanner' });
  // The function runs in the browser and cannot see the variables of this file, so the code is
  // handed over as an argument.
  await page.evaluate((text) => window.__nativeTest.answerScan(text), code);
}

/** Presses a button of the open alert. */
async function alertButton(page, message, button) {
  const dialog = page.getByTestId('app-alert').filter({ hasText: message }).last();
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText(button, { exact: true }).click();
  // The question about the next item appears twice in the cart test with the same text. Waiting
  // for the first one to go keeps it from being taken for the second; a slow close is tolerated.
  await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
}

/** On the card of a scanned item: "借用", the count, "提交". */
async function borrow(page, name, count) {
  // Starts on the card that a scan opened and ends after the count form is submitted. The question
  // that follows is left to the caller, who either continues or finishes.
  await shown(page, name).waitFor({ timeout: 10000 });
  await shown(page, '借用').click();
  await shown(page, '监督装备借用').waitFor({ timeout: 10000 });
  const field = page.getByTestId('borrowCount').filter({ visible: true }).first();
  await field.fill(count);
  await shown(page, '提交').click();
}

test('a borrower fills the cart by scanning two items and sends the ticked one', async () => {
  const page = await openRoom(officer);
  // count() does not wait, so a zero means something only after openRoom has seen the finished
  // room.
  assert.equal(await shown(page, '审批').count(), 0, 'no review for a borrower');
  assert.equal(await shown(page, '添加').count(), 0, 'no registration for a borrower');
  await shown(page, '借用').click();
  await answerScan(page, 'EQ-QR-0001');
  await borrow(page, '执法记录仪A', '1');
  // 继续借用 opens the scanner again by itself, so the next scan is answered without another press on
  // 借用. 完成借取 further down leads to the cart instead.
  await alertButton(page, '已成功提交，是否继续借用下一个物品？', '继续借用');
  await answerScan(page, 'EQ-QR-0003');
  await borrow(page, '激光测距仪', '2');
  await alertButton(page, '已成功提交，是否继续借用下一个物品？', '完成借取');

  await shown(page, '物品借用清单').waitFor({ timeout: 10000 });
  // Scanned items arrive in the cart ticked, so this press takes the tick off 激光测距仪. The
  // application below therefore holds only 执法记录仪A.
  await page.getByLabel('选择激光测距仪').filter({ visible: true }).first().click();
  await input(page, '请输入借用用途').fill('消防执法检查');
  // Taken just before the submission as the base for the return time, which the form fills in by
  // itself.
  const before = Date.now();
  await shown(page, '提交').click();
  const sent = await waitFor(() => env().requests('/evidencinfo/borrow/add')[0], { message: 'the borrow application' });
  assert.equal(sent.signatureOk, true);
  assert.equal(sent.body.used, '消防执法检查');
  assert.deepEqual(sent.body.evidenceBorrowList, [
    { deviceId: 7001, deviceName: '执法记录仪A', borrowCount: '1', location: '二楼器材室1号柜' },
  ]);
  // With a T in place of the space, a text such as '2026-01-03 09:30:05' is parsed as local time.
  // The test and the browser therefore have to run in the same time zone.
  const due = new Date(sent.body.exReturnTime.replace(' ', 'T')).getTime();
  // 86400000 ms are 24 hours, and 5 * 60000 ms allow five minutes either way, because the form may
  // have set its time earlier than the press on 提交.
  assert.ok(Math.abs(due - (before + 86400000)) < 5 * 60000, `return time ${sent.body.exReturnTime} is 24 h ahead`);
  assert.match(sent.body.exReturnTime, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

  await alertButton(page, '物品借用成功，请注意归还时间。', '确定');
  await shown(page, '首页').waitFor({ timeout: 10000 });
  // Sending has to empty the cart that the page keeps in a global, or the sent items would still
  // be there for the next borrowing.
  assert.equal(await page.evaluate(() => globalThis.shoppingCart), null);
  await env().screenshot(page, 'equipment-cart-sent');
});

test('the manager registers equipment with a picture on a scanned code', async () => {
  const page = await openRoom(keeper);
  await shown(page, '添加').click();
  await answerScan(page, 'EQ-QR-NEW');
  const check = await waitFor(() => env().requests('/evidenceinfo/verbQrcode')[0], { message: 'the code check' });
  // The scanned code is checked with the server, and the test waits for this request before it
  // looks for the form.
  assert.deepEqual(check.body, { codeUuid: 'EQ-QR-NEW' });

  await shown(page, '名称：').waitFor({ timeout: 10000 });
  await shown(page, '请选择').click();
  await shown(page, '测距仪').click();
  await input(page, '请输入名称信息').fill('手持测距仪');
  await input(page, '请输入数量').fill('3');
  await input(page, '请输入数量单位，如：个/套/箱/件').fill('个');
  await input(page, '请输入位置').fill('一楼器材室');
  await input(page, '请输入描述信息').fill('量程50米');

  const picture = path.join(__dirname, '..', 'test-output', 'e2e', 'equipment-picture.png');
  // The output folder may not exist yet; with recursive the call creates the parents too and
  // accepts a folder that is already there.
  fs.mkdirSync(path.dirname(picture), { recursive: true });
  fs.copyFileSync(path.join(__dirname, '..', 'assets', 'imgs', 'photo.png'), picture);
  await page.getByLabel('拍照').filter({ visible: true }).first().click();
  // The wait starts before the press and is awaited after it. Started later, it could miss the
  // event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, '相册选择').click();
  await (await chooser).setFiles(picture);
  await page.locator('img').filter({ visible: true }).last().waitFor({ timeout: 10000 });

  await shown(page, '提交').click();
  await alertButton(page, '操作成功', '确定');
  // No wait is needed for either request, since 操作成功 has already been answered by this point.
  const upload = env().requests('/material/image')[0];
  assert.ok(upload && upload.url, 'the picture was uploaded');
  const [added] = env().requests('/evidenceinfo/add');
  // fileList is blanked on both sides because its address comes from the upload of this run; the
  // checks below cover it. The expected object names the key too, since deepEqual also compares
  // the set of keys.
  assert.deepEqual(
    { ...added.body, fileList: undefined },
    {
      type: 'cjy',
      typeName: '测距仪',
      name: '手持测距仪',
      remark: '量程50米',
      other: '',
      codeUuid: 'EQ-QR-NEW',
      count: '3',
      unit: '个',
      location: '一楼器材室',
      fileList: undefined,
    },
  );
  assert.ok(Array.isArray(added.body.fileList) && added.body.fileList.length === 1, 'fileList is a list');
  assert.equal(added.body.fileList[0].fileUrl, upload.url);
  // The picked file ends in .png and the type sent is still 'jpg', so it does not follow the name
  // of the picked file.
  assert.equal(added.body.fileList[0].fileType, 'jpg');
  assert.ok(added.body.fileList[0].fileName);
  await shown(page, '监督装备室（3）').waitFor({ timeout: 10000 });
});

test('the manager edits an item from its category room', async () => {
  const page = await openRoom(keeper);
  await shown(page, '执法记录仪').click();
  // The category title has plain brackets, unlike the full-width ones in the title of the room.
  await shown(page, '执法记录仪(2)').waitFor({ timeout: 10000 });
  await shown(page, '执法记录仪A').click();
  await shown(page, '重新上传视频/图像/其他附件：').waitFor({ timeout: 10000 });
  await shown(page, '视频/图像/其他附件:').waitFor();
  await input(page, '请输入器材位置').fill('三楼器材室');
  // Requests up to here belong to opening the room. The slice below skips them, so an earlier load
  // of page 1 cannot pass for the reload after the edit.
  const loads = env().requests('/evidenceinfo/getEvidenceInfoList').length;
  await shown(page, '提交').click();
  await alertButton(page, '操作成功', '确定');
  const [edited] = env().requests('/evidenceinfo/add');
  // An edit goes to the same address as a registration. The id marks it, and the registration test
  // above expects a body without one.
  assert.equal(edited.body.id, 7001);
  assert.equal(edited.body.location, '三楼器材室');
  assert.equal(edited.body.codeUuid, 'EQ-QR-0001');
  // The key has to be missing altogether; an empty list would not pass this check.
  assert.ok(!('fileList' in edited.body), 'no fileList without new attachments');
  await shown(page, '执法记录仪(2)').waitFor({ timeout: 10000 });
  const reload = await waitFor(
    () => env().requests('/evidenceinfo/getEvidenceInfoList').slice(loads).find((r) => String(r.query.curPage) === '1'),
    { message: 'the room reloading page 1' },
  );
  // The category is asked by name in the body, while the page number travels in the query.
  assert.deepEqual(reload.body, { typeName: '执法记录仪' });
});
