'use strict';
// The appraisal figures of the contract server hold together for every demo
// account of the area: a ranking is in order and its brief counts its rows, a
// filter answers its own units, a unit's month total is what the rankings and
// its score history say, an item's score is its factors' scores, a factor's
// counts are its uploads, and the audit desk's tab counts are its rows. They
// still hold after the submissions the demo accounts make.
const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert');
const { startContract } = require('./contract-kit');
const { loginRecord, whoOf } = require('./newcomer-kit');

/** The score a unit needs to pass its month (a double-random file reads a lower one in red). */
const PASS_MARK = 60;
const SUPERVISORS = ['gov01', 'root01'];
const UNITS = ['network01', 'station01'];

let base;
let reply;
let close;
before(async () => {
  ({ base, reply, close } = await startContract('appraisal-figures'));
});
after(() => close());
beforeEach(async () => {
  await fetch(`${base}/__test/reset`, { method: 'POST' });
});

const who = (account) => whoOf(loginRecord(account));

/** A signed request as the app makes it; the server keeps it (its state), as it keeps the app's. */
async function api(apiPath, body, as, query = {}) {
  const answer = await reply(apiPath, body, as, query);
  assert.equal(answer.code, 0, `${apiPath} ${JSON.stringify(body)}: ${answer.msg}`);
  return answer.data;
}

/** Every page of a paged list, until a page comes back empty. */
async function allPages(apiPath, body, as) {
  const rows = [];
  for (let curPage = 1; curPage < 30; curPage += 1) {
    const page = await api(apiPath, body, as, { curPage });
    if (!Array.isArray(page) || page.length === 0) return rows;
    rows.push(...page);
  }
  throw new Error(`${apiPath} never ends`);
}

const round2 = (n) => Math.round((n + Number.EPSILON) * 100) / 100;
const sum = (values) => round2(values.reduce((s, v) => s + Number(v), 0));
const ids = (rows) => rows.map((r) => r.id);

/** A month as the monthly screens send it: "01".."09" as text, 10..12 as numbers. */
function wireMonth(monthsBack, today = new Date()) {
  const d = new Date(today.getFullYear(), today.getMonth() - monthsBack, 1);
  const m = d.getMonth() + 1;
  return { createYear: d.getFullYear(), createMonth: m < 10 ? `0${m}` : m };
}
const PERIOD = { createYear: null, createMonth: null };
/** This month as its factor rows carry it, and as a mark of it is sent: the year, and the month's number as text. */
function thisMonth(today = new Date()) {
  return { createYear: today.getFullYear(), createMonth: String(today.getMonth() + 1).padStart(2, '0') };
}
const sameMonth = (a, b) => Number(a.createYear) === Number(b.createYear) && Number(a.createMonth) === Number(b.createMonth);

/** The units of a ranking, and what its brief says of them. */
async function ranking(as, month) {
  const rows = await allPages('/companyAppraisalOrder/list', { ...month }, as);
  const brief = await api('/appraisalUpload/getAppraisalUploadCount', { ...month }, as);
  return { rows, brief, avg: rows.length ? round2(rows.reduce((s, r) => s + r.companyAppraisalTotalScore, 0) / rows.length) : 0 };
}

/** What is wrong with a ranking of `month`: its order, its brief, its filters and its search. */
async function rankingProblems(as, month, previous) {
  const problems = [];
  const note = (ok, text) => ok || problems.push(`${JSON.stringify(month)}: ${text}`);
  const { rows, brief, avg } = await ranking(as, month);
  const scores = rows.map((r) => r.companyAppraisalTotalScore);
  note(rows.length > 0, 'no units');
  note(new Set(ids(rows)).size === rows.length, 'a unit twice');
  note(scores.every((s, i) => i === 0 || scores[i - 1] >= s), `out of order: ${scores}`);
  note(rows.every((r) => Number.isInteger(r.starChanger) && r.starChanger >= 0 && r.starChanger <= 5), 'stars outside 0..5');
  note(rows.every((r, i) => i === 0 || rows[i - 1].starChanger >= r.starChanger), 'more stars below fewer');
  const forward = await allPages('/companyAppraisalOrder/list', { ...month, type: 1 }, as);
  const reverse = await allPages('/companyAppraisalOrder/list', { ...month, type: 2 }, as);
  note(JSON.stringify(ids(forward)) === JSON.stringify(ids(rows)), '正序排行 is not the ranking');
  note(JSON.stringify(ids(reverse)) === JSON.stringify(ids(rows).reverse()), '倒序排行 is not the ranking turned round');

  const passed = scores.filter((s) => s >= PASS_MARK).length;
  note(brief.checkCompanyCounts === rows.length, `the brief counts ${brief.checkCompanyCounts} units, the ranking has ${rows.length}`);
  note(brief.passCompanyCounts === passed, `${brief.passCompanyCounts} passed, the ranking has ${passed} at ${PASS_MARK} or more`);
  const rate = passed / rows.length;
  // the period's figures are fractions, a month's are percentages
  const monthly = month.createMonth !== null;
  note(monthly ? brief.passCompanyRate === round2(rate * 100) : Math.abs(brief.passCompanyRate - rate) < 1e-6, `pass rate ${brief.passCompanyRate} for ${passed}/${rows.length}`);
  note(brief.avgScore === avg, `average ${brief.avgScore}, the rows average ${avg}`);
  if (previous) {
    const change = previous.avg ? (avg - previous.avg) / previous.avg : 0;
    note(monthly ? brief.monthRate === round2(change * 100) : Math.abs(brief.monthRate - change) < 1e-6, `trend ${brief.monthRate}, the averages ${previous.avg} and ${avg}`);
  }

  // a filter answers the units it names, in the ranking's order
  const dict = async (parentCode) => api('/dict/find/list', { parentCode }, as);
  const filters = monthly
    ? (await dict('FactorSubordIndustryType')).map((e) => ({ body: { propTypeId: e.id, subordIndustryType: e.dicCode }, keep: (r) => r.subordIndustryTypeName === e.dicName }))
    : (await dict('CompanyType')).map((e) => ({ body: { propTypeId: e.id }, keep: (r) => r.propTypeName === e.dicName }));
  for (const { body, keep } of filters) {
    for (const type of [undefined, 2]) {
      const got = await allPages('/companyAppraisalOrder/list', { ...month, ...body, type }, as);
      const want = (type === 2 ? [...rows].reverse() : rows).filter(keep);
      note(JSON.stringify(ids(got)) === JSON.stringify(ids(want)), `${JSON.stringify({ ...body, type })} answers ${ids(got)}, not ${ids(want)}`);
    }
  }
  // the street offices share the units out, each unit to one office
  const offices = await api('/area/street/list', {}, as);
  const byOffice = [];
  for (const office of offices) {
    const got = await allPages('/companyAppraisalOrder/list', { ...month, streetOfficeCode: office.areaCode }, as);
    note(JSON.stringify(ids(got)) === JSON.stringify(ids(rows).filter((id) => ids(got).includes(id))), `${office.areaName} out of order`);
    byOffice.push(...ids(got));
  }
  note(JSON.stringify([...byOffice].sort()) === JSON.stringify(ids(rows).sort()), `the street offices hold ${byOffice}, the ranking ${ids(rows)}`);
  for (const row of rows) {
    for (const key of new Set([row.name, row.shortName])) {
      const got = await allPages('/companyAppraisalOrder/list', { ...month, key }, as);
      note(JSON.stringify(ids(got)) === JSON.stringify([row.id]), `a search for ${key} answers ${ids(got)}`);
    }
  }
  return problems;
}

/** The uploads of a factor, as its upload list gives them. */
const uploadsOf = (as, companyId, factorId) => allPages('/appraisalUpload/list', { state: 1, factorId, companyId }, as);

/**
 * What is wrong with a unit's items of a month (`month` empty: this month, as
 * when it is asked for by its year and month):
 * the total, each item against its factors, each factor against its uploads
 * and its stored mark, and the to-dos.
 */
async function unitProblems(as, companyId, total, month = {}) {
  const problems = [];
  const note = (ok, text) => ok || problems.push(`unit ${companyId} ${JSON.stringify(month)}: ${text}`);
  const items = await api('/appraisalItem/list', { companyId, state: 1, ...month }, as);
  const current = month.createMonth === undefined || sameMonth(month, thisMonth());
  const rowMonth = month.createMonth === undefined ? thisMonth() : month;
  note(items.length > 0, 'no items');
  if (total !== undefined) note(sum(items.map((i) => i.score)) === total, `the items add up to ${sum(items.map((i) => i.score))}, the unit's total is ${total}`);
  for (const it of items) {
    const factors = await allPages('/appraisalItemFactor/list', { itemId: it.id, state: 1, companyId, ...month }, as);
    note(factors.length > 0, `item ${it.id} has no factors`);
    note(sum(factors.map((f) => f.factorPoints)) === it.points, `item ${it.id}: ${it.points} points, its factors ${sum(factors.map((f) => f.factorPoints))}`);
    note(sum(factors.map((f) => f.score)) === it.score, `item ${it.id} scores ${it.score}, its factors ${sum(factors.map((f) => f.score))}`);
    let waiting = false;
    for (const f of factors) {
      note(f.itemName === it.itemName && f.typeItemSort === it.sort, `factor ${f.id} names another item`);
      note(f.score >= 0 && f.score <= f.factorPoints, `factor ${f.id} scores ${f.score} of ${f.factorPoints}`);
      note(sameMonth(f, rowMonth) && typeof f.createMonth === 'string', `factor ${f.id} is of ${f.createYear}-${f.createMonth}`);
      if (f.scoreWay === 0) {
        const uploads = await uploadsOf(as, companyId, f.id);
        note(f.uploadTotals === uploads.length, `factor ${f.id} counts ${f.uploadTotals} uploads, its list has ${uploads.length}`);
        note(f.alreadyAudits === uploads.filter((u) => u.checkState !== 0).length, `factor ${f.id} counts ${f.alreadyAudits} audited`);
        note(f.isUploaded === (uploads.length > 0 ? 1 : 0), `factor ${f.id} reads ${f.isUploaded ? '已上报' : '待上报'} with ${uploads.length} uploads`);
        note(uploads.every((u) => u.companyId === companyId && u.factorId === f.id && u.factorName === f.factorName && u.typeName === it.itemName), `factor ${f.id} lists another factor's upload`);
        if (uploads.length === 0) waiting = true;
      }
      if (f.scoreWay === 1) {
        const mark = await api('/appraisalScore/info', { companyId, factorId: f.id, period: f.period, createYear: f.createYear, createMonth: f.createMonth }, as);
        note(mark.factorScore === f.score, `factor ${f.id} scores ${f.score}, its stored mark ${mark.factorScore}`);
      }
    }
    // this month, an item is a to-do while a material factor waits for an upload
    if (current) note((it.colorName === 1) === waiting, `item ${it.id} reads ${it.colorName === 1 ? 'to do' : 'done'}`);
  }
  return problems;
}

/** What is wrong with a unit's score history of a year: the year, and each month's items against its score. */
async function historyProblems(as, companyId, year) {
  const problems = [];
  const rows = await allPages('/appraisalScoreMonth/companyScoreList', { companyId, createYear: year }, as);
  if (rows.length === 0) problems.push(`unit ${companyId}: no scores in ${year}`);
  for (const row of rows) {
    if (Number(row.createYear) !== year || row.companyId !== companyId) problems.push(`unit ${companyId}: a score of ${row.companyId} in ${row.createYear}, asked for ${year}`);
    problems.push(...(await unitProblems(as, companyId, row.score, { createYear: row.createYear, createMonth: row.createMonth })));
  }
  if (new Set(rows.map((r) => r.createMonth)).size !== rows.length) problems.push(`unit ${companyId}: a month twice in ${year}`);
  return problems;
}

/** What is wrong with the audit desk of a supervisor: the tab counts against their rows, the states, the uploads of the factors. */
async function auditProblems(account, ranked) {
  const as = who(account);
  const me = loginRecord(account).userId;
  const problems = [];
  const note = (ok, text) => ok || problems.push(`${account} 考评审核: ${text}`);
  const counts = await api('/appraisalUpload/appraisalUploadAuditedSatis', {}, as);
  const tabs = [
    ['未审核', 0, null, counts.unAuditedCount],
    ['我的', 2, me, counts.auditedReturnCount],
    ['已审核通过', 1, null, counts.auditedPassCount],
  ];
  const seen = new Map();
  const offices = await api('/area/street/list', {}, as);
  for (const [label, checkState, checkUserId, count] of tabs) {
    const rows = await allPages('/appraisalUpload/page', { checkState, checkUserId }, as);
    note(rows.length === count, `${label}(${count}) lists ${rows.length}`);
    for (const row of rows) {
      note(row.checkState === checkState, `${label} lists upload ${row.id} of state ${row.checkState}`);
      note(!seen.has(row.id), `upload ${row.id} is in ${seen.get(row.id)} and ${label}`);
      seen.set(row.id, label);
    }
    const split = [];
    for (const office of offices) {
      const part = await allPages('/appraisalUpload/page', { checkState, checkUserId, streetOfficeCode: office.areaCode }, as);
      note(part.every((r) => r.streetOfficeName === office.areaName), `${label}: ${office.areaName} lists another office's upload`);
      split.push(...ids(part));
    }
    note(JSON.stringify(split.sort()) === JSON.stringify(ids(rows).sort()), `${label}: the street offices hold ${split.length} of ${rows.length}`);
  }
  // the desk lists every unit's uploads of this period, in the state its factor list gives
  const year = new Date().getFullYear();
  for (const companyId of ranked) {
    for (const itemId of ids(await api('/appraisalItem/list', { companyId, state: 1 }, as))) {
      for (const f of await allPages('/appraisalItemFactor/list', { itemId, state: 1, companyId }, as)) {
        if (f.scoreWay !== 0) continue;
        for (const u of await uploadsOf(as, companyId, f.id)) {
          const tab = u.checkState === 0 ? '未审核' : u.checkState === 1 ? '已审核通过' : null;
          if (tab) note(seen.get(u.id) === tab, `upload ${u.id} of unit ${companyId} is ${tab}, the desk has it in ${seen.get(u.id)}`);
          note(u.period === 0 || Number(u.createYear) === year, `upload ${u.id} of factor ${f.id} is of ${u.createYear}`);
        }
      }
    }
  }
  return problems;
}

/** Every check, for every demo account of the area. */
async function allProblems({ marked = {} } = {}) {
  const problems = [];
  for (const account of SUPERVISORS) {
    const as = who(account);
    const period = await ranking(as, PERIOD);
    const month = await ranking(as, wireMonth(1));
    const before = await ranking(as, wireMonth(2));
    // the period's trend is against last month, a month's against the month before
    problems.push(...(await rankingProblems(as, PERIOD, month)));
    problems.push(...(await rankingProblems(as, wireMonth(1), before)));
    for (const row of period.rows) {
      // a mark of this month moves this month's items, not the ranking of the months appraised
      const total = round2(row.companyAppraisalTotalScore + (marked[row.id] || 0));
      problems.push(...(await unitProblems(as, row.id, total)));
    }
    for (const row of month.rows) problems.push(...(await unitProblems(as, row.id, row.companyAppraisalTotalScore, wireMonth(1))));
    problems.push(...(await auditProblems(account, ids(period.rows))));
  }
  for (const account of UNITS) {
    const as = who(account);
    const own = loginRecord(account).company.id;
    problems.push(...(await unitProblems(as, own)));
    problems.push(...(await unitProblems(as, own, undefined, thisMonth())));
    problems.push(...(await historyProblems(as, own, wireMonth(1).createYear)));
  }
  return problems;
}

test('the demo figures of the appraisal hold together for gov01, root01, network01 and station01', async () => {
  assert.deepStrictEqual(await allProblems(), []);
});

test('they still hold after the demo accounts upload, review and mark', async () => {
  const network = who('network01');
  const station = who('station01');
  const gov = who('gov01');
  const root = who('root01');
  await api('/appraisalUpload/add', { companyId: 501, factorId: 305, uploadRemark: '责任书已签订', imgUrls: 'x.jpg' }, network);
  await api('/appraisalUpload/add', { companyId: 501, factorId: 302, uploadRemark: '重新上传巡查记录', imgUrls: 'y.jpg' }, network);
  await api('/appraisalUpload/add', { companyId: 1201, factorId: 308, uploadRemark: '全员培训签到表', imgUrls: 'z.jpg' }, station);
  const made = async (companyId, factorId) => (await uploadsOf(gov, companyId, factorId))[0].id;
  await api('/appraisalUpload/edit', { id: await made(501, 305), checkState: 1 }, gov);
  await api('/appraisalUpload/edit', { id: 4102, checkState: 1 }, gov);
  await api('/appraisalUpload/edit', { id: 4202, checkState: 2, checkRemark: '责任书缺少签章' }, gov);
  await api('/appraisalUpload/edit', { id: await made(1201, 308), checkState: 2, checkRemark: '签到表不全' }, root);
  await api('/appraisalUpload/edit', { id: 4104, checkState: 1 }, root);
  const mark = { factorId: 303, period: 1, ...thisMonth(), checkRemark: '复核后调整' };
  await api('/appraisalScore/edit', { ...mark, companyId: 501, factorScore: '9.5' }, gov);
  await api('/appraisalScore/edit', { ...mark, companyId: 502, factorScore: '7' }, root);
  assert.deepStrictEqual(await allProblems({ marked: { 501: 1.5, 502: -2 } }), []);

  // and the desk moved as the reviews say
  const counts = await api('/appraisalUpload/appraisalUploadAuditedSatis', {}, gov);
  assert.deepStrictEqual(counts, { unAuditedCount: 1, auditedReturnCount: 2, auditedPassCount: 43 });
  assert.deepStrictEqual((await api('/appraisalUpload/appraisalUploadAuditedSatis', {}, root)).auditedReturnCount, 2);
});

test('a month is appraised on the 1st of the next one: the months before this one rank and are in the score history, this month and next year\'s have no scores yet', async () => {
  const now = thisMonth();
  const year = now.createYear;
  const month = Number(now.createMonth);
  const wire = (y, m) => ({ createYear: y, createMonth: m < 10 ? `0${m}` : m });
  const months = (y, from, to) => Array.from({ length: Math.max(0, to - from + 1) }, (_v, i) => wire(y, from + i));
  // the months after this one of this year are not asked: the server's month templates cannot tell them from the
  // months of last year that bear their numbers, so they answer as those do (in December there are none)
  const cases = [
    ...months(year - 1, 1, 12).map((m) => [m, true]),
    ...months(year, 1, month - 1).map((m) => [m, true]),
    [wire(year, month), false],
    ...[1, month, 12].map((m) => [wire(year + 1, m), false]),
  ];
  for (const account of SUPERVISORS) {
    const as = who(account);
    for (const [asked, appraised] of cases) {
      const { rows, brief } = await ranking(as, asked);
      assert.equal(rows.length > 0, appraised, `${account} ${JSON.stringify(asked)}: ${rows.length} units ranked`);
      assert.equal(brief.checkCompanyCounts, rows.length, `${account} ${JSON.stringify(asked)}: the brief counts ${brief.checkCompanyCounts}`);
    }
  }
  const two = (m) => String(m).padStart(2, '0');
  for (const account of UNITS) {
    const as = who(account);
    const own = loginRecord(account).company.id;
    const listed = async (y) => (await allPages('/appraisalScoreMonth/companyScoreList', { companyId: own, createYear: y }, as)).map((r) => r.createMonth);
    assert.deepStrictEqual(await listed(year - 1), months(year - 1, 1, 12).map((m) => two(m.createMonth)), `${account}: last year`);
    const thisYear = await listed(year);
    for (const m of months(year, 1, month - 1)) assert.ok(thisYear.includes(two(m.createMonth)), `${account}: ${m.createMonth} is not in this year's ${thisYear}`);
    assert.ok(!thisYear.includes(now.createMonth), `${account}: this month is in this year's ${thisYear}`);
    if (month === 12) assert.deepStrictEqual(thisYear, months(year, 1, 11).map((m) => two(m.createMonth)));
    assert.deepStrictEqual(await listed(year + 1), [], `${account}: next year`);
  }

  // this month asked by its year and month is this month, a mark of it included
  const gov = who('gov01');
  await api('/appraisalScore/edit', { companyId: 501, factorId: 303, period: 1, ...now, factorScore: '9.5', checkRemark: '复核后调整' }, gov);
  for (const account of ['gov01', 'network01']) {
    const as = who(account);
    assert.deepStrictEqual(await api('/appraisalItem/list', { companyId: 501, state: 1, ...now }, as), await api('/appraisalItem/list', { companyId: 501, state: 1 }, as));
    const byName = await allPages('/appraisalItemFactor/list', { itemId: 201, state: 1, companyId: 501, ...now }, as);
    assert.deepStrictEqual(byName, await allPages('/appraisalItemFactor/list', { itemId: 201, state: 1, companyId: 501 }, as));
    assert.equal(byName.find((f) => f.id === 303).score, 9.5);
  }
});
