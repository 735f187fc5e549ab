'use strict';
// A public house bound to a sticker: read by the housing bureau with its
// fire notice, and its figures edited by role 82.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv, waitFor, waitForMain } = require('./harness');
const { answerAlert, demoUser, domain, openAs } = require('./rental-kit');
const { openFolderEntry, received } = require('./housing-kit');

const env = useEnv();

/** housing01 signed in with role 82, as stored and as the server answers it. */
async function openAsEditor() {
  const user = { ...demoUser('housing01'), roleId: 82 };
  // The stored loginUser and the answer to /user/info are the same object, so the page meets role
  // 82 from either source.
  await env().override('/user/info', { times: 20, reply: { code: 0, data: user } });
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  return page;
}

test('role 82 edits the figures: a non-digit refused, one edit for two presses, back on the folder', async () => {
  const page = await openAsEditor();
  await openFolderEntry(page, '保障性住房详情', { until: '出租率：80%' });
  await shown(page, '1、消防通道是否畅通').waitFor({ timeout: 10000 });
  // isVisible() answers at once without waiting, so it is asked only after a checklist line has
  // appeared; on a page still loading it would pass without proving anything.
  assert.strictEqual(await shown(page, '告知书').isVisible().catch(() => false), false);
  const floors = page.getByLabel('总楼层数：', { exact: true });
  const households = page.getByLabel('总户数：', { exact: true });
  const rented = page.getByLabel('出租户数：', { exact: true });
  // 8 rented of 10 households is the 80% waited for above.
  assert.deepStrictEqual([await floors.inputValue(), await households.inputValue(), await rented.inputValue()], ['5', '10', '8']);
  assert.deepStrictEqual(await received(env(), '/leaseInspection/leaseBinding/get', 1), [{ id: 3101 }]);
  assert.deepStrictEqual(await received(env(), '/leaseInspection/questions/list', 1), [{ id: 3 }]);
  await env().screenshot(page, 'housing-detail-edit');

  // Only the dot is dropped, so '1.5' ends as '15' and not as '1'. The next fill replaces the
  // whole value with 12.
  await households.fill('1.5');
  await answerAlert(page, '只能输入数字', '确定');
  await waitFor(async () => (await households.inputValue()) === '15', { message: 'the digits kept' });
  await households.fill('12');
  const submit = page.getByText('提交', { exact: true }).filter({ visible: true });
  await submit.scrollIntoViewIfNeeded();
  await submit.click({ clickCount: 2 });
  await answerAlert(page, ' 修改成功', '确定');
  await shown(page, '保障性住房概况').waitFor({ timeout: 10000 });
  const edits = env().requests('/leaseInspection/leaseBinding/edit').map((r) => r.body);
  // Comparing the whole list shows that the double click sent a single request. The untouched
  // floors '5' and rented '8' are sent along with the new '12', all three as strings.
  assert.deepStrictEqual(edits, [
    { id: 3101, floorNumber: '5', houseNumber: '12', houseRental: '8', rentalInformation: '101室 房东张三 13900003101；承租人李四 13900003102' },
  ]);
});

test('the housing bureau reads the figures and opens the signed notice', async () => {
  const page = await openAs(env(), 'housing01');
  await openFolderEntry(page, '保障性住房详情', { until: '总楼层数：5层' });
  await shown(page, '出租率：80%').waitFor();
  await env().screenshot(page, 'housing-detail');
  // The editor finds its inputs by these labels, so no match means the figures are plain text
  // here. count() does not wait either, hence its place after the rate is shown.
  assert.strictEqual(await page.getByLabel('总户数：', { exact: true }).count(), 0);
  await shown(page, '告知书').click();
  await shown(page, '青岭区出租房消防告知书').waitFor({ timeout: 10000 });
});
