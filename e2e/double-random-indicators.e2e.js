'use strict';
// Behind a unit file's indicators, as gov01 on the file of 杭州一号商场: a
// hidden-danger category with its problems and report, the fault rate by
// period with its two charts, and the unit's appraisal items leading to an
// item's factors; and the district's records page from its demo leaf.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv, waitFor } = require('./harness');
const { bodies, openAs, openFolderItem, openUnitFile, pressInView } = require('./double-random-kit');

const env = useEnv();

/** The visible frame whose address starts with `prefix`. */
function frameAt(page, prefix) {
  // The prefix goes into a quoted attribute selector, so it must not contain a double quote. The
  // result is a locator that looks the page up anew at each use, so it can be made before the
  // frame exists.
  return page.locator(`iframe[src^="${prefix}"]`).filter({ visible: true });
}

/** Back to the unit file. */
async function backToFile(page) {
  // This steps back through the browser's history by one entry, not by a button on the page. The
  // wait for the file's own row keeps the next press from landing on the page being left.
  await page.goBack();
  await shown(page, '基础数据（7项）').waitFor({ timeout: 10000 });
}

test('gov01: the file of 杭州一号商场 — a category page, the fault rate by period, the appraisal items and a factor', async () => {
  const page = await openUnitFile(env());
  const h5 = `${env().contractBase}/appweb`;

  // a hidden-danger category: its problems and the unit's report
  await pressInView(page, '建筑设施完好情况');
  await shown(page, '建筑设施完好情况合格率：').waitFor({ timeout: 10000 });
  // The whole list is compared, so a second request for the same category would fail here as well
  // as a wrong body.
  assert.deepStrictEqual(bodies(env(), '/doublerandomapp/getHiddenDangerDetail'), [{ companyId: 501, latitude: 'jzss' }]);
  await shown(page, '85.00%').waitFor();
  for (const n of [1, 2, 3]) await shown(page, `存在问题${n}：`).waitFor();
  // The report's address has a query of its own. Encoding turns its "?", "=" and "&" into %3F, %3D
  // and %26; otherwise "&part=1" would be read as a second parameter of the viewer page instead of
  // part of the report's address.
  const report = `${env().contractBase}/resource/upload/hidden-report-501.pdf?v=2&part=1`;
  await frameAt(page, `${h5}/file?url=`).first().waitFor({ timeout: 10000 });
  assert.strictEqual(await frameAt(page, `${h5}/file?url=`).first().getAttribute('src'), `${h5}/file?url=${encodeURIComponent(report)}`);
  await env().screenshot(page, 'double-random-category');
  await backToFile(page);

  // the fault rate: six months first, then three
  await pressInView(page, '故障率');
  await shown(page, '该单位近六个月故障率最高设备(Top5)如下：').waitFor({ timeout: 10000 });
  await shown(page, '25.00%').waitFor({ timeout: 10000 });
  await shown(page, '  6次! ').waitFor({ timeout: 10000 });
  // The page opens on 180 days and asks each of the two paths once. These single entries are the
  // baseline for the second request awaited after the change of period.
  assert.deepStrictEqual(bodies(env(), '/doublerandomapp/getFaultDoubleRandomStatistics'), [{ companyId: 501, date: 180 }]);
  assert.deepStrictEqual(bodies(env(), '/doublerandomappiot/searchFaultCountResult'), [{ companyId: 501, date: 180 }]);
  await shown(page, '近三个月').click();
  await shown(page, '该单位近三个月故障率最高设备(Top5)如下：').waitFor({ timeout: 10000 });
  await shown(page, '18.75%').waitFor({ timeout: 10000 });
  // The devices are asked for separately from the rate, so the rate on screen does not prove this
  // request was made. bodies() builds a new array at each call, so the pop() calls below take
  // nothing out of the record.
  await waitFor(() => bodies(env(), '/doublerandomappiot/searchFaultCountResult').length === 2, { message: 'the 90-day devices' });
  assert.deepStrictEqual(bodies(env(), '/doublerandomapp/getFaultDoubleRandomStatistics').pop(), { companyId: 501, date: 90 });
  assert.deepStrictEqual(bodies(env(), '/doublerandomappiot/searchFaultCountResult').pop(), { companyId: 501, date: 90 });
  // The expected chart addresses carry the page's own size, with the height halved: a height of
  // 667 gives screenHeight=333.5, unrounded.
  const { width, height } = await page.evaluate(() => ({ width: document.documentElement.clientWidth, height: document.documentElement.clientHeight }));
  for (const chart of ['findhistogram', 'findpiegraph']) {
    const frame = frameAt(page, `${h5}/doublerandomappiot/${chart}?`);
    // A frame that is being replaced can make getAttribute fail or return null; both become an
    // empty string, so the polling goes on. An address still on "searchTime=180" does not contain
    // "searchTime=90", so the exact comparison waits for the new one.
    await waitFor(async () => ((await frame.first().getAttribute('src').catch(() => '')) || '').includes('searchTime=90'), { message: `the ${chart} of 90 days` });
    assert.strictEqual(
      await frame.first().getAttribute('src'),
      `${h5}/doublerandomappiot/${chart}?domain=qingling&companyId=501&searchTime=90&screenWidth=${width}&screenHeight=${height / 2}`,
    );
  }
  await env().screenshot(page, 'double-random-fault-rate');
  await backToFile(page);

  // the appraisal items of the month, and an item's factors
  await pressInView(page, '五、标准化考核 (30.75分)');
  await shown(page, '标准化考核').waitFor({ timeout: 10000 });
  await shown(page, '考评得分：').waitFor({ timeout: 10000 });
  await shown(page, '30.75').waitFor({ timeout: 10000 });
  await shown(page, '已全部加载').waitFor();
  const asked = bodies(env(), '/appraisalItem/list').pop();
  assert.strictEqual(asked.companyId, 501);
  assert.strictEqual(asked.state, 1);
  await env().screenshot(page, 'double-random-appraisal');
  // The count taken before the click is the index of the first request after it: with two earlier
  // requests, [2] is the third.
  const before = env().requests('/appraisalItemFactor/list').length;
  await shown(page, '1.消防安全管理（30分）').click();
  await shown(page, '"消防安全管理"考评资料上报').waitFor({ timeout: 10000 });
  const factors = await waitFor(() => env().requests('/appraisalItemFactor/list')[before], { message: 'the factors of the item' });
  assert.strictEqual(factors.body.itemId, 201);
  assert.strictEqual(factors.body.companyId, 501);
});

test('gov01: "双随机监管" → "随机抽查记录" opens the district records page', async () => {
  const page = await openAs(env(), 'gov01');
  await openFolderItem(page, '双随机监管', '随机抽查记录');
  await shown(page, '双随机一公开').waitFor({ timeout: 10000 });
  const frame = page.locator('iframe[src*="/doublerandomfk/"]').filter({ visible: true });
  await frame.first().waitFor({ timeout: 10000 });
  // The pattern fixes the length and alphabet of the long segment, not its value, and "$" lets
  // nothing follow index.html.
  assert.match(await frame.first().getAttribute('src'), /\/appweb\/doublerandomfk\/[A-Za-z0-9]{93}\/qingling\/index\.html$/);
  // The address alone shows only where the frame points; text found inside it shows that the page
  // loaded.
  await frame.first().contentFrame().getByText('青岭区双随机抽查记录').waitFor({ timeout: 10000 });
});
