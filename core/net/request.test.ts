/*
 * Drives the request layer against a fake fetch and checks both what is sent and how the promise
 * settles. A test installs its clock, random source and transport with setRequestEnvironment,
 * makes the call, then reads the recorded requests. The signing key, the session and the device
 * fields are module-wide state that requests pick up when they run, so they are set before the
 * call and put back afterwards. Signed requests go through requestJson; the last group covers
 * postFormData, which sends uploads without signature, context header or time-out.
 */
import { createHash } from 'crypto';
import { AppConfig, setClientDeviceInfo } from '../config/AppConfig';
import { AppSession } from '../session/AppSession';
import type { LoginUser } from '../types';
import { ApiUrls } from './ApiUrls';
import {
  NETWORK_ERROR,
  postFormData,
  requestJson,
  resetRequestEnvironment,
  setRequestEnvironment,
  SUBMIT_TYPE,
} from './request';
import { pendingSignedRead, readBeforeSignedRequests } from './requestGate';
import { createFakeFetch, fakeResponse, type FakeReply } from './testing/fakeFetch';

/**
 * Fixed inputs make the signed address predictable to the last character. As text, N begins with
 * "0" and T with "1", so the nonce sorts before the time stamp.
 */
const T = 1700000000123;
const N = 0.7264918300163524;
/**
 * Inside this file the name hides the global URL class, which is why queries are taken apart with
 * split and URLSearchParams.
 */
const URL = AppConfig.HTTP_URI + '/user/list';

/**
 * Node's own digest gives the expected value, so the signature is compared with an independent
 * calculation.
 */
function sha1Hex(text: string): string {
  return createHash('sha1').update(text, 'utf8').digest('hex');
}

/**
 * Reverses globalParamsHeader: percent-decoding first, then JSON. Parsing keeps the order of the
 * keys, which lets the tests below check the order in which fields travel.
 */
function decodeGlobalParams(header: string): Record<string, unknown> {
  return JSON.parse(decodeURIComponent(header));
}

/**
 * Installs the fixed clock, the fixed nonce and a fake transport in one step. It has to run before
 * the request under test, and the requests must be read from the fake it returns, because a later
 * call puts another fake in place.
 */
function useFetch(answer: Parameters<typeof createFakeFetch>[0]) {
  const fake = createFakeFetch(answer);
  setRequestEnvironment({ now: () => T, random: () => N, fetch: fake.fetch });
  return fake;
}

/**
 * Kept from before the first test, since some signing tests overwrite the key in the shared
 * configuration.
 */
const originalKey = AppConfig.HTTP_KEY;

// Runs after a failed test as well, so an altered key, a signed-in user or fake timers cannot leak
// into the next one. The time-out and upload tests rely on it to bring the real timers back.
afterEach(() => {
  resetRequestEnvironment();
  AppSession.user = null;
  AppSession.curDomain = null;
  AppConfig.HTTP_KEY = originalKey;
  jest.useRealTimers();
});

describe('signing', () => {
  it('appends time stamp, nonce and signature after the caller’s own query', async () => {
    const { requests } = useFetch(() => ({ body: { code: 0 } }));
    await requestJson({ url: URL, urlParams: { curPage: 2 } });

    // The three texts are sorted by character code and joined without a separator. Sorting them as
    // numbers or adding a separator would give another digest.
    const joined = [AppConfig.HTTP_KEY, String(T), String(N)].sort().join('');
    // Comparing the whole address also fixes the order of the parameters: the caller's curPage
    // comes first, then time stamp, nonce and signature.
    expect(requests[0].url).toBe(
      `${URL}?curPage=2&_timestamp=${T}&_nonce=${N}&_signature=${sha1Hex(joined)}`,
    );
  });

  // The rows cover the places where text order is easy to get wrong. "0.25" precedes
  // "0123456789abcdef" because "." has a lower code than "0"; "1" precedes "1e-7" because a prefix
  // sorts first; and digits precede the letters of "Key".
  it.each([
    // key, time stamp, nonce, the order they are joined in
    ['0123456789abcdef', 1700000000123, 0.25, ['0.25', '0123456789abcdef', '1700000000123']],
    ['zz-key', 1700000000123, 0.25, ['0.25', '1700000000123', 'zz-key']],
    ['Key', 1, 1e-7, ['1', '1e-7', 'Key']],
    ['0.1', 99, 0.05, ['0.05', '0.1', '99']],
  ])('signs key %p, time %p and nonce %p in character order', async (key, now, random, order) => {
    // Takes effect although the request module is already loaded, so the key has to be read for
    // each request and not copied at import.
    AppConfig.HTTP_KEY = key;
    const fake = createFakeFetch(() => ({ body: { code: 0 } }));
    // useFetch is not used here because the time and the nonce differ from row to row.
    setRequestEnvironment({ now: () => now, random: () => random, fetch: fake.fetch });
    await requestJson({ url: URL });

    const query = new URLSearchParams(fake.requests[0].url.split('?')[1]);
    expect(query.get('_nonce')).toBe(String(random));
    expect(query.get('_signature')).toBe(sha1Hex(order.join('')));
    // SHA-1 gives 160 bits, which is 40 hexadecimal digits, and they must be in lower case.
    expect(query.get('_signature')).toMatch(/^[0-9a-f]{40}$/);
  });

  it('never sends the signing key', async () => {
    AppConfig.HTTP_KEY = 'super-secret-signing-key';
    // A signed-in user fills the context header too, so the search below covers a request with
    // query, header and body all in use.
    AppSession.user = { id: 1, name: 'n' };
    const { requests } = useFetch(() => ({ body: { code: 0 } }));
    await requestJson({ url: URL, urlParams: { curPage: 1 }, bodyParams: { key: 'x' } });

    // Turning the whole recorded request into one text lets a single search cover the address, the
    // headers and the body.
    const sent = JSON.stringify(requests[0]);
    expect(sent).not.toContain('super-secret-signing-key');
    expect(sent).not.toContain(encodeURIComponent('super-secret-signing-key'));
  });

  // The nonce is both sent and hashed, so its text must be exactly what String gives. JavaScript
  // changes to exponent form below 0.000001: that value stays decimal, while 1e-7 is written
  // "1e-7". Rounding or fixed decimals would break the signature.
  it.each([
    [0.5, '0.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [0, '0'],
  ])('writes the nonce %p as %p', async (random, text) => {
    const fake = createFakeFetch(() => ({ body: { code: 0 } }));
    setRequestEnvironment({ now: () => T, random: () => random, fetch: fake.fetch });
    await requestJson({ url: URL });
    expect(new URLSearchParams(fake.requests[0].url.split('?')[1]).get('_nonce')).toBe(text);
  });

  it('draws the nonce from the cryptographic source, not Math.random', async () => {
    const mathRandom = jest.spyOn(Math, 'random');
    const fake = createFakeFetch(() => ({ body: { code: 0 } }));
    // Just the transport is replaced, so the time stamp and the nonce come from the real sources.
    setRequestEnvironment({ fetch: fake.fetch });
    await requestJson({ url: URL });
    await requestJson({ url: URL });

    const nonces = fake.requests.map((r) => Number(new URLSearchParams(r.url.split('?')[1]).get('_nonce')));
    expect(mathRandom).not.toHaveBeenCalled();
    expect(nonces[0]).not.toBe(nonces[1]);
    // The nonce keeps the range of Math.random, with 0 allowed and 1 excluded, though it is drawn
    // elsewhere.
    nonces.forEach((n) => expect(n >= 0 && n < 1).toBe(true));
    mathRandom.mockRestore();
  });
});

describe('the "globalParams" header', () => {
  // Listed in the order in which buildGlobalParams assigns them. These eight are present with or
  // without a user.
  const CLIENT_FIELDS = [
    '_appOs',
    '_appType',
    '_versionCode',
    '_versionName',
    '_deviceBrand',
    '_deviceModel',
    '_systemName',
    '_systemVersion',
  ];
  // The long and short domain names differ on purpose in this record, so a header filled from the
  // wrong one is noticed.
  const fullUser: LoginUser = {
    id: 42,
    name: '张三',
    platform: 'network',
    platformName: '联网单位',
    userPlatform: 'network',
    roleId: 7,
    company: { id: 9, name: '某某公司' },
    domainInfo: { domain: 'sz', name: '深圳市消防', shortName: '深圳' },
  };

  // Sends one request with a header of the caller's own and returns all the headers that went out.
  // The session must be set beforehand, because the context is built during the call.
  async function sentHeader() {
    const { requests } = useFetch(() => ({ body: { code: 0 } }));
    await requestJson({ url: URL, headers: { Authorization: 'caller' } });
    return requests[0].headers;
  }

  // User, company, home domain and current domain add their fields independently. A current domain
  // travels even when nobody is signed in, and a user without a company or domain adds just the
  // six user fields.
  it.each([
    ['nobody signed in, no domain', null, null, CLIENT_FIELDS],
    [
      'nobody signed in, a current domain',
      null,
      { domain: 'gz', shortName: '广州' },
      [...CLIENT_FIELDS, '_curDomain', '_curDomainName'],
    ],
    [
      'a user without company and domain',
      { id: 1, name: 'a', platform: 'root', platformName: '监控中心', userPlatform: 'root', roleId: 1 },
      null,
      [...CLIENT_FIELDS, '_platform', '_platformName', '_userPlatform', '_userId', '_userName', '_roleId'],
    ],
    [
      'a user with company and domain, and a current domain',
      fullUser,
      { domain: 'gz', shortName: '广州' },
      [
        ...CLIENT_FIELDS,
        '_platform',
        '_platformName',
        '_userPlatform',
        '_userId',
        '_userName',
        '_roleId',
        '_companyId',
        '_companyName',
        '_domain',
        '_domainName',
        '_curDomain',
        '_curDomainName',
      ],
    ],
  ])('holds the fields in order for %s', async (_label, user, domain, fields) => {
    AppSession.user = user as LoginUser | null;
    AppSession.curDomain = domain;
    const headers = await sentHeader();
    // Comparing the key lists checks three things at once: nothing is missing, nothing is extra,
    // and the order is right.
    expect(Object.keys(decodeGlobalParams(headers.globalParams))).toEqual(fields);
  });

  it('carries the user’s values, the domain’s short name and replaces caller headers', async () => {
    AppSession.user = fullUser;
    AppSession.curDomain = { domain: 'gz', name: '广州市', shortName: '广州' };
    const headers = await sentHeader();
    const params = decodeGlobalParams(headers.globalParams);

    // Chinese names would not fit into a plain header value, so the encoded text may contain
    // nothing but ASCII letters, digits, percent signs and the marks that encodeURIComponent
    // leaves alone.
    expect(headers.globalParams).toMatch(/^[A-Za-z0-9%\-_.!~*'()]+$/);
    // The caller's headers are replaced, not merged, so the Authorization passed in by sentHeader
    // must be gone.
    expect(headers.Authorization).toBeUndefined();
    expect(params).toMatchObject({
      _appOs: 'android',
      _appType: 'default',
      _platform: 'network',
      _userId: 42,
      _userName: '张三',
      _roleId: 7,
      _companyId: 9,
      _companyName: '某某公司',
      _domain: 'sz',
      _domainName: '深圳',
      _curDomain: 'gz',
      _curDomainName: '广州',
    });
  });

  it('writes a null source value as null and leaves a missing one out', async () => {
    // The name is null, while roleId and the company's id are absent. JSON keeps null but leaves
    // out undefined, so "_userName" arrives as null and the other two keys do not arrive.
    AppSession.user = { id: 3, name: null as unknown as string, company: { name: 'c' } };
    const params = decodeGlobalParams((await sentHeader()).globalParams);
    expect(params._userName).toBeNull();
    expect('_roleId' in params).toBe(false);
    expect('_companyId' in params).toBe(false);
    expect(params._companyName).toBe('c');
  });

  it('sends empty device fields until they are filled, and the filled ones after', async () => {
    expect(decodeGlobalParams((await sentHeader()).globalParams)).toMatchObject({
      _versionCode: '',
      _deviceModel: '',
    });
    // The fields are filled between two requests in one test, which shows that the context is
    // built anew for each request and not cached.
    setClientDeviceInfo({
      _versionCode: 12,
      _versionName: '1.2.0',
      _deviceBrand: 'brand',
      _deviceModel: 'model',
      _systemName: 'Android',
      _systemVersion: '14',
      _phoneNumber: '13800000000',
    });
    const params = decodeGlobalParams((await sentHeader()).globalParams);
    expect(params).toMatchObject({ _versionCode: 12, _deviceModel: 'model', _systemVersion: '14' });
    // The phone number is part of the device information but has no field in GlobalParams, so it
    // must not travel.
    expect(JSON.stringify(params)).not.toContain('13800000000');
  });
});

describe('device fields read after start-up', () => {
  const info = {
    _versionCode: 7,
    _versionName: '1.0.7',
    _deviceBrand: 'b',
    _deviceModel: 'm',
    _systemName: 'iOS',
    _systemVersion: '17',
    _phoneNumber: '',
  };
  // The same shape with empty texts, used to return the device fields to their state before any
  // reading.
  const blank = { ...info, _versionCode: '', _versionName: '', _deviceBrand: '', _deviceModel: '', _systemName: '', _systemVersion: '' };
  // The clean-up at the top of the file does not touch the device fields, so this group clears
  // them itself.
  afterEach(() => setClientDeviceInfo(blank));

  it('holds signed requests until the reading is done, started by the first of them, once', async () => {
    const fake = useFetch(() => ({ body: { code: 0 } }));
    // Assigned once the reading starts; the exclamation mark tells TypeScript that this happens
    // before the call below.
    let finish!: () => void;
    const read = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = () => {
            // The fields are set before the promise resolves, because the waiting requests build
            // their headers as soon as it does.
            setClientDeviceInfo(info);
            resolve();
          };
        }),
    );
    readBeforeSignedRequests(read);
    const first = requestJson({ url: URL });
    // Started while the first request is still waiting, so it has to join the reading in progress
    // and not begin a second one.
    const second = requestJson({ url: URL });
    await Promise.resolve();
    expect(read).toHaveBeenCalledTimes(1);
    // Nothing may leave before the reading ends; a request sent now would carry empty device
    // fields.
    expect(fake.requests).toHaveLength(0);
    finish();
    await Promise.all([first, second]);
    expect(fake.requests.map((r) => decodeGlobalParams(r.headers.globalParams)._deviceModel)).toEqual(['m', 'm']);
    // After a successful reading the gate is open for good: this request does not read again, and
    // no pending reading is left behind.
    await requestJson({ url: URL });
    expect(read).toHaveBeenCalledTimes(1);
    expect(pendingSignedRead()).toBeNull();
  });

  it('fails the request that met a failed reading as a network failure, and reads again for the next', async () => {
    const fake = useFetch(() => ({ body: { code: 0 } }));
    // The first reading fails and the second fills the fields, so one mock plays both the failure
    // and the recovery.
    const read = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockImplementationOnce(async () => setClientDeviceInfo(info));
    readBeforeSignedRequests(read);
    // A failed reading looks like an unreachable server to the caller, and the request is not sent
    // with incomplete context.
    await expect(requestJson({ url: URL })).rejects.toMatchObject({ code: -1, msg: NETWORK_ERROR });
    expect(fake.requests).toHaveLength(0);
    await requestJson({ url: URL });
    // The failure was not remembered as done, so the next request started a fresh reading and
    // could then go out.
    expect(read).toHaveBeenCalledTimes(2);
    expect(decodeGlobalParams(fake.requests[0].headers.globalParams)._versionCode).toBe(7);
  });
});

describe('reading the reply', () => {
  // The HTTP status plays no part: a reply with status 500 still succeeds when its body holds the
  // number 0 as code.
  it.each<[string, FakeReply, unknown]>([
    ['code 0 with an HTTP 500 page', { status: 500, body: { code: 0, data: 1 } }, { code: 0, data: 1 }],
    ['code 0 without data', { body: { code: 0 } }, { code: 0 }],
  ])('resolves the whole reply: %s', async (_label, reply, expected) => {
    useFetch(() => reply);
    await expect(requestJson({ url: URL })).resolves.toEqual(expected);
  });

  // Success needs the number 0, so the text "0" is a failure. A message containing "500" or "访问错误"
  // becomes the fixed under-construction text with an empty code, and a plain text search decides
  // this: "4005001234" matches because it contains "500". That rule looks at message alone, not at
  // msg. Otherwise message wins over msg, a missing or empty code becomes -1, and JSON that is no
  // record gives the data error.
  it.each<[string, FakeReply, { code: unknown; msg: string }]>([
    ['code "0" as text', { body: { code: '0', message: 'x' } }, { code: '0', msg: 'x' }],
    ['a message with 500', { body: { code: 3, message: '服务器500错误' } }, { code: '', msg: '栏目建设中...' }],
    ['500 inside a longer number', { body: { code: 3, message: '请拨打 4005001234' } }, { code: '', msg: '栏目建设中...' }],
    ['a message with 访问错误', { body: { code: 3, message: '访问错误：无权限' } }, { code: '', msg: '栏目建设中...' }],
    ['500 only in msg', { body: { code: 7, msg: 'code 500' } }, { code: 7, msg: 'code 500' }],
    ['msg without message', { body: { code: 7, msg: 'x' } }, { code: 7, msg: 'x' }],
    ['message before msg', { body: { code: 7, message: 'm', msg: 'x' } }, { code: 7, msg: 'm' }],
    ['no text', { body: { code: 9 } }, { code: 9, msg: '服务器返回数据错误' }],
    ['no code', { body: { message: 'oops' } }, { code: -1, msg: 'oops' }],
    ['empty code', { body: { code: '', msg: 'e' } }, { code: -1, msg: 'e' }],
    ['expired sign-in', { body: { code: 1000, message: '登录过期' } }, { code: 1000, msg: '登录过期' }],
    ['JSON null', { body: 'null' }, { code: -1, msg: '服务器返回数据错误' }],
    ['a JSON number', { body: '5' }, { code: -1, msg: '服务器返回数据错误' }],
    ['a JSON text', { body: '"ok"' }, { code: -1, msg: '服务器返回数据错误' }],
  ])('rejects %s', async (_label, reply, expected) => {
    useFetch(() => reply);
    // The rejection is turned into a value for comparison. If the request resolved by mistake, the
    // reply itself would land here and fail to match.
    const failure = await requestJson({ url: URL }).catch((e) => e);
    expect(failure).toEqual(expected);
  });

  it('rejects a reply that is not JSON and keeps its text', async () => {
    useFetch(() => ({ status: 502, body: '<html>Bad Gateway</html>' }));
    const failure = await requestJson({ url: URL }).catch((e) => e);
    expect(failure.code).toBe(-1);
    expect(failure.msg).toBe('返回JSON格式错误');
    // The raw text is kept under error.data, so the page that a gateway sent in place of JSON can
    // still be inspected.
    expect(failure.error.data).toBe('<html>Bad Gateway</html>');
  });

  it('rejects an unreachable server with the fixed text and no underlying error', async () => {
    useFetch(() => Promise.reject(new TypeError('Network request failed')));
    const failure = await requestJson({ url: URL }).catch((e) => e);
    // The strict comparison also refuses an error key holding undefined, so the result must have
    // exactly these two fields.
    expect(failure).toStrictEqual({ code: -1, msg: NETWORK_ERROR });
  });

  it('rejects a reply whose text cannot be read with the reading failure', async () => {
    const readError = new Error('stream broken');
    useFetch(() => ({ readError }));
    const failure = await requestJson({ url: URL }).catch((e) => e);
    expect(failure.code).toBe(-1);
    expect(failure.msg).toBe('stream broken');
    // The original exception is passed on as the same object, next to its message in msg.
    expect(failure.error.error).toBe(readError);
  });
});

describe('the request itself', () => {
  it('sends a POST with the JSON content type and no body without body parameters', async () => {
    const { requests } = useFetch(() => ({ body: { code: 0 } }));
    await requestJson({ url: URL });
    expect(requests[0].method).toBe('POST');
    expect(requests[0].headers['Content-Type']).toBe('application/json;charset=UTF-8');
    // Without body parameters the body stays undefined, whereas an empty object is sent as "{}",
    // as the next test shows.
    expect(requests[0].body).toBeUndefined();
  });

  // The usual JSON rules apply: null is written, an undefined field disappears, and Chinese
  // characters stay unescaped.
  it.each([
    [{}, '{}'],
    [{ key: '火', a: null, b: undefined, c: [1, 2] }, '{"key":"火","a":null,"c":[1,2]}'],
  ])('sends the body %p as JSON text %p', async (bodyParams, text) => {
    const { requests } = useFetch(() => ({ body: { code: 0 } }));
    await requestJson({ url: URL, bodyParams });
    expect(requests[0].body).toBe(text);
  });

  // The caller names no submit type here, so the address alone selects the form encoding.
  it.each([['POLLING_CHECK_KEY_AREA'], ['DEVICEARCODE_CHECK']] as const)(
    '%s sends a form-encoded body',
    async (name) => {
      const { requests } = useFetch(() => ({ body: { code: 0 } }));
      await requestJson({
        url: ApiUrls[name],
        bodyParams: { taskId: 5, qrCode: 'a b&c', lat: null, createDate: new Date(1000) },
      });
      expect(requests[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
      // The null lat is left out, a date becomes its milliseconds (new Date(1000) gives 1000), a
      // space becomes %20 and "&" becomes %26, so the value cannot be split into a second field.
      expect(requests[0].body).toBe('taskId=5&qrCode=a%20b%26c&createDate=1000');
    },
  );

  it('sends the URL-encoded body when a caller asks for it', async () => {
    const { requests } = useFetch(() => ({ body: { code: 0 } }));
    await requestJson({ url: URL, bodyParams: { q: '是' }, submitType: SUBMIT_TYPE.URL_ENCODED });
    // The character is written as its three UTF-8 bytes, E6 98 AF, each percent-encoded.
    expect(requests[0].body).toBe('q=%E6%98%AF');
  });
});

describe('the time-out', () => {
  it('fails after 50000 ms, whatever the caller gives, and drops the late answer', async () => {
    jest.useFakeTimers();
    // Holds an empty function until the fake fetch is called, which then stores the resolver that
    // delivers the answer later.
    let answerLate: (response: Response) => void = () => {};
    useFetch(() => new Promise<Response>((resolve) => (answerLate = resolve)));
    const onAnswer = jest.fn();
    const onFailure = jest.fn();
    // Both handlers are attached at once, so the rejection is already handled when the clock is
    // moved on. The 1000 ms asked for here must have no effect.
    requestJson({ url: URL, timeout: 1000 }).then(onAnswer, onFailure);

    // One millisecond before the limit nothing has failed; the next step reaches exactly 50000 ms.
    await jest.advanceTimersByTimeAsync(49999);
    expect(onFailure).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onFailure).toHaveBeenCalledWith({
      code: -1,
      msg: '连接服务器超时',
      error: expect.objectContaining({ code: -1, msg: '连接服务器超时' }),
    });

    // The transport answers after the failure was reported. The promise is already settled, so
    // neither handler may run again.
    answerLate(fakeResponse({ body: { code: 0 } }));
    await jest.advanceTimersByTimeAsync(0);
    expect(onAnswer).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('cancels the timer when the answer comes first', async () => {
    jest.useFakeTimers();
    useFetch(() => ({ body: { code: 0 } }));
    await requestJson({ url: URL });
    // A timer left running would stay queued for up to 50000 ms after the answer.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('postFormData', () => {
  // Uploads start from HTTP_RESOURCE, not from the HTTP_URI used for the other requests.
  const UPLOAD = AppConfig.HTTP_RESOURCE + '/material/image';

  function form() {
    const data = new FormData();
    // React Native describes a file by uri, type and name. The cast is needed because the usual
    // FormData typing expects a text or a Blob.
    data.append('image', { uri: 'file:///a.png', type: 'img/png', name: 'test.png' } as any);
    return data;
  }

  it('adds no query, no context header and no time-out', async () => {
    jest.useFakeTimers();
    let answer: (response: Response) => void = () => {};
    const { requests } = useFetch(() => new Promise<Response>((resolve) => (answer = resolve)));
    const body = form();
    // Left without await on purpose: the answer is given further down, after the clock has been
    // moved.
    const result = postFormData({ url: UPLOAD, bodyParams: body });

    // Well past the 50000 ms that end a signed request, and the upload must still be waiting.
    await jest.advanceTimersByTimeAsync(120000);
    answer(fakeResponse({ body: { code: 0, data: { url: '/f/1.png' } } }));
    await expect(result).resolves.toEqual({ code: 0, data: { url: '/f/1.png' } });
    // The whole record is compared, so an added query, a globalParams header or a converted body
    // would each fail the test.
    expect(requests[0]).toEqual({
      url: UPLOAD,
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data;charset=utf-8' },
      body,
    });
  });

  // Uploads do not apply the special rule for "500": the same message that requestJson replaces is
  // passed on here with its own code. An empty JSON array is no record and gives the data error.
  it.each<[string, FakeReply, { code: unknown; msg: string }]>([
    ['a message with 500 is not special', { body: { code: 3, message: '500' } }, { code: 3, msg: '500' }],
    ['no text', { body: { code: 4 } }, { code: 4, msg: '服务器返回数据错误' }],
    ['not a record', { body: '[]' }, { code: -1, msg: '服务器返回数据错误' }],
  ])('rejects %s', async (_label, reply, expected) => {
    useFetch(() => reply);
    await expect(postFormData({ url: UPLOAD, bodyParams: form() })).rejects.toEqual(expected);
  });

  it('rejects an unreachable server with the transport’s own message', async () => {
    const transportError = new TypeError('Network request failed');
    useFetch(() => Promise.reject(transportError));
    // The transport's message and its error object reach the caller, where requestJson would give
    // NETWORK_ERROR and no error field.
    await expect(postFormData({ url: UPLOAD, bodyParams: form() })).rejects.toEqual({
      code: -1,
      msg: 'Network request failed',
      error: transportError,
    });
  });
});
