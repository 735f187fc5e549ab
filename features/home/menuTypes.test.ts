/*
 * Checks the pure helpers behind the menu pages with tables of inputs and results: finding and
 * cutting the leaf marker, choosing a badge key, reading a count and laying out a grid. Nothing is
 * rendered or mocked, and the cases share no changing state, so they can run in any order.
 */
import { badgeKeyOf, countOf, gridBadgeCount, gridLayout, isLeafItem, withoutLeafMarker } from './menuTypes';
import type { MenuItem, MenuVariant } from './menuTypes';

describe('leaf marker', () => {
  // The marker in either field is enough, and an item with neither field is no leaf.
  it.each<[MenuItem, boolean]>([
    [{ tipKey: 'a_1', routerName: '' }, true],
    [{ tipKey: '', routerName: 'Setting_1' }, true],
    [{ tipKey: 'a', routerName: 'Setting' }, false],
    [{}, false],
  ])('%p is a leaf: %p', (item, leaf) => expect(isLeafItem(item)).toBe(leaf));

  // `replace` with a string pattern changes the first match, wherever it stands: 'polling_1_1'
  // keeps its second marker, and '_1polling' loses a leading one. A missing text becomes ''.
  it.each([
    ['polling_1_1', 'polling_1'],
    ['_1polling', 'polling'],
    ['polling', 'polling'],
    [undefined, ''],
  ])('%p loses only its first marker: %p', (text, expected) => expect(withoutLeafMarker(text)).toBe(expected));
});

describe('badge keys by screen', () => {
  const leaf = { tipKey: 'alarm_1', routerName: '' };
  const group = { tipKey: 'group_1x', routerName: '' };
  const plain = { tipKey: 'plain', routerName: 'X' };
  // `Menu1` and `MenuIndex2` look a count up under the uncut key; the other three screens cut the
  // marker first.
  it.each<[MenuVariant, string, string]>([
    ['home', 'alarm', 'plain'],
    ['Menu2', 'alarm', 'plain'],
    ['MenuIndex', 'alarm', 'plain'],
    ['Menu1', 'alarm_1', 'plain'],
    ['MenuIndex2', 'alarm_1', 'plain'],
  ])('%s: leaf %p, other %p', (variant, leafKey, plainKey) => {
    expect(badgeKeyOf(leaf, variant)).toBe(leafKey);
    expect(badgeKeyOf(plain, variant)).toBe(plainKey);
    // an item marked anywhere counts as a leaf for its badge key
    expect(badgeKeyOf(group, variant)).toBe(variant === 'Menu1' || variant === 'MenuIndex2' ? 'group_1x' : 'groupx');
  });
});

describe('counts', () => {
  // 0 and -1 are real counts but give no grid badge, which needs a value above 0. The text '4' is
  // converted to a number.
  it.each<[any, number | undefined, number | undefined]>([
    [{ k: 3 }, 3, 3],
    [{ k: '4' }, 4, 4],
    [{ k: 0 }, 0, undefined],
    [{ k: -1 }, -1, undefined],
    [{}, undefined, undefined],
    [undefined, undefined, undefined],
  ])('map %p: count %p, grid badge %p', (map, count, badge) => {
    expect(countOf(map, 'k')).toBe(count);
    expect(gridBadgeCount(map, 'k')).toBe(badge);
  });
});

describe('grid geometry', () => {
  // 3 items at 2 a row need ceil(3 / 2) = 2 rows, more than the 1 allowed, so the grid can expand.
  // With 0 items the collapsed rows also drop to 0.
  it.each<[number, number, number, object]>([
    [9, 4, 2, { rows: 3, collapsedRows: 2, canExpand: true }],
    [8, 4, 2, { rows: 2, collapsedRows: 2, canExpand: false }],
    [3, 2, 1, { rows: 2, collapsedRows: 1, canExpand: true }],
    [2, 2, 1, { rows: 1, collapsedRows: 1, canExpand: false }],
    [0, 4, 2, { rows: 0, collapsedRows: 0, canExpand: false }],
  ])('%i items, %i a row', (n, perRow, collapsed, layout) => expect(gridLayout(n, perRow, collapsed)).toEqual(layout));
});
