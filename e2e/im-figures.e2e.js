'use strict';
// The demo figures of IM groups and video meetings agree with each other: for
// each README account of the folder "组群与会议", the contact groups name
// groups that exist and hold the account, the demo group's members are the
// persons the pickers know with one owner, the meeting list is the meetings'
// own records with states that fit their dates, a search finds the titles
// that hold its words, and the home strip's meetings are those meetings. The
// browser road shows the same: the member counts of the units and the
// meetings' grid and times.
const { test } = require('node:test');
const assert = require('node:assert');
const { datedText } = require('../dev-server/server');
const { pressSole, shown, useEnv, waitFor, watchPage } = require('./harness');
const { expandHome, loginRecord, phonePage, signIn, whoOf } = require('./newcomer-kit');

const env = useEnv();

const ACCOUNTS = ['gov01', 'root01', 'network01', 'police01'];
/**
 * Dates are kept as YYYY-MM-DD text, whose alphabetical order is also their order in time, so the
 * checks below can compare them with `<` and `<=`.
 */
const TODAY = datedText('{{YYYY-MM-DD}}');
const GROUP_ID = 71;
/** The unit types of the person pickers' buckets. */
const BUCKET_TYPES = [1, 0, 2, 3, 5, 4];

/**
 * The first ten characters are the date: '2024-03-05 14:00:00' becomes '2024-03-05'.
 */
const day = (time) => String(time).slice(0, 10);
/**
 * Text that is not JSON, or is missing, gives null instead of an exception, so the assertion that
 * follows can fail with a message naming the account and the entry.
 */
const parsed = (text) => {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/**
 * The request is made as the given account, whose identity is taken from its login record. The
 * whole reply is answered, including its code, for `data` to judge.
 */
async function ask(account, apiPath, body = {}) {
  const reply = await env().api(apiPath, body, whoOf(loginRecord(account)));
  return reply;
}

async function data(account, apiPath, body = {}) {
  const reply = await ask(account, apiPath, body);
  // A refused request fails right here and names account, path and body; the tests can then use
  // the answer without checking it again.
  assert.equal(reply.code, 0, `${account} ${apiPath} ${JSON.stringify(body)}: ${reply.msg}`);
  return reply.data;
}

test('the contact groups of each account name groups that exist under that name and hold the account', async () => {
  // The map lives outside the loop over the accounts, so that chats are compared from one account
  // to the next and not just within one.
  const chats = new Map();
  for (const account of ACCOUNTS) {
    const me = loginRecord(account).id;
    const entries = await data(account, '/contact/group');
    const types = entries.map((e) => Number(e.type));
    // Each of these channels must stand exactly once in an account's list. Types 1 and 3 are left
    // out because an account may have any number of them; the two loops below check those.
    for (const channel of [2, 4, 5, 6, 7, 8]) assert.equal(types.filter((t) => t === channel).length, 1, `${account}: channel ${channel}`);
    // An entry of type 3 keeps its group as JSON text in `lastData`. The check follows that id to
    // the group's own record and then to its members, so a title naming a missing group, or one
    // without this account, fails.
    for (const entry of entries.filter((e) => Number(e.type) === 3)) {
      const record = parsed(entry.lastData);
      // Comparing with `!= null` rejects both a missing id and a null one, but would let an id of
      // 0 pass.
      assert.ok(record && record.tribeId != null, `${account}: ${entry.title} names its group`);
      assert.equal(record.name, entry.title, `${account}: ${entry.title}`);
      const group = await data(account, '/tribe/info', { id: record.tribeId });
      assert.equal(group.name, entry.title, `${account}: the group ${record.tribeId}`);
      const members = await data(account, '/tribe/member/list', { tribeId: record.tribeId });
      assert.ok(members.some((m) => m.userId === me), `${account} is a member of ${entry.title}`);
    }
    for (const entry of entries.filter((e) => Number(e.type) === 1)) {
      const partner = parsed(entry.lastData);
      // The partner of a single chat must be a real user id other than the account's own.
      assert.ok(partner && partner.userId != null && partner.userId !== me, `${account}: ${entry.title} is somebody else`);
      assert.equal(partner.userName, entry.title);
      // Two accounts may both have a chat with the same person, but not with the same last message
      // too. The key joins both parts, so one name with two different messages makes two keys.
      const same = `${entry.title}|${entry.lastMsg}`;
      assert.ok(!chats.has(same), `${account} and ${chats.get(same)} show the same chat ${same}`);
      chats.set(same, account);
    }
  }
  // the owner finds the demo group among the contacts
  assert.ok((await data('gov01', '/contact/group')).some((e) => Number(e.type) === 3 && parsed(e.lastData).tribeId === GROUP_ID));
});

test('the demo group\'s members are the pickers\' persons of their units, once each, with the group\'s owner', async () => {
  const group = await data('gov01', '/tribe/info', { id: GROUP_ID });
  const rows = await data('gov01', '/tribe/member/list', { tribeId: GROUP_ID });
  // Membership must not depend on who asks: each account has to receive the same rows in the same
  // order.
  for (const account of ACCOUNTS) assert.deepStrictEqual(await data(account, '/tribe/member/list', { tribeId: GROUP_ID }), rows, account);
  // A set drops duplicates, so its size equals the number of rows only if no id repeats. Row ids
  // and user ids are checked separately, since one person could otherwise appear under two row
  // ids.
  assert.equal(new Set(rows.map((m) => m.id)).size, rows.length, 'row ids');
  assert.equal(new Set(rows.map((m) => m.userId)).size, rows.length, 'one row a person');
  // Comparing the list of owners with a one-element array covers three cases at once: no owner,
  // several owners, and an owner other than the one in the group's record.
  assert.deepStrictEqual(rows.filter((m) => m.role === 'owner').map((m) => m.userId), [group.ownerUserId]);
  for (const member of rows) {
    const people = await data('gov01', '/user/list/all', { companyId: member.companyId, status: 0 });
    const person = people.find((p) => p.id === member.userId);
    assert.ok(person, `${member.userName} is a person of ${member.companyName}`);
    // A member row holds the position under two keys, `userPosition` and `position`; both are
    // compared with the person's single `position`, which is why it stands twice on the other
    // side.
    assert.deepStrictEqual(
      [member.userName, member.userPosition, member.position, member.roleName, member.companyName],
      [person.name, person.position, person.position, person.roleName, person.companyName],
      member.userName,
    );
    assert.ok(BUCKET_TYPES.includes(member.companyType), `${member.companyName}: a unit type of the pickers`);
    // A type from the known set is not enough: the unit must also be listed when units of just
    // that type are asked for.
    const units = await data('gov01', '/company/list/all', { type: member.companyType });
    assert.ok(units.some((u) => u.id === member.companyId), `${member.companyName} is a unit of type ${member.companyType}`);
  }
});

test('the meetings: the list is their records, each state fits its dates, a search finds its words, the home strip agrees', async () => {
  const page1 = await data('gov01', '/live/list', { curPage: 1 });
  // An empty second page proves that the first one holds the whole list. The comparisons with
  // `page1` below depend on that.
  assert.deepStrictEqual(await data('gov01', '/live/list', { curPage: 2 }), []);
  const records = {};
  for (const row of page1) {
    // The record has one key more than its row in the list, `content`. It is split off and checked
    // for its type, and everything else must be equal.
    const { content, ...record } = await data('gov01', '/live/info', { id: row.id });
    assert.deepStrictEqual(row, record, `the row of ${row.title} is its record`);
    assert.equal(typeof content, 'string');
    records[row.id] = row;
    assert.ok(row.startTime <= row.endTime, `${row.title} ends after it starts`);
    assert.equal((await data('gov01', '/user/info', { id: row.anchorId })).name, row.anchor, `${row.title}: the anchor is the user ${row.anchorId}`);
    // The states are judged by whole days: live means that today lies between the first and the
    // last day, both included. Not started needs a later first day and ended an earlier last day,
    // so a meeting that starts or ends today fits neither of those.
    if (row.liveStatus === 2) assert.ok(day(row.startTime) <= TODAY && TODAY <= day(row.endTime), `${row.title} is live today`);
    if (row.liveStatus === 1) assert.ok(day(row.startTime) > TODAY, `${row.title} has not started`);
    if (row.liveStatus === 3) {
      assert.ok(day(row.endTime) < TODAY, `${row.title} has ended`);
      assert.ok(row.liveRecordList.length > 0, `${row.title} has its recordings`);
    } else assert.deepStrictEqual(row.liveRecordList, [], `${row.title} has no recordings yet`);
  }
  for (const account of ACCOUNTS) assert.deepStrictEqual(await data(account, '/live/list', { curPage: 1 }), page1, account);
  // With all three states present, none of the date checks above has been passed over for lack of
  // a meeting.
  assert.deepStrictEqual([...new Set(page1.map((r) => r.liveStatus))].sort(), [1, 2, 3], 'every state is shown');

  // The keys are single words, then each full title, then one more word. The expected result is
  // worked out from the titles themselves, so a key that no title holds must find nothing.
  const searches = ['培训', '消防', '总结会', '讲座', '例会', '季度', ...page1.map((r) => r.title), '电梯'];
  for (const key of searches) {
    const found = await data('gov01', '/live/list', { curPage: 1, key });
    // Ids are compared as ordered lists: a search has to keep the order of the full list.
    assert.deepStrictEqual(found.map((r) => r.id), page1.filter((r) => r.title.includes(key)).map((r) => r.id), `the search "${key}"`);
  }

  const strip = await data('gov01', '/appConfig/list', { type: 2 });
  // Without this check an empty strip would skip the loop and pass.
  assert.ok(strip.length > 0);
  for (const item of strip) {
    // Object keys are text, so the lookup works whether `dataId` is a number or a numeric string.
    const meeting = records[item.dataId];
    assert.ok(meeting, `the home strip's ${item.title} is a meeting of the list`);
    assert.deepStrictEqual([item.title, item.liveStatus], [meeting.title, meeting.liveStatus], item.title);
  }
});

test('on screen: the units\' member counts are their rows, and the meetings show their states and dates', async () => {
  const page = await phonePage(env());
  const watch = await watchPage(page);
  await signIn(env(), page, 'network01');
  // The mark is taken after signing in, so failures and printed errors from before it do not
  // count.
  const start = await watch.mark();
  /** What a screen must not show: a text "undefined", a failed request, an error printed. */
  const clean = async (screen) => {
    assert.ok(!(await page.locator('body').innerText()).includes('undefined'), `${screen} shows "undefined"`);
    // The mark stays the same for every call, so each check covers the time since sign-in and not
    // just the screen it names. A failure is reported under the first screen checked after it.
    const since = await watch.since(start);
    assert.deepStrictEqual([since.failures, since.printed], [[], []], screen);
  };
  await expandHome(page);
  await shown(page, '组群与会议').click({ timeout: 10000 });
  await pressSole(page, '组群详情');
  const rows = await data('network01', '/tribe/member/list', { tribeId: GROUP_ID });
  // The member of the last row is waited for first, because the counts below are read at once and
  // would be wrong on a list still being drawn.
  await page.getByTestId(`member-${rows[rows.length - 1].userId}`).waitFor({ timeout: 10000 });
  const units = [...new Set(rows.map((m) => m.companyName))];
  for (const unit of units) {
    // The count stands beside the unit's name, so the search goes up to the parent element they
    // share. For a unit with three rows it must read "3 人".
    const header = shown(page, unit).locator('..');
    assert.equal((await header.getByText(/ 人$/).first().innerText()).trim(), `${rows.filter((m) => m.companyName === unit).length} 人`, unit);
  }
  for (const member of rows) await page.getByTestId(`member-${member.userId}`).waitFor();
  await clean('组群详情');

  // Screens underneath may keep their own "返回" in the document, so the last visible one is
  // pressed.
  await page.getByText('返回', { exact: true }).filter({ visible: true }).last().click();
  await pressSole(page, '视频会议');
  const meetings = await data('network01', '/live/list', { curPage: 1 });
  const tags = { 1: '未开始', 2: '直播中', 3: '已结束' };
  for (const m of meetings) {
    const cell = page.getByTestId(`live-${m.id}`).filter({ visible: true });
    await cell.getByText(m.title, { exact: true }).waitFor({ timeout: 10000 });
    // The tag is looked for inside the meeting's own cell, and must be there exactly once; another
    // meeting's tag cannot satisfy it.
    assert.equal(await cell.getByText(tags[m.liveStatus], { exact: true }).count(), 1, m.title);
  }
  // Having found a cell for each meeting, the test compares the total number of cells, so that an
  // extra one would fail too.
  assert.equal(await page.locator('[data-testid^="live-"]').filter({ visible: true }).count(), meetings.length);
  await clean('视频会议');

  // Meetings that have not started are left out, as the two buttons expected below belong to live
  // and ended ones.
  for (const m of meetings.filter((x) => x.liveStatus !== 1)) {
    await page.getByTestId(`live-${m.id}`).filter({ visible: true }).click();
    await shown(page, '会议详情').waitFor({ timeout: 10000 });
    // Sixteen characters keep the time down to the minute: '2024-03-05 14:00:00' is shown as
    // '2024-03-05 14:00'.
    await shown(page, `时间：${m.startTime.slice(0, 16)} 到 ${m.endTime.slice(0, 16)}`).waitFor({ timeout: 10000 });
    await shown(page, m.liveStatus === 2 ? '进入会议' : '查看录播').waitFor();
    await clean(m.title);
    await page.getByText('返回', { exact: true }).filter({ visible: true }).last().click();
    // The detail must be gone before the next round. Otherwise its title would satisfy the next
    // wait for "会议详情" although the next meeting has not opened. An error while looking counts as
    // not visible.
    await waitFor(async () => !(await shown(page, '会议详情').isVisible().catch(() => false)), { message: 'back on the list' });
  }
});
