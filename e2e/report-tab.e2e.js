'use strict';
// The 报表 tab of every demo account: the chart page of the user's platform,
// titled in Chinese by the web-page server, or, for the platforms without
// charts, the question "暂不支持此功能！！" whose "确定" returns to the home tab.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv, waitFor } = require('./harness');
const { alertWith, loginRecord, phonePage, readmeAccounts, signIn } = require('./newcomer-kit');

const env = useEnv({ resetEach: true });

/** The chart page's title and the `type` its address carries, by platform. */
const CHARTS = {
  root: { title: '统计报表', type: undefined },
  policestation: { title: '统计报表', type: undefined },
  government: { title: '消防救援支队统计报表', type: 'fire_brigade' },
  network: { title: '联网单位统计报表', type: 'net_unit' },
  maintenance: { title: '维保单位统计报表', type: 'maintain' },
  smallroom: { title: '小微场所统计报表', type: 'small_place' },
  emergencyDepartment: { title: '应急管理统计报表', type: 'fire_emergency' },
};
/**
 * Matched by exact spelling, capitals included. A platform that is neither here, nor in `CHARTS`,
 * nor "public" fails on the assertion that it has a chart page.
 */
const WITHOUT_CHARTS = ['Community', 'functionalDepartment', 'housing'];

// The loop runs while the module loads and registers one test per account, so an account added to
// the list gets its test without a change here.
for (const { account } of readmeAccounts()) {
  const user = loginRecord(account);
  // Handled before the other two cases, and `continue` keeps these accounts out of them, because
  // without the tab there is nothing to press.
  if (user.platform === 'public') {
    test(`${account} (the public) has no 报表 tab`, async () => {
      const page = await phonePage(env());
      await signIn(env(), page, account);
      // `count()` does not wait: it reads the page as `signIn` leaves it.
      assert.equal(await page.getByText('报表', { exact: true }).filter({ visible: true }).count(), 0);
    });
    continue;
  }
  const named = WITHOUT_CHARTS.includes(user.platform)
    ? `${account}: the 报表 tab says "暂不支持此功能！！", and "确定" returns to the home tab`
    : `${account}: the 报表 tab shows its platform's statistics, titled in Chinese`;
  test(named, async () => {
    const page = await phonePage(env());
    await signIn(env(), page, account);
    await shown(page, '报表').click();
    if (WITHOUT_CHARTS.includes(user.platform)) {
      const question = alertWith(page, '暂不支持此功能！！');
      await question.waitFor({ timeout: 10000 });
      // Besides the question being shown, the chart page must not have been requested behind it.
      assert.equal(env().requests().filter((r) => r.kind === 'page' && r.path === '/appweb/statistic/viewCharts').length, 0);
      await question.getByText('确定', { exact: true }).click();
      await shown(page, '功能区').waitFor({ timeout: 15000 });
      await env().screenshot(page, `report-${account}`);
      // Ends the test here, since `CHARTS` has no entry for these platforms.
      return;
    }
    const charts = CHARTS[user.platform];
    assert.ok(charts, `${user.platform} has a chart page`);
    // The newest frame is taken, as the last one in the document.
    const frame = page.frameLocator('iframe').last();
    await frame.getByRole('heading', { name: charts.title }).waitFor({ timeout: 15000 });
    // The page's path must not appear as text in place of a title.
    assert.equal(await frame.getByText('statistic/viewCharts').count(), 0, 'no bare path');
    await frame.getByText('本月告警').waitFor();
    const asked = await waitFor(() => env().requests().find((r) => r.kind === 'page' && r.path === '/appweb/statistic/viewCharts'), { message: 'the chart page' });
    // A platform without a `type` expects undefined, which is what a parameter missing from the
    // address reads as.
    assert.equal(asked.query.type, charts.type);
    // Query values arrive as text, so the width is compared with a string.
    assert.equal(asked.query.screenWidth, '390');
    await env().screenshot(page, `report-${account}`);
  });
}
