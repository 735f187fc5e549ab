/*
 * Checks the request layer from the bottom up: how text, records and forms become a query, what
 * doFetch hands to fetch and how it settles, and how two random words become a fraction. The
 * doFetch tests install a recording fetch through the shared request environment and then inspect
 * what was sent. The random tests replace the global crypto object instead, because secureRandom
 * looks it up on each call.
 */
import { Platform } from 'react-native';
import { resetRequestEnvironment, setRequestEnvironment } from './requestEnvironment';
import { secureRandom } from './signature';
import { createFakeFetch } from './testing/fakeFetch';
import { doFetch } from './transport';
import { percentEncode, serializeFormDataToUrlQuery, serializeJsonToUrlQuery } from './urlQuery';

// The environment is module state, so a fake fetch left in place would also serve the following
// tests.
afterEach(() => resetRequestEnvironment());

describe('percentEncode', () => {
  // Escapes are the UTF-8 bytes: 'é' is C3 A9, and the surrogate pair of the emoji joins into four
  // bytes. A lone surrogate becomes U+FFFD, EF BF BD, where encodeURIComponent would throw.
  it.each([
    ['AZaz09', 'AZaz09'],
    ["-_.!~*'()", "-_.!~*'()"],
    [' +&=?/#%', '%20%2B%26%3D%3F%2F%23%25'],
    ['é', '%C3%A9'],
    ['消防', '%E6%B6%88%E9%98%B2'],
    ['😀', '%F0%9F%98%80'],
    ['a\uD800b', 'a%EF%BF%BDb'],
    ['\uDC00', '%EF%BF%BD'],
  ])('encodes %p as %p', (text, encoded) => {
    expect(percentEncode(text)).toBe(encoded);
  });
});

describe('serializeJsonToUrlQuery', () => {
  // null and undefined drop a top-level name but leave an empty pair inside a list, so positions
  // survive: [1, null] gives ids=1&ids=. The number 1e21 prints as 1e+21, whose plus sign must be
  // escaped.
  it.each<[string, Record<string, any>, string]>([
    ['insertion order', { b: 1, a: 2 }, 'b=1&a=2'],
    ['missing and null add nothing', { a: null, b: undefined, c: 0, d: '' }, 'c=0&d='],
    ['dates as milliseconds', { from: new Date(Date.UTC(2024, 0, 1)) }, 'from=1704067200000'],
    ['booleans and numbers', { t: true, f: false, n: 1.5, big: 1e21 }, 't=true&f=false&n=1.5&big=1e%2B21'],
    ['lists, one pair an element', { ids: [1, null, 'x y', undefined, new Date(7)] }, 'ids=1&ids=&ids=x%20y&ids=&ids=7'],
    ['an empty list', { ids: [] }, ''],
    ['encoded names', { '名 称': '值' }, '%E5%90%8D%20%E7%A7%B0=%E5%80%BC'],
  ])('%s', (_label, params, query) => {
    expect(serializeJsonToUrlQuery(params)).toBe(query);
  });

  it('answers the empty text for nothing', () => {
    expect(serializeJsonToUrlQuery(undefined)).toBe('');
    expect(serializeJsonToUrlQuery(null)).toBe('');
  });
});

describe('serializeFormDataToUrlQuery', () => {
  it('serialises the entries of a form in order', () => {
    const form = new FormData();
    form.append('b', '1');
    form.append('a', 'x y');
    form.append('b', '2');
    expect(serializeFormDataToUrlQuery(form as any)).toBe('b=1&a=x%20y&b=2');
  });

  it('reads forms that offer entries()', () => {
    const entries = [['k', 'v'], ['n', null]] as [string, unknown][];
    expect(serializeFormDataToUrlQuery({ entries: () => entries[Symbol.iterator]() })).toBe('k=v');
  });
});

describe('doFetch', () => {
  function use(answer: Parameters<typeof createFakeFetch>[0]) {
    const fake = createFakeFetch(answer);
    setRequestEnvironment({ fetch: fake.fetch });
    return fake;
  }

  it('defaults to GET, URL-encoded and the reply text', async () => {
    const { requests } = use(() => ({ body: 'plain' }));
    await expect(doFetch({ url: 'http://h/p', bodyParams: { a: 1 } })).resolves.toBe('plain');
    expect(requests[0]).toMatchObject({
      method: 'GET',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'a=1',
    });
  });

  it.each([
    ['http://h/p', 'http://h/p?a=1'],
    ['http://h/p?x=0', 'http://h/p?x=0&a=1'],
  ])('appends the query to %p', async (url, sent) => {
    const { requests } = use(() => ({ body: '' }));
    await doFetch({ url, urlParams: { a: 1 } });
    expect(requests[0].url).toBe(sent);
  });

  it('adds neither Content-Type nor body for an unknown submit type', async () => {
    const { requests } = use(() => ({ body: '' }));
    // 'XML' has no entry in CONTENT_TYPES, so doFetch skips the whole step that sets the type and
    // builds the body, even though bodyParams is given.
    await doFetch({ url: 'u', submitType: 'XML', bodyParams: { a: 1 }, headers: { h: '1' } });
    expect(requests[0].headers).toEqual({ h: '1' });
    expect(requests[0].body).toBeUndefined();
  });

  it.each([
    ['android', { 'Content-Type': 'multipart/form-data;charset=utf-8' }],
    // the browser writes the Content-Type with its boundary itself
    ['web', {}],
  ])('sends a multipart form on %s with the headers %p', async (os, headers) => {
    // doFetch reads Platform.OS during the call, so the replacement has to precede it.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { requests } = use(() => ({ body: '{}' }));
    const form = new FormData();
    await doFetch({ url: 'u', method: 'POST', submitType: 'FORM_DATA', bodyParams: form });
    expect(requests[0].headers).toEqual(headers);
    expect(requests[0].body).toBe(form);
  });

  it('hands over the response itself for RESPONSE', async () => {
    use(() => ({ status: 404, body: 'x' }));
    const response = await doFetch({ url: 'u', returnType: 'RESPONSE' });
    expect(response.status).toBe(404);
  });

  it('fails with the transport’s own failure when the server cannot be reached', async () => {
    const error = new TypeError('Network request failed');
    use(() => Promise.reject(error));
    // toBe demands the same object, unwrapped. requestJson relies on this to tell an unreachable
    // server from a failure doFetch built itself.
    await expect(doFetch({ url: 'u' })).rejects.toBe(error);
  });
});

describe('secureRandom', () => {
  // Captured while the tests are being registered, before any of them replaces crypto, so
  // afterEach can put the real one back.
  const realCrypto = globalThis.crypto;
  afterEach(() => Object.defineProperty(globalThis, 'crypto', { value: realCrypto, configurable: true }));

  function withWords(words: [number, number]) {
    Object.defineProperty(globalThis, 'crypto', {
      configurable: true,
      value: {
        getRandomValues: (array: Uint32Array) => {
          array.set(words);
          return array;
        },
      },
    });
  }

  // The top 27 bits of the first word and the top 26 of the second form one 53-bit integer,
  // divided by 2 ** 53. 0x80000000 >>> 5 is 2 ** 26, times 2 ** 26 is 2 ** 52, hence 0.5; 0x40 >>>
  // 6 is 1, the smallest step.
  it.each<[[number, number], number]>([
    [[0, 0], 0],
    [[0xffffffff, 0xffffffff], (2 ** 53 - 1) / 2 ** 53],
    [[0x80000000, 0], 0.5],
    [[0, 0x40], 2 ** -53],
  ])('turns the words %p into %p', (words, fraction) => {
    withWords(words);
    expect(secureRandom()).toBe(fraction);
  });

  // Runs on the restored crypto. With 2 ** 53 possible values, a repeat among 200 draws is
  // practically impossible, so a duplicate points to lost random bits.
  it('stays below 1 and spreads over the range', () => {
    const values = Array.from({ length: 200 }, () => secureRandom());
    values.forEach((v) => expect(v >= 0 && v < 1).toBe(true));
    expect(new Set(values).size).toBe(200);
  });
});
