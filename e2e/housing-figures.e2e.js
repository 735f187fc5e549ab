'use strict';
// The public-housing demo figures hold together for every demo account of
// the folder "保障性住房": each total of the dashboard, of a tab or of a title
// is the sum of the rows of the list it opens (all pages), down to the units'
// own inspection records; rankings come largest first; a period asked is the
// period answered. Asked of the contract server, then seen on screen by the
// street office, whose dashboard has its own tiles.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv, waitFor } = require('./harness');
const { loginRecord, phonePage, signIn, whoOf } = require('./newcomer-kit');
const { openFolderEntry } = require('./housing-kit');

const env = useEnv();

const ACCOUNTS = ['housing01', 'root01', 'gov01', 'community01', 'street01'];

const two = (n) => String(n).padStart(2, '0');
/**
 * Year, month, week and day below all derive from this one instant, so they agree with one
 * another.
 */
const now = new Date();
const YEAR = now.getFullYear();
const MONTH = two(now.getMonth() + 1);
/**
 * Date carries a negative month into the year before: in January 2025 the month is -1, which gives
 * 1 December 2024. That is why the year of last month is read from LAST and not from YEAR.
 */
const LAST = new Date(YEAR, now.getMonth() - 1, 1);

/** The week of the year as the app counts it: week 1 runs to the first Monday after 1 January. */
function weekOfYear(day = new Date()) {
  // The reference is the first Monday after 1 January. In 2025 that day is a Wednesday (d = 3), so
  // the reference is 1 + 5 = 6 January. A Sunday needs its own case, because 1 + (8 - 0) would
  // land on the 9th instead of the 2nd.
  const first = new Date(day.getFullYear(), 0, 1);
  const d = first.getDay();
  const reference = new Date(day.getFullYear(), 0, d === 0 ? 2 : 1 + (8 - d));
  // Days since the reference are rounded up, then weeks, and 1 is added for the week before it.
  // Noon on 15 January 2025 is 9.5 days on: 10 days, 2 weeks, week 3. Midnight on 1 January 2024,
  // a Monday, is 7 days before its reference and gives 0, which the lower bound lifts to 1.
  return Math.max(1, Math.ceil(Math.ceil((day.getTime() - reference.getTime()) / 86400000) / 7) + 1);
}

/** The periods of the statistics screens as their requests carry them. */
const WHOLE = { createYear: null, createMonth: null, createWeek: null };
/**
 * The month travels as a two-digit string while the year is a number. A week is asked with the
 * month left null, so each of these periods sets one unit below the year at most.
 */
const BY_MONTH = { createYear: YEAR, createMonth: MONTH, createWeek: null };
const BY_WEEK = { createYear: YEAR, createMonth: null, createWeek: weekOfYear(now) };
/**
 * The escrow lists take a day of the month under date where the other lists take createWeek, so
 * they need period objects of their own.
 */
const ESCROW_WHOLE = { createYear: null, createMonth: null, date: null };
const ESCROW_MONTH = { createYear: YEAR, createMonth: MONTH, date: null };
const ESCROW_DAY = { createYear: YEAR, createMonth: MONTH, date: now.getDate() };

/**
 * A missing or null figure adds 0, and Number() turns numeric strings into numbers, so '2' and 3
 * add up to 5 instead of being joined as text.
 */
const total = (rows, field = 'count') => rows.reduce((n, r) => n + Number(r[field] || 0), 0);
/**
 * The test is on the text: '2024-03-05' is in month '03' of 2024. The month must be padded to two
 * digits, or nothing matches.
 */
const inMonth = (time, year, month) => String(time).startsWith(`${year}-${month}-`);

/** Asks as the account; every answer must succeed. */
function asker(account) {
  // The identity is worked out once per account and sent with each request made through the
  // returned function.
  const who = whoOf(loginRecord(account));
  const ask = async (apiPath, body = {}) => {
    const reply = await env().api(apiPath, body, who);
    assert.strictEqual(reply.code, 0, `${account} ${apiPath} ${JSON.stringify(body)}`);
    return reply.data;
  };
  /** Every page of a paged list, until an empty one. */
  ask.pages = async (apiPath, body = {}) => {
    const rows = [];
    // The page size is not assumed: reading goes on until a page comes back empty. The bound of 20
    // ends the loop if the server keeps answering rows, and reaching it fails the test, so a list
    // may fill 19 pages at most. curPage is spread in last and wins over one in the body.
    for (let curPage = 1; curPage <= 20; curPage += 1) {
      const page = await ask(apiPath, { ...body, curPage });
      assert.ok(Array.isArray(page), `${account} ${apiPath} page ${curPage} is a list`);
      if (page.length === 0) return rows;
      rows.push(...page);
    }
    assert.fail(`${account} ${apiPath} ${JSON.stringify(body)}: no end of pages`);
  };
  return ask;
}

/** Largest first: the order of every ranking of these screens. */
function ranked(rows, field, label) {
  const values = rows.map((r) => Number(r[field]));
  // sort() works in place, so it gets a copy; otherwise the values would be compared with
  // themselves. Equal neighbours pass. The rows are handed back so that a call can wrap a request
  // directly.
  assert.deepStrictEqual(values, [...values].sort((a, b) => b - a), `${label}: ranked by ${field}`);
  return rows;
}

/** A unit's inspection history: the title's count is its rows; answers the rows. */
async function history(ask, unit, label) {
  // No period is sent, so callers get records of every status and month and filter them
  // themselves. The two paths differ by little: this one answers the rows, the one with "No" in
  // its name the count.
  const rows = await ask.pages('/leaseabnormalrecord/getLeaseCompanyDetailList', { companyId: unit.companyId });
  const { count } = await ask('/leaseabnormalrecord/getLeaseCompanyNoDetailList', { companyId: unit.companyId });
  assert.strictEqual(count, rows.length, `${label} ${unit.companyName}: the history's title counts its records`);
  for (const r of rows) assert.strictEqual(r.companyName, unit.companyName, `${label}: the records of ${unit.companyName} are its own`);
  return rows;
}

/** Each unit's abnormal count is its abnormal records; of the month, those of this month. */
async function abnormalUnits(ask, units, monthUnits, label) {
  for (const unit of units) {
    const rows = await history(ask, unit, label);
    // Status 1 marks an abnormal record in a history; the checks of missed inspections further
    // down count status 0.
    const abnormal = rows.filter((r) => r.status === 1);
    assert.strictEqual(unit.count, abnormal.length, `${label} ${unit.companyName}: abnormal records`);
    // A unit with nothing abnormal this month may be absent from the month's list, and that counts
    // as 0. A unit left out although it has such records still fails the comparison.
    const month = monthUnits.find((u) => u.companyId === unit.companyId);
    assert.strictEqual(month ? month.count : 0, abnormal.filter((r) => inMonth(r.publishTime, YEAR, MONTH)).length, `${label} ${unit.companyName}: abnormal this month`);
  }
}

test('every account: the dashboard\'s counts, tabs and titles are the rows of the lists they open, largest first', async () => {
  // The dashboard counts of each account are kept for the comparison after the loop.
  const seen = {};
  for (const account of ACCOUNTS) {
    const ask = asker(account);
    const counts = await ask('/leaseabnormalrecord/leaseStatisticsCount');
    seen[account] = counts;

    // the housing tiles: the houses of their lists
    const direct = await ask.pages('/leaseabnormalrecord/findPublicLeaseHousingPage');
    const escrow = await ask.pages('/leaseabnormalrecord/findEscrowLeaseHousingPage');
    assert.strictEqual(counts.publicHousingCount, direct.length, `${account} 直管公房`);
    assert.strictEqual(counts.escrowHousingCount, escrow.length, `${account} 代管公房`);
    const types = await ask('/dict/find/list', { parentCode: 'housingType' });
    for (const type of types) {
      // The direct list is asked with the type's dicCode, the escrow list with its dicValue. Each
      // answer must equal the unfiltered rows of that type name, in the same order.
      const some = await ask.pages('/leaseabnormalrecord/findPublicLeaseHousingPage', { housingType: type.dicCode });
      assert.deepStrictEqual(some, direct.filter((u) => u.housingTypeName === type.dicName), `${account} 直管公房 of ${type.dicName}`);
      const units = await ask.pages('/leaseabnormalrecord/findEscrowLeaseHousingPage', { housingType: type.dicValue });
      assert.deepStrictEqual(units, escrow.filter((u) => u.housingTypeName === type.dicName), `${account} 代管公房 of ${type.dicName}`);
    }
    // A house's id in these lists is the companyId of the statistics below, so the sets tell
    // whether a unit stands under the right tab.
    const directIds = new Set(direct.map((u) => u.id));
    const escrowIds = new Set(escrow.map((u) => u.id));

    // 异常: the title, the tabs, the street offices, their units of each period, the units' records
    const abnormal = await ask('/leaseabnormalrecord/findAbnormalCount');
    assert.strictEqual(abnormal.sumCout, counts.abnormalCount, `${account} 异常`);
    assert.strictEqual(abnormal.sumCout, abnormal.straightCount + abnormal.escrowCount, `${account} 异常统计: both tabs`);
    // This answer wraps its rows in leaseHousingAbnormalList, while the escrow street list further
    // down is a bare array.
    const straight = ranked((await ask('/leaseabnormalrecord/findStraightStreetList')).leaseHousingAbnormalList, 'count', `${account} 直管公房 streets`);
    assert.strictEqual(total(straight), abnormal.straightCount, `${account} 直管公房（N）`);
    for (const street of straight) {
      const label = `${account} 直管公房异常明细 ${street.streetOfficeName}`;
      const figures = {};
      for (const [name, period] of Object.entries({ whole: WHOLE, month: BY_MONTH, week: BY_WEEK })) {
        const at = { ...period, streetOfficeCode: street.streetOfficeCode };
        // The count and the unit list come from separate requests with the same body, so a period
        // honoured by only one of them shows up as a difference.
        const { count } = await ask('/leaseabnormalrecord/findStraightAbnormalCount', at);
        const units = ranked(await ask.pages('/leaseabnormalrecord/findAbnormalCompanyList', at), 'count', `${label} ${name}`);
        assert.strictEqual(count, total(units), `${label} ${name}: the count is its units`);
        for (const unit of units) assert.ok(directIds.has(unit.companyId), `${label}: ${unit.companyName} is directly managed`);
        figures[name] = { count, units };
      }
      assert.strictEqual(figures.whole.count, street.count, `${label}: the street's count`);
      assert.ok(figures.month.count <= figures.whole.count && figures.week.count <= figures.month.count, `${label}: a period holds no more than a longer one`);
      // The units of the whole period are checked against their records, with the month's units as
      // the second figure, so both periods must have been read before this call.
      await abnormalUnits(ask, figures.whole.units, figures.month.units, label);
    }
    const escrowStreets = ranked(await ask('/leaseabnormalrecord/findEscrowStreetList'), 'count', `${account} 代管公房 streets`);
    assert.strictEqual(total(escrowStreets), abnormal.escrowCount, `${account} 代管公房（N）`);
    for (const street of escrowStreets) {
      const label = `${account} 代管公房巡检异常统计 ${street.streetOfficeName}`;
      // The escrow side is asked for no separate count per period; the sum of the ranked units
      // stands in for it.
      const list = async (period) =>
        ranked(await ask.pages('/leaseabnormalrecord/findEscrowCompanyList', { ...period, streetOfficeCode: street.streetOfficeCode }), 'count', label);
      const [whole, month, day] = [await list(ESCROW_WHOLE), await list(ESCROW_MONTH), await list(ESCROW_DAY)];
      assert.strictEqual(total(whole), street.count, `${label}: the street's count is its units`);
      assert.ok(total(month) <= total(whole) && total(day) <= total(month), `${label}: a period holds no more than a longer one`);
      for (const unit of whole) assert.ok(escrowIds.has(unit.companyId), `${label}: ${unit.companyName} is escrow-managed`);
      await abnormalUnits(ask, whole, month, label);
    }

    // 未巡检: the title, the tabs, the street offices, their units of a month, the units' records of that month
    const missed = await ask('/leaseabnormalrecord/findNoinspectionCount');
    assert.strictEqual(missed.sumCout, counts.noInspectionCount, `${account} 未巡检`);
    assert.strictEqual(missed.sumCout, missed.straightCount + missed.escrowCount, `${account} 未巡检统计: both tabs`);
    // Both kinds go through the same checks. Each row gives the label, the path of the streets,
    // the path of their units, the figure of the tab and the ids allowed under it.
    for (const [kind, streetPath, unitPath, figure, ids] of [
      ['直管公房', '/leaseabnormalrecord/findNoInspectionStreetList', '/leaseabnormalrecord/findNoInspectionCompanyList', missed.straightCount, directIds],
      ['代管公房', '/leaseabnormalrecord/findEscrowNoInspectionList', '/leaseabnormalrecord/findEscrowNoInspectionCompanyList', missed.escrowCount, escrowIds],
    ]) {
      const streets = ranked(await ask(streetPath, {}), 'count', `${account} ${kind} not inspected`);
      assert.strictEqual(total(streets), figure, `${account} ${kind}(N)`);
      for (const street of streets) {
        // The streets were asked without a period, yet their units must add up to the same street
        // count in this month and in the last one.
        for (const month of [{ createYear: String(YEAR), createMonth: MONTH }, { createYear: String(LAST.getFullYear()), createMonth: two(LAST.getMonth() + 1) }]) {
          const label = `${account} ${kind}未巡检统计 ${street.streetOfficeName} ${month.createYear}-${month.createMonth}`;
          const units = ranked(await ask(unitPath, { ...month, streetOfficeCode: street.streetOfficeCode }), 'count', label);
          assert.strictEqual(total(units), street.count, `${label}: the street's count is its units`);
          for (const unit of units) {
            assert.ok(ids.has(unit.companyId), `${label}: ${unit.companyName} is ${kind}`);
            const body = { companyId: unit.companyId, ...month };
            const { count } = await ask('/leaseabnormalrecord/getNoInspectionNoLeaseCompanyDetailList', body);
            // The status 1 sent here is not taken as the status of the records wanted: the rows
            // with status 0 are counted among the answers below.
            const rows = await ask.pages('/leaseabnormalrecord/getNoInspectionLeaseCompanyDetailList', { ...body, status: 1 });
            assert.strictEqual(count, unit.count, `${label} ${unit.companyName}: the history's title`);
            assert.strictEqual(rows.filter((r) => r.status === 0).length, unit.count, `${label} ${unit.companyName}: its records not inspected`);
            for (const r of rows) assert.ok(inMonth(r.publishTime, month.createYear, month.createMonth), `${label}: record ${r.id} is due in the month asked`);
            // The history takes no period, so it is read in one of the two passes only. Comparing
            // the month alone is enough, since neighbouring months never share a number.
            if (month.createMonth === MONTH) {
              const all = await history(ask, unit, label);
              assert.strictEqual(all.filter((r) => r.status === 0).length, unit.count, `${label} ${unit.companyName}: the history's records not inspected`);
            }
          }
        }
      }
    }

    // 整改统计: the title, the street offices, their records' rectified items
    const rectifyStreets = ranked((await ask('/leaseabnormalrecord/findRectificationStreetList')).leaseRectificationLists, 'rectificationCount', `${account} 整改统计`);
    assert.strictEqual(total(rectifyStreets, 'rectificationCount'), counts.onRectificationCount, `${account} 整改统计（N）`);
    for (const street of rectifyStreets) {
      const records = await ask.pages('/leaseabnormalrecord/findHousingRectificationDetailList', { streetOfficeCode: street.code });
      // The rectification field holds a JSON array as text, and an empty or null one counts as no
      // items. The street's figure counts items, so a record with two rectified items adds 2.
      const items = records.flatMap((r) => JSON.parse(r.rectification || '[]'));
      // Either mark makes an item rectified, and an item carrying both is still counted once.
      const rectified = items.filter((i) => i.dealStatus === 1 || i.followStatusCode === 'leaseuseFollowRectif');
      assert.strictEqual(rectified.length, street.rectificationCount, `${account} 整改明细 ${street.name}: its rectified items`);
      for (const r of records) assert.ok(r.fullDetailName.startsWith(street.name), `${account} 整改明细 ${street.name}: ${r.fullDetailName} lies in it`);
    }

    // 隐患统计: the title, the street offices, their open records; every record open or rectified
    const hidden = ranked((await ask('/leaseabnormalrecord/findHiddenDangerList')).leaseHousingAbnormalList, 'count', `${account} 隐患统计`);
    const open = await ask.pages('/leaseabnormalrecord/abnormalrecord/list', { status: 0 });
    const rectified = await ask.pages('/leaseabnormalrecord/abnormalrecord/list', { status: 1 });
    const every = await ask.pages('/leaseabnormalrecord/abnormalrecord/list');
    assert.strictEqual(total(hidden), counts.hiddenCount, `${account} 隐患统计明细（N）`);
    assert.strictEqual(open.length, counts.hiddenCount, `${account}: the domain's open records`);
    // The ids are sorted on both sides because only membership matters here. A record missing from
    // one list, or present under both statuses, makes the two differ.
    assert.deepStrictEqual([...open, ...rectified].map((r) => r.id).sort(), every.map((r) => r.id).sort(), `${account}: 全部 is 未整改 and 已整改`);
    assert.ok(open.every((r) => r.status === 0) && rectified.every((r) => r.status === 1), `${account}: each record under its own status`);
    for (const street of hidden) {
      const at = { streetOfficeCode: street.streetOfficeCode };
      const streetOpen = await ask.pages('/leaseabnormalrecord/findHiddenDangerDetailList', { ...at, status: 0 });
      const streetDone = await ask.pages('/leaseabnormalrecord/findHiddenDangerDetailList', { ...at, status: 1 });
      // A null status asks for open and rectified records together, which the sum of the two lists
      // above must match.
      const streetAll = await ask.pages('/leaseabnormalrecord/findHiddenDangerDetailList', { ...at, status: null });
      assert.strictEqual(streetOpen.length, street.count, `${account} 隐患明细 ${street.streetOfficeName}`);
      assert.strictEqual(streetAll.length, streetOpen.length + streetDone.length, `${account} 隐患明细 ${street.streetOfficeName}: 全部`);
    }

    // 未巡检公房 of 文新: the count box is the houses of the period; the rates come from the houses' figures
    const wenxin = straight.find((s) => s.streetOfficeCode === '330106001');
    const missedStreets = await ask('/leaseabnormalrecord/findNoInspectionStreetList', {});
    for (const [name, period] of Object.entries({ whole: WHOLE, month: BY_MONTH, week: BY_WEEK })) {
      const at = { ...period, streetOfficeCode: wenxin.streetOfficeCode };
      const { count } = await ask('/leaseabnormalrecord/findNoInspectionDetailCount', at);
      const houses = await ask.pages('/leaseabnormalrecord/findNoInspectionDetailList', at);
      assert.strictEqual(count, houses.length, `${account} 文新街道未巡检公房 ${name}: 共：N个`);
      // The rate is a percentage: 8 of 10 gives 80. The margin of 0.1 leaves room for rounding, so
      // 66.7 passes for 2 of 3.
      for (const h of houses) assert.ok(Math.abs(h.rentalRate - (100 * h.houseRental) / h.houseNumber) < 0.1, `${account} ${h.fullDetailName}: 出租率`);
      if (name === 'whole') {
        // parseInt reads the leading digits and ignores any text after them. Only the whole period
        // is summed, because the street's figure it is compared with was asked without a period.
        const times = houses.reduce((n, h) => n + parseInt(h.nopatrolinspection, 10), 0);
        assert.strictEqual(times, missedStreets.find((s) => s.streetOfficeCode === wenxin.streetOfficeCode).count, `${account} 文新: the houses' missed inspections`);
      }
    }
  }
  // the same domain for everybody who reaches the folder
  for (const account of ACCOUNTS) assert.deepStrictEqual(seen[account], seen.housing01, `${account} sees the domain's counts`);
});

test('the emergency plans: each unit\'s count is its articles, each column holds its own', async () => {
  const ask = asker('root01');
  const units = await ask.pages('/emplanColumnCompany/companyListCount');
  for (const unit of units) {
    const articles = await ask.pages('/emplanArticle/list', { companyId: unit.companyId });
    assert.strictEqual(articles.length, unit.contentCount, `${unit.companyName}: (N)`);
    for (const a of articles) assert.strictEqual(a.companyName, unit.companyName, `${unit.companyName}: article ${a.id} is its own`);
    const columns = await ask('/emplanColumnCompany/all', { companyId: unit.companyId });
    // Articles are asked by columnId but carry only the column's name in this comparison, so the
    // expected rows are picked by name. Their order must match too.
    for (const column of columns) {
      const some = await ask.pages('/emplanArticle/list', { companyId: unit.companyId, columnId: column.columnId });
      assert.deepStrictEqual(some, articles.filter((a) => a.columnName === column.columnName), `${unit.companyName} ${column.columnName}`);
    }
    // Each article is opened by its id, so a listed one that cannot be read fails here.
    for (const a of articles) {
      const article = await ask('/emplanArticle/get', { id: a.id });
      assert.strictEqual(article.id, a.id);
    }
  }
});

test('street01 on screen: only "代管公房" with its units, the abnormal tabs their street offices, "整改统计" its street offices', async () => {
  // The same account asks the server directly, and its answers are the figures expected on screen.
  const ask = asker('street01');
  const counts = await ask('/leaseabnormalrecord/leaseStatisticsCount');
  const page = await phonePage(env());
  await signIn(env(), page, 'street01');
  await openFolderEntry(page, '保障性住房概况', { until: '基础数据' });
  const badges = page.getByTestId('menu-badge').filter({ visible: true });
  // allInnerTexts() below does not wait, so the badges are polled until all five are there. The
  // absence of the sixth tile is also only meaningful from then on.
  await waitFor(async () => (await badges.count()) === 5, { message: 'the five tiles\' counts' });
  assert.strictEqual(await page.getByTestId('housing-tile-直管公房').count(), 0);
  // The badges are compared in the order of the tiles, and the counts become strings because the
  // screen yields text.
  assert.deepStrictEqual(await badges.allInnerTexts(), [counts.escrowHousingCount, counts.abnormalCount, counts.noInspectionCount, counts.onRectificationCount, counts.hiddenCount].map(String));
  await env().screenshot(page, 'housing-figures-street');

  await page.getByTestId('housing-tile-代管公房').click();
  await shown(page, `代管公房（${counts.escrowHousingCount}）`).waitFor({ timeout: 10000 });
  for (const unit of await ask.pages('/leaseabnormalrecord/findEscrowLeaseHousingPage')) await shown(page, unit.name).waitFor({ timeout: 10000 });
  // Each tile is opened from the dashboard, so every visit ends by going back before the next one
  // is pressed.
  await page.goBack();

  await page.getByTestId('housing-tile-异常').click();
  const abnormal = await ask('/leaseabnormalrecord/findAbnormalCount');
  await shown(page, `异常统计(${counts.abnormalCount})`).waitFor({ timeout: 10000 });
  await shown(page, `直管公房（${abnormal.straightCount}）`).waitFor();
  const straight = (await ask('/leaseabnormalrecord/findStraightStreetList')).leaseHousingAbnormalList;
  // The first row is expected to hold the largest count, as the ranking checks of the first test
  // require.
  await shown(page, ` 异常：${straight[0].count} `).waitFor({ timeout: 10000 });
  await shown(page, `代管公房（${abnormal.escrowCount}）`).click();
  const escrowStreets = await ask('/leaseabnormalrecord/findEscrowStreetList');
  await shown(page, ` ${escrowStreets[0].streetOfficeName}`).waitFor({ timeout: 10000 });
  await shown(page, ` 异常：${escrowStreets[0].count} `).waitFor();
  await page.goBack();

  await page.getByTestId('housing-tile-整改统计').click();
  await shown(page, `整改统计（${counts.onRectificationCount}）`).waitFor({ timeout: 10000 });
  const rectify = (await ask('/leaseabnormalrecord/findRectificationStreetList')).leaseRectificationLists;
  // Only street offices with something rectified are looked for; those with a count of 0 are
  // passed over.
  for (const street of rectify.filter((s) => s.rectificationCount > 0)) await shown(page, ` ${street.name} `).waitFor({ timeout: 10000 });
  await shown(page, ` 整改统计：${rectify[0].rectificationCount} `).waitFor();
  await env().screenshot(page, 'housing-figures-rectify');
});
