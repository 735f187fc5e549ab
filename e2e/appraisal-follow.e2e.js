'use strict';
// The appraisal lists follow what the demo accounts submit, as the real
// server's do: a review moves the upload between the audit desk's tabs and
// their counts and reads in the factor's uploads, a mark becomes the factor's
// score and the item's, and a unit's upload joins its factor's uploads and
// counts, takes the item off the to-dos and waits on the desk. Each road signs
// in as the README's demo account on the contract server's own fixtures.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, PNG, pressSole, shown, untilSteady, useEnv, waitFor, watchPage } = require('./harness');
const { expandHome, loginRecord, phonePage, signIn, toastSeen, whoOf } = require('./newcomer-kit');
const { factorRow, listRows, onScreen, rowOnScreen } = require('./appraisal-kit');

/**
 * `env` is a getter, called inside the helpers and tests and not here at load time.
 */
const env = useEnv();

/**
 * Written in the form getComputedStyle reports an opaque colour, since `itemColour` compares
 * strings: a hex value or a colour name would never match.
 */
const RED = 'rgb(247, 98, 96)';
const two = (n) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, not from `toISOString`, which gives the UTC day and can differ
 * from the local one around midnight. `getMonth` counts from 0, hence the + 1, and the padding
 * keeps the month at characters 5 to 7, where the marking test slices it out: 5 March gives "03".
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};
/**
 * Collects the bodies of the requests recorded for a path. The record grows through a test, so the
 * second review is read at index 1, and comparing the whole array also proves that no extra
 * request was sent.
 */
const bodies = (path) => env().requests(path).map((r) => r.body);

/** A demo account on its phone, signed in through the sign-in screens, with the page watched. */
async function signedIn(account) {
  // The watch is set up before the sign-in, so the sign-in screens fall within what it observes.
  // Each test ends by asserting that `watch.failures` is empty.
  const page = await phonePage(env());
  const watch = await watchPage(page);
  await signIn(env(), page, account);
  await expandHome(page);
  return { page, watch };
}

/** A menu folder of the home page and one of its entries. */
async function openEntry(page, folder, entry) {
  await shown(page, folder).click({ timeout: 10000 });
  await pressSole(page, entry);
}

/** From the home page: 单位管理, 重点单位, 杭州一号商场, and its "考评". */
async function openKeyUnitItems(page) {
  await openEntry(page, '单位管理', '重点单位');
  await shown(page, '杭州一号商场(2家)').click({ timeout: 10000 });
  // The unit's page has to be up before "考评" is pressed. The visible filter passes over matches
  // that are in the DOM but not displayed.
  await page.getByTestId('company-header').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  await shown(page, '考评').click();
  await shown(page, '消防安全工作考评项目').waitFor({ timeout: 10000 });
}

/** The audit desk's three tab labels, as they read. */
async function tabsRead(page, pending, mine, passed) {
  // Each label carries its count, so waiting for the text is the check itself: a count that never
  // arrives ends in a timeout. An audit moves an upload between tabs without changing the sum, as
  // in 2+2+40, then 1+2+41, then 0+3+41, all 44.
  for (const label of [`未审核(${pending})`, `我的(${mine})`, `已审核通过(${passed})`]) await shown(page, label).waitFor({ timeout: 10000 });
}

/**
 * Marks the page before a submit whose success text is `text`: the same text
 * still on screen from the submit before would take in the new one.
 */
async function beforeSubmit(page, watch, text) {
  // Waiting for "detached" resolves at once when no such message is in the DOM, so the first
  // submit of a test passes straight through.
  await page.getByRole('status').filter({ hasText: text }).first().waitFor({ state: 'detached', timeout: 10000 });
  return watch.mark();
}

/** Passes (or returns with an opinion) the upload open on the review screen, and waits for "处理成功". */
async function review(page, watch, opinion) {
  // The mark is taken before the click. Taken after it, a message that appears quickly could
  // already lie behind the mark, and `toastSeen` would wait for one that has been and gone.
  const mark = await beforeSubmit(page, watch, '处理成功');
  // Leaving the opinion out is what selects passing. An empty string is not undefined and would
  // take the return branch.
  if (opinion === undefined) {
    await shown(page, '审核通过').click();
  } else {
    await shown(page, '退回意见').click();
    await input(page, '输入退回意见').fill(opinion);
    await shown(page, '确认').click();
  }
  await toastSeen(watch, '处理成功', mark);
}

/** The text of the item row at `index` of the item list. */
function itemText(page, index) {
  // `index` counts from 0 while the titles count from 1: row 0 is "1.消防安全管理". The result is a
  // promise, which callers await before looking into the text.
  return page.getByTestId(`appraisal-item-${index}`).filter({ visible: true }).first().textContent();
}

/** The colour of the item row at `index` of the item list. */
function itemColour(page, index) {
  // The colour is read from the first div inside the row, not from the row element itself. The
  // callback runs in the browser, so it can use getComputedStyle but no variable of this file.
  return page.getByTestId(`appraisal-item-${index}`).filter({ visible: true }).first().locator('div').first().evaluate((el) => getComputedStyle(el).backgroundColor);
}

test('gov01 on 考评审核: a passed upload leaves 未审核 for 已审核通过, a returned one joins 我的 with its opinion, and the counts move', async () => {
  const { page, watch } = await signedIn('gov01');
  await openEntry(page, '考评监管', '考评审核');
  await tabsRead(page, 2, 2, 40);
  await waitFor(async () => (await onScreen(page, '杭州一号商场')) === 1 && (await onScreen(page, '西湖文化广场')) === 1, { message: 'the two uploads to audit' });

  await (await rowOnScreen(page, '杭州一号商场')).click();
  await shown(page, '上报"防火巡查记录"资料').waitFor({ timeout: 10000 });
  await shown(page, '待审核').waitFor();
  await review(page, watch);
  // The strict comparison covers the whole body: passing sends state 1 and no `checkRemark` key,
  // while the return further down sends state 2 with the opinion.
  assert.deepStrictEqual(bodies('/appraisalUpload/edit'), [{ id: 4102, checkState: 1 }]);
  await tabsRead(page, 1, 2, 41);
  // Both halves matter: a list that is momentarily empty while it reloads also lacks the passed
  // upload, but it would not show 西湖文化广场.
  await waitFor(async () => (await onScreen(page, '杭州一号商场')) === 0 && (await onScreen(page, '西湖文化广场')) === 1, { message: 'the passed upload gone from 未审核' });
  await env().screenshot(page, 'appraisal-follow-passed');

  await (await rowOnScreen(page, '西湖文化广场')).click();
  await shown(page, '上报"消防安全责任书"资料').waitFor({ timeout: 10000 });
  await review(page, watch, '责任书缺少签章');
  assert.deepStrictEqual(bodies('/appraisalUpload/edit')[1], { id: 4202, checkState: 2, checkRemark: '责任书缺少签章' });
  await tabsRead(page, 0, 3, 41);
  await shown(page, '暂无审核数据').waitFor({ timeout: 10000 });

  // 我的: the returned upload on top, with the opinion sent
  await shown(page, '我的(3)').click();
  await waitFor(async () => (await onScreen(page, '因子名：消防安全责任书')) === 1, { message: 'the returned upload under 我的' });
  await (await rowOnScreen(page, '因子名：消防安全责任书')).click();
  await shown(page, ' 审核回退原因: 责任书缺少签章').waitFor({ timeout: 10000 });
  await shown(page, '审核退回').waitFor();
  await env().screenshot(page, 'appraisal-follow-returned');
  // The review screen lies over the desk, so the tabs can be pressed again after going back.
  await page.goBack();

  // 已审核通过: the passed upload first (its row told from the 我的 tab's, which slides away, by its upload time)
  const [passed] = (await env().api('/appraisalUpload/page', { checkState: 1, checkUserId: null, curPage: 1 }, whoOf(loginRecord('gov01')))).data;
  // The server must list the upload just passed first. Its upload time then serves as the key to
  // its row on screen, because the unit's name alone also matches the row under 我的.
  assert.equal(passed.id, 4102);
  await shown(page, '已审核通过(41)').click();
  const passedRow = listRows(page, '杭州一号商场').filter({ hasText: `上传时间:${passed.uploadTimeStr}` });
  await waitFor(async () => (await onScreen(page, `上传时间:${passed.uploadTimeStr}`)) >= 1, { message: 'the passed upload under 已审核通过' });
  // The tab's content slides in, and a click aimed at a moving row could land beside it.
  await untilSteady(passedRow.first());
  await passedRow.first().click();
  await shown(page, '上报"防火巡查记录"资料').waitFor({ timeout: 10000 });
  await shown(page, '已审核通过').waitFor();
  await shown(page, '补传防火巡查记录，签名已补全').waitFor();
  assert.deepStrictEqual(watch.failures, []);
});

test('root01 reviews from the unit\'s factor: the upload reads passed in its list, the factor counts it audited, and the desk has moved', async () => {
  const { page, watch } = await signedIn('root01');
  await openKeyUnitItems(page);
  await shown(page, '1.消防安全管理（30分）').click();
  const patrol = factorRow(page, '1.2、防火巡查记录');
  // A returned upload counts as audited: one passed and one returned make 2, and the pending one
  // brings the reported count to 3.
  await patrol.getByText('已审核:2条', { exact: true }).waitFor({ timeout: 10000 });
  await patrol.getByText('已上报:3条', { exact: true }).waitFor();
  await shown(page, '1.2、防火巡查记录').click();
  await shown(page, '上报的"防火巡查记录"资料清单').waitFor({ timeout: 10000 });
  // Upload 4102 is pending again although the test before passed it: the tests count on starting
  // from unchanged fixtures, not on one another's results.
  await shown(page, '待审核').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('√ 已审核通过', { exact: true }).filter({ visible: true }).count(), 1);

  await shown(page, '待审核').click();
  await shown(page, '上报"防火巡查记录"资料').waitFor({ timeout: 10000 });
  await review(page, watch);
  assert.deepStrictEqual(bodies('/appraisalUpload/edit'), [{ id: 4102, checkState: 1 }]);
  // back on the uploads, reloaded: nothing waits, two passed, one returned
  await shown(page, '上报的"防火巡查记录"资料清单').waitFor({ timeout: 10000 });
  await waitFor(async () => (await page.getByText('√ 已审核通过', { exact: true }).filter({ visible: true }).count()) === 2, { message: 'the upload passed in the list' });
  // This count is read once, without waiting. That works because the wait before it has already
  // seen the reloaded list, in which the pending row turned into the second passed one.
  assert.equal(await page.getByText('待审核', { exact: true }).filter({ visible: true }).count(), 0);
  await shown(page, 'ㄨ 审核退回').waitFor();
  await env().screenshot(page, 'appraisal-follow-factor-uploads');

  await page.goBack();
  // The review moves the audited count from 2 to 3, level with the three reported.
  await factorRow(page, '1.2、防火巡查记录').getByText('已审核:3条', { exact: true }).waitFor({ timeout: 10000 });

  // the desk counts the review
  const desk = whoOf(loginRecord('root01'));
  // Asked of the server directly, as root01. One review takes the unaudited count from 2 to 1 and
  // the passed count from 40 to 41.
  assert.deepStrictEqual((await env().api('/appraisalUpload/appraisalUploadAuditedSatis', {}, desk)).data, { unAuditedCount: 1, auditedReturnCount: 1, auditedPassCount: 41 });
  // the page travels in the body here: the server reads both alike
  const passed = await env().api('/appraisalUpload/page', { checkState: 1, checkUserId: null, curPage: 1 }, desk);
  assert.deepStrictEqual([passed.data[0].id, passed.data[0].checkState], [4102, 1]);
  assert.deepStrictEqual(watch.failures, []);
});

test('gov01 marks 综合评价 9.5: the factor and its item score it, the unit\'s total moves, and the form opens on the mark', async () => {
  const { page, watch } = await signedIn('gov01');
  await openKeyUnitItems(page);
  await shown(page, '考评得分：30.75分。注：当天上传，部分数据次月1号出结果,红色区块为待办事项！').waitFor({ timeout: 10000 });
  await waitFor(async () => (await itemText(page, 0)).includes('得分:10.5分'), { message: 'the item\'s score' });
  await shown(page, '1.消防安全管理（30分）').click();
  const overall = factorRow(page, '1.3、综合评价');
  await overall.getByText('得分:8分', { exact: true }).waitFor({ timeout: 10000 });
  await overall.getByText('评分', { exact: true }).click();
  await shown(page, '综合评分(打分)').waitFor({ timeout: 10000 });
  const score = input(page, '请输入分数');
  // The form fills in the stored mark by itself. Typing before it has arrived could let the loaded
  // 8 replace the 9.5.
  await waitFor(async () => (await score.inputValue()) === '8', { message: 'the stored mark' });
  await score.fill('9.5');
  await input(page, '请输入评分说明').fill('消防安全例会按时召开');
  // A plain mark is enough here, as no earlier submit in this test showed the same text.
  const mark = await watch.mark();
  await shown(page, '提交').click();
  await toastSeen(watch, '提交成功', mark);
  const [sent] = bodies('/appraisalScore/edit');
  // The named fields are picked out, so other fields in the body do not fail the check. The score
  // travels as the typed string, the year as a number and the month as a two-digit string.
  assert.deepStrictEqual(
    { companyId: sent.companyId, factorId: sent.factorId, factorScore: sent.factorScore, checkRemark: sent.checkRemark, createYear: sent.createYear, createMonth: sent.createMonth },
    { companyId: 501, factorId: 303, factorScore: '9.5', checkRemark: '消防安全例会按时召开', createYear: new Date().getFullYear(), createMonth: today().slice(5, 7) },
  );

  // the factors, reloaded
  await factorRow(page, '1.3、综合评价').getByText('得分:9.5分', { exact: true }).waitFor({ timeout: 10000 });
  await env().screenshot(page, 'appraisal-follow-marked');
  // the unit's items, asked again: the item and the month total take the mark
  await page.goBack();
  // Two steps back lead past the item list to the unit's page, so that "考评" opens the items anew
  // with fresh scores.
  await page.goBack();
  await shown(page, '考评').click({ timeout: 10000 });
  // The mark rises from 8 to 9.5, and that 1.5 carries through unweighted: the item goes from 10.5
  // to 12 and the month total from 30.75 to 32.25.
  await shown(page, '考评得分：32.25分。注：当天上传，部分数据次月1号出结果,红色区块为待办事项！').waitFor({ timeout: 10000 });
  await waitFor(async () => (await itemText(page, 0)).includes('得分:12分'), { message: 'the item\'s score with the mark' });
  await shown(page, '1.消防安全管理（30分）').click();
  await factorRow(page, '1.3、综合评价').getByText('评分', { exact: true }).click({ timeout: 10000 });
  await waitFor(async () => (await input(page, '请输入分数').inputValue()) === '9.5', { message: 'the mark given' });
  assert.deepStrictEqual(watch.failures, []);
});

test('network01 uploads 消防安全制度落实 by copy and 消防安全责任书 with a picture: each joins its factor\'s uploads, the item leaves the to-dos, and the desk waits for both', async () => {
  const { page, watch } = await signedIn('network01');
  await openEntry(page, '单位考评', '考评项目');
  await shown(page, '本月得分：30.75分。 注：当天上传，次月1号出评分结果,红色区块为待办事项！').waitFor({ timeout: 10000 });
  // The item starts red because factors 1.1 and 1.5 have nothing uploaded yet. Without this check,
  // the later wait for another colour could pass on an item that was never red.
  assert.equal(await itemColour(page, 0), RED);
  await shown(page, '1.消防安全管理（30分）').click();

  // 1.1: copied from last year's upload
  await factorRow(page, '1.1、消防安全制度落实').getByText('待上报', { exact: true }).waitFor({ timeout: 10000 });
  await shown(page, '1.1、消防安全制度落实').click();
  await shown(page, '上报"消防安全制度落实"资料').waitFor({ timeout: 10000 });
  await shown(page, '复制上一期').click();
  // Cell 1 is the second picture. Waiting for it makes sure both copied pictures are in the form
  // before the submit, as the request body checked below lists two.
  await page.getByTestId('image-grid-uploadPictures').filter({ visible: true }).first().getByTestId('image-grid-cell-1').waitFor({ timeout: 10000 });
  // The remark is typed after the copy has landed, so a text brought along by the copy could not
  // overwrite it.
  await input(page, '填写上报情况说明').fill('本年度消防安全制度已修订');
  let mark = await watch.mark();
  await shown(page, '提交并上报').click();
  await toastSeen(watch, '上传成功，请等待审核', mark);
  const rules = factorRow(page, '1.1、消防安全制度落实');
  await rules.getByText('已上报', { exact: true }).waitFor({ timeout: 10000 });
  await rules.getByText('已上报:1条', { exact: true }).waitFor();
  await rules.getByText('已审核:0条', { exact: true }).waitFor();
  // The same row now leads elsewhere: with nothing uploaded it opened the upload form, and with
  // one upload it opens the list of uploads.
  await shown(page, '1.1、消防安全制度落实').click();
  await shown(page, '上报的"消防安全制度落实"资料清单').waitFor({ timeout: 10000 });
  const made = listRows(page, '消防安全制度落实').first();
  await made.getByText(' 上报人: 王联网', { exact: true }).waitFor({ timeout: 10000 });
  await made.getByText('待审核', { exact: true }).waitFor();
  await made.getByText(today(), { exact: true }).waitFor();
  await env().screenshot(page, 'appraisal-follow-uploaded');
  await page.goBack();

  // 1.5: a picture from the album
  await shown(page, '1.5、消防安全责任书').click({ timeout: 10000 });
  await shown(page, '上报"消防安全责任书"资料').waitFor({ timeout: 10000 });
  // The listener is created before the click that opens the chooser and is not awaited yet:
  // awaiting it here would block the very click it waits for. The file then comes from a buffer,
  // so none is needed on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-grid-add').filter({ visible: true }).first().click();
  await shown(page, '相册选择').click();
  await (await chooser).setFiles({ name: 'duty.png', mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('image-grid-uploadPictures').filter({ visible: true }).first().getByTestId('image-grid-cell-0').waitFor({ timeout: 10000 });
  await input(page, '填写上报情况说明').fill('已签订本年度消防安全责任书');
  // This is the second submit in the test with the same success text, so the first message has to
  // be gone before the mark is taken.
  mark = await beforeSubmit(page, watch, '上传成功，请等待审核');
  await shown(page, '提交并上报').click();
  await toastSeen(watch, '上传成功，请等待审核', mark);
  await factorRow(page, '1.5、消防安全责任书').getByText('已上报:1条', { exact: true }).waitFor({ timeout: 10000 });

  // Picks the recorded picture upload that carries a url. The same url must turn up as `imgUrls`
  // in the second body, which ties the submitted form to the picture just sent.
  const picture = env().requests('/material/image').find((r) => r.url);
  assert.ok(picture, 'the picture was uploaded first');
  // The bodies stand in the order of submission. The copy brings two pictures joined by a comma
  // and the audio, while the album upload has no `audioUrls` key at all.
  assert.deepStrictEqual(bodies('/appraisalUpload/add'), [
    {
      companyId: 501,
      factorId: 301,
      uploadRemark: '本年度消防安全制度已修订',
      imgUrls: `${env().contractBase}/resource/upload/meeting-1.jpg,${env().contractBase}/resource/upload/meeting-2.jpg`,
      audioUrls: `${env().contractBase}/resource/upload/meeting.aac`,
    },
    { companyId: 501, factorId: 305, uploadRemark: '已签订本年度消防安全责任书', imgUrls: picture.url },
  ]);

  // the items, opened again: 消防安全管理 has nothing more to upload
  await page.goBack();
  await page.goBack();
  await pressSole(page, '考评项目');
  await shown(page, '1.消防安全管理（30分）').waitFor({ timeout: 10000 });
  await waitFor(async () => (await itemColour(page, 0)) !== RED, { message: 'the item off the to-dos' });
  // The second item must still be red, which shows that the first changed because of its own
  // uploads and not because the list lost its colours.
  assert.equal(await itemColour(page, 1), RED, '消防设施维护 still waits for its 维保记录');

  // the supervisors' desk waits for both
  const desk = whoOf(loginRecord('gov01'));
  const pending = await env().api('/appraisalUpload/page', { checkState: 0, checkUserId: null, curPage: 1 }, desk);
  // The newest comes first, so 消防安全责任书, submitted second, leads. The slice leaves out the two
  // uploads that were already pending, which together with these make the 4 checked next.
  assert.deepStrictEqual(pending.data.map((r) => [r.companyName, r.factorName, r.uploadRemark]).slice(0, 2), [
    ['杭州一号商场', '消防安全责任书', '已签订本年度消防安全责任书'],
    ['杭州一号商场', '消防安全制度落实', '本年度消防安全制度已修订'],
  ]);
  assert.equal((await env().api('/appraisalUpload/appraisalUploadAuditedSatis', {}, desk)).data.unAuditedCount, 4);
  assert.deepStrictEqual(watch.failures, []);
});

test('network01 answers a returned upload with a new one: it joins the factor\'s uploads on top, and the factor counts it', async () => {
  const { page, watch } = await signedIn('network01');
  await openEntry(page, '单位考评', '考评项目');
  await shown(page, '1.消防安全管理（30分）').click({ timeout: 10000 });
  await shown(page, '1.2、防火巡查记录').click({ timeout: 10000 });
  // Pressing a returned upload opens the form for a new one, and the returned one keeps its place
  // in the count.
  await shown(page, 'ㄨ 审核退回').click({ timeout: 10000 });
  await shown(page, '上报"防火巡查记录"资料').waitFor({ timeout: 10000 });
  await shown(page, '复制上一期').click();
  await page.getByTestId('image-grid-uploadPictures').filter({ visible: true }).first().getByTestId('image-grid-cell-0').waitFor({ timeout: 10000 });
  await input(page, '填写上报情况说明').fill('重新拍摄的巡查记录');
  const mark = await watch.mark();
  await shown(page, '提交并上报').click();
  await toastSeen(watch, '上传成功，请等待审核', mark);
  // After this submit the app is back on the factor's list of uploads, where the form was opened
  // from, and not on the list of factors.
  await shown(page, '上报的"防火巡查记录"资料清单').waitFor({ timeout: 10000 });
  // One upload was pending before, so the new one makes two.
  await waitFor(async () => (await page.getByText('待审核', { exact: true }).filter({ visible: true }).count()) === 2, { message: 'the new upload in the list' });
  await listRows(page, '防火巡查记录').first().getByText(today(), { exact: true }).waitFor();
  assert.deepStrictEqual(bodies('/appraisalUpload/add'), [
    { companyId: 501, factorId: 302, uploadRemark: '重新拍摄的巡查记录', imgUrls: `${env().contractBase}/resource/upload/patrol-1.jpg` },
  ]);
  await page.goBack();
  // Three uploads become four: the answer is added beside the returned upload and does not replace
  // it.
  await factorRow(page, '1.2、防火巡查记录').getByText('已上报:4条', { exact: true }).waitFor({ timeout: 10000 });
  await env().screenshot(page, 'appraisal-follow-answered');
  assert.deepStrictEqual(watch.failures, []);
});

test('station01 uploads its training record: the factor counts it and lists it on top, and the item leaves the to-dos', async () => {
  const { page, watch } = await signedIn('station01');
  await openEntry(page, '单位考评', '考评项目');
  await shown(page, '本月得分：61.50分。 注：当天上传，次月1号出评分结果,红色区块为待办事项！').waitFor({ timeout: 10000 });
  // Row 2 is the third item, "3.消防宣传培训".
  assert.equal(await itemColour(page, 2), RED);
  await shown(page, '3.消防宣传培训（30分）').click();
  // The factor has no upload yet, so pressing it goes straight to the upload form.
  await shown(page, '3.1、消防培训记录').click({ timeout: 10000 });
  await shown(page, '上报"消防培训记录"资料').waitFor({ timeout: 10000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-grid-add').filter({ visible: true }).first().click();
  await shown(page, '相册选择').click();
  await (await chooser).setFiles({ name: 'training.png', mimeType: 'image/png', buffer: PNG });
  // The picture has to show in the grid before the submit, as its url is part of the body checked
  // below.
  await page.getByTestId('image-grid-uploadPictures').filter({ visible: true }).first().getByTestId('image-grid-cell-0').waitFor({ timeout: 10000 });
  await input(page, '填写上报情况说明').fill('全员消防培训签到表');
  const mark = await watch.mark();
  await shown(page, '提交并上报').click();
  await toastSeen(watch, '上传成功，请等待审核', mark);
  const training = factorRow(page, '3.1、消防培训记录');
  await training.getByText('已上报:1条', { exact: true }).waitFor({ timeout: 10000 });
  await shown(page, '3.1、消防培训记录').click();
  await listRows(page, '消防培训记录').first().getByText(' 上报人: 沈站长', { exact: true }).waitFor({ timeout: 10000 });
  const picture = env().requests('/material/image').find((r) => r.url);
  assert.deepStrictEqual(bodies('/appraisalUpload/add'), [{ companyId: 1201, factorId: 308, uploadRemark: '全员消防培训签到表', imgUrls: picture.url }]);
  // Three steps back, one more than in network01's first test, because the list of uploads is open
  // here: uploads, factors, items, then the menu, from which the items are opened anew.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await pressSole(page, '考评项目');
  await shown(page, '3.消防宣传培训（30分）').waitFor({ timeout: 10000 });
  await waitFor(async () => (await itemColour(page, 2)) !== RED, { message: 'the item off the to-dos' });
  assert.deepStrictEqual(watch.failures, []);
});
