import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppSession } from '../../core/session/AppSession';
import { lastAlert, lastToast, pressAlertButton, shownToasts } from '../../ui/platform/testing';
import { AddQuestionnaire } from './AddQuestionnaire';
import { answerRequests, deferred, keyUnit, renderSupervision, settle } from './testing/supervisionHarness';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

afterEach(() => settle(20));

const FIELDS = [
  'mainResponsibility',
  'conductDailyInspection',
  'fireProtectionFacilities',
  'fireTruckAccess',
  'exitPassage',
  'controlRoomPersonnel',
  'fireStationPersonnel',
  'fireSafetySystem',
];
const CONFIG = { code: 0, data: { epidemicTitle: '每日消防安全自查' } };

function server(check: any = { code: 0, data: -1 }, extra: Record<string, any> = {}) {
  return answerRequests({
    [ApiUrls.USER_ISTODAYTASKFINISH]: check,
    [ApiUrls.PROVIDERCONFIG_GETPROVIDERCONFIG]: CONFIG,
    [ApiUrls.USER_ADD_QUESTIONNAIRE]: { code: 0, data: null },
    [ApiUrls.USER_EDIT_QUESTIONNAIRE]: { code: 0, data: null },
    ...extra,
  });
}

async function open() {
  const view = renderSupervision(<AddQuestionnaire />, { user: { ...keyUnit, company: { id: 501, name: '杭州一号商场' } }, params: { companyId: 501 } });
  await settle(20);
  return view;
}

/** Answers every question "是", and the one at `no` (from 0) "否". */
function answerAll(no = -1) {
  FIELDS.forEach((field, i) => fireEvent.press(screen.getByTestId(`${field}-${i === no ? '否' : '是'}`)));
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

async function next() {
  await act(async () => {
    fireEvent.press(screen.getByText('下一步'));
  });
  await settle(20);
}

describe('the form', () => {
  it('asks the check and the title at once, and shows the unit, today, the user and the questions', async () => {
    const api = server();
    await open();
    expect(api.bodies(ApiUrls.USER_ISTODAYTASKFINISH)).toEqual([{}]);
    expect(api.count(ApiUrls.PROVIDERCONFIG_GETPROVIDERCONFIG)).toBe(1);
    expect(screen.getByText('每日消防安全自查')).toBeTruthy();
    expect(screen.getByText('场所名称：杭州一号商场')).toBeTruthy();
    expect(screen.getByText('杭州一号商场').props.style).toMatchObject({ fontWeight: 'bold' });
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    expect(screen.getByText(`填报日期：${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`)).toBeTruthy();
    expect(screen.getByText('填报人：王联网')).toBeTruthy();
    expect(screen.getByText('联系电话：13800001001')).toBeTruthy();
    for (const text of ['场所消防安全状况', '1.是否落实消防安全主体责任：', '5.安全出口、疏散通道是否畅通：', '8.用火用电用油用气消防安全制度是否落实：', '9.存在的其他问题：', '现场管理人：', '提示：未复工单位可跳过此步', '跳过']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('a press on an unticked box ticks it, on a ticked one its partner', async () => {
    server();
    await open();
    const yes = () => screen.getByTestId('exitPassage-是').props.accessibilityState.checked;
    const no = () => screen.getByTestId('exitPassage-否').props.accessibilityState.checked;
    expect([yes(), no()]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('exitPassage-是'));
    expect([yes(), no()]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('exitPassage-是'));
    expect([yes(), no()]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('exitPassage-否'));
    expect([yes(), no()]).toEqual([true, false]);
  });

  it.each([
    ['nothing ticked', () => {}, '请选择"是否落实消防安全主体责任"'],
    ['one question open', () => FIELDS.slice(0, 4).forEach((f) => fireEvent.press(screen.getByTestId(`${f}-是`))), '请选择"安全出口、疏散通道是否畅通"'],
    ['both texts empty', () => answerAll(), '请输入存在的其他问题'],
    ['the site manager empty', () => { answerAll(); type('存在的其他问题', '无'); }, '请输入现场管理人'],
    ['blank texts', () => { answerAll(); type('存在的其他问题', '   '); type('请输入现场管理人', ' '); }, '请输入存在的其他问题'],
    ['a blank site manager', () => { answerAll(); type('存在的其他问题', '无'); type('请输入现场管理人', '  '); }, '请输入现场管理人'],
  ])('"下一步" with %s toasts only %s and sends nothing', async (_case, fill, message) => {
    const api = server();
    await open();
    const before = shownToasts().length;
    fill();
    await next();
    expect(shownToasts().slice(before)).toEqual([message]);
    expect(api.count(ApiUrls.USER_ADD_QUESTIONNAIRE) + api.count(ApiUrls.USER_EDIT_QUESTIONNAIRE)).toBe(0);
  });
});

describe('sending', () => {
  const EXPECTED = {
    mainResponsibility: '是',
    conductDailyInspection: '是',
    fireProtectionFacilities: '否',
    fireTruckAccess: '是',
    exitPassage: '是',
    controlRoomPersonnel: '是',
    fireStationPersonnel: '是',
    fireSafetySystem: '是',
    otherProblems: '消防通道有杂物',
    sceneAdmin: '王五',
    telephone: '13800001001',
  };

  function fill() {
    answerAll(2);
    type('存在的其他问题', '消防通道有杂物');
    type('请输入现场管理人', '王五');
  }

  it('without a record today it adds; the alert leads to the own page; the next press edits the new record', async () => {
    const api = server([{ code: 0, data: -1 }, { code: 0, data: 88 }]);
    const { navigation } = await open();
    fill();
    await next();
    expect(api.bodies(ApiUrls.USER_ADD_QUESTIONNAIRE)).toEqual([EXPECTED]);
    expect('id' in api.bodies(ApiUrls.USER_ADD_QUESTIONNAIRE)[0]).toBe(false);
    expect(lastAlert()).toMatchObject({ title: '提示', message: '提交成功，感谢您的填报！', cancelable: false });
    await pressAlertButton('确定');
    expect(navigation.navigate).toHaveBeenCalledWith('UserPage', { showBackBtn: true }, { pop: true });
    expect(navigation.push).not.toHaveBeenCalled();
    // the check was asked again, silently: the form kept its answers and now edits
    expect(api.count(ApiUrls.USER_ISTODAYTASKFINISH)).toBe(2);
    await next();
    expect(api.count(ApiUrls.USER_ADD_QUESTIONNAIRE)).toBe(1);
    expect(api.bodies(ApiUrls.USER_EDIT_QUESTIONNAIRE)).toEqual([{ ...EXPECTED, id: 88 }]);
  });

  it('with today\'s record 57 it edits with id 57 and the eleven fields', async () => {
    const api = server({ code: 0, data: 57 });
    await open();
    fill();
    await next();
    expect(api.count(ApiUrls.USER_ADD_QUESTIONNAIRE)).toBe(0);
    expect(api.bodies(ApiUrls.USER_EDIT_QUESTIONNAIRE)).toEqual([{ ...EXPECTED, id: 57 }]);
  });

  it('before the check has answered, "下一步" asks it again and goes on with its answer; a second press does nothing', async () => {
    const first = deferred();
    const api = server([() => first.promise, { code: 0, data: 57 }]);
    await open();
    fill();
    await act(async () => {
      fireEvent.press(screen.getByText('下一步'));
      fireEvent.press(screen.getByText('下一步'));
    });
    await settle(20);
    expect(api.count(ApiUrls.USER_ISTODAYTASKFINISH)).toBe(2);
    expect(api.bodies(ApiUrls.USER_EDIT_QUESTIONNAIRE)).toEqual([{ ...EXPECTED, id: 57 }]);
  });

  it('after a failed check, "下一步" asks it again; a second failure shows its error and sends nothing', async () => {
    const api = server({ code: 9, msg: '查询失败' });
    await open();
    expect(lastToast()).toBe('查询失败');
    fill();
    await next();
    expect(api.count(ApiUrls.USER_ISTODAYTASKFINISH)).toBe(2);
    expect(lastToast()).toBe('查询失败');
    expect(api.count(ApiUrls.USER_ADD_QUESTIONNAIRE) + api.count(ApiUrls.USER_EDIT_QUESTIONNAIRE)).toBe(0);
  });

  it('a failed add shows its error and keeps the form for another try', async () => {
    const api = server({ code: 0, data: -1 }, { [ApiUrls.USER_ADD_QUESTIONNAIRE]: [{ code: 5, msg: '提交失败' }, { code: 0, data: null }] });
    await open();
    fill();
    await next();
    expect(lastToast()).toBe('提交失败');
    expect(lastAlert()).toBeUndefined();
    await next();
    expect(api.bodies(ApiUrls.USER_ADD_QUESTIONNAIRE)).toEqual([EXPECTED, EXPECTED]);
  });

  it('"跳过" sends nothing and goes to the own page', async () => {
    const api = server();
    const { navigation } = await open();
    fireEvent.press(screen.getByText('跳过'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserPage', { showBackBtn: true }, { pop: true });
    expect(api.count(ApiUrls.USER_ADD_QUESTIONNAIRE) + api.count(ApiUrls.USER_EDIT_QUESTIONNAIRE)).toBe(0);
    expect(AppSession.user).not.toBeNull();
  });
});
