/*
 * Checks the rules behind the chapter study and sign-up screens as plain functions, with no view
 * or network. Tables pair an input with its expected result for the mobile data warning, the
 * choice of video area and the sign-up form. The study counter is the one object with state, so
 * its tests run on fake timers and step through the seconds by hand.
 */
import { AppConfig } from '../../core/config/AppConfig';
import type { ConnectionKind } from '../../ui/platform/connectionType.types';
import { androidVideo, StudyCounter, warnsOfMobileData } from './chapterStudy';
import { isMainlandMobile, signUpProblem } from './signUpRules';

describe('the mobile data warning', () => {
  // Android warns on each listed kind but wifi, even 'none' and 'unknown'; iOS and web warn only
  // on kinds known to be something else than wifi. A null kind does not warn.
  it.each<[string, ConnectionKind | null, boolean]>([
    ['android', 'cellular', true],
    ['android', 'none', true],
    ['android', 'unknown', true],
    ['android', 'ethernet', true],
    ['android', 'wifi', false],
    ['android', null, false],
    ['ios', 'cellular', true],
    ['ios', 'ethernet', true],
    ['ios', 'none', false],
    ['ios', 'unknown', false],
    ['ios', 'wifi', false],
    ['ios', null, false],
    ['web', 'unknown', false],
    ['web', 'cellular', true],
  ])('%s on %s: %p', (os, kind, warns) => {
    expect(warnsOfMobileData(os, kind)).toBe(warns);
  });
});

describe('the video area on Android', () => {
  // A full address goes to the player as it is; another id becomes a query value of the play page.
  // It has to be encoded, since a raw `&` or `#` would cut the id short.
  it.each([
    ['https://a/b.mp4', { kind: 'player', uri: 'https://a/b.mp4' }],
    ['v 1&x', { kind: 'page', uri: AppConfig.HTTP_H5 + '/video/play?vid=v%201%26x' }],
    ['abc123', { kind: 'page', uri: AppConfig.HTTP_H5 + '/video/play?vid=abc123' }],
    ['id#frag', { kind: 'page', uri: AppConfig.HTTP_H5 + '/video/play?vid=id%23frag' }],
    [undefined, { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('vid %p', (vid, area) => {
    expect(androidVideo({ id: 1, vid })).toEqual(area);
  });
});

describe('the study counter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is unset before its first tick, holds n − 1 after n seconds, and stops for good', () => {
    const counter = new StudyCounter();
    counter.start();
    // The first tick comes at 1000 ms and sets 0, so 999 ms still leaves the value undefined.
    // Another 89 seconds bring it to 89 after 90 in all.
    jest.advanceTimersByTime(999);
    expect(counter.value).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(counter.value).toBe(0);
    jest.advanceTimersByTime(89000);
    expect(counter.value).toBe(89);
    counter.stop();
    // Starting after a stop must not resume counting, so the value stays at 89.
    counter.start();
    jest.advanceTimersByTime(5000);
    expect(counter.value).toBe(89);
  });
});

describe('the sign-up checks', () => {
  // A form that passes each check; every row overrides some of its fields, so `{}` gives null.
  const good = { regUserName: '王联网', regMobile: '13800001001', regPosition: '消防主管', certificateName: '建构筑物消防员', certificateDicCode: 'C1' };

  it.each([
    [{}, null],
    [{ regUserName: '' }, '请输入咨询人姓名'],
    [{ regUserName: '   ' }, '请输入咨询人姓名'],
    [{ regMobile: '' }, '请输入咨询人电话'],
    [{ regMobile: '12345678901' }, '电话号码格式不正确！！！'],
    [{ regMobile: '1380000100' }, '电话号码格式不正确！！！'],
    [{ regMobile: '138000010011' }, '电话号码格式不正确！！！'],
    [{ regMobile: '138 00001001' }, '电话号码格式不正确！！！'],
    [{ regMobile: '+13800001001' }, '电话号码格式不正确！！！'],
    [{ regMobile: '013800001001' }, '电话号码格式不正确！！！'],
    [{ regPosition: '' }, '请输入工作岗位或职位'],
    [{ regPosition: '  ' }, '请输入工作岗位或职位'],
    [{ certificateName: '', certificateDicCode: '' }, '请选择择证书类别'],
    // in order: the first failing check wins
    [{ regUserName: '', regMobile: '', regPosition: '' }, '请输入咨询人姓名'],
    [{ regMobile: '12', regPosition: '' }, '电话号码格式不正确！！！'],
  ])('%j gives %p', (change, problem) => {
    expect(signUpProblem({ ...good, ...change })).toBe(problem);
  });

  it('takes 1, a digit 3 to 9 and nine digits', () => {
    // The second digit is followed by nine more, as in 13800001001, so the length stays at eleven
    // and only that digit decides.
    for (const second of '3456789') expect(isMainlandMobile(`1${second}800001001`)).toBe(true);
    for (const second of '012') expect(isMainlandMobile(`1${second}800001001`)).toBe(false);
  });
});
