'use strict';
// The rental demo figures hold together for every demo account of the
// folders "出租房巡检" and "出租房统计": each total of a dashboard tile, of a
// level list or of a title equals the rows of the list it opens (all pages),
// down to each row's own houses and records; rankings come in order; a rate
// comes from the counts beside it; a period asked is the period answered and
// the records of the month are of today. Asked of a contract server of its
// own, before and after the demo's submissions (which the server follows);
// then seen on screen by the street office.
const { test, before, after } = require('node:test');
const assert = require('node:assert');
const { startContract } = require('./contract-kit');
const { press, shown, useEnv } = require('./harness');
const { loginRecord, phonePage, signIn, whoOf } = require('./newcomer-kit');
const { openFolderItem, tilesRead } = require('./rental-kit');

/**
 * The browser environment is for the screen test at the end; the figure checks talk to the
 * contract server through reply and need no page.
 */
const env = useEnv();

const ACCOUNTS = ['community01', 'street01', 'gov01', 'root01'];

const two = (n) => String(n).padStart(2, '0');
/**
 * Read once on load, so the periods and TODAY below all stem from the same moment.
 */
const now = new Date();
const YEAR = now.getFullYear();
/**
 * Built from the local date parts, since toISOString would give the UTC day, which differs from
 * the local one for some hours near midnight. For 5 March it ends in "-03-05", the form that the
 * createTime checks compare as a prefix.
 */
const TODAY = `${YEAR}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
/**
 * Null in all three fields asks for no period. The tiles are asked without a period too, so the
 * lists compared with them use this body.
 */
const WHOLE = { createYear: null, createMonth: null, createWeek: null };
/**
 * The year goes as a number but the month as a two-digit string, such as '03'.
 */
const BY_MONTH = { createYear: YEAR, createMonth: two(now.getMonth() + 1), createWeek: null };
const BY_WEEK = { createYear: YEAR, createMonth: null, createWeek: 20 };
/**
 * The same month one year back. The demo holds no abnormal or rectified records there, so a server
 * that ignored the period would answer more than the 0 expected.
 */
const LAST_YEAR = { createYear: YEAR - 1, createMonth: two(now.getMonth() + 1), createWeek: null };
/**
 * Null asks for both kinds of house together.
 */
const MODES = [null, '小区住宅', '城中村'];

/**
 * These three are filled by the before hook, so they can be used inside tests but not while the
 * module loads.
 */
let base;
let reply;
let close;
before(async () => {
  ({ base, reply, close } = await startContract('rental-figures'));
});
after(() => close());

/** A signed request as the user; the server keeps it in its record, as it does the app's. */
function call(apiPath, body, who, curPage) {
  // Without a page number the options stay empty, so the request of an unpaged answer carries no
  // curPage key at all.
  return reply(apiPath, body, who, curPage === undefined ? {} : { curPage });
}

/** The account's level as the statistics read it, with the codes of its unit. */
function levelOf(account) {
  const user = loginRecord(account);
  // Number() lets a role id given as text still match the strict comparisons below.
  const role = Number(user.roleId);
  const { streetOfficeCode, communityCode } = user.company;
  const level = role === 80 ? 'street' : role === 81 ? 'community' : 'domain';
  // The count requests take both area keys, with null for the one that does not apply, so a domain
  // account sends two nulls.
  const area = level === 'street' ? { streetOfficeCode, communityCode: null } : level === 'community' ? { streetOfficeCode: null, communityCode } : { streetOfficeCode: null, communityCode: null };
  // The list requests take just the key of the account's own level. For a domain account this is
  // an empty object, so spreading it into a body narrows nothing.
  const own = level === 'street' ? { streetOfficeCode } : level === 'community' ? { communityCode } : {};
  return { account, user, who: whoOf(user), level, area, own };
}

/** Asks as the account; every answer must succeed. */
function asker(lv) {
  const ask = async (apiPath, body = {}, curPage) => {
    // This local reply hides the module's function of the same name inside ask; call is declared
    // outside and still reaches the function.
    const reply = await call(apiPath, body, lv.who, curPage);
    assert.strictEqual(reply.code, 0, `${lv.account} ${apiPath} ${JSON.stringify(body)}: ${reply.msg}`);
    return reply.data;
  };
  /** Every row of a paged list (the rows in `field` of a paged record), until an empty page. */
  ask.pages = async (apiPath, body = {}, field) => {
    const rows = [];
    // The limit stops the loop if a server keeps answering rows whatever page is asked. The empty
    // page counts towards it: a list of two filled pages takes three requests, and at most 19
    // filled pages can pass.
    for (let curPage = 1; curPage <= 20; curPage += 1) {
      const data = await ask(apiPath, body, curPage);
      const page = field ? data[field] : data;
      // A missing field or a null answer fails here, so it can't pass for an empty list and agree
      // with a tile of 0.
      assert.ok(Array.isArray(page), `${lv.account} ${apiPath} page ${curPage}`);
      if (page.length === 0) return rows;
      rows.push(...page);
    }
    return assert.fail(`${lv.account} ${apiPath}: no end of pages`);
  };
  return ask;
}

/**
 * Figures may come as numbers or numeric strings; Number keeps '2' and '3' from joining into text.
 * A null or missing field adds 0.
 */
const sum = (rows, field) => rows.reduce((n, r) => n + Number(r[field] || 0), 0);
/**
 * The records carry their item lists as JSON text; a null or empty text reads as no items.
 */
const items = (text) => (text ? JSON.parse(text) : []);

/**
 * Compares the figures alone, so rows that tie may stand in any order: 3, 3, 1 passes whichever
 * row of 3 comes first. An empty list passes as well.
 */
function inOrder(rows, field, label, { ascending = false } = {}) {
  const figures = rows.map((r) => Number(r[field]));
  // Sorts a copy, because sort works in place and would otherwise reorder the very figures under
  // test.
  const sorted = [...figures].sort((a, b) => (ascending ? a - b : b - a));
  assert.deepStrictEqual(figures, sorted, `${label}: ranked by ${field}`);
}

/**
 * The margin leaves room for a rate rounded to one decimal: 2 of 3 is 66.67, and '66.7' passes. A
 * missing rate, or one computed from a total of 0, becomes NaN, and the comparison then fails.
 */
const near = (a, b, label) => assert.ok(Math.abs(Number(a) - b) < 0.2, `${label}: ${a} is not ${b.toFixed(1)}`);

/** The level lists of the period screens, as each level's list and count ask them. */
const LEVEL_LISTS = {
  abnormal: {
    field: 'exceptionCount',
    rows: { domain: ['/leaseStatistics/findBrigadeExceptionStatistics', 'exceptionListList'], street: ['/leaseStatistics/findOfficeExceptionStatistics', 'exceptionListList'], community: ['/leaseStatistics/findCommunityExceptionStatistics', 'exceptionListList', true] },
    count: { domain: '/leaseStatistics/findBrigadeExceptionStatistics', street: '/leaseStatistics/findOfficeExceptionStatistics', community: '/leaseStatistics/findCommunityExceptionStatisticsCount' },
    detail: '/leaseStatistics/findExceptionDetailList',
    narrow: { domain: (r) => ({ streetOfficeCode: r.code }), street: (r) => ({ communityCode: r.code }), community: (r) => ({ bindId: r.code }) },
    tile: 'abnormalCount',
  },
  rectified: {
    field: 'rectificationCount',
    rows: { domain: ['/leaseStatistics/findBrigadeRectificationStatistics', 'leaseRectificationLists'], street: ['/leaseStatistics/findOfficeRectificationStatistics', 'leaseRectificationLists'], community: ['/leaseStatistics/findCommunityRectificationStatistics', 'leaseRectificationLists', true] },
    count: { domain: '/leaseStatistics/findBrigadeRectificationStatistics', street: '/leaseStatistics/findOfficeRectificationStatistics', community: '/leaseStatistics/findCommunityRectificationStatisticsCount' },
    detail: '/leaseStatistics/findRectificationDetailList',
    narrow: { domain: (r) => ({ streetOfficeCode: r.code }), street: (r) => ({ communityCode: r.code }), community: (r) => ({ bindId: r.companyId }) },
    tile: 'onRectificationCount',
  },
};

/** The not-inspected statistics: no type (未巡检, 待巡检) and type 3 (已过期); a community's houses are its list. */
const NOT_INSPECTED = [
  { type: undefined, detailType: 1, tile: 'toBeInspected' },
  { type: 3, detailType: 3, tile: 'noInspectionCount' },
];

/**
 * Reads the rows of one entry of LEVEL_LISTS for the account's level. The period comes as an
 * argument so that the same rows can be asked for the whole time and for the month.
 */
async function levelRows(ask, lv, kind, period) {
  // The third element is true for the community lists alone, which come in pages; for the other
  // two it is undefined, and the answer is one record holding all its rows.
  const [apiPath, field, paged] = kind.rows[lv.level];
  const body = { ...period, ...lv.own };
  return paged ? ask.pages(apiPath, body, field) : (await ask(apiPath, body))[field];
}

/** Every check of one account, on the server's answers as they stand. */
async function checkAccount(lv, { bound = 0 } = {}) {
  const ask = asker(lv);
  const label = (text) => `${lv.account}: ${text}`;
  // The tiles are read once and compared with all the lists below. That holds because nothing is
  // submitted while a check runs; the demo submissions are sent between two rounds of checks.
  const counts = await ask('/leaseStatistics/leaseStatisticsCount', lv.area);

  // abnormal and rectified: tile = level rows = the period's count; each row = its records
  for (const [name, kind] of Object.entries(LEVEL_LISTS)) {
    const rows = await levelRows(ask, lv, kind, WHOLE);
    assert.strictEqual(sum(rows, kind.field), counts[kind.tile], label(`${name} tile against its level list`));
    inOrder(rows, kind.field, label(name));
    // For the domain and the street this is the same path as the rows, so its count is held
    // against its own list; a community has a separate path for the count.
    const month = await ask(kind.count[lv.level], { ...BY_MONTH, ...lv.own });
    assert.strictEqual(month.count, sum(await levelRows(ask, lv, kind, BY_MONTH), kind.field), label(`${name} of the month`));
    assert.strictEqual((await ask(kind.count[lv.level], { ...LAST_YEAR, ...lv.own })).count, 0, label(`${name} of last year`));
    for (const row of rows) {
      // narrow turns a row into the filter of its records: a street office, a community or a
      // single house. A house is found by bindId, taken from code in the abnormal rows but from
      // companyId in the rectified ones.
      const records = await ask.pages(kind.detail, { ...WHOLE, ...kind.narrow[lv.level](row) });
      assert.strictEqual(records.length, Number(row[kind.field]), label(`${name} row ${row.name}`));
      for (const r of records) assert.ok(String(r.createTime).startsWith(TODAY), label(`${name} record ${r.id} is of today`));
    }
  }

  // not inspected and expired
  for (const ni of NOT_INSPECTED) {
    // Leaves the key out altogether when there is no type, rather than sending it with an empty
    // value.
    const typed = ni.type === undefined ? {} : { type: ni.type };
    if (lv.level === 'community') {
      const houses = await ask.pages('/leaseStatistics/findNopatrolinspectionDetailList', { ...WHOLE, ...lv.own, ...typed });
      assert.strictEqual(houses.length, counts[ni.tile], label(`${ni.tile} tile against the community's houses`));
      assert.strictEqual((await ask('/leaseStatistics/findCommunityNopatrolinspectionListCount', { ...BY_MONTH, ...lv.own, ...typed })).count, houses.length, label(`${ni.tile} of the month`));
      // A community has no level list here, so the rates and rows checked below exist for the
      // street and domain accounts alone.
      continue;
    }
    const [apiPath, narrow] = lv.level === 'domain' ? ['/leaseStatistics/findBrigadeNopatrolinspectionList', (r) => ({ streetOfficeCode: r.code })] : ['/leaseStatistics/findOfficeNopatrolinspectionList', (r) => ({ communityCode: r.code })];
    const level = await ask(apiPath, { ...WHOLE, ...lv.own, ...typed });
    const rows = level.leaseNopatrolinspectionListList;
    assert.strictEqual(sum(rows, 'nopatrolinspection'), counts[ni.tile], label(`${ni.tile} tile against its level list`));
    // The month is expected to give the same figure as the tile, which is asked without a period.
    assert.strictEqual((await ask(apiPath, { ...BY_MONTH, ...lv.own, ...typed })).count, counts[ni.tile], label(`${ni.tile} of the month`));
    inOrder(rows, 'nopatrolinspection', label(ni.tile));
    for (const row of rows) {
      // The rate is the share already inspected: with 5 houses of which 2 are not inspected, 100 *
      // 3 / 5 gives 60.
      near(row.completionnumrate, (100 * (row.count - row.nopatrolinspection)) / row.count, label(`${ni.tile} rate of ${row.name}`));
      // The houses are asked with an explicit type, 1 even where the level list above was asked
      // with none.
      const houses = await ask.pages('/leaseStatistics/findNopatrolinspectionDetailList', { ...WHOLE, ...narrow(row), type: ni.detailType });
      assert.strictEqual(houses.length, row.nopatrolinspection, label(`${ni.tile} row ${row.name}`));
      // Asks again with the level list's own type. For the first kind this sets no type against
      // type 1, and the same houses must come in the same order; for the second both requests
      // carry type 3.
      const plain = await ask.pages('/leaseStatistics/findNopatrolinspectionDetailList', { ...WHOLE, ...narrow(row), ...typed });
      assert.deepStrictEqual(plain.map((h) => h.bindId), houses.map((h) => h.bindId), label(`${ni.tile} houses of ${row.name} by either type`));
      // Let households over all households: 7 of 14 gives 50.
      for (const h of houses) near(h.rentalRate, (100 * h.houseRental) / h.houseNumber, label(`rental rate of ${h.fullDetailName}`));
    }
  }
  // A domain account has no area of its own, so one street office is named for it; the other
  // accounts keep their own code.
  const pendingHouses = await ask.pages('/leaseStatistics/findNopatrolinspectionDetailList', { ...WHOLE, ...lv.own, ...(lv.level === 'domain' ? { streetOfficeCode: '330106001' } : {}), type: 1 });
  const expiredHouses = await ask.pages('/leaseStatistics/findNopatrolinspectionDetailList', { ...WHOLE, ...lv.own, ...(lv.level === 'domain' ? { streetOfficeCode: '330106001' } : {}), type: 3 });
  assert.ok(expiredHouses.every((h) => pendingHouses.some((p) => p.bindId === h.bindId)), label('the expired houses are among those not inspected'));
  // Skipped when nothing has expired, since both lists may then be empty and would count as equal.
  // With the check above, a difference here means that some house is pending but not yet expired.
  if (expiredHouses.length) assert.notDeepStrictEqual(expiredHouses, pendingHouses, label('已过期 and 待巡检 are different lists'));

  // the houses, by type, and the grid men
  const byRole = lv.own;
  const houses = await ask.pages('/leaseStatistics/findRentalhouseDetailList', { modeName: null, ...byRole });
  const kinds = await ask('/leaseStatistics/findRentalhouseCount', lv.area);
  assert.strictEqual(houses.length, counts.rentalHouseCount, label('出租房屋 tile against the houses'));
  assert.strictEqual(kinds.count, houses.length, label('全部 tab'));
  // The tab counts come from one answer and the houses from a filtered list. The length alone
  // could agree by chance, so the kind of each house is checked too.
  for (const [mode, field] of [['小区住宅', 'residentialCount'], ['城中村', 'villageCount']]) {
    const typed = await ask.pages('/leaseStatistics/findRentalhouseDetailList', { modeName: mode, ...byRole });
    assert.strictEqual(typed.length, kinds[field], label(`${mode} tab`));
    assert.ok(typed.every((h) => h.modeName === mode), label(`${mode} tab holds its kind only`));
  }
  const gridMen = await ask.pages('/leaseStatistics/findGridManDetailList', byRole);
  assert.strictEqual(gridMen.length, counts.gridManCount, label('网格员 tile against the grid men'));
  // Holds only if each house is counted for exactly one grid man: a house with none or with two
  // would shift the sum.
  assert.strictEqual(sum(gridMen, 'count'), houses.length, label('the grid men share the houses'));

  // the street offices and communities of the domain or the street office
  if (lv.level !== 'community') {
    const communities = await ask.pages('/leaseStatistics/findCommunityStatistics', { ...BY_WEEK, ...byRole });
    assert.strictEqual(communities.length, counts.communityCount, label('社区 tile against the communities'));
    for (const c of communities) {
      assert.strictEqual((await ask.pages('/leaseStatistics/findRentalhouseDetailList', { modeName: null, communityCode: c.code })).length, c.rentalhouseCount, label(`houses of ${c.name}`));
      assert.strictEqual((await ask.pages('/leaseStatistics/findGridManDetailList', { communityCode: c.code })).length, c.gridManCount, label(`grid men of ${c.name}`));
    }
  }
  if (lv.level === 'domain') {
    const streets = await ask.pages('/leaseStatistics/findStreetStatistics', BY_WEEK);
    assert.strictEqual(streets.length, counts.streetCount, label('街道 tile against the street offices'));
    for (const s of streets) {
      assert.strictEqual((await ask.pages('/leaseStatistics/findCommunityStatistics', { ...BY_WEEK, streetOfficeCode: s.code })).length, s.communityCount, label(`communities of ${s.name}`));
      assert.strictEqual((await ask.pages('/leaseStatistics/findRentalhouseDetailList', { modeName: null, streetOfficeCode: s.code })).length, s.rentalhouseCount, label(`houses of ${s.name}`));
      assert.strictEqual((await ask.pages('/leaseStatistics/findGridManDetailList', { streetOfficeCode: s.code })).length, s.gridManCount, label(`grid men of ${s.name}`));
    }
    const dangers = await ask('/leaseabnormalrecord/findHiddenDangerList', {});
    assert.strictEqual(sum(dangers.leaseHousingAbnormalList, 'count'), counts.hiddenDangerCount, label('隐患统计 tile against the hidden dangers'));
  }

  // the rankings: completion, rectified items, the safety of street offices and communities
  const completion = await ask.pages('/leaseStatistics/findCompletionRateList', byRole);
  inOrder(completion, 'finishrate', label('完成率排行'));
  // the rate counts the houses due this month: a house bound today is due from next month's tasks
  assert.strictEqual(sum(completion, 'count'), sum(gridMen, 'count') - bound, label('the houses the rates count'));
  for (const c of completion) {
    const man = gridMen.find((g) => g.userId === c.userId);
    // A grid man may lack at most the newly bound houses in his rate, and can't have more there
    // than he holds. As the sums above are already fixed, the gap can't hide behind another man's
    // surplus.
    assert.ok(man && c.count <= man.count && man.count - c.count <= bound, label(`houses of ${c.userName}`));
  }
  const reform = await ask.pages('/leaseStatistics/findRectificationGridManList', byRole);
  inOrder(reform, 'count', label('整改排行'));
  for (const man of reform) {
    const records = await ask.pages('/leaseStatistics/findRectificationGridManDetailList', { userId: man.userId });
    // The ranking counts items, not records: a record with two items of this status adds 2, and
    // items with another status add nothing.
    const rectified = records.flatMap((r) => items(r.rectification)).filter((i) => i.followStatusCode === 'leaseuseFollowRectif');
    assert.strictEqual(rectified.length, man.count, label(`rectified items of ${man.userName}`));
  }
  if (lv.level !== 'community') {
    for (const modeName of MODES) {
      const communities = await ask.pages('/leaseStatistics/findCommunityAbnormal', { modeName, ...(lv.level === 'street' ? lv.own : {}) });
      inOrder(communities, 'exceptionCount', label(`社区异常排行 ${modeName}`));
      for (const c of communities) {
        const records = await ask.pages('/leaseStatistics/findCommunityAbnormalDetailList', { communityCode: c.communityCode, modeName });
        // Here too items are counted: a record whose list holds three items, two of them with
        // status 1, adds 2 to the figure, though it is one record in the abnormal tile.
        assert.strictEqual(records.flatMap((r) => items(r.abnormal)).filter((i) => i.status === 1).length, c.exceptionCount, label(`abnormal items of ${c.communityName} ${modeName}`));
      }
      // Street accounts stop here for this kind of house; the ranking of street offices is asked
      // for the domain.
      if (lv.level !== 'domain') continue;
      const streets = await ask.pages('/leaseStatistics/findStreeAbnormal', { modeName });
      inOrder(streets, 'exceptionCount', label(`街道异常排行 ${modeName}`));
      // Both rankings group the same abnormal items, once by street office and once by community,
      // so their totals must agree.
      assert.strictEqual(sum(streets, 'exceptionCount'), sum(communities, 'exceptionCount'), label(`street offices and communities ${modeName}`));
      for (const s of streets) {
        const records = await ask.pages('/leaseStatistics/findStreeAbnormalDetailList', { streetOfficeCode: s.code, modeName });
        assert.strictEqual(records.flatMap((r) => items(r.abnormal)).filter((i) => i.status === 1).length, s.exceptionCount, label(`abnormal items of ${s.name} ${modeName}`));
      }
    }
  }
  if (lv.level === 'domain') {
    // 本周异常明细: this week's abnormal records of the domain are those of the street offices' lists
    const week = await ask.pages('/leaseStatistics/findExceptionDetailList', BY_WEEK);
    assert.strictEqual(week.length, counts.abnormalCount, label('本周异常明细'));
    assert.ok(week.every((r) => String(r.createTime).startsWith(TODAY)), label('本周异常明细 is of this week'));
  }
  // The caller keeps these counts to measure what the submissions change.
  return counts;
}

/** The inspector's own lists against the counts of the inspector home (a Community account). */
async function checkInspector(lv) {
  const ask = asker(lv);
  const label = (text) => `${lv.account} as inspector: ${text}`;
  // The area codes are null and the user id narrows the counts instead, so they cover one person's
  // work and not the unit's.
  const counts = await ask('/leaseStatistics/leaseStatisticsCount', { streetOfficeCode: null, communityCode: null, userId: lv.user.id });
  const tasks = await ask.pages('/leaseInspection/inspection/list', { taskstatus: 0 });
  assert.strictEqual(tasks.length, counts.toBeInspected, label('待巡检 against the tasks'));
  const abnormal = await ask.pages('/leaseInspection/findLeaseCompleteInspection', { ...WHOLE, type: 1 });
  assert.strictEqual(abnormal.length, counts.abnormalCount, label('异常 against the abnormal records'));
  const all = await ask.pages('/leaseInspection/findLeaseCompleteInspection', { ...WHOLE });
  assert.strictEqual(all.length, counts.inspected, label('已巡检 against the records'));
  assert.ok(all.every((r) => String(r.createTime).startsWith(TODAY)), label('the records are of today'));
  // Compares whole records, so their order must agree as well as their number.
  assert.deepStrictEqual(await ask.pages('/leaseInspection/findLeaseCompleteInspection', { ...BY_MONTH }), all, label('this month is the whole history'));
  const expiredBody = { ...WHOLE, streetOfficeCode: null, type: 3, userId: lv.user.id };
  const expired = await ask.pages('/leaseStatistics/findNopatrolinspectionDetailList', expiredBody);
  assert.strictEqual(expired.length, counts.noInspectionCount, label('已过期 against the expired houses'));
  const month = await ask('/leaseStatistics/findBrigadeNopatrolinspectionList', { ...BY_MONTH, type: 3, userId: lv.user.id });
  assert.strictEqual(month.count, expired.length, label('已过期 of the month'));
  // A task carries the id of its house's binding, which is why bindId is matched with the task's
  // id. A house that has expired still has to be inspected, so it stays among the open tasks.
  assert.ok(expired.every((h) => tasks.some((t) => t.id === h.bindId)), label('expired houses are open tasks'));
  const houses = await ask.pages('/leaseInspection/inspection/infoList', { modeName: null, userId: lv.user.id });
  assert.strictEqual(houses.length, counts.rentalHouseCount, label('出租房屋 against the houses'));
  assert.ok(tasks.every((t) => houses.some((h) => h.id === t.id)), label('the tasks are of the houses'));
  return counts;
}

/** 巡检员统计 of the menu (January of this year, 韩网格) and its "出租房巡检明细". */
async function checkInspectorMonth(lv) {
  const ask = asker(lv);
  // January is fixed, so these figures don't depend on the day of the run, unlike the checks on
  // today's records.
  const january = { createYear: YEAR, createMonth: '01', createWeek: null };
  const summary = await ask('/leaseStatistics/commananageStatis', { ...january, userId: 2010 });
  // Both orders must hold the same inspections, so the sums are checked again for each.
  for (const sortTag of [1, 2]) {
    const rows = await ask.pages('/leaseStatistics/commananageStatis/list', { ...january, userId: 2010, sortTag });
    for (const field of ['exceptionCount', 'normalCount', 'noInspectionCount', 'inspectionCount']) assert.strictEqual(sum(rows, field), summary[field], `巡检员统计 ${field}`);
    // The three results divide the inspections without overlap: abnormal, normal and not done add
    // up to the total.
    for (const r of rows) assert.strictEqual(r.exceptionCount + r.normalCount + r.noInspectionCount, r.inspectionCount, `the inspections of ${r.name}`);
    for (const r of rows) for (const i of items(r.abnormalJson)) assert.ok(String(i.createTime).startsWith(`${YEAR}-01-`), `${r.name}: a result of January`);
    // The rate is computed from the row's counts so that the order can be checked: 10 inspections
    // with 3 not done give 70. Order 2 puts the lowest rate first, order 1 the most abnormal
    // results.
    const rated = rows.map((r) => ({ ...r, rate: (100 * (r.inspectionCount - r.noInspectionCount)) / r.inspectionCount }));
    if (sortTag === 1) inOrder(rows, 'exceptionCount', '异常多少');
    else inOrder(rated, 'rate', '完成率', { ascending: true });
  }
  const detail = await ask.pages('/leaseStatistics/detail/list', { ...january, isSearchHistory: null, userId: null, sortTag: 1, communityCode: null, streetOfficeCode: null });
  for (const r of detail) near(r.completeRate, (100 * (r.inspectionCount - r.noInspectionCount)) / r.inspectionCount, `completion of ${r.fullDetailName}`);
  // A month without inspections answers zeros in all four fields, not nulls or an empty record.
  assert.deepStrictEqual(await ask('/leaseStatistics/commananageStatis', { ...BY_MONTH, createMonth: '02', userId: 2010 }), { exceptionCount: 0, normalCount: 0, noInspectionCount: 0, inspectionCount: 0 });
}

/**
 * Worked out while the module loads, before the server starts; this needs the login records only.
 */
const LEVELS = ACCOUNTS.map(levelOf);
const INSPECTORS = LEVELS.filter((lv) => lv.user.platform === 'Community');

/** The submissions a demo account makes on the roads of the README, as the app sends them. */
async function submitDemoRoads() {
  const who = LEVELS.find((lv) => lv.account === 'community01').who;
  // A refused submission fails at once under its own path, instead of showing up later as a wrong
  // count.
  const send = async (apiPath, body) => assert.strictEqual((await call(apiPath, body, who)).code, 0, apiPath);
  const file = [{ fileUrl: `${base}/resource/upload/proof.jpg`, fileName: 'proof.jpg', fileType: 'jpg' }];
  // An abnormal answer, marked 1, carries a description and a photo; a normal one, marked 0, has
  // neither and sends fileList as null.
  const answer = (id, title, abnormal) => ({ id, title, abnormal, inspectionStatusName: abnormal ? '存在隐患' : '正常', isMust: abnormal, ...(abnormal ? { des: '隐患', fileList: file } : { fileList: null }) });
  await send('/leaseInspection/inspectionrecord/add', { id: 9001, taskId: 7001, modelId: 1, qrcodecode: 'ZJ-STICKER-61', checkItemList: [answer(11, '消防通道是否畅通', 1), answer(12, '灭火器是否在有效期内', 1)] });
  // One abnormal answer among normal ones is enough: this inspection counts as abnormal just like
  // the one before it.
  await send('/leaseInspection/inspectionrecord/add', { id: 9002, taskId: 7002, modelId: 2, qrcodecode: 'ZJ-STICKER-62', checkItemList: [answer(11, '消防通道是否畅通', 0), answer(13, '电线是否私拉乱接', 1)] });
  // Two items of the same house are put right, yet onRectificationCount rises by 1, because it
  // counts records.
  for (const questionId of [11, 12]) await send('/leaseInspection/resetLeaseInspectionRecord', { userId: 2010, modelId: 1, questionId, bindId: 9004, dealDes: '已整改', fileList: file });
  // The new house raises rentalHouseCount but not toBeInspected, which falls by the full 2 of the
  // inspections above.
  await send('/leaseInspection/bindqrcode', { qrcodeId: 70, qrcodecode: 'ZJ-STICKER-70', modelId: 2, modeName: '城中村', address: '桥西村30号', villageName: '桥西村', villageCode: 'V002', floorNumber: '3', houseNumber: '6', houseRental: '3' });
  // The late signature moves none of the five counts compared afterwards.
  await send('/leaseInspection/leaseBinding/edit', { id: 9002, starUserName: 'data:image/png;base64,AAAA' });
}

test('each tile, level row and ranking of the demo accounts matches the lists it opens, before and after the demo roads', async () => {
  // Inside this test the name means the counts by account, not the hook imported above. All
  // accounts are read before anything is submitted, because they share one server and one
  // submission shows in several areas.
  const before = {};
  for (const lv of LEVELS) before[lv.account] = await checkAccount(lv);
  const inspectorsBefore = {};
  for (const lv of INSPECTORS) inspectorsBefore[lv.account] = await checkInspector(lv);
  await checkInspectorMonth(LEVELS.find((lv) => lv.account === 'gov01'));

  await submitDemoRoads();
  for (const lv of LEVELS) {
    // One house was bound by the submissions, so the completion rates may count one house fewer
    // than the grid men hold.
    const counts = await checkAccount(lv, { bound: 1 });
    // The change since the first round. Two inspections take 2 from those pending but 1 from the
    // expired, as just one of the two houses was overdue.
    const moved = (field) => counts[field] - before[lv.account][field];
    // two inspections (both abnormal), one rectified record, one new house: in every area that holds them
    assert.deepStrictEqual(
      ['toBeInspected', 'noInspectionCount', 'abnormalCount', 'onRectificationCount', 'rentalHouseCount'].map(moved),
      [-2, -1, 2, 1, 1],
      `${lv.account}: the counts follow the roads`,
    );
  }
  const own = await checkInspector(INSPECTORS.find((lv) => lv.account === 'community01'));
  // Nothing is left open, so nothing can be expired; of the 5 inspections 4 are abnormal and 1 is
  // normal.
  assert.deepStrictEqual(own, { toBeInspected: 0, abnormalCount: 4, noInspectionCount: 0, inspected: 5, rentalHouseCount: 6 });
  const street = await checkInspector(INSPECTORS.find((lv) => lv.account === 'street01'));
  // The submissions were signed by community01, so the personal counts of street01 must stay as
  // they were, although its area counts moved.
  assert.deepStrictEqual(street, inspectorsBefore.street01, 'a street office inspects nothing of its own');
});

test('street01 sees its figures hold on screen: tiles, the abnormal communities and the safety ranking', async () => {
  const page = await phonePage(env());
  await signIn(env(), page, 'street01');
  await openFolderItem(page, '出租房统计', '出租房巡检统计');
  // Names and figures are paired by position, so both lists must keep the same order.
  await tilesRead(page, ['异常', '待巡检', '已过期', '整改统计', '社区', '出租房屋', '网格员'], ['4', '4', '2', '1', '2', '14', '4']);
  await page.getByTestId('rental-tile-异常').click();
  await shown(page, '异常统计（4）').waitFor({ timeout: 10000 });
  // The two communities make up the title: 3 and 1 give the 4 of the tile.
  await shown(page, ' 异常：3 ').waitFor({ timeout: 10000 });
  await shown(page, ' 异常：1 ').waitFor();
  // A click needs a single match, so the last of the visible back buttons is taken.
  await page.getByTestId('back-btn').filter({ visible: true }).last().click();
  await page.getByTestId('rental-tile-社区安全').click();
  await shown(page, ' 共：4项异常 ').waitFor({ timeout: 10000 });
  // allTextContents reads what is there without waiting, so the wait on the first figure has to
  // come before it.
  const figures = await page.getByText(/^ 共：\d+项异常 $/).filter({ visible: true }).allTextContents();
  // Highest first. The figures add up to 5 although the abnormal tile reads 4, as the ranking
  // counts items and the tile records.
  assert.deepStrictEqual(figures, [' 共：4项异常 ', ' 共：1项异常 ']);
  await press(page, '城中村');
  await shown(page, ' 共：1项异常 ').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'rental-figures-street');
});
