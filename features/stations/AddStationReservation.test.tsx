/*
 * Tests the station reservation form in two layers: first the pure functions reservationCheck and
 * sendFailureText, then the whole screen rendered with a mocked requestJson. A screen test
 * registers its replies with answerRequests before it calls open(), because the station list is
 * requested as soon as the screen mounts. What the user types is then followed into the request
 * bodies, and the reply into alerts, toasts, the send button or the navigation. The countdown
 * tests run on fake timers and wait with promise turns, while the others use settle on real
 * timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppSession } from '../../core/session/AppSession';
import { SmsCountdown } from '../../core/utils/smsCountdown';
import { DateField } from '../../ui/widgets/DateField';
import { lastAlert, lastToast, shownAlerts } from '../../ui/platform/testing';
import AddStationReservation, { reservationCheck, sendFailureText } from './AddStationReservation';
import type { ReservationForm } from './AddStationReservation';
import { pickDropdownEntry, settleUntil } from '../../jest/screenKit';
import { answerRequests, deferred, renderStation, settle } from './testing/stationHarness';

// Jest hoists this call above the imports, so the screen already loads the mocked module. The real
// module is spread in first and just requestJson is replaced, which keeps its other exports
// working.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * In the reservation body areaName becomes domainName and domain keeps its own name; the long
 * platform name is not among the fields sent.
 */
const domain = { domain: 'hz', areaName: '杭州市', name: '杭州市智慧消防物联网平台' };
/**
 * dicName is the label shown and dicCode is what goes out as originCode, so picking the second
 * entry must send XH02.
 */
const stations = [
  { dicName: '滨江消防救援站', dicCode: 'BJ01' },
  { dicName: '西湖消防救援站', dicCode: 'XH02' },
];

/**
 * Placeholder and text of the lines typed by hand. The verification code is left out on purpose of
 * these pairs, so a form filled from them is still refused at the last check until a test types a
 * code.
 */
const FILLED: [string, string][] = [
  ['请填写参观单位', '杭州一中'],
  ['请填写参观人数', '30'],
  ['请填写参观内容', '消防安全教育'],
  ['请填写预约人名称', '李老师'],
  ['请填写预约人身份证', '330100199001011234'],
  ['请填写预约人电话', '13900000001'],
];

/**
 * Renders the form signed out (user null) and fixes the customer phone first, because the notice
 * at the bottom reads that number while rendering.
 */
function open() {
  AppSession.customerPhone = '0571-87000119';
  return renderStation(<AddStationReservation />, { user: null, params: { domain } });
}

const choose = pickDropdownEntry;

/**
 * Picks the second station, moves the date one step up to tomorrow and changes the period to the
 * afternoon, so none of these three values is a default. The stations must have been answered
 * before this runs, or there is no entry to pick.
 */
async function fillEverything() {
  await choose('请选择队站', '西湖消防救援站');
  fireEvent.press(screen.getByTestId('reservation-date'));
  fireEvent.press(screen.getByTestId('reservation-date-date-up'));
  fireEvent.press(screen.getByTestId('reservation-date-confirm'));
  await choose('上午', '下午');
  for (const [placeholder, text] of FILLED) fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

// The phone is static session data shared by the tests of this file, so it is cleared once pending
// updates have settled.
afterEach(async () => {
  await settle(30);
  AppSession.customerPhone = null;
});

describe('the checks', () => {
  // Each row below spoils one field of this form. The other values have to pass, because a bad
  // field earlier in the order would answer with its own text instead.
  const complete: ReservationForm = {
    originName: '站', originCode: 'c', reservationTime: '2030-01-01', reservationType: 1, companyName: '单位', visitPeoples: '3',
    visitContent: '内容', userName: '人', idCard: '11010519491231002X', mobile: '13900000001', code: '1234',
  };
  it.each<[keyof ReservationForm, string]>([
    ['originName', '请选择队站！！！'],
    ['reservationTime', '请选择参观时间！！！'],
    ['companyName', '请填写参观单位！！！'],
    ['visitPeoples', '请填写参观人数！！！'],
    ['visitContent', '请填写参观内容！！！'],
    ['userName', '请填写预约人名称！！！'],
    ['idCard', '请填写预约人身份证！！！'],
    ['mobile', '请填写预约电话！！！'],
    ['code', '验证码输入错误！！！'],
  ])('without %s: %s', (field, text) => {
    // Null, the empty string and blanks must read the same. For visitPeoples, idCard and mobile
    // this also shows that the missing text comes before the text for a malformed value.
    expect(reservationCheck({ ...complete, [field]: null })).toBe(text);
    expect(reservationCheck({ ...complete, [field]: '' })).toBe(text);
    expect(reservationCheck({ ...complete, [field]: '  ' })).toBe(text);
  });

  it('a complete form passes', () => {
    expect(reservationCheck(complete)).toBeNull();
  });

  // The error's own msg wins. An empty msg and a null error both fall through to the fixed
  // sentence.
  it.each([
    [{ code: -1, msg: '请检查网络是否连接好！！！' }, '请检查网络是否连接好！！！'],
    [{ code: 1, msg: '号码不正确' }, '号码不正确'],
    [{ code: 1, msg: '' }, '短信已经发送,请后在试！！！'],
    [null, '短信已经发送,请后在试！！！'],
  ])('a failed code request %p reads %s', (error, text) => {
    expect(sendFailureText(error as never)).toBe(text);
  });
});

describe('AddStationReservation', () => {
  it('loads the stations in order; the date offers nothing before today; the period shows "上午"', async () => {
    const api = answerRequests({ [ApiUrls.STATION_RESERVATION_ORIGIN_LIST]: { code: 0, data: stations } });
    open();
    // Waits for the request itself, since the body can be checked only after it has left.
    await settleUntil(() => expect(api.count(ApiUrls.STATION_RESERVATION_ORIGIN_LIST)).toBe(1));
    expect(api.bodies(ApiUrls.STATION_RESERVATION_ORIGIN_LIST)).toEqual([{}]);
    expect(screen.getByText('队站参观预约')).toBeTruthy();
    expect(screen.getByText('请选择日期')).toBeTruthy();
    expect(screen.getByText('上午')).toBeTruthy();
    const picker = screen.UNSAFE_getByType(DateField);
    // Compares formatted minutes, because the screen built its own Date object and identity would
    // not match.
    expect(dayjs(picker.props.minDate).format('YYYY-MM-DD HH:mm')).toBe(dayjs().startOf('day').format('YYYY-MM-DD HH:mm'));
    // the list opens once the stations have come
    await settleUntil(() => {
      // Presses the field only while no entry is visible, so a repeated attempt does not press it
      // again once the list is open.
      if (screen.queryAllByText(/消防救援站$/).length === 0) fireEvent.press(screen.getByText('请选择队站'));
      expect(screen.queryAllByText(/消防救援站$/).length).toBe(2);
    });
    const labels = screen.getAllByText(/消防救援站$/).map((t) => t.props.children);
    expect(labels).toEqual(['滨江消防救援站', '西湖消防救援站']);
    expect(screen.getByText('请注意:预约提交后，大队进行受理，受理成功后大队电话短信通知预约人（电话：0571-87000119）')).toBeTruthy();
    expect(screen.getByPlaceholderText('输入验证码').props.maxLength).toBe(6);
  });

  it('with every field empty only "请选择队站！！！" shows; a value typed and erased counts as missing', async () => {
    const api = answerRequests({ [ApiUrls.STATION_RESERVATION_ORIGIN_LIST]: { code: 0, data: stations } });
    open();
    await settle();
    fireEvent.press(screen.getByText('提交'));
    // Although every field is empty, a single alert comes up, because the check returns at the
    // first missing value.
    expect(shownAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([['提示', '请选择队站！！！', ['确定']]]);
    await fillEverything();
    // Erasing stores an empty string where the field was null before, and the check has to treat
    // that as missing too.
    fireEvent.changeText(screen.getByPlaceholderText('请填写参观单位'), '');
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()?.message).toBe('请填写参观单位！！！');
    fireEvent.changeText(screen.getByPlaceholderText('请填写参观单位'), '杭州一中');
    fireEvent.press(screen.getByText('提交'));
    // Everything else is valid by now, so the last entry of the check order, the code, is the one
    // that refuses.
    expect(lastAlert()?.message).toBe('验证码输入错误！！！');
    expect(api.count(ApiUrls.STATION_RESERVATION)).toBe(0);
  });

  it('typed lines keep showing when the date is chosen and while the code counts down', async () => {
    // nextTick and setImmediate stay real, so work waiting on them goes on while the countdown
    // moves only through advanceTimersByTime.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      answerRequests({
        [ApiUrls.STATION_RESERVATION_ORIGIN_LIST]: { code: 0, data: stations },
        [ApiUrls.STATION_RESERVATION_SEND_CODE]: { code: 0, data: { mobile: '139****0001' } },
      });
      open();
      await act(async () => {
        await Promise.resolve();
      });
      for (const [placeholder, text] of FILLED) fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
      fireEvent.changeText(screen.getByPlaceholderText('输入验证码'), '12');
      fireEvent.press(screen.getByTestId('reservation-date'));
      fireEvent.press(screen.getByTestId('reservation-date-date-up'));
      fireEvent.press(screen.getByTestId('reservation-date-confirm'));
      fireEvent.press(screen.getByText('发送验证码'));
      await act(async () => {
        await Promise.resolve();
        await Promise.resolve();
      });
      // Two seconds off sixty leave 58. The ticking label has no space before the s, unlike the
      // first label "60 s".
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByText('重新发送(58s)')).toBeTruthy();
      // The typed texts live in a plain object and not in the state, so re-rendering for the date
      // and the ticks must hand them back to the inputs.
      for (const [placeholder, text] of FILLED) expect(screen.getByPlaceholderText(placeholder).props.value).toBe(text);
      expect(screen.getByPlaceholderText('输入验证码').props.value).toBe('12');
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  describe('the send button', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
    // Inner hooks run before outer ones, so real timers are back when the outer afterEach settles.
    afterEach(() => jest.useRealTimers());

    // Lets promise callbacks run without moving the fake clock; two turns carry a reply through
    // chained callbacks.
    async function flush() {
      await act(async () => {
        await Promise.resolve();
        await Promise.resolve();
      });
    }

    it('without a number: "请填写号码", nothing sent', async () => {
      const api = answerRequests({});
      open();
      await flush();
      fireEvent.press(screen.getByText('发送验证码'));
      await flush();
      expect(lastToast()).toBe('请填写号码');
      expect(api.count(ApiUrls.STATION_RESERVATION_SEND_CODE)).toBe(0);
    });

    it('asks a code without a station, then counts down disabled and stops when the screen is left', async () => {
      const api = answerRequests({ [ApiUrls.STATION_RESERVATION_SEND_CODE]: { code: 0, data: { mobile: '139****0001' } } });
      const { unmount } = open();
      await flush();
      fireEvent.changeText(screen.getByPlaceholderText('请填写预约人电话'), '13900000001');
      fireEvent.press(screen.getByText('发送验证码'));
      await flush();
      await flush();
      // toEqual treats an undefined key as absent, so an originName left undefined does not count
      // here.
      expect(api.bodies(ApiUrls.STATION_RESERVATION_SEND_CODE)).toEqual([{ account: '13900000001' }]);
      expect(lastAlert()).toMatchObject({ title: '提示', message: '短信已经发送至手机139****0001' });
      expect(screen.getByText('重新发送(60 s)')).toBeTruthy();
      expect(screen.getByRole('button', { name: '重新发送(60 s)' }).props.accessibilityState.disabled).toBe(true);
      // Pressed while disabled; the count of 1 checked after the countdown proves that this press
      // sent nothing.
      fireEvent.press(screen.getByText('重新发送(60 s)'));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('重新发送(59s)')).toBeTruthy();
      // 1000 ms plus 59000 ms make the full sixty seconds, after which the button is ready again
      // under its second label.
      act(() => jest.advanceTimersByTime(59000));
      expect(screen.getByText('重新发送')).toBeTruthy();
      expect(api.count(ApiUrls.STATION_RESERVATION_SEND_CODE)).toBe(1);
      // Starts a second countdown so that one is still running when the screen is left.
      fireEvent.press(screen.getByText('重新发送'));
      await flush();
      await flush();
      expect(screen.getByText('重新发送(60 s)')).toBeTruthy();
      // The countdown is private to the screen, so the spy sits on the prototype. It still calls
      // the real stop, and contexts[0] is the instance it ran on.
      const stop = jest.spyOn(SmsCountdown.prototype, 'stop');
      unmount();
      expect(stop).toHaveBeenCalledTimes(1);
      expect((stop.mock.contexts[0] as SmsCountdown).isRunning()).toBe(false);
      stop.mockRestore();
    });

    it.each([
      ['a refused number', { code: 1, msg: '号码不正确' }, '号码不正确'],
      ['no connection', { code: -1, msg: '请检查网络是否连接好！！！' }, '请检查网络是否连接好！！！'],
    ])('%s: the alert shows the error and the button stays ready', async (_label, reply, text) => {
      const api = answerRequests({ [ApiUrls.STATION_RESERVATION_SEND_CODE]: reply });
      open();
      await flush();
      // Well formed on purpose: a malformed number would be refused on the screen and the reply
      // under test would not be reached.
      fireEvent.changeText(screen.getByPlaceholderText('请填写预约人电话'), '13900000009');
      fireEvent.press(screen.getByText('发送验证码'));
      await flush();
      await flush();
      expect(lastAlert()).toMatchObject({ title: '提示', message: text });
      // The first label is still there, which shows that a failure does not start the countdown.
      expect(screen.getByText('发送验证码')).toBeTruthy();
      expect(api.count(ApiUrls.STATION_RESERVATION_SEND_CODE)).toBe(1);
    });
  });

  it('sends the thirteen fields under "提交中..."; "success" says "提交成功" and goes back', async () => {
    const reply = deferred();
    const api = answerRequests({
      [ApiUrls.STATION_RESERVATION_ORIGIN_LIST]: { code: 0, data: stations },
      // The reply is held back so that the test can look at the screen while the request is under
      // way.
      [ApiUrls.STATION_RESERVATION]: () => reply.promise,
    });
    const { navigation } = open();
    await settle();
    await fillEverything();
    fireEvent.changeText(screen.getByPlaceholderText('输入验证码'), '8888');
    fireEvent.press(screen.getByText('提交'));
    // The second press falls into the running request; the single body expected below shows that
    // it is dropped.
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(screen.getByText('提交中...')).toBeTruthy();
    // The visitor count goes out as the typed string, and reservationType 2 stands for the chosen
    // afternoon.
    expect(api.bodies(ApiUrls.STATION_RESERVATION)).toEqual([
      {
        domainName: '杭州市',
        reservationType: 2,
        domain: 'hz',
        companyName: '杭州一中',
        visitPeoples: '30',
        visitContent: '消防安全教育',
        mobile: '13900000001',
        idCard: '330100199001011234',
        userName: '李老师',
        reservationTime: dayjs().add(1, 'day').format('YYYY-MM-DD'),
        originName: '西湖消防救援站',
        originCode: 'XH02',
        smsCode: '8888',
      },
    ]);
    await act(async () => reply.resolve({ code: 0, message: 'success' }));
    expect(lastToast()).toBe('提交成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The first row has code 0 and still fails, because the screen judges success by the message.
  // The second is a refused request whose own msg is shown.
  it.each([
    ['another message', { code: 0, message: 'fail' }, '提交失败'],
    ['a refused code', { code: 1, msg: '验证码错误' }, '验证码错误'],
  ])('%s keeps the form filled', async (_label, answer, toast) => {
    const api = answerRequests({ [ApiUrls.STATION_RESERVATION_ORIGIN_LIST]: { code: 0, data: stations }, [ApiUrls.STATION_RESERVATION]: answer });
    const { navigation } = open();
    await settle();
    await fillEverything();
    fireEvent.changeText(screen.getByPlaceholderText('输入验证码'), '1111');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(lastToast()).toBe(toast);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请填写参观单位').props.value).toBe('杭州一中');
    // Pressing again sends a second request, so the guard against double submits is released once
    // an answer has come.
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(api.count(ApiUrls.STATION_RESERVATION)).toBe(2);
  });
});
