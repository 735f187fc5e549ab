/*
 * Feeds the mocked network module one state or one failure per case and checks what `current()`
 * makes of it.
 */
import { ConnectionType } from './connectionType';

const networkState = jest.requireMock('expo-network').getNetworkStateAsync as jest.Mock;

describe('the connection type on phones', () => {
  it.each([
    ['WIFI', 'wifi'],
    ['CELLULAR', 'cellular'],
    ['ETHERNET', 'ethernet'],
    ['NONE', 'none'],
    ['UNKNOWN', 'unknown'],
    ['OTHER', 'unknown'],
    [undefined, 'unknown'],
  ])('the system\'s %p reads %p', async (type, kind) => {
    // Only `type` is given because the mapping reads nothing else; undefined skips the lookup and
    // gives 'unknown'.
    networkState.mockResolvedValueOnce({ type });
    expect(await ConnectionType.current()).toBe(kind);
  });

  it('a query that fails answers null', async () => {
    networkState.mockRejectedValueOnce(new Error('no module'));
    expect(await ConnectionType.current()).toBeNull();
  });
});
