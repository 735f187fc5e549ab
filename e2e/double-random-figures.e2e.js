'use strict';
// The double-random demo figures hold together as the contract server gives
// them to each demo account of the area: a count is the rows of the list it
// opens (all pages, every month), a month's rows lie in that month, a rate
// comes from its counts and reads the same in the file, its dialogs and its
// pages, the units ranked by risk fall in order, and each filter of the
// ranking answers its own months and unit type.
const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');
const { startContract } = require('./contract-kit');
const { loginRecord, whoOf } = require('./newcomer-kit');

const FIXTURES = path.join(__dirname, '..', 'dev-server', 'fixtures');

let contract;
let reply;
let close;
before(async () => {
  // The parentheses make this a destructuring assignment to the variables declared above; without
  // them the opening brace would start a block and the line would not parse.
  ({ contract, reply, close } = await startContract('double-random-figures'));
});
after(() => close());
// each test starts on the demo's first state
beforeEach(() => {
  contract.requests.length = 0;
});

/** The reply's data of a signed request; `curPage` goes in the query, as the paged lists send it. */
async function api(apiPath, body, who) {
  // The page number is taken out of the body here, so callers can pass one flat object. A call
  // without curPage sends an empty query.
  const { curPage, ...rest } = body;
  const answer = await reply(apiPath, rest, who, curPage === undefined ? {} : { curPage });
  // Any code other than 0 fails the test at once, with the path and body in the message. A call
  // that is expected to be refused therefore has to go through fetchReply instead.
  assert.strictEqual(answer.code, 0, `${apiPath} ${JSON.stringify(body)}: ${answer.msg}`);
  return answer.data;
}

/** Every page of a paged list, until an empty page. */
async function allPages(apiPath, body, who) {
  const rows = [];
  // The end is known only from an empty page, so a list filling two pages takes three requests.
  // Pages 1 to 19 are tried; a list still giving rows at page 19 throws, which keeps a server that
  // ignores curPage from looping forever.
  for (let curPage = 1; curPage < 20; curPage += 1) {
    const page = await api(apiPath, { ...body, curPage }, who);
    if (!page.length) return rows;
    rows.push(...page);
  }
  throw new Error(`${apiPath} never ends`);
}

const SUPERVISORS = ['gov01', 'root01'];
const UNIT_USERS = ['network01', 'small01'];
const who = (account) => whoOf(loginRecord(account));
/** What a list of one unit's records sends as the account's `status` (none for an administrator). */
const statusOf = (account) => (loginRecord(account).admin ? {} : { status: 0 });

const two = (n) => String(n).padStart(2, '0');
/** The month text `back` months before this one (-1: the next month). */
function monthText(back) {
  const now = new Date();
  // Date carries month indexes outside 0 to 11 into the neighbouring year: in January 2025, back =
  // 2 gives index -2, which is "2024-11", and in December back = -1 gives January of the next
  // year. Day 1 exists in each month, so no date spills over.
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}`;
}
/** The months a user can step to on the demo: the next one, this one and the six before. */
const MONTHS = [-1, 0, 1, 2, 3, 4, 5, 6];
/**
 * The hyphen after the month demands that a day part follows, so a bare "2025-03" does not count
 * as lying in March, and neither does a text such as "未检查".
 */
const inMonth = (text, month) => String(text).startsWith(`${month}-`);

/** The units as the unit detail has them, by name. */
const UNITS = Object.fromEntries(
  JSON.parse(fs.readFileSync(path.join(FIXTURES, 'company_info.json'), 'utf8'))
    .cases.map((c) => c.reply.data)
    .map((u) => [u.name, u]),
);
/**
 * Number lets 1 and "1" both count as key units; 0, 2, null and a missing mark all read as not
 * key. Comparisons go through this so that the two sources may differ in type.
 */
const isKey = (value) => Number(value) === 1;

/** The number of risk hints the unit file draws from a unit's statistics (none while it cannot be evaluated). */
function hintCount(s) {
  // -1 ranks a unit that cannot be evaluated below one that was evaluated and has 0 hints, which
  // the order check of the ranking relies on.
  if (!s || s.fleg !== true) return -1;
  // Missing, null and -1 (also as text) all mean that there is no value. They become undefined so
  // that -1 is not taken for a very low rate.
  const v = (field) => (s[field] === undefined || s[field] === null || Number(s[field]) === -1 ? undefined : Number(s[field]));
  // A field without a value adds no hint, whichever way its threshold points.
  const hit = (field, test) => (v(field) === undefined ? 0 : test(v(field)) ? 1 : 0);
  const remark = s.doubleRandomRemark;
  // The limits are strict: a faultCount of exactly 10 adds nothing, 10.5 adds one. With faultCount
  // 25, fireCount 19.99, handlerCount 96 and no other fields the sum is 1 + 1 + 0 = 2. The remark
  // is tested apart from hit because an empty or blank text counts as a hint just like 0, while a
  // missing remark does not.
  return (
    hit('faultCount', (x) => x > 10) + hit('fireCount', (x) => x > 10) + hit('handlerCount', (x) => x < 95) +
    hit('selftestCount', (x) => x < 0.8) + hit('orderingCount', (x) => x < 80) + hit('assessmentCount', (x) => x < 99.9) +
    hit('waterCount', (x) => x === 1 || x === 2) + hit('studyCout', (x) => x < 60) + hit('fireHouseCount', (x) => x === 0) +
    hit('fireManagerCount', (x) => x < 4) + (remark === 0 || (typeof remark === 'string' && (remark.trim() === '' || Number(remark) === 0)) ? 1 : 0)
  );
}

/** A month's published results and its count, as the board shows them. */
async function monthResults(month, as) {
  const rows = await api('/doublerandomapp/checkcompanyresult', { checkDate: month }, as);
  // The count comes from its own request and not from the rows, so that comparing the two says
  // something about the server.
  const { count } = await api('/doublerandomapp/searchCount', { checkDate: month }, as);
  return { rows, count };
}

test('the board: each month counts its results, which lie in that month; this month\'s are the patrolled units checked', async () => {
  for (const account of [...SUPERVISORS, ...UNIT_USERS]) {
    const as = who(account);
    for (const back of MONTHS) {
      const month = monthText(back);
      const { rows, count } = await monthResults(month, as);
      assert.strictEqual(count, rows.length, `${account} ${month}: the header counts the rows`);
      for (const row of rows) assert.ok(inMonth(row.checkDate, month), `${account} ${month}: ${row.unitName} checked ${row.checkDate}`);
      // The lookups by unitName further on take the first match, which is unambiguous only while a
      // name appears once per month.
      assert.strictEqual(new Set(rows.map((r) => r.unitName)).size, rows.length, `${account} ${month}: a unit once a month`);
      for (const row of rows) {
        const unit = UNITS[row.unitName];
        assert.ok(unit, `${row.unitName} has its detail`);
        assert.strictEqual(row.unitAddr, unit.address, `${row.unitName}: the address of its detail`);
      }
    }
    const plain = await api('/doublerandomapp/checkcompany', {}, as);
    const sorted = await api('/doublerandomapp/checksortcompany', {}, as);
    // Both lists are copied before sorting, since sort works in place, and put in the same name
    // order. What remains to differ is the content of the rows, not their sequence.
    assert.deepStrictEqual([...sorted].sort((a, b) => a.unitName.localeCompare(b.unitName)), [...plain].sort((a, b) => a.unitName.localeCompare(b.unitName)), 'the same units in the other order');
    const thisMonth = (await monthResults(monthText(0), as)).rows;
    for (const row of plain) {
      // Rows with companyId -1 skip the comparison of the key-unit mark but still go through the
      // check-date rules below.
      if (row.companyId !== -1) assert.strictEqual(isKey(row.important), isKey(UNITS[row.unitName].important), `${row.unitName}: the key-unit mark of its detail`);
      const published = thisMonth.find((r) => r.unitName === row.unitName);
      // The two cases exclude each other: an unchecked unit must be absent from this month's
      // results, and a checked one must be there with the same date, inspectors and status.
      if (row.checkDate === '未检查') {
        assert.ok(!published, `${row.unitName} is not checked yet`);
        continue;
      }
      assert.ok(inMonth(row.checkDate, monthText(0)), `${row.unitName}: checked this month`);
      assert.ok(published, `${row.unitName}: its check is among this month's results`);
      for (const field of ['checkDate', 'mainUserName', 'assistUserName', 'checkStatus']) assert.strictEqual(published[field], row[field], `${row.unitName}: ${field}`);
    }
  }
});

/** A unit's check records: every month, and each month on its own. */
async function checkRecords(companyId, account) {
  const as = who(account);
  // A null checkDate asks for every month; the loop after it asks for each month alone, so callers
  // can compare the whole with its parts.
  const all = await allPages('/doublerandomapp/searchrecode', { companyId, ...statusOf(account), checkDate: null }, as);
  const byMonth = {};
  for (const back of MONTHS) byMonth[monthText(back)] = await allPages('/doublerandomapp/searchrecode', { companyId, ...statusOf(account), checkDate: monthText(back) }, as);
  return { all, byMonth };
}

/** A unit's feedback: the to-dos and the answered items of every month and of each month, with the counts. */
async function feedback(companyId, account) {
  const as = who(account);
  // Both feedback lists take the same body, so one helper serves them; a null createTime means
  // every month.
  const list = (apiPath, createTime) => allPages(apiPath, { companyId, ...statusOf(account), createTime }, as);
  const months = {};
  for (const back of MONTHS) {
    const month = monthText(back);
    months[month] = { todo: await list('/doublerandomapp/searchfeedbackresult', month), done: await list('/doublerandomapp/searchfeedback', month) };
  }
  return {
    todo: await list('/doublerandomapp/searchfeedbackresult', null),
    done: await list('/doublerandomapp/searchfeedback', null),
    months,
    counts: await api('/doublerandomapp/getFeedBackCount', { companyId }, as),
    badge: (await api('/doublerandomapp/getFeedBackSumCount', { companyId }, as)).count,
  };
}

/** What every unit user's feedback figures keep, before and after an answer. */
function assertFeedbackHolds(account, f, records) {
  assert.strictEqual(f.counts.noCount, f.todo.length, `${account}: "我的待办" counts its rows`);
  assert.strictEqual(f.counts.yesCount, f.done.length, `${account}: "我的已办" counts its rows`);
  assert.strictEqual(f.badge, f.todo.length, `${account}: the board's badge counts what waits for feedback`);
  // Ids are turned into text and sorted, so lists compare equal whether an id arrives as a number
  // or as text and in whatever order the rows come.
  const ids = (rows) => rows.map((r) => String(r.id)).sort();
  // Joining the months and comparing with the full list catches an item missing from its month as
  // well as one shown in two months. It also requires each answered item to fall within MONTHS.
  assert.deepStrictEqual(ids(Object.values(f.months).flatMap((m) => m.done)), ids(f.done), `${account}: the months share out the answered items`);
  for (const [month, m] of Object.entries(f.months)) {
    for (const row of m.done) assert.ok(inMonth(row.createTime, month), `${account} ${month}: answered ${row.createTime}`);
    // To-dos are held to less than answered items: a month may show any of the unit's to-dos,
    // whatever their dates, but none that the full list lacks.
    for (const row of m.todo) assert.ok(ids(f.todo).includes(String(row.id)), `${account} ${month}: a to-do of the unit`);
  }
  for (const row of f.todo) assert.ok(records.all.some((r) => r.recordId === row.recordId), `${account}: the to-do ${row.recordId} answers a check of the unit`);
}

test('a unit\'s feedback: badge and tabs count the lists they open; an answer moves the to-do to the answered items, once', async () => {
  for (const account of UNIT_USERS) {
    const companyId = loginRecord(account).company.id;
    const records = await checkRecords(companyId, account);
    // This snapshot is taken before any answer is sent; the loop and the comparisons after it work
    // from it, because the server's own to-do list shrinks with each answer.
    const first = await feedback(companyId, account);
    assertFeedbackHolds(account, first, records);
    for (const task of first.todo) {
      const content = `已整改：${task.recordId}`;
      await api('/doublerandomapp/insertfeedback', { recodeId: task.id, bindId: task.bindId, content }, who(account));
    }
    const then = await feedback(companyId, account);
    assertFeedbackHolds(account, then, records);
    assert.deepStrictEqual(then.todo, [], `${account}: nothing waits any more`);
    assert.strictEqual(then.done.length, first.done.length + first.todo.length, `${account}: each answer joins the answered items`);
    // New answers are expected at the head of the list, so with two to-dos the first two rows must
    // be theirs. Both sides are sorted since the order among the new answers is left open.
    assert.deepStrictEqual(then.done.slice(0, first.todo.length).map((r) => r.content).sort(), first.todo.map((t) => `已整改：${t.recordId}`).sort());
    // a supervisor reads the unit's answers alike
    assert.deepStrictEqual(await allPages('/doublerandomapp/searchfeedback', { companyId, status: 0, createTime: null }, who('gov01')), then.done);
  }
  // This relies on the loop above having answered the to-dos of network01 already, and takes the
  // first row of its answered list.
  const [task] = (await feedback(501, 'network01')).done;
  // The refusal is the expected result here, so the call avoids api, which would fail on a code
  // other than 0.
  const again = await fetchReply('/doublerandomapp/insertfeedback', { recodeId: Number(task.id), bindId: 5, content: '再次反馈' }, who('network01'));
  assert.notStrictEqual(again.code, 0, 'an answered to-do takes no second answer');
});

/** The whole reply, whatever its code. */
function fetchReply(apiPath, body, as) {
  return reply(apiPath, body, as);
}

/** The units a demo account of the area can open: the ranked and patrolled units and the accounts' own. */
async function openableUnits() {
  const ranked = await api('/doublerandomapp/getRandomCompanyanalysisHelper', {}, who('gov01'));
  const patrolled = await api('/doublerandomapp/checkcompany', {}, who('gov01'));
  const ids = [...ranked.map((r) => r.id), ...patrolled.map((r) => r.companyId), ...UNIT_USERS.map((a) => loginRecord(a).company.id)];
  // The same unit can come from several of the three sources, so the Set keeps one of each. The id
  // -1 is dropped because the file test looks up a unit by id and reads its name.
  return [...new Set(ids)].filter((id) => id !== -1);
}

/**
 * Two decimals, as the expected rate is compared strictly: 2 of 3 gives 66.666… and becomes 66.67.
 */
const round2 = (x) => Math.round(x * 100) / 100;
const PERIODS = [30, 90, 180];

test('a unit\'s file: its marks follow its lists, its rates their counts, and each rate reads alike in the file, the dialogs and the pages', async () => {
  const year = new Date().getFullYear();
  const units = await openableUnits();
  const resultsByMonth = {};
  // The published results are read once as gov01 and then serve as the reference for both
  // supervisors.
  for (const back of MONTHS) resultsByMonth[monthText(back)] = (await monthResults(monthText(back), who('gov01'))).rows;
  for (const account of SUPERVISORS) {
    const as = who(account);
    for (const companyId of units) {
      const unit = Object.values(UNITS).find((u) => u.id === companyId);
      const label = `${account} ${unit.name}`;
      const base = await api('/doublerandomapp/getDoubleRandomBaseInfo', { companyId }, as);
      const rates = await api('/doublerandomapp/getDoubleRandomCount', { companyId }, as);
      const stats = await api('/doublerandomapp/getStatisticsDetail', { companyId }, as);

      // the marks and the lists behind them
      const records = await checkRecords(companyId, account);
      assert.strictEqual(base.historyCheck, records.all.length ? 1 : 0, `${label}: "一、历史检查记录" marks its records`);
      const answered = await allPages('/doublerandomapp/searchfeedback', { companyId, status: 0, createTime: null }, as);
      assert.strictEqual(base.selfCheck, answered.length ? 1 : 0, `${label}: "二、单位自检反馈" marks its feedback`);
      const byMonth = Object.values(records.byMonth).flat().map((r) => r.recordId).sort();
      // Both sides are sorted lists, not sets, so a record listed under two months would show up
      // as an extra entry.
      assert.deepStrictEqual(byMonth, records.all.map((r) => r.recordId).sort(), `${label}: the months share out the check records`);
      for (const [month, rows] of Object.entries(records.byMonth)) {
        const published = resultsByMonth[month].find((r) => r.unitName === unit.name);
        assert.strictEqual(rows.length, published ? 1 : 0, `${label} ${month}: a check record for each published result`);
        for (const row of rows) {
          assert.ok(inMonth(row.checkDate, month), `${label} ${month}: checked ${row.checkDate}`);
          for (const field of ['checkDate', 'mainUserName', 'assistUserName']) assert.strictEqual(row[field], published[field], `${label} ${month}: ${field}`);
        }
      }

      // networked or not, everywhere alike
      const networked = base.deviceInfo > 0;
      assert.strictEqual(networked, Number(unit.online) === 1, `${label}: "四、单位设备信息" as the unit's detail`);
      assert.strictEqual(stats.fleg === true, networked, `${label}: evaluated when networked`);
      // The value -1 stands for no rate. Each of the three rates must have a value exactly when
      // the unit is networked, so both a missing and a surplus rate fail.
      for (const field of ['alarmPerent', 'faultPerent', 'dealPerent']) assert.strictEqual(rates[field] !== -1, networked, `${label}: ${field}`);

      if (networked) {
        assert.strictEqual(stats.fireCount, rates.alarmPerent, `${label}: the alarm rate of the hints`);
        assert.strictEqual(stats.faultCount, rates.faultPerent, `${label}: the fault rate of the hints`);
        assert.strictEqual(stats.handlerCount, rates.dealPerent, `${label}: the disposal rate of the hints`);
        // Holds the top devices' total of the previous period. PERIODS must stay in ascending
        // order, because each total is required to be at least as large as the one before; 0 lets
        // the first period pass.
        let faults = 0;
        for (const date of PERIODS) {
          const alarm = await api('/doublerandomapp/getAlarmDoubleRandomStatistics', { companyId, date }, as);
          const fault = await api('/doublerandomapp/getFaultDoubleRandomStatistics', { companyId, date }, as);
          const deal = await api('/doublerandomapp/getDoubleRandomDisposalStatistics', { companyId, date }, as);
          const devices = await api('/doublerandomappiot/searchFaultCountResult', { companyId, date }, as);
          const at = `${label} ${date} days`;
          assert.ok(deal.count > 0 && deal.dealCount <= deal.count, `${at}: faults to handle`);
          assert.strictEqual(deal.percent, round2((deal.dealCount / deal.count) * 100), `${at}: 处置率 = 处置数 / 故障总数`);
          assert.ok(devices.length <= 5, `${at}: the top five devices`);
          // The first device has no predecessor, and index 0 ends the expression before the
          // assertion. Equal fault counts are allowed.
          devices.forEach((d, i) => i && assert.ok(d.faultCount <= devices[i - 1].faultCount, `${at}: the devices by their faults`));
          const topFaults = devices.reduce((n, d) => n + d.faultCount, 0);
          assert.ok(topFaults <= deal.count, `${at}: the top devices' faults are among the faults`);
          assert.ok(topFaults >= faults, `${at}: a longer period holds the shorter one's faults`);
          faults = topFaults;
          // The file's rates carry no period of their own; they have to match the dialog for 180
          // days, while 30 and 90 days may differ.
          if (date === 180) {
            assert.strictEqual(alarm.percent, rates.alarmPerent, `${at}: 报警率 as the file's`);
            assert.strictEqual(fault.percent, rates.faultPerent, `${at}: 故障率 as the file's`);
            assert.strictEqual(deal.percent, rates.dealPerent, `${at}: 处置率 as the file's`);
          }
        }
      }
      const instruction = await api('/doublerandomapp/getDoubleRandomStatisticsInstruction', { companyId, date: 180 }, as);
      // Without instructions the file shows no rate (-1), yet the dialog's reply still reads 100
      // percent finished with nothing open, so the two cannot be compared directly in that case.
      if (rates.instructionsPerent === -1) {
        assert.deepStrictEqual(instruction, { finishPresent: 100, noSignCount: 0, pendingCount: 0 }, `${label}: no instructions, none open`);
      } else {
        assert.strictEqual(instruction.finishPresent, rates.instructionsPerent, `${label}: 指令办结率 as the file's`);
        assert.strictEqual(stats.orderingCount, rates.instructionsPerent, `${label}: the instruction rate of the hints`);
      }
      if (rates.studyPercent !== -1) assert.strictEqual(stats.studyCout, rates.studyPercent, `${label}: the study rate of the hints`);

      // a category below full marks names its problems; one without a rate none
      for (const [latitude, field] of [['jzss', 'jzssPercent'], ['ssts', 'sstsPercent'], ['gzjn', 'gzjnPercent'], ['xfaq', 'xfaqPercent']]) {
        const { problems } = await api('/doublerandomapp/getHiddenDangerDetail', { companyId, latitude }, as);
        // A rate of -1 must come with no problems and one below 100 with at least one. At exactly
        // 100 nothing is required of the list.
        if (rates[field] === -1) assert.strictEqual(problems.length, 0, `${label}: ${latitude} has no rate`);
        else if (rates[field] < 100) assert.ok(problems.length > 0, `${label}: ${latitude} at ${rates[field]}% names its problems`);
      }

      // the report and the case files
      const report = await api('/doublerandomapp/getHiddenReportInfo', { companyId }, as);
      assert.strictEqual(base.hiddenTrouble === 1, String(report.url) !== '0', `${label}: "六、隐患排查报告" marks its report`);
      const count = await api('/dossierFile/findCount', { companyId }, as);
      const folders = await api('/dossierFile/findDossierTreeList', { companyId }, as);
      // The id of a folder is read as its number of files: folders with ids 1 and 2 must give a
      // findCount of 3.
      assert.strictEqual(count, folders.reduce((n, f) => n + f.id, 0), `${label}: "七、执法卷宗档案" counts the folders' files`);
      for (const folder of folders) {
        let documents = 0;
        // Each folder is added up over this calendar year and the two before it, so a document
        // filed under an earlier year would leave the sum short of the folder's number.
        for (const startTime of [year, year - 1, year - 2]) {
          const groups = await api('/dossierFile/findDossierResult', { companyId, dossierTreeId: folder.dossierTreeId, startTime }, as);
          // A group whose dossierResultList is not an array counts as holding no documents.
          documents += groups.reduce((n, g) => n + (Array.isArray(g.dossierResultList) ? g.dossierResultList.length : 0), 0);
        }
        assert.strictEqual(documents, folder.id, `${label}: ${folder.dossierTreeName} (${folder.id})`);
      }
    }
  }
});

test('the units ranked by risk: in order of their hints; each filter keeps the order, its months and its unit type', async () => {
  for (const account of SUPERVISORS) {
    const as = who(account);
    const ranked = await api('/doublerandomapp/getRandomCompanyanalysisHelper', {}, as);
    const hints = {};
    // A row with id -1 gets -1 directly, without a request for its statistics, and so has to stand
    // at the end together with the units that cannot be evaluated.
    for (const row of ranked) hints[row.id] = row.id === -1 ? -1 : hintCount(await api('/doublerandomapp/getStatisticsDetail', { companyId: row.id }, as));
    // Units with the same number of hints may follow each other in any order; only a rise from one
    // rank to the next fails.
    ranked.forEach((row, i) => i && assert.ok(hints[row.id] <= hints[ranked[i - 1].id], `${account}: ${row.companyName} (rank ${i + 1}) below ${ranked[i - 1].companyName}`));
    for (const row of ranked.filter((r) => r.id !== -1)) assert.strictEqual(isKey(row.important), isKey(UNITS[row.companyName].important), `${row.companyName}: the key-unit mark of its detail`);

    // the months of each unit's checks, counted back from this one
    const checked = {};
    for (const back of MONTHS.filter((b) => b >= 0)) {
      // Collects for each unit name how many months ago it was checked, so [0, 2] means this month
      // and two months back. Units without a check get no entry, which the filter below covers
      // with an empty list.
      for (const r of (await monthResults(monthText(back), as)).rows) (checked[r.unitName] ||= []).push(back);
    }
    // No filter and the value 2 both let each unit through, 1 keeps the key units and 0 the
    // others.
    const ofType = (important) => (row) => important === undefined || important === 2 || isKey(row.important) === (important === 1);
    for (const important of [undefined, 2, 0, 1]) {
      for (const date of [undefined, 1, 2, 3, 4, 5, 6]) {
        // A filter that is not set is left out of the body, so the server is also tried without
        // the field.
        const body = { ...(date === undefined ? {} : { date }), ...(important === undefined ? {} : { important }) };
        // A period of n covers this month and the n - 1 before it. With date 2, a unit checked at
        // 0 or 1 months back drops out, while one last checked 2 months back stays.
        const uncheckedFor = (row) => date === undefined || !(checked[row.companyName] || []).some((back) => back < date);
        const wanted = ranked.filter(ofType(important)).filter(uncheckedFor);
        // The expected rows are filtered from the full ranking, which keeps their order, so this
        // compares the sequence as well as the selection.
        assert.deepStrictEqual(await api('/doublerandomapp/getRandomCompanyanalysisHelper', body, as), wanted, `${account} ${JSON.stringify(body)}`);
      }
    }
  }
});

test('the SMS check admits the code only once it was sent to that account', async () => {
  // The same code is tried for whichever account is given, signed as that account, so the
  // differing answers below come from what was sent to whom.
  const check = (account) => api('/sms/check/code', { account, smsCode: '246810', type: 2 }, who(account));
  // This has to run before the send request below, since the server remembers a code once it has
  // been sent.
  assert.strictEqual(await check('gov01'), false, 'nothing sent yet');
  await api('/sms/send/code', { account: 'gov01', type: 2 }, who('gov01'));
  assert.strictEqual(await api('/sms/check/code', { account: 'gov01', smsCode: '111111', type: 2 }, who('gov01')), false, 'another code');
  assert.strictEqual(await check('gov01'), true);
  assert.strictEqual(await check('root01'), false, 'sent to another account');
});
