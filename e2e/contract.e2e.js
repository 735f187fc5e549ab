'use strict';
// The contract server's own rules: answers chosen by the signed-in user, the
// demo accounts, and fixtures that hold together (every unit a list shows
// has its detail, counts match the rows, pictures name the server itself,
// menus name routes of the route table).
const { test, before, after, describe, beforeEach } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { createServer } = require('../dev-server/server');
const { startContract } = require('./contract-kit');

const ROOT = path.join(__dirname, '..');
const FIXTURES = path.join(ROOT, 'dev-server', 'fixtures');
const MENUS = path.join(ROOT, 'dev-server', 'menus');
const fixture = (name) => JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8'));

/**
 * One server serves every test that goes through `api`, so what a test changes can show in a later
 * one unless the record is emptied between them, as the describe blocks below do.
 */
let contract;
let base;
let api;
let close;
before(async () => {
  // The parentheses are needed: a statement that begins with `{` would be read as a block, not as
  // an assignment to the variables above.
  ({ contract, base, reply: api, close } = await startContract('contract-test'));
});
after(() => close());

/**
 * Only login cases that carry an `entry` count as demo accounts; any other case in the fixture is
 * left out of the checks built on this list.
 */
const demoCases = () => fixture('user_login.json').cases.filter((c) => c.entry);
/**
 * The titles of the first menu level for the user `who`. A reply without data gives an empty list,
 * so a failed request shows up as a failed comparison and not as a thrown error.
 */
const firstMenu = async (who) => ((await api('/indexConfig/configNewOne', {}, who)).data || []).map((i) => i.title);

test('each platform gets its own first menu level, a user of their own theirs, others the default', async () => {
  const government = await firstMenu({ _platform: 'government', _userId: 2002 });
  const network = await firstMenu({ _platform: 'network', _userId: 2001 });
  const station = await firstMenu({ _platform: 'network', _userId: 2014 });
  assert.ok(government.includes('单位管理') && !government.includes('日常巡查'));
  assert.ok(network.includes('日常巡查') && !network.includes('单位管理'));
  assert.notDeepStrictEqual(station, network, 'the fire-station member has a menu of their own');
  // An unknown platform must be answered exactly like a request that names no platform at all.
  assert.deepStrictEqual(await firstMenu({ _platform: 'nowhere' }), await firstMenu({}));
});

test('a platform name that is not a plain word never reaches the file system', async () => {
  // The proof is the answer: each name must give the same menu as no platform. The first three
  // contain path steps, while `a b` fails to be a plain word only by its space.
  for (const platform of ['../platforms/government', '..', 'government/../../x', 'a b']) {
    assert.deepStrictEqual(await firstMenu({ _platform: platform }), await firstMenu({}), platform);
  }
});

test('cases may match the asking user, and the body wins over the header on a clash', async () => {
  const own = await api('/user/userCount', {}, { _companyId: 601 });
  // `allPeople` is copied from the answer itself, so this pins `unitPeople` at 2 and the absence
  // of further keys, but not the total, which the test of counts further down compares with the
  // rows.
  assert.deepStrictEqual(own.data, { allPeople: own.data.allPeople, unitPeople: 2 });
  // The body asks for unit 601 and the header for 501. The result 2 is 601's count; the line after
  // shows that 501 alone would give 3, so the two can't be confused.
  const clash = await api('/user/userCount', { _companyId: 601 }, { _companyId: 501 });
  assert.equal(clash.data.unitPeople, 2);
  assert.equal((await api('/user/userCount', {}, { _companyId: 501 })).data.unitPeople, 3);
});

test('every demo account signs in with its password, and its own record answers /user/info and the SMS sign-in', async () => {
  for (const c of demoCases()) {
    // The `when` of a login case holds the account and password it matches, so it serves unchanged
    // as the sign-in body.
    const login = await api('/user/login', c.when);
    assert.equal(login.code, 0, c.when.account);
    // The follow-up request takes its user and platform from the login record, as a signed-in app
    // would send them, so a platform variant of the answer would be caught if it differed from
    // that record.
    const info = await api('/user/info', { id: login.data.id }, { _userId: login.data.id, _platform: login.data.platform });
    assert.deepStrictEqual(info.data, login.data, `${c.when.account}: /user/info is the login record`);
    const sms = await api('/user/loginSms', { account: c.when.account, smsCode: '246810' });
    assert.deepStrictEqual(sms.data, login.data, `${c.when.account}: the SMS sign-in`);
  }
  assert.equal((await api('/user/login', { account: 'gov01', password: 'wrong' })).code, 1);
});

test('the README lists exactly the demo accounts, each with its entry', () => {
  const readme = fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8');
  // Takes table rows whose first two cells are in backticks, so a heading or separator row is
  // passed over. The third group is lazy, which leaves the spaces before the closing bar out of
  // the entry.
  const rows = [...readme.matchAll(/^\|\s*`([^`]+)`\s*\|\s*`([^`]+)`\s*\|\s*([^|]+?)\s*\|/gm)].map((m) => [m[1], m[2], m[3]]);
  const cases = demoCases().map((c) => [c.when.account, c.when.password, c.entry]);
  // `sort()` compares each triple as its comma-joined text, so the order of the table is free. A
  // missing, extra or repeated row still fails.
  assert.deepStrictEqual(rows.sort(), cases.sort());
});

/** Rows of a list fixture: every reply's rows. */
function listRows(name) {
  // A fixture is either one plain reply or a set of `cases` with an optional `default`;
  // `filter(Boolean)` drops a default that isn't there. Replies whose `data` is no array add no
  // rows.
  const f = fixture(name);
  const replies = f.cases ? [...f.cases.map((c) => c.reply), f.default].filter(Boolean) : [f];
  return replies.flatMap((r) => (Array.isArray(r.data) ? r.data : []));
}

/** The list fixtures of the statistics areas (rental, public housing, appraisal, training, supervision, double random, groups), with their user and platform variants. */
const AREA_LISTS = /^(leaseStatistics_|leaseabnormalrecord_|appraisal|companyAppraisalOrder_|teach|wisdom_|epidemicsituationfill_|doublerandomapp|tribe_|contact_group)/;
/** Lists whose rows are units by their `id`: ranked units, street offices and communities, public housing. */
const UNIT_ROWS = new Set([
  'companyAppraisalOrder_list.json',
  'leaseStatistics_findStreetStatistics.json',
  'leaseStatistics_findCommunityStatistics.json',
  'leaseStatistics_findCommunityAbnormal.json',
  'leaseabnormalrecord_findPublicLeaseHousingPage.json',
  'leaseabnormalrecord_findEscrowLeaseHousingPage.json',
  'leaseabnormalrecord_findHiddenDangerList.json',
  'doublerandomapp_getRandomCompanyanalysisHelper.json',
]);
/** A community's rental statistics list houses: their `companyId` is the house's, which opens its records. */
const HOUSE_ROWS = new Set(['leaseStatistics_findCommunityExceptionStatistics.json', 'leaseStatistics_findCommunityRectificationStatistics.json']);
/** A unit that never registered (-1) has no detail: the screens say so instead of opening it. */
const isUnitId = (id) => id !== undefined && id !== null && id !== '' && String(id) !== '-1' && !String(id).includes('{{');

/** "file: id" of every unit a list fixture of the statistics areas shows (`companyId`, or the `id` of a unit row). */
function areaUnits() {
  // Units are gathered as [file, id] pairs, with repeats: the callers remove duplicates, and need
  // the file to say where a unit was shown.
  const found = [];
  for (const file of fixtureFiles(FIXTURES).filter((f) => AREA_LISTS.test(path.basename(f)))) {
    // The rules for rows go by the bare file name, so a platform's variant of a list follows the
    // same rules as the main one. `where` keeps the folder for messages and for the housing
    // exception below.
    const name = path.basename(file);
    const where = path.relative(FIXTURES, file);
    const visit = (value) => {
      // Arrays are handled before objects, since an array is an object too and would otherwise be
      // tested for a `companyId` of its own.
      if (Array.isArray(value)) return value.forEach(visit);
      if (!value || typeof value !== 'object') return;
      if (!HOUSE_ROWS.has(name) && isUnitId(value.companyId)) found.push([where, String(value.companyId)]);
      // An `id` alone doesn't make a unit: the object must also have one of these names as text,
      // so a nested record that has only an id isn't taken for one.
      const named = ['name', 'companyName', 'streetOfficeName', 'communityName'].some((k) => typeof value[k] === 'string');
      if (UNIT_ROWS.has(name) && named && isUnitId(value.id)) found.push([where, String(value.id)]);
      // The walk goes on below an object already counted, so units in lists nested inside a row
      // are found as well.
      Object.values(value).forEach(visit);
    };
    visit(JSON.parse(fs.readFileSync(file, 'utf8')));
  }
  return found;
}

test('every unit that a list or account shows has its detail', () => {
  // Ids are compared as text throughout, because fixtures may write them as numbers or strings.
  // Only the units with a case of their own count as having a detail; a default reply doesn't.
  const details = new Set(fixture('company_info.json').cases.map((c) => String(c.when.id)));
  const listed = ['company_list.json', 'company_list_all.json', 'company_generallist.json', 'company_generallist_all.json']
    .flatMap(listRows)
    .map((u) => String(u.id));
  // An account whose company has no id, or the id 0, belongs to no unit and is left out. The
  // company object itself must exist on each demo account, or reading its id throws.
  const own = demoCases().map((c) => c.reply.data.company.id).filter((id) => id).map(String);
  const people = listRows('user_list.json').map((p) => String(p.companyId));
  assert.deepStrictEqual([...new Set([...listed, ...own, ...people])].filter((id) => !details.has(id)), []);
  const areas = areaUnits();
  // Without this guard, a pattern that matches no file would leave nothing to check and the test
  // would pass empty.
  assert.ok(areas.length > 100 && areas.some(([, id]) => id === '1803'), 'the lists of the statistics areas were read');
  const missing = [...new Set(areas.filter(([, id]) => !details.has(id)).map(([file, id]) => `${file}: ${id}`))];
  assert.deepStrictEqual(missing, []);
});

test('the units whose people a 督促 lists have their people', () => {
  // the street offices' and communities' rows of the rental statistics open the unit's managers to urge;
  // the housing platform's street list urges by an instruction to the unit instead
  const URGED = /^leaseStatistics_find(Brigade|Office)(ExceptionStatistics|NopatrolinspectionList)\.json$/;
  // `path.join` gives the separator of the system, the same one `path.relative` used for the file
  // names, so the prefix test holds on each system.
  const urged = ([file]) => URGED.test(path.basename(file)) && !file.startsWith(path.join('platforms', 'housing'));
  const units = new Set(areaUnits().filter(urged).map(([, id]) => id));
  assert.ok(units.size >= 8, 'the urged units were read');
  const people = fixture('user_list.json').cases;
  // A unit is reported when it has no people list, when that list is empty, or when one of its
  // rows belongs to another unit.
  const without = [...units].filter((id) => {
    // Comparing JSON text is strict about key order and type: `curPage` comes first and the id is
    // a string, as `areaUnits` gives it. A case with the id written as a number would not be
    // found.
    const list = people.find((c) => JSON.stringify(c.when) === JSON.stringify({ curPage: '1', companyId: id }));
    return !list || list.reply.data.length === 0 || list.reply.data.some((p) => String(p.companyId) !== id);
  });
  assert.deepStrictEqual(without, []);
});

test('counts match the rows: units by type, and the people of each unit and of all', () => {
  const page = fixture('company_list.json').cases;
  for (const c of fixture('company_list_all.json').cases) {
    // small places are counted and listed at their top level
    const when = JSON.stringify(c.when) === JSON.stringify({ type: 4 }) ? { type: 4, parentCompanyId: 0 } : c.when;
    const rows = page.find((p) => JSON.stringify(p.when) === JSON.stringify(when));
    assert.ok(rows, `a page list for ${JSON.stringify(when)}`);
    // The ids are compared in order, so the full list and the page list must agree on the sequence
    // of units, not just on the number.
    assert.deepStrictEqual(c.reply.data.map((u) => u.id), rows.reply.data.map((u) => u.id), JSON.stringify(c.when));
  }
  const lists = fixture('user_list.json').cases;
  // The case that asks for `curPage` alone stands for everybody. Its rows must all be in this one
  // reply, since their number is taken as the total.
  const all = lists.find((c) => JSON.stringify(c.when) === JSON.stringify({ curPage: '1' })).reply.data;
  for (const c of fixture('user_userCount.json').cases) {
    // The id keeps the type it has in the count fixture, so both fixtures must write it alike for
    // the JSON texts to match.
    const unit = lists.find((l) => JSON.stringify(l.when) === JSON.stringify({ curPage: '1', companyId: c.when._companyId }));
    assert.equal(c.reply.data.unitPeople, unit.reply.data.length, `unit ${c.when._companyId}`);
    assert.equal(c.reply.data.allPeople, all.length);
  }
});

/**
 * Yields the text values at any depth, in arrays and objects alike; keys are not yielded, and
 * numbers, booleans and null are passed over.
 */
function* strings(value) {
  if (typeof value === 'string') yield value;
  else if (value && typeof value === 'object') for (const v of Object.values(value)) yield* strings(v);
}

/**
 * Full paths of the JSON files below a folder, subfolders included, which brings the platform
 * variants into the checks that use it.
 */
function fixtureFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? fixtureFiles(path.join(dir, e.name)) : e.name.endsWith('.json') ? [path.join(dir, e.name)] : [],
  );
}

test('pictures and files in fixtures name the contract server itself', () => {
  const wrong = [];
  for (const file of [...fixtureFiles(FIXTURES), ...fixtureFiles(MENUS)]) {
    for (const text of strings(JSON.parse(fs.readFileSync(file, 'utf8')))) {
      // One field may hold several addresses joined by commas; each is judged alone, since the
      // file ending is only looked for at the end of the text.
      for (const url of text.split(',')) {
        // a bare host is a device's own address (a camera's), not a file of a server
        const loopback = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/./.test(url);
        // An absolute address that ends like a picture, video, sound or document is reported
        // whatever its host. A loopback address with a path is reported whatever its ending.
        const resource = /^https?:\/\//.test(url) && /\.(png|jpe?g|gif|svg|mp4|mp3|aac|pdf|docx?|xlsx?)$/i.test(url);
        if (loopback || resource) wrong.push(`${path.relative(FIXTURES, file)}: ${url}`);
      }
    }
  }
  assert.deepStrictEqual(wrong, []);
});

test('every menu entry names a route of the route table', () => {
  // the route table names its routes in groups: names('A B C ' + 'D E')
  const source = fs.readFileSync(path.join(ROOT, 'app', 'routes.tsx'), 'utf8');
  // The quoted pieces of a group are joined with nothing between them, so 'A B C ' + 'D E' gives
  // 'A B C D E'. The space that ends a piece is what keeps C and D apart. A group ends at the
  // first closing bracket.
  const groups = [...source.matchAll(/names\(([\s\S]*?)\)/g)].map((m) => [...m[1].matchAll(/'([^']*)'/g)].map((q) => q[1]).join(''));
  const routes = new Set(groups.join(' ').split(/\s+/).filter(Boolean));
  // A change in how the table is written could leave few names or none; this stops the test here,
  // before it blames the menus for every missing route.
  assert.ok(routes.size > 300, 'the route table was read');
  const menuFiles = fixtureFiles(FIXTURES).filter((f) => /indexConfig_configNew(One|Two|Three)\.json$/.test(f));
  const names = [];
  // Walks arrays and objects alike, so entries nested under other entries are checked too. An
  // empty `routerName` means no route to look up.
  const collect = (item) => {
    if (!item || typeof item !== 'object') return;
    // The route table has no `_1` suffix, so it is taken off first: `DailyWork_1` is looked up as
    // `DailyWork`.
    if (typeof item.routerName === 'string' && item.routerName) names.push(item.routerName.replace('_1', ''));
    for (const v of Object.values(item)) if (v && typeof v === 'object') collect(v);
  };
  for (const file of menuFiles) collect(JSON.parse(fs.readFileSync(file, 'utf8')));
  for (const file of fixtureFiles(MENUS)) collect(JSON.parse(fs.readFileSync(file, 'utf8')).items);
  assert.deepStrictEqual([...new Set(names)].filter((n) => !routes.has(n)), []);
});

test('pictures the web site serves are drawn stand-ins; its pages stay pages', async () => {
  // The query must not change how the path is judged: the address ends in `t=1`, yet a picture is
  // expected.
  const picture = await fetch(`${base}/site/app/appimg/two/wxrw.png?t=1`);
  assert.equal(picture.status, 200);
  assert.match(picture.headers.get('content-type'), /^image\//);
  // The drawing carries the name of the file asked for. The dot doesn't cross line breaks, so the
  // name must stand on the same line as the opening tag.
  assert.match(await picture.text(), /<svg[^>]*>.*wxrw/);
  const page = await fetch(`${base}/site/nothing-here.html`);
  assert.match(page.headers.get('content-type'), /^text\/html/);
});

// What the app changed shows in the answers that follow, as on the real server.
describe('answers after a change', () => {
  // These fields travel in the `globalParams` header, so each request in this block is answered
  // for this user.
  const maintainer = { _platform: 'maintenance', _userId: 2003, _companyId: 701 };
  const titles = async (statusList) =>
    (await api('/maintain/task/list', { statusList, maintainCompanyId: 701, curPage: '1' }, maintainer)).data.map((t) => t.title);

  beforeEach(() => {
    // Later answers follow from the requests on record, so emptying it undoes earlier changes: the
    // test of a failed change expects both tasks again after the one before it signed a task.
    // Setting the length keeps the same array, where a new one would replace only this property.
    contract.requests.length = 0;
  });

  test('a signed task leaves 待签收 for 处理中, and the counts follow', async () => {
    assert.deepStrictEqual(await titles([0]), ['喷淋系统年检', '灭火器更换']);
    assert.deepStrictEqual((await api('/message/maintain/task', {}, maintainer)).data, { allot: 2, sign: 2, deal: 2, finish: 2 });
    const signed = await api('/maintain/task/sign', { id: 9, taskUserIds: [2011] }, maintainer);
    assert.equal(signed.data.id, 9, 'the reply is the task that was signed');
    assert.equal(signed.data.status, 1);
    assert.deepStrictEqual(await titles([0]), ['灭火器更换']);
    assert.deepStrictEqual((await titles([1]))[0], '喷淋系统年检');
    // One signature moves one task: `sign` goes from 2 to 1 and `deal` from 2 to 3, while `allot`
    // and `finish` stay.
    assert.deepStrictEqual((await api('/message/maintain/task', {}, maintainer)).data, { allot: 2, sign: 1, deal: 3, finish: 2 });
    // signing it once more counts once
    await api('/maintain/task/sign', { id: 9, taskUserIds: [2011] }, maintainer);
    assert.equal((await api('/message/maintain/task', {}, maintainer)).data.sign, 1);
  });

  test('a failed change changes nothing', async () => {
    // Neither id is one the lists show. The replies are not looked at; what counts is that the
    // requests, though kept on record, leave the task list as it was.
    await api('/maintain/task/sign', { id: 404, taskUserIds: [] }, maintainer);
    await api('/small/device/alarm/deal', { id: 999 }, { _platform: 'smallroom', _companyId: 811 });
    assert.deepStrictEqual(await titles([0]), ['喷淋系统年检', '灭火器更换']);
  });

  test('a handled small-place alarm leaves the live list and reads handled in the full one', async () => {
    const who = { _platform: 'smallroom', _userId: 2013, _companyId: 811 };
    // With `status: 0` the list holds alarms still open, which includes those with `dealStatus` 1.
    // The request further down leaves `status` out and gets the handled ones too.
    const live = async () => (await api('/small/device/alarm/list', { companyId: 811, curPage: 1, status: 0 }, who)).data.map((a) => [a.id, a.dealStatus]);
    assert.deepStrictEqual(await live(), [[331, 0], [332, 1]]);
    // The steps take alarm 331 through `dealStatus` 0, 1 on setting out, 2 on arrival and 3 once
    // handled. Only the last removes it from the live list.
    await api('/small/device/alarm/go/scene', { id: 331 }, who);
    assert.deepStrictEqual(await live(), [[331, 1], [332, 1]]);
    await api('/small/device/alarm/arrived/scene', { id: 331, arrivedLat: 30.27, arrivedLon: 120.15 }, who);
    assert.equal((await api('/small/device/alarm/info', { id: 331 }, who)).data.dealStatus, 2);
    assert.equal((await api('/small/device/alarm/deal', { id: 331, dealContent: '已扑灭' }, who)).data.dealStatus, 3);
    assert.deepStrictEqual(await live(), [[332, 1]]);
    const all = (await api('/small/device/alarm/list', { companyId: 811, curPage: 1 }, who)).data;
    assert.equal(all.find((a) => a.id === 331).dealStatus, 3);
    // Alarm 332 was never handled, so one small-place alarm remains in the count.
    assert.equal((await api('/message/alarm/company', { companyId: 811 }, who)).data.smallAlarm, 1);
  });

  test('an opinion joins the unit\'s own reply list with the text sent; other consultations keep theirs', async () => {
    const police = { _platform: 'policestation', _userId: 2008, _companyId: 901 };
    const replies = async (consultId) => (await api('/consult/reply/list', { consultId, companyId: 901 }, police)).data;
    assert.deepStrictEqual(await replies(6101), []);
    assert.equal((await api('/consult/info', { id: 6101 }, police)).data.replyCompanyId, 901, 'the open consultation was sent to the station');
    // The body names no unit: the company name expected in the reply list comes from the asking
    // user, and the plain text returns wrapped in a paragraph.
    await api('/consult/reply/add', { consultId: 6101, content: '配合夜间巡查' }, police);
    const [mine] = await replies(6101);
    assert.equal(mine.companyName, '文新派出所');
    assert.equal(mine.content, '<p>配合夜间巡查</p>');
    assert.deepStrictEqual(await replies(6102), []);
  });

  test('a drill counts among the unhandled alarms until it is handled', async () => {
    const root = { _platform: 'root', _userId: 2007 };
    const fires = async () => (await api('/message/alarm/group', {}, root)).data.fireAlarm;
    assert.equal(await fires(), 3);
    await api('/demonstration/commit', {}, root);
    assert.equal(await fires(), 4);
    // 9001 is the id under which the drill is handled; handling it brings the count back from 4 to
    // 3.
    await api('/fire/device/alarm/deal', { id: 9001, alarmStatus: 0 }, root);
    assert.equal(await fires(), 3);
  });
});

describe('follow rules and templates', () => {
  // Posts straight to a test route of the server, without the signature and user header that `api`
  // adds. The spec gives a path and the reply to use for it.
  const override = (spec) => fetch(`${base}/__test/override`, { method: 'POST', body: JSON.stringify(spec) });
  beforeEach(async () => {
    await fetch(`${base}/__test/reset`, { method: 'POST' });
  });

  test('rows follow by a field of their own, inside a paged record, once for each change with `each`', async () => {
    // `key` names the field in the change's request and `rowKey` the field of the row it must
    // equal, so `{ code: 'A' }` finds the row with `qrcode` 'A'. `at` is the path below `data`
    // where the rule applies.
    const reply = {
      cases: [],
      follow: [
        { path: '/t/done', key: 'code', rowKey: 'qrcode', at: 'page.list', drop: true },
        { path: '/t/done', at: 'page', inc: { total: -1, 'counts.done': 1 } },
        { path: '/t/made', at: 'page.list', add: { id: 0, qrcode: '{{asked.name}}' }, each: true },
      ],
      default: { code: 0, data: { page: { total: 2, counts: { done: 0 }, list: [{ id: 1, qrcode: 'A' }, { id: 2, qrcode: 'B' }] } } },
    };
    await override({ path: '/t/list', reply, times: 9 });
    await api('/t/done', { code: 'A' });
    await api('/t/done', { code: 'A' });
    await api('/t/made', { name: 'N1' });
    await api('/t/made', { name: 'N2' });
    const { page } = (await api('/t/list', {})).data;
    // The row A is dropped and the two added rows stand in front, the newest first. The total goes
    // from 2 to 1 because only the `done` rule touches it: adding rows doesn't raise it by itself.
    assert.deepStrictEqual(page.list.map((r) => r.qrcode), ['N2', 'N1', 'B']);
    assert.equal(page.total, 1, 'one code was done, twice');
    assert.equal(page.counts.done, 1);
  });

  test('counts of list rows: the rows a change names, or a fixed row; never below zero', async () => {
    const reply = {
      cases: [],
      follow: [
        { path: '/t/audit', inc: { pending: -1, passed: 1 } },
        { path: '/t/audit', row: 9, inc: { pending: -5 } },
      ],
      default: { code: 0, data: [{ id: 1, pending: 2, passed: 0 }, { id: 2, pending: 1, passed: 0 }, { id: 9, pending: 3 }] },
    };
    await override({ path: '/t/rank', reply, times: 9 });
    await api('/t/audit', { id: 1 });
    // The rule without `row` changes the row with the request's id: row 1 goes from 2 pending to 1
    // and from 0 passed to 1. The other always meets row 9, where 3 minus 5 stops at 0. Row 2 is
    // left alone.
    assert.deepStrictEqual((await api('/t/rank', {})).data, [{ id: 1, pending: 1, passed: 1 }, { id: 2, pending: 1, passed: 0 }, { id: 9, pending: 0 }]);
  });

  test('the asked period is the period answered; dates relative to today', async () => {
    // Values of the request body are filled in as text, so the number 2 becomes '2'. A dotted name
    // reaches into nested objects, and a name that isn't in the body leaves nothing between the
    // brackets.
    await override({ path: '/t/period', reply: { code: 0, data: { title: '{{input.year}}年{{input.month}}月', nested: '{{input.q.week}}', missing: '[{{input.none}}]' } } });
    assert.deepStrictEqual((await api('/t/period', { year: 2026, month: '11', q: { week: 2 } })).data, { title: '2026年11月', nested: '2', missing: '[]' });
    const { datedText } = require('../dev-server/server');
    // Months count from zero in `Date`, so this is 2 January 2026, chosen near the turn of the
    // year: three days back gives 2025-12-30 and a month back 2025-12.
    const now = new Date(2026, 0, 2);
    assert.equal(datedText('{{DAY-3}}|{{DAY+30}}|{{MONTH-1}}|{{YEAR+1}}|{{YYYY-MM-DD}}', now), '2025-12-30|2026-02-01|2025-12|2027|2026-01-02');
    // `MONTH-1:MM` and `MONTH+11:MM` both give 12, the December before and the December of the
    // same year; the suffix leaves only the month.
    assert.equal(datedText('{{MM}}|{{MONTH-1:MM}}|{{MONTH+11:MM}}|{{WEEK}}', now), '01|12|12|1');
    // the weeks as the app counts them: 2026 starts on a Thursday, its week 2 in Monday 5 January
    assert.deepStrictEqual(
      [new Date(2026, 0, 4, 23), new Date(2026, 0, 5, 8), new Date(2026, 11, 31), new Date(2023, 0, 1, 12), new Date(2023, 0, 2, 8)].map((d) => datedText('{{WEEK}}', d)),
      ['1', '2', '53', '1', '2'],
    );
  });
});

test('a folder entry naming platforms is in the folder of those only', async () => {
  // The same folder is asked for as different users, so a difference in titles can come only from
  // who is asking.
  const entries = async (who, fatherId) => (await api('/indexConfig/configNewTwo', { fatherId, menuTypeCode: 'list' }, who)).data.map((i) => i.title);
  const community = await entries({ _platform: 'Community', _userId: 2010 }, 6000);
  const government = await entries({ _platform: 'government', _userId: 2002 }, 6000);
  assert.ok(!community.includes('未处理的故障') && community.includes('未处理的告警'));
  assert.ok(government.includes('未处理的故障'));
  assert.ok(!(await entries({ _platform: 'maintenance', _userId: 2003 }, 11000)).includes('日常巡查'));
  assert.ok((await entries({ _platform: 'network', _userId: 2001 }, 11000)).includes('日常巡查'));
  const raw = (await api('/indexConfig/configNewTwo', { fatherId: 6000, menuTypeCode: 'list' }, { _platform: 'government' })).data;
  // The key must be gone, not just empty: it serves the choice of entries and is no part of the
  // answer.
  assert.ok(raw.every((i) => !('platforms' in i)), 'the entries carry no platform list of their own');
});

test('the web pages a user meets read Chinese; a rescue started shows on the task sheet', async () => {
  // These pages are fetched as a browser would, with no signature and no `globalParams` header.
  const text = async (p, init) => (await fetch(`${base}${p}`, init)).text();
  assert.match(await text('/appweb/statistic/viewCharts?type=fire_brigade&domain=hz&screenWidth=390'), /<h1>消防救援支队统计报表<\/h1>/);
  assert.match(await text('/appweb/statistic/viewCharts?screenWidth=390'), /<h1>统计报表<\/h1>/);
  const nothing = await text('/appweb/some/page/nobody/knows');
  // The page for an unknown address must not show the path that was asked for.
  assert.doesNotMatch(nothing, /some\/page/);
  assert.match(nothing, /澜拓dezi物联网平台/);
  const form = await text('/appweb/map/null_rescue?companyId=1601&domain=hz&isCompany=true');
  // Inside an HTML attribute `&` is written as `&amp;`, which is what the pattern looks for. The
  // form keeps the whole query, so the start request still knows the unit and domain.
  assert.match(form, /action="\/appweb\/map\/null_rescue\/rescue\/start\?companyId=1601&amp;domain=hz&amp;isCompany=true"/);
  const done = await text('/appweb/map/null_rescue/rescue/start?companyId=1601', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'company=%E6%96%87%E4%B8%89%E8%B7%AF%E4%BE%BF%E5%88%A9%E5%BA%97&memo=',
  });
  assert.match(done, /救援任务已发起/);
  // The task sheet is a page of its own, so the company posted above appears here only if the
  // server kept the rescue that was started.
  assert.match(await text('/appweb/fireRescue/addini/hz'), /文三路便利店<\/span><span>救援中/);
});

test('the request log tells only what failed, unless every request is asked for', async () => {
  for (const logAll of [false, true]) {
    const lines = [];
    // `logAll` is given when a server is created, so each pass starts one of its own and collects
    // its lines in a fresh array.
    const own = createServer({ uploadDir: fs.mkdtempSync(path.join(os.tmpdir(), 'contract-log-')), log: (l) => lines.push(l), logAll });
    await new Promise((resolve) => own.server.listen(0, '127.0.0.1', resolve));
    const at = `http://127.0.0.1:${own.server.address().port}`;
    const call = async (apiPath, body, signed = true) => {
      const t = Date.now();
      const n = String(Math.random()).slice(2);
      const sig = signed ? own.expectedSignature(t, n) : 'bad';
      await fetch(`${at}/appapi${apiPath}?_timestamp=${t}&_nonce=${n}&_signature=${sig}`, { method: 'POST', body: JSON.stringify(body) });
    };
    // Three requests, one of each kind: one that succeeds, one with a good signature but a wrong
    // password, and one with a bad signature.
    await call('/message/index', {});
    await call('/user/login', { account: 'network01', password: 'wrong' });
    await call('/message/index', {}, false);
    // The server is closed before the lines are counted, so no request is still being answered
    // when they are read.
    await new Promise((resolve) => own.server.close(resolve));
    const failed = lines.filter((l) => l.includes('/user/login') || l.includes('sig=BAD'));
    assert.equal(failed.length, 2, lines.join('\n'));
    // Both passes must report the two failures. The third line, present only with `logAll`, is the
    // request that succeeded.
    assert.equal(lines.length, logAll ? 3 : 2, lines.join('\n'));
  }
});
