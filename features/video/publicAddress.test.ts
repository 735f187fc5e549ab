/*
 * Checks how the public address is read out of the lookup's reply text and how the lookup behaves
 * when the network or the service fails. The reader is tested on plain strings; the lookup runs
 * against a fake global fetch, which each test replaces before calling it.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { lookupPublicAddress, readPublicAddress } from './publicAddress';

// The alert row matters most: text before the opening brace is cut away, not run. A numeric cip
// also gives undefined.
it.each([
  ['ipinfo = {"cip":"203.0.113.7"};', '203.0.113.7'],
  ['var returnCitySN = {"cip": "198.51.100.2", "cid": "330100", "cname": "浙江省杭州市"};', '198.51.100.2'],
  ['a = {"cip":"192.0.2.1"}; b = 2', '192.0.2.1'],
  ['{"cip":"203.0.113.7"}', undefined],
  ['ipinfo = not json', undefined],
  ['ipinfo = {"cip": 7}', undefined],
  ['ipinfo = {"cip":"1"', undefined],
  ['ipinfo = alert(1) || {"cip":"203.0.113.7"}', '203.0.113.7'],
  ['', undefined],
])('reads %p as %p', (text, cip) => {
  expect(readPublicAddress(text)).toBe(cip);
});

it('the lookup is a plain GET of the lookup address, outside the signed layer', async () => {
  const fetch = jest.fn(async () => ({ ok: true, text: async () => 'ipinfo = {"cip":"203.0.113.7"};' }));
  (global as any).fetch = fetch;
  await expect(lookupPublicAddress()).resolves.toBe('203.0.113.7');
  expect(fetch).toHaveBeenCalledWith(AppConfig.IP_LOOKUP_URL, expect.objectContaining({ method: 'GET' }));
  // No headers at all are passed, which separates this call from a signed request.
  expect((fetch.mock.calls[0] as any[])[1].headers).toBeUndefined();
});

// All three must resolve, not reject. The error status carries a readable address that is still
// ignored.
it.each([
  ['a network failure', () => Promise.reject(new Error('offline'))],
  ['an error status', async () => ({ ok: false, text: async () => 'ipinfo = {"cip":"1.2.3.4"}' })],
  ['a reply of another form', async () => ({ ok: true, text: async () => '<html></html>' })],
])('%s leaves the address unset', async (_name, answer) => {
  (global as any).fetch = jest.fn(answer);
  await expect(lookupPublicAddress()).resolves.toBeUndefined();
});
