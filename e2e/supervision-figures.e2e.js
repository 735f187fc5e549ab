'use strict';
// The figures of the supervision report in the browser: the month report's
// instruction figures and its fire and fault summary from the "监管统计"
// folder, and the district layout of the domain "morvel" with its rate rows
// and the instructions by supervisor. Signed in as the contract server's demo
// account gov01. Then the demo figures themselves, asked of the contract
// server for every supervisor of the area: totals that equal their rows,
// rankings in order, rates from their counts, periods that answer the period
// asked and street offices that answer their own units.
const { test } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');
const { datedText } = require('../dev-server/server');
const { pressSole, shown, useEnv, waitFor } = require('./harness');
const { loginRecord, whoOf } = require('./newcomer-kit');
const { openHome, pick, pressTile, TILES } = require('./supervision-kit');

const env = useEnv({ resetEach: true });

const YEAR = new Date().getFullYear();
/** This month's number as the month drop-down gives it, and another month. */
const MONTH = String(new Date().getMonth() + 1).padStart(2, '0');
/**
 * Always differs from the current month: in May it is '06', in every other month '05'. A fixed
 * month would make the switch below a non-event once a year.
 */
const OTHER_MONTH = MONTH === '05' ? '06' : '05';
/** This week as the app counts the weeks of the year, and how many weeks a year has by that count. */
const WEEK = Number(datedText('{{WEEK}}'));
/**
 * The week number of the year's last minute equals the number of weeks in that year; month 11 is
 * December, as Date counts months from 0.
 */
const weeksOf = (year) => Number(datedText('{{WEEK}}', new Date(year, 11, 31, 23, 59)));

/** The element holding the section from its heading to its panel. */
const section = (page, heading) => shown(page, heading).locator('..');

test('gov01: "监管统计" → "月报": the instruction figures and the fire and fault summary of this month, then another month', async () => {
  const { page, watch } = await openHome(env(), 'gov01');
  await shown(page, '监管统计').click({ timeout: 10000 });
  await pressSole(page, '月报');
  await shown(page, `${MONTH}月`).waitFor({ timeout: 15000 });
  await shown(page, `时间段：${YEAR}年${MONTH}月`).waitFor({ timeout: 10000 });
  await shown(page, '2、本月火警报警率较高的单位:3家').waitFor({ timeout: 10000 });

  const instructions = section(page, '6.1、本月指令化办理情况：');
  // The figures belong together: 36 issued less 6 unsigned leaves 30 signed, and 30 / 36 is
  // 83.33%. A finished rate of 75.00% stands for 27 of the 36.
  for (const text of ['下发', '36', '未签收', '6', '办结率：75.00%', '签收率：83.33%']) {
    await instructions.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
  }
  const summary = section(page, '7、本月火警故障及处置情况：');
  await summary.getByText('报警数', { exact: true }).waitFor({ timeout: 10000 });
  // The sign of a change is shown by label and arrow, not by a minus: a fall reads "下降率" with
  // ↓20.00%, while no change at all counts as a rise and reads ↑0.00%.
  const fall = summary.getByTestId('change-month-1');
  await fall.getByText('同期下降率', { exact: true }).waitFor({ timeout: 10000 });
  await fall.getByText('↓20.00%', { exact: true }).waitFor();
  const flat = summary.getByTestId('change-month-2');
  await flat.getByText('同期上升率', { exact: true }).waitFor();
  await flat.getByText('↑0.00%', { exact: true }).waitFor();
  await instructions.scrollIntoViewIfNeeded();
  await env().screenshot(page, 'supervision-month');

  // A month request leaves week at null and sends the month as two-digit text, with the year as a
  // number; streetOfficeCode null asks for the whole district. The strict comparison would reject
  // a month sent as a number.
  const body = { type: 2, week: null, createMonth: MONTH, createYear: YEAR, streetOfficeCode: null };
  for (const panel of ['instructSummaryStatistics', 'fireFaultSummaryDetail', 'firealarmSummaryCompany', 'instructSummaryCompany']) {
    const sent = await waitFor(() => env().requests(`/wisdom/statisticsRanking/${panel}`)[0], { message: panel });
    assert.deepStrictEqual(sent.body, body, panel);
  }

  // another month answers its own period
  await pick(page, `${MONTH}月`, `${OTHER_MONTH}月`);
  await shown(page, `时间段：${YEAR}年${OTHER_MONTH}月`).waitFor({ timeout: 10000 });
  // The log already holds the request for the first month, so the new one is looked for by its
  // month rather than by position.
  const other = (r) => r.body.createMonth === OTHER_MONTH;
  await waitFor(() => env().requests('/wisdom/statisticsRanking/fireFaultSummaryDetail').some(other), { message: `the summary of ${OTHER_MONTH}` });
  assert.deepStrictEqual(watch.failures, []);
});

test('gov01 in the domain "morvel": the district layout\'s rate rows, the instructions by supervisor, and a unit\'s fire alarms', async () => {
  const { page, watch } = await openHome(env(), 'gov01', { domain: { domain: 'morvel', name: '区县平台', shortName: '区县' } });
  await pressTile(page, TILES.assistant);
  await shown(page, '1、本周火警报警率较高的单位:2家').waitFor({ timeout: 15000 });
  await shown(page, '报警率：25.00%').waitFor({ timeout: 10000 });
  await shown(page, '报警： 3个').waitFor();
  await shown(page, '解除：2个').waitFor();
  // The arrow's colour is read from its aria-label, so that attribute has to keep carrying the
  // colour value for this check to work.
  assert.equal(await page.getByText('↑', { exact: true }).filter({ visible: true }).first().getAttribute('aria-label'), '#c82a29');
  await shown(page, '2、本周设备故障率较高的单位:2家').waitFor();
  await shown(page, '故障率：30.00%').waitFor();

  const instructions = section(page, '5.1、本周指令化办理情况：');
  await instructions.getByText('监督员', { exact: true }).waitFor({ timeout: 10000 });
  await instructions.getByText('李监督', { exact: true }).waitFor();
  await instructions.getByText('办结率:70.00%', { exact: true }).waitFor();
  // These two checks do not wait, so they stand after the instruction section has loaded. Together
  // they show that this layout neither displays the new units nor asks for them.
  assert.equal(await page.getByText('新接入单位', { exact: false }).filter({ visible: true }).count(), 0);
  assert.equal(env().requests('/wisdom/statisticsRanking/accessnetworkCompany').length, 0);
  const list = env().requests('/wisdom/statisticsRanking/instructReportStatistics')[0].body;
  // A week request is the mirror image of a month request: the week is a number and createMonth is
  // null. The rows and their count must be asked with the same body, or their totals could not
  // agree.
  assert.deepStrictEqual(list, { type: 1, week: WEEK, createMonth: null, createYear: YEAR, streetOfficeCode: null });
  assert.deepStrictEqual(env().requests('/wisdom/statisticsRanking/getInstructReportCount')[0].body, list);
  await env().screenshot(page, 'supervision-district');

  await shown(page, '杭州一号商场').click();
  await waitFor(() => env().requests('/message/alarm/company').some((r) => r.body.companyId === 501), { message: 'the unit\'s alarm counts' });
  // The tab may appear with or without its count, so both "火警" and a form such as "火警(3)" match.
  await page.getByText(/^火警(\(\d+\))?$/).filter({ visible: true }).first().waitFor({ timeout: 10000 });
  assert.deepStrictEqual(watch.failures, []);
});

// ---- the demo figures, asked of the contract server ----

const SUPERVISORS = ['gov01', 'root01'];
/**
 * The fixture is a stored reply, so the list sits under data. It serves as the reference for
 * names, codes and order, and the server's own street list is compared with it before it is used
 * further.
 */
const STREETS = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', 'area_street_list.json'), 'utf8')).data;
/**
 * The keys also decide which rankings the report function asks for, so a path added here is
 * fetched and goes through the shared checks. A null field means that no order is checked for that
 * list.
 */
const RANKED = {
  // path: the field ranked and its order (the worst first)
  firealarmSummaryCompany: ['percent', 'down'],
  faultalarmSummaryCompany: ['percent', 'down'],
  selfcheckSummaryCompany: ['completePercent', 'up'],
  instructSummaryCompany: ['completePercent', 'up'],
  apphandlerCompany: [null],
};
/**
 * Months come in two forms, the text '01' and the number 12, and the server has to take both. The
 * current week is included because the comparison with the home page's summary runs only for it.
 */
const PERIODS = [
  { type: 1, week: WEEK, createMonth: null },
  { type: 1, week: 1, createMonth: null },
  { type: 1, week: 30, createMonth: null },
  { type: 2, week: null, createMonth: '01' },
  { type: 2, week: null, createMonth: 12 },
];
/**
 * A missing or null field adds 0, and a count given as text is added as a number rather than
 * joined.
 */
const sum = (rows, field) => rows.reduce((s, r) => s + Number(r[field] || 0), 0);
/** A value in percent as the report shows it, with two decimals. */
const shownPercent = (v) => Number(v).toFixed(2);
/** A part of a whole in percent; 0 without a whole. */
const share = (part, whole) => (whole ? (100 * part) / whole : 0);
/** A change against an earlier count in percent. */
const change = (now, before) => (before ? (100 * (now - before)) / before : 0);

test('every supervisor\'s report: totals equal their rows, rankings in order, rates from their counts, each street office its own units', async () => {
  // The login is worked out once per account, and the returned function sends every request with
  // it. It checks the reply code and hands back only the data, so a refused request fails at once
  // with its path and body.
  const asked = (account) => {
    const who = whoOf(loginRecord(account));
    return async (apiPath, body = {}) => {
      const reply = await env().api(apiPath, body, who);
      assert.equal(reply.code, 0, `${account} ${apiPath} ${JSON.stringify(body)}`);
      return reply.data;
    };
  };
  for (const account of SUPERVISORS) {
    const ask = asked(account);
    const streets = await ask('/area/street/list', {});
    assert.deepStrictEqual(streets, STREETS);
    for (const period of PERIODS) {
      const whole = { ...period, createYear: YEAR, streetOfficeCode: null };
      const label = (street) => `${account} ${JSON.stringify({ ...period, street })}`;
      const report = async (streetOfficeCode) => {
        // The later key wins in the spread, so the street office passed in replaces the null from
        // whole, while the period stays the same.
        const query = { ...whole, streetOfficeCode };
        const out = { newUnits: await ask('/wisdom/statisticsRanking/accessnetworkCompany', query) };
        for (const name of Object.keys(RANKED)) out[name] = await ask(`/wisdom/statisticsRanking/${name}`, query);
        for (const name of ['instructSummaryStatistics', 'instructReportStatistics', 'getInstructReportCount', 'fireFaultSummaryDetail']) {
          out[name] = await ask(`/wisdom/statisticsRanking/${name}`, query);
        }
        return out;
      };
      const district = await report(null);
      // Both null and 'all' must give the whole district. The null report is the baseline that the
      // street offices are compared with below.
      assert.deepStrictEqual(await report('all'), district, `${label('all')}: "全区" is the whole district`);

      // the new units: a street office's count names its units, the most first
      for (const row of district.newUnits) {
        // The names come as one text in full-width brackets: "（甲、乙）" loses its brackets, splits at
        // "、" into two names and must go with a networkCount of 2.
        assert.equal(row.companyNames.replace(/^（|）$/g, '').split('、').length, row.networkCount, `${label(null)} ${row.streetOfficeName}`);
        assert.ok(STREETS.some((s) => s.areaName === row.streetOfficeName), `${row.streetOfficeName} is a street office of the area`);
      }
      const counts = district.newUnits.map((r) => r.networkCount);
      // sort works in place, so a copy is sorted. Sorting counts itself would compare the array
      // with itself, and the check could never fail.
      assert.deepStrictEqual(counts, [...counts].sort((a, b) => b - a), `${label(null)}: new units ranked`);

      // the ranked units: in order, each once, with the unit's own name and street office
      const units = new Map();
      for (const [name, [field, order]] of Object.entries(RANKED)) {
        const rows = district[name];
        assert.equal(new Set(rows.map((r) => r.companyId)).size, rows.length, `${label(null)} ${name}: a unit once`);
        if (field) {
          const values = rows.map((r) => r[field]);
          const sorted = [...values].sort((a, b) => (order === 'down' ? b - a : a - b));
          assert.deepStrictEqual(values, sorted, `${label(null)} ${name}: ranked by ${field}`);
          // These ranking figures are fractions above 0 and up to 1, so a unit with a zero rate
          // must not be listed. A value already in percent, such as 25, would fail here.
          assert.ok(values.every((v) => v > 0 && v <= 1), `${label(null)} ${name}: fractions`);
        }
        // Keyed by id, a unit that stands in several rankings is looked up once below.
        for (const row of rows) units.set(row.companyId, row);
      }
      const shapes = Object.keys(RANKED).map((name) => district[name].map((r) => r.companyId).join());
      // Each ranking is reduced to its ids in order, joined as text. Two rankings with the same
      // ids in the same order would fall together in the set, and so would two empty ones.
      assert.equal(new Set(shapes).size, shapes.length, `${label(null)}: every ranking names units of its own`);
      for (const [id, row] of units) {
        const record = await ask('/company/info', { id });
        assert.equal(record.name, row.companyName, `unit ${id}`);
        assert.equal(record.streetOfficeName, row.streetOfficeName, `unit ${id}'s street office`);
      }
      for (const [name, count, compared, lift] of [
        ['firealarmSummaryCompany', 'alarmCount', 'weekAlarmCouts', 'weekLiftCounts'],
        ['faultalarmSummaryCompany', 'faultCount', 'weekFaultCouts', 'weekLiftCounts'],
      ]) {
        // Week records have their own field names for alarms and faults, which is why the table
        // above lists them; month records use the same two names for both kinds.
        const [before, cleared] = period.type === 1 ? [compared, lift] : ['monthValue', 'monthLiftCounts'];
        for (const row of district[name]) {
          assert.equal(row.type, period.type, `${label(null)} ${name}: a record of the period asked`);
          // Zero is a valid earlier count, but a missing value, null or a number given as text is
          // not an integer and fails.
          assert.ok(Number.isInteger(row[before]), `${label(null)} ${name} ${row.companyName}: the earlier count`);
          assert.ok(row[cleared] <= row[count], `${label(null)} ${name} ${row.companyName}: cleared within the count`);
        }
      }

      // the instructions: the summary, the supervisors' rows and their count agree
      const s = district.instructSummaryStatistics;
      const rows = district.instructReportStatistics;
      const c = district.getInstructReportCount;
      assert.ok(s.completeNumber <= s.signNumber && s.signNumber <= s.taskNumber, label(null));
      // The two rates come in different units: completePercent is a fraction and is multiplied by
      // 100, signPercent is in percent already. With 27 finished of 36, 0.75 and the computed
      // share both become "75.00"; comparing at two decimals ignores rounding noise.
      assert.equal(shownPercent(s.completePercent * 100), shownPercent(share(s.completeNumber, s.taskNumber)), `${label(null)}: 办结率`);
      assert.equal(shownPercent(s.signPercent), shownPercent(share(s.signNumber, s.taskNumber)), `${label(null)}: 签收率`);
      assert.deepStrictEqual([sum(rows, 'taskNumber'), sum(rows, 'signNumber'), sum(rows, 'finishNumber')], [s.taskNumber, s.signNumber, s.completeNumber]);
      // The count reply keeps its week-prefixed names for month periods too, since this line runs
      // for both types.
      assert.deepStrictEqual([c.weekTaskNumber, c.weekSignNumber, c.weekFinishNumber], [s.taskNumber, s.signNumber, s.completeNumber]);
      for (const r of rows) {
        // These two equations split every supervisor's tasks without remainder: 36 issued with 6
        // unsigned leaves 30 signed, and 27 of those finished leaves 3 being handled.
        assert.equal(r.noSignNumber + r.signNumber, r.taskNumber, `${r.userName}: issued = unsigned + signed`);
        assert.equal(r.dealNumber + r.finishNumber, r.signNumber, `${r.userName}: signed = being handled + finished`);
      }
      const tasks = rows.map((r) => r.taskNumber);
      assert.deepStrictEqual(tasks, [...tasks].sort((a, b) => b - a), `${label(null)}: supervisors ranked`);

      // the month's fire and fault summary: rates from its counts, the ranked units within it
      if (period.type === 2) {
        const fire = district.fireFaultSummaryDetail.firealarmSuperviseSummaryDetail;
        const fault = district.fireFaultSummaryDetail.faultalarmSuperviseSummaryDetail;
        for (const [half, n, handled] of [[fire, 'alarmCount', 'alarmHandler'], [fault, 'faultCount', 'faultHandler']]) {
          // The change is measured against the earlier count: 40 now against 50 before gives
          // -20.00. An earlier count of 0 has no rate, so change returns 0 and the reply must say
          // the same.
          assert.equal(shownPercent(half.correspondingContrast), shownPercent(change(half[n], half.corresponding)), `${n} against last year`);
          assert.equal(shownPercent(half.monthContrast), shownPercent(change(half[n], half.monthValue)), `${n} against last month`);
          assert.equal(shownPercent(half.handlerCorrespondingContrast), shownPercent(change(half[handled], half.handlerCorresponding)), `${handled} against last year`);
          assert.equal(shownPercent(half.handlerMonthContrast), shownPercent(change(half[handled], half.handlerMonthValue)), `${handled} against last month`);
          assert.ok(half[handled] <= half[n] && half.handlerCorresponding <= half.corresponding && half.handlerMonthValue <= half.monthValue, `${handled} within ${n}`);
        }
        // The ranking need not name every unit with an alarm, so its sum is only bounded by the
        // month's total and not expected to equal it.
        assert.ok(sum(district.firealarmSummaryCompany, 'alarmCount') <= fire.alarmCount, 'the units\' alarms within the month\'s');
        assert.ok(sum(district.firealarmSummaryCompany, 'monthLiftCounts') <= fire.alarmHandler, 'the units\' cleared alarms within the handled');
        assert.ok(sum(district.faultalarmSummaryCompany, 'faultCount') <= fault.faultCount, 'the units\' faults within the month\'s');
      }

      // each street office: its own rows of the district, nothing of another
      const byStreet = [];
      for (const street of STREETS) {
        // The office is asked for by its code, but the rows carry only its name, so the
        // comparisons below go by areaName.
        const own = await report(street.areaCode);
        byStreet.push(own);
        assert.ok(own.newUnits.every((r) => r.streetOfficeName === street.areaName), label(street.areaName));
        for (const name of Object.keys(RANKED)) {
          // filter keeps the order, so an office's ranking must be the district's rows with the
          // others taken out: same figures, same sequence. An office without ranked units must
          // answer with an empty list.
          assert.deepStrictEqual(own[name], district[name].filter((r) => r.streetOfficeName === street.areaName), `${label(street.areaName)} ${name}`);
        }
      }
      // The offices' rows come grouped by office and the district's by size, so both name lists
      // are sorted first. Repeats stay in them, so a row lost or given twice shows up.
      assert.deepStrictEqual(byStreet.flatMap((o) => o.newUnits).map((r) => r.streetOfficeName).sort(), district.newUnits.map((r) => r.streetOfficeName).sort());
      for (const field of ['taskNumber', 'signNumber', 'completeNumber']) {
        // Equal sums mean that no instruction is left out of the offices' reports or counted under
        // two of them.
        assert.equal(sum(byStreet.map((o) => o.instructSummaryStatistics), field), s[field], `${label(null)}: the street offices' ${field} add up`);
      }
      if (period.type === 2) {
        const alarms = byStreet.map((o) => o.fireFaultSummaryDetail.firealarmSuperviseSummaryDetail);
        assert.equal(sum(alarms, 'alarmCount'), district.fireFaultSummaryDetail.firealarmSuperviseSummaryDetail.alarmCount, `${label(null)}: the street offices' alarms add up`);
      }

      // the period line answers the period asked
      const slot = await ask('/wisdom/timeSlot', { type: period.type, createYear: YEAR, week: period.week, createMonth: period.createMonth });
      // The line repeats the month just as it was sent, so '01' gives "01月" and 12 gives "12月".
      assert.equal(slot.timeSlot, period.type === 1 ? `${YEAR}年第${period.week}周` : `${YEAR}年${period.createMonth}月`);

      // the home page's summary of this week counts what the week report lists
      if (period.type === 1 && period.week === WEEK) {
        const tip = await ask('/wisdom/pop/statistics');
        // The summary counts in two ways: new units are added up over the street offices'
        // networkCount, while for the other four lists it is the number of rows that counts.
        assert.deepStrictEqual(
          [tip.accessnetworkCompanyCount, tip.firealarmSummaryCount, tip.faultalarmSummaryCount, tip.apphandlerCompanyCount, tip.selfcheckSummaryCount],
          [sum(district.newUnits, 'networkCount'), district.firealarmSummaryCompany.length, district.faultalarmSummaryCompany.length, district.apphandlerCompany.length, district.selfcheckSummaryCompany.length],
        );
        assert.deepStrictEqual([tip.instructSummaryTaskNumberCount, tip.instructSummarySignNumberCount, tip.instructSummaryCompleteNumberCount], [s.taskNumber, s.signNumber, s.completeNumber]);
        assert.equal(tip.week, period.week);
      }
    }

    // the weeks of a year in order: this year's up to this week at least, last year's all of them;
    // the home tile opens this week
    for (const year of [YEAR, YEAR - 1]) {
      const weeks = await ask('/wisdom/search/week', { createYear: year });
      assert.deepStrictEqual(weeks.map((w) => w.weekName), weeks.map((w) => `第${w.week}周`));
      // The weeks must run from 1 upwards without a gap or a repeat, since each has to equal its
      // position plus one.
      assert.deepStrictEqual(weeks.map((w) => w.week), weeks.map((_w, i) => i + 1));
      // This year's list may reach beyond the current week, so only a lower bound is checked; last
      // year is complete, and its length must match exactly.
      if (year === YEAR) assert.ok(weeks.length >= WEEK, `${year} lists ${weeks.length} weeks, this is week ${WEEK}`);
      else assert.equal(weeks.length, weeksOf(year), `${year} lists ${weeks.length} weeks`);
    }
    const tile = (await ask('/indexConfig/configNewOne', {})).find((i) => i.title === '智慧监管小助手');
    assert.ok(tile, `${account}'s home has the tile`);
    assert.deepStrictEqual(tile.routerParams, { type: 1, week: WEEK }, `${account}'s tile opens this week`);

    // the daily statistics: every street office of the area, reported and not reported within those due
    for (const day of [datedText('{{YYYY-MM-DD}}'), datedText('{{DAY-1}}'), datedText('{{DAY-30}}')]) {
      const rows = await ask('/epidemicsituationfill/getStatisEpidemic', { timeStart: day });
      // Comparing the names in order demands a row for every street office in the fixture's
      // sequence, including one where nothing was reported.
      assert.deepStrictEqual(rows.map((r) => r.areaName), STREETS.map((st) => st.areaName), `${account} ${day}`);
      for (const r of rows) {
        assert.equal(r.fcount + r.ncount, r.scount, `${day} ${r.areaName}: reported + not reported = due`);
        assert.ok(r.scount <= r.count, `${day} ${r.areaName}: due within the units`);
      }
    }
  }
  // the menu's month report opens this month, as the drop-down names it
  for (const account of SUPERVISORS) {
    const items = await asked(account)('/indexConfig/configNewTwo', { fatherId: 21000, menuTypeCode: 'list' });
    // The month has to be two-digit text such as '05'; the number 5 would fail the strict
    // comparison. The first test relies on it when it looks for the current month right after
    // opening the report.
    assert.deepStrictEqual(items.find((i) => i.title === '月报').routerParams, { type: 2, month: MONTH }, account);
  }
});
