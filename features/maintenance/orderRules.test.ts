/*
 * Checks the order rules as tables of cases: which action buttons a platform, admin flag and
 * status give, which tabs, filter and header actions a tab screen gets, and how a tab's label
 * shows its count. The functions under test are called directly with a plain user object, without
 * rendering or requests, so a row holds both the inputs and the full expected result. A rule
 * changed in orderButtons or orderTabs needs its rows changed here.
 */
import type { LoginUser } from '../../core/types';
import { orderButtons } from './orderButtons';
import { FAULT_KIND, TASK_KIND } from './orderKinds';
import { orderTabLayout, tabLabel } from './orderTabs';

/**
 * The user's own unit is 501 while the rows pass a unit with id 9, so the number in an expected
 * filter tells which source was used: smallroom with unit 9 filters by 9, but maintenance with
 * unit 9 still filters by 501.
 */
const user = (platform: string, admin = false): LoginUser => ({ id: 1, platform, admin, companyId: 501, company: { id: 501 } });

// (platform, admin, status) → buttons; shared by the list rows and the detail
const BUTTONS: [string, boolean, unknown, string[]][] = [
  ['root', false, -1, ['转发']],
  ['root', false, 0, []],
  ['root', false, 1, []],
  ['maintenance', true, 0, ['签收']],
  ['maintenance', false, 0, []],
  ['maintenance', true, -1, []],
  ['maintenance', false, 1, ['处理', '完成']],
  ['maintenance', true, 1, ['处理', '完成']],
  ['maintenance', true, 2, []],
  ['maintenance', true, 3, []],
  ['maintenance', true, null, []],
  ['maintenance', true, '1', ['处理', '完成']],
  ['government', true, -1, []],
  ['policestation', true, 1, []],
  ['housing', true, -1, []],
  ['network', true, 0, []],
  ['smallroom', true, 1, []],
];

it.each(BUTTONS)('%s (admin %s) at status %p sees %j', (platform, admin, status, buttons) => {
  expect(orderButtons(status, user(platform, admin))).toEqual(buttons);
});

/**
 * Gives undefined when the layout is null, which is why the rows of platforms without tabs expect
 * undefined and not an empty list.
 */
const labels = (layout: ReturnType<typeof orderTabLayout>) => layout?.tabs.map((t) => `${t.text}:${t.status}`);

// (platform, passed unit, group unit) → tabs, filter, header button, floating button
const TABS: [string, object | undefined, boolean, string[] | undefined, object | undefined, string | undefined, boolean | undefined][] = [
  ['root', undefined, false, ['待转发:-1', '未签收:0', '处理中:1', '已完成:2'], {}, undefined, false],
  ['housing', { id: 9 }, false, ['待转发:-1', '未签收:0', '处理中:1', '已完成:2'], {}, undefined, false],
  ['government', undefined, false, ['未签收:0', '处理中:1', '已完成:2'], {}, undefined, false],
  ['policestation', { id: 9 }, false, ['未签收:0', '处理中:1', '已完成:2'], {}, undefined, false],
  ['network', undefined, false, ['申请中:-1', '待签收:0', '处理中:1', '已完成:2'], { companyId: 501 }, undefined, true],
  ['network', undefined, true, ['申请中:-1', '待签收:0', '处理中:1', '已完成:2'], { companyId: 501 }, '下属/辖单位', true],
  ['smallroom', { id: 9 }, true, ['申请中:-1', '待签收:0', '处理中:1', '已完成:2'], { companyId: 9 }, undefined, true],
  ['maintenance', { id: 9 }, false, ['待签收:0', '处理中:1', '已完成:2'], { maintainCompanyId: 501 }, '发布', false],
  ['Community', undefined, false, undefined, undefined, undefined, undefined],
  ['public', undefined, false, undefined, undefined, undefined, undefined],
];

describe('task tab screen by platform', () => {
  it.each(TABS)('%s, unit %j, group %s', (platform, company, group, tabs, filter, right, apply) => {
    // The cases run with the task kind; under the fault kind the apply flag and the 发布 title would
    // differ.
    const layout = orderTabLayout(TASK_KIND, user(platform), company, group);
    expect(labels(layout)).toEqual(tabs);
    expect(layout?.filter).toEqual(filter);
    expect(layout?.rightTitle).toBe(right);
    expect(layout?.apply).toBe(apply);
  });
});

describe('fault tab screen', () => {
  it('has neither 申请 nor 发布, keeps 下属/辖单位, and counts 已完成 reloads only for firms', () => {
    const network = orderTabLayout(FAULT_KIND, user('network'), undefined, true)!;
    expect(network.apply).toBe(false);
    expect(network.rightTitle).toBe('下属/辖单位');
    // The order is that of the tabs, so the last flag belongs to 已完成: false for network under the
    // fault kind, true for the maintenance platform below.
    expect(network.tabs.map((t) => t.refreshesCounts)).toEqual([true, true, true, false]);
    const firm = orderTabLayout(FAULT_KIND, user('maintenance'), undefined, false)!;
    expect(firm.rightTitle).toBeUndefined();
    expect(firm.tabs.map((t) => t.refreshesCounts)).toEqual([true, true, true]);
    expect(orderTabLayout(TASK_KIND, user('root'), undefined, false)!.tabs.every((t) => t.refreshesCounts)).toBe(true);
  });
});

it.each([
  [{ text: '处理中', count: 'deal' as const }, undefined, '处理中'],
  [{ text: '处理中', count: 'deal' as const }, null, '处理中'],
  [{ text: '处理中', count: 'deal' as const }, { deal: 2 }, '处理中(2)'],
  [{ text: '待签收', count: 'sign' as const }, { sign: 0 }, '待签收(0)'],
  [{ text: '已完成' }, { finish: 5 }, '已完成'],
])('label %j with %j reads %s', (tab, counts, label) => {
  // A count of 0 is still shown, as 待签收(0); the bare text comes back only when the counts are
  // missing or the tab has no count key, as with 已完成 despite finish: 5.
  expect(tabLabel(tab, counts)).toBe(label);
});
