'use strict';
// The equipment room's applications: the manager's review (a batch pass, a
// pass and a send back), a borrower's return, and the history with its export.
const { test } = require('node:test');
/**
 * The plain assert compares primitives with ==, so a count of 2 expected below also matches the
 * text '2'. The keys of compared objects still have to agree exactly.
 */
const assert = require('node:assert');
const { expandSection, input, shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
/**
 * The account comes from the id: 15001 gives equip01 and 15002 gives equip02. The leading zero is
 * fixed text, so the pattern holds two digits for ids up to 15009.
 */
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
const officer = person(15002, '吴监督', '监督员');

/**
 * Goes from the start page to the supervision equipment room and hands back its page. The last
 * wait is for the title with its count, so the tests start with three items in place; equipment
 * data with another number would stop each test here.
 */
async function openRoom(user) {
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  // The consent was already pressed on the line before, so null is passed for it.
  await waitForMain(page, { consent: null });
  await expandSection(page);
  await shown(page, '监督装备').click({ timeout: 10000 });
  await shown(page, '监督装备室').click({ timeout: 10000 });
  await shown(page, '监督装备室（3）').waitFor({ timeout: 10000 });
  return page;
}

/**
 * hasText matches a part of the text, so '审核通过成功' also fits the batch alert '批量审核通过成功'. That is
 * why the helper waits for the closed alert to leave the page before the test goes on, and why
 * last() takes the latest of several.
 */
async function alertButton(page, message, button) {
  const dialog = page.getByTestId('app-alert').filter({ hasText: message }).last();
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText(button, { exact: true }).click();
  // An alert still attached after five seconds does not fail the test here; the next step decides.
  await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
}

/** Chooses an entry of the review filter (the opened list lies above everything else). */
async function filter(page, current, entry) {
  // The filter is opened by pressing its current choice, so callers have to pass the entry chosen
  // last: 全部, then 借用, then 归还. In the opened list the last visible match is taken, since the same
  // word can also stand on the page behind it.
  await shown(page, current).click();
  await page.getByText(entry, { exact: true }).filter({ visible: true }).last().click();
}

/**
 * Hidden elements with the same test id are skipped, and first() keeps Playwright from refusing a
 * locator that matches several elements.
 */
const visibleTestId = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

test('the manager passes a batch, passes a return and sends a borrow back', async () => {
  const page = await openRoom(keeper);
  await shown(page, '审批').click();
  await shown(page, '借还审核').waitFor({ timeout: 10000 });
  await shown(page, ' 借用人：王巡查').waitFor({ timeout: 10000 });

  await filter(page, '全部', '借用');
  // Looked up by its status and not by position, because the list can have been asked before under
  // another filter.
  await waitFor(() => env().requests('/evidencinfo/borrow/getBorrowReturnList').find((r) => r.body.status === 0), { message: 'the filter' });
  await shown(page, ' 借用人：吴监督').waitFor();
  await visibleTestId(page, 'reviewCheck0').click();
  await shown(page, '批量通过').click();
  const batch = await waitFor(() => env().requests('/evidencinfo/borrow/handlerBatchApproval')[0], { message: 'the batch' });
  // Ticking the first box puts only application 8101 into the list. A batch pass of a borrow
  // carries status 0, while the single pass of a return below carries 3 and a send back carries
  // -1.
  assert.deepEqual(batch.body, { list: [{ id: 8101, status: 0 }] });
  // Counted before the alert is confirmed, because the confirmation sets off the reload. Counted
  // afterwards, a quick reload would already be in the number and the wait below would run out.
  const loads = env().requests('/evidencinfo/borrow/getBorrowReturnList').length;
  await alertButton(page, '批量审核通过成功', '确定');
  await waitFor(() => env().requests('/evidencinfo/borrow/getBorrowReturnList').length > loads, { message: 'the reload' });
  await shown(page, ' 借用人：吴监督').waitFor();
  // The same application is listed again after the reload, so its box has to be unticked. A tick
  // that survived would put 8101 into the next batch without anybody choosing it.
  assert.equal(await visibleTestId(page, 'reviewCheck0').getAttribute('aria-checked'), 'false');

  await filter(page, '借用', '归还');
  await shown(page, ' 借用人：郑检查').click({ timeout: 10000 });
  await shown(page, '归还申请单').waitFor({ timeout: 10000 });
  await shown(page, '通过').click();
  const pass = await waitFor(() => env().requests('/evidencinfo/borrow/handlerApproval')[0], { message: 'the pass' });
  // A pass still names backReason, as null; the key has to be there for deepEqual to hold.
  assert.deepEqual(pass.body, { id: 8102, status: 3, backReason: null });
  await alertButton(page, '审核通过成功', '确定');
  await shown(page, '借还审核').waitFor({ timeout: 10000 });

  await filter(page, '归还', '借用');
  await shown(page, ' 借用人：吴监督').click({ timeout: 10000 });
  await shown(page, '借用申请单').waitFor({ timeout: 10000 });
  await shown(page, '退回').click();
  await input(page, '请输入退回原因').fill('借用数量过多');
  await shown(page, '提交').click();
  // Index 1, because the pass of the return above was the first call to this address.
  const back = await waitFor(() => env().requests('/evidencinfo/borrow/handlerApproval')[1], { message: 'the send back' });
  assert.deepEqual(back.body, { id: 8101, status: -1, backReason: '借用数量过多' });
  await alertButton(page, '审核回退成功', '确定');
  await shown(page, '借还审核').waitFor({ timeout: 10000 });
  await shown(page, '批量通过').waitFor();
  await env().screenshot(page, 'equipment-review');
});

test('a borrower returns a loan: a count above the borrowed one is refused', async () => {
  const page = await openRoom(officer);
  await shown(page, '归还').click();
  await shown(page, '归还列表').waitFor({ timeout: 10000 });
  await shown(page, '借用人：吴监督').waitFor({ timeout: 10000 });
  // The first 归还 opened the list and this one opens the loan. The wait for the borrower's line in
  // between keeps the second press from landing on the room page.
  await shown(page, '归还').click();
  await shown(page, '物资归还').waitFor({ timeout: 10000 });
  const second = visibleTestId(page, 'returnCount1');
  assert.equal(await second.inputValue(), '2');
  // Row 1 is loan entry 9202 with 2 borrowed, which the field offers at the start. Typing 5
  // exceeds that, so an alert comes up and the field falls back to 2, the count that is sent
  // later.
  await second.fill('5');
  await alertButton(page, '归还数量不能大于借用数量！', '确定');
  assert.equal(await second.inputValue(), '2');
  await input(page, '请输入归还备注，如：已全部归还').fill('已全部归还');
  const loads = env().requests('/evidencinfo/borrow/getReturnList').length;
  await shown(page, '提交').click();
  const sent = await waitFor(() => env().requests('/evidencinfo/borrow/returnEvidence')[0], { message: 'the return' });
  // The body is compared as a whole, so each entry may carry its id and count but no name or
  // location of the device.
  assert.deepEqual(sent.body, {
    id: 8201,
    exReturnTime: '2026-01-03 09:30:05',
    returnRemark: '已全部归还',
    evidenceBorrowList: [
      { id: 9201, returnCount: 1 },
      { id: 9202, returnCount: 2 },
    ],
  });
  await alertButton(page, '归还成功', '确定');
  await shown(page, '归还列表').waitFor({ timeout: 10000 });
  await waitFor(() => env().requests('/evidencinfo/borrow/getReturnList').length > loads, { message: 'the list reloading' });
});

test('my applications by tab with their counts, and the export of all applications', async () => {
  const page = await openRoom(keeper);
  await page.getByLabel('我的清单').filter({ visible: true }).first().click();
  // These labels pair a full-width opening bracket with a plain closing one. The page is expected
  // to show them like that, so evening out the brackets here would break the waits.
  for (const label of ['历史记录（2)', '待审核（2)', '已退回（1)']) await shown(page, label).waitFor({ timeout: 10000 });
  await shown(page, '待审核（2)').click();
  // Two arrays are never equal by ===, so the list of states is compared as JSON text. This makes
  // the order 0, 2, 4 part of what the tab has to send.
  const waiting = await waitFor(
    () => env().requests('/evidencinfo/borrow/getEvidenceBatchList').find((r) => JSON.stringify(r.body.statusList) === '[0,2,4]'),
    { message: 'the waiting tab' },
  );
  assert.equal(String(waiting.query.curPage), '1');
  await shown(page, '逾期归还待审').waitFor({ timeout: 10000 });

  await visibleTestId(page, 'back-btn').click();
  await shown(page, '审批').click();
  await shown(page, '借还审核').waitFor({ timeout: 10000 });
  await shown(page, '历史记录').click();
  await shown(page, '导出').waitFor({ timeout: 10000 });
  // Earlier native calls are dropped, so the download found below can only stem from the press on
  // 导出.
  await page.evaluate(() => window.__nativeTest.clearCalls());
  await shown(page, '导出').click();
  const exported = await waitFor(() => env().requests('/evidencinfo/borrow/export')[0], { message: 'the export' });
  // An empty body means that the export is asked without any filter.
  assert.deepEqual(exported.body, {});
  const call = await waitFor(
    () => page.evaluate(() => window.__nativeTest.calls.find((c) => c.name === 'Common.downloadFile')),
    { message: 'the download' },
  );
  // The native side receives its argument as JSON text, so it is parsed before comparing and the
  // order of its keys does not matter.
  assert.deepEqual(JSON.parse(call.args[0]), {
    fileType: 'csv',
    fileName: '借还记录.csv',
    fileUrl: `${env().contractBase}/appweb/export/evidence-history.csv`,
  });
});
