/*
 * Checks tag, colour and terminal for each online code, including the text '3', the unlisted 7 and
 * a missing code.
 */
import { arRowState } from './arRows';

it.each<[unknown, string, string, string | null]>([
  [0, '在线', '#75fb7a', 'phone'],
  [1, '在线', '#75fb7a', 'glasses'],
  [2, '在线', '#75fb7a', 'pc'],
  [3, '离线', '#ffff66', null],
  ['3', '离线', '#ffff66', null],
  [7, '在线', '#75fb7a', 'pc'],
  [undefined, '在线', '#75fb7a', 'pc'],
])('AR online code %p: tag %s on %s, terminal %s', (online, value, background, terminal) => {
  expect(arRowState(online)).toEqual({ tag: { value, background }, terminal });
});
