/*
 * Starts several loads on one `ListQueries` and checks that only the last still counts as current.
 */
import { ListQueries } from './listQueries';

describe('ListQueries', () => {
  it('takes only the answer to the load made last', () => {
    const q = new ListQueries();
    q.start({ key: 'a' }, 1);
    q.start({ key: 'b' }, 1);
    expect(q.isCurrent({ key: 'a' }, 1)).toBe(false);
    expect(q.isCurrent({ key: 'b' }, 1)).toBe(true);
    q.start({ key: 'b' }, 2);
    q.start({ key: 'b' }, 1);
    expect(q.isCurrent({ key: 'b' }, 2)).toBe(false);
    // The page is compared through `Number`, so the text '1' matches 1.
    expect(q.isCurrent({ key: 'b' }, '1')).toBe(true);
  });
});
