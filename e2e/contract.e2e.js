'use strict';
// The contract server's own rules: answers chosen by the signed-in user, the
// demo accounts, and fixtures that hold together (every unit a list shows
// has its detail, counts match the rows, pictures name the server itself,
// menus name routes of the route table).
const { test, before, after } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { createServer } = require('../dev-server/server');

const ROOT = path.join(__dirname, '..');
const FIXTURES = path.join(ROOT, 'dev-server', 'fixtures');
const MENUS = path.join(ROOT, 'dev-server', 'menus');
const fixture = (name) => JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8'));

let contract;
let base;
before(async () => {
  contract = createServer({ uploadDir: fs.mkdtempSync(path.join(os.tmpdir(), 'contract-test-')) });
  await new Promise((resolve) => contract.server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${contract.server.address().port}`;
});
after(() => new Promise((resolve) => contract.server.close(resolve)));

async function api(apiPath, body = {}, who = {}) {
  const t = Date.now();
  const n = String(Math.random()).slice(2);
  const res = await fetch(`${base}/appapi${apiPath}?_timestamp=${t}&_nonce=${n}&_signature=${contract.expectedSignature(t, n)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', globalParams: encodeURIComponent(JSON.stringify(who)) },
    body: JSON.stringify(body),
  });
  return res.json();
}

const demoCases = () => fixture('user_login.json').cases.filter((c) => c.entry);
const firstMenu = async (who) => ((await api('/indexConfig/configNewOne', {}, who)).data || []).map((i) => i.title);

test('each platform gets its own first menu level, a user of their own theirs, others the default', async () => {
  const government = await firstMenu({ _platform: 'government', _userId: 2002 });
  const network = await firstMenu({ _platform: 'network', _userId: 2001 });
  const station = await firstMenu({ _platform: 'network', _userId: 2014 });
  assert.ok(government.includes('单位管理') && !government.includes('日常巡查'));
  assert.ok(network.includes('日常巡查') && !network.includes('单位管理'));
  assert.notDeepStrictEqual(station, network, 'the fire-station member has a menu of their own');
  assert.deepStrictEqual(await firstMenu({ _platform: 'nowhere' }), await firstMenu({}));
});

test('a platform name that is not a plain word never reaches the file system', async () => {
  for (const platform of ['../platforms/government', '..', 'government/../../x', 'a b']) {
    assert.deepStrictEqual(await firstMenu({ _platform: platform }), await firstMenu({}), platform);
  }
});

test('cases may match the asking user, and the body wins over the header on a clash', async () => {
  const own = await api('/user/userCount', {}, { _companyId: 601 });
  assert.deepStrictEqual(own.data, { allPeople: own.data.allPeople, unitPeople: 2 });
  const clash = await api('/user/userCount', { _companyId: 601 }, { _companyId: 501 });
  assert.equal(clash.data.unitPeople, 2);
  assert.equal((await api('/user/userCount', {}, { _companyId: 501 })).data.unitPeople, 3);
});

test('every demo account signs in with its password, and its own record answers /user/info and the SMS sign-in', async () => {
  for (const c of demoCases()) {
    const login = await api('/user/login', c.when);
    assert.equal(login.code, 0, c.when.account);
    const info = await api('/user/info', { id: login.data.id }, { _userId: login.data.id, _platform: login.data.platform });
    assert.deepStrictEqual(info.data, login.data, `${c.when.account}: /user/info is the login record`);
    const sms = await api('/user/loginSms', { account: c.when.account, smsCode: '246810' });
    assert.deepStrictEqual(sms.data, login.data, `${c.when.account}: the SMS sign-in`);
  }
  assert.equal((await api('/user/login', { account: 'gov01', password: 'wrong' })).code, 1);
});

test('the README lists exactly the demo accounts, each with its entry', () => {
  const readme = fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8');
  const rows = [...readme.matchAll(/^\|\s*`([^`]+)`\s*\|\s*`([^`]+)`\s*\|\s*([^|]+?)\s*\|/gm)].map((m) => [m[1], m[2], m[3]]);
  const cases = demoCases().map((c) => [c.when.account, c.when.password, c.entry]);
  assert.deepStrictEqual(rows.sort(), cases.sort());
});

/** Rows of a list fixture: every reply's rows. */
function listRows(name) {
  const f = fixture(name);
  const replies = f.cases ? [...f.cases.map((c) => c.reply), f.default].filter(Boolean) : [f];
  return replies.flatMap((r) => (Array.isArray(r.data) ? r.data : []));
}

test('every unit that a list or account shows has its detail', () => {
  const details = new Set(fixture('company_info.json').cases.map((c) => String(c.when.id)));
  const listed = ['company_list.json', 'company_list_all.json', 'company_generallist.json', 'company_generallist_all.json']
    .flatMap(listRows)
    .map((u) => String(u.id));
  const own = demoCases().map((c) => c.reply.data.company.id).filter((id) => id).map(String);
  const people = listRows('user_list.json').map((p) => String(p.companyId));
  assert.deepStrictEqual([...new Set([...listed, ...own, ...people])].filter((id) => !details.has(id)), []);
});

test('counts match the rows: units by type, and the people of each unit and of all', () => {
  const page = fixture('company_list.json').cases;
  for (const c of fixture('company_list_all.json').cases) {
    // small places are counted and listed at their top level
    const when = JSON.stringify(c.when) === JSON.stringify({ type: 4 }) ? { type: 4, parentCompanyId: 0 } : c.when;
    const rows = page.find((p) => JSON.stringify(p.when) === JSON.stringify(when));
    assert.ok(rows, `a page list for ${JSON.stringify(when)}`);
    assert.deepStrictEqual(c.reply.data.map((u) => u.id), rows.reply.data.map((u) => u.id), JSON.stringify(c.when));
  }
  const lists = fixture('user_list.json').cases;
  const all = lists.find((c) => JSON.stringify(c.when) === JSON.stringify({ curPage: '1' })).reply.data;
  for (const c of fixture('user_userCount.json').cases) {
    const unit = lists.find((l) => JSON.stringify(l.when) === JSON.stringify({ curPage: '1', companyId: c.when._companyId }));
    assert.equal(c.reply.data.unitPeople, unit.reply.data.length, `unit ${c.when._companyId}`);
    assert.equal(c.reply.data.allPeople, all.length);
  }
});

function* strings(value) {
  if (typeof value === 'string') yield value;
  else if (value && typeof value === 'object') for (const v of Object.values(value)) yield* strings(v);
}

function fixtureFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? fixtureFiles(path.join(dir, e.name)) : e.name.endsWith('.json') ? [path.join(dir, e.name)] : [],
  );
}

test('pictures and files in fixtures name the contract server itself', () => {
  const wrong = [];
  for (const file of [...fixtureFiles(FIXTURES), ...fixtureFiles(MENUS)]) {
    for (const text of strings(JSON.parse(fs.readFileSync(file, 'utf8')))) {
      for (const url of text.split(',')) {
        // a bare host is a device's own address (a camera's), not a file of a server
        const loopback = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/./.test(url);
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
  const groups = [...source.matchAll(/names\(([\s\S]*?)\)/g)].map((m) => [...m[1].matchAll(/'([^']*)'/g)].map((q) => q[1]).join(''));
  const routes = new Set(groups.join(' ').split(/\s+/).filter(Boolean));
  assert.ok(routes.size > 300, 'the route table was read');
  const menuFiles = fixtureFiles(FIXTURES).filter((f) => /indexConfig_configNew(One|Two|Three)\.json$/.test(f));
  const names = [];
  const collect = (item) => {
    if (!item || typeof item !== 'object') return;
    if (typeof item.routerName === 'string' && item.routerName) names.push(item.routerName.replace('_1', ''));
    for (const v of Object.values(item)) if (v && typeof v === 'object') collect(v);
  };
  for (const file of menuFiles) collect(JSON.parse(fs.readFileSync(file, 'utf8')));
  for (const file of fixtureFiles(MENUS)) collect(JSON.parse(fs.readFileSync(file, 'utf8')).items);
  assert.deepStrictEqual([...new Set(names)].filter((n) => !routes.has(n)), []);
});

test('pictures the web site serves are drawn stand-ins; its pages stay pages', async () => {
  const picture = await fetch(`${base}/site/app/appimg/two/wxrw.png?t=1`);
  assert.equal(picture.status, 200);
  assert.match(picture.headers.get('content-type'), /^image\//);
  assert.match(await picture.text(), /<svg[^>]*>.*wxrw/);
  const page = await fetch(`${base}/site/nothing-here.html`);
  assert.match(page.headers.get('content-type'), /^text\/html/);
});
