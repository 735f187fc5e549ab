import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore, emptyRouterReducer } from '../../app/store';
import { AppConfig } from '../../core/config/AppConfig';
import { ApiUrls } from '../../core/net/ApiUrls';
import { NativeBridge } from '../../core/native/NativeBridge';
import { AppSession } from '../../core/session/AppSession';
import { renderStack, stackNames } from '../../ui/base/testing';
import { YearToolbar } from '../../ui/calendar/YearToolbar';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import DossierDocumentList from './components/DossierDocumentList';
import DossierFolderList from './components/DossierFolderList';
import DoubleLawEnforcement from './DoubleLawEnforcement';
import { CURRENT_FILE_MISMATCH, lawFileGate, OLDER_FILE_MISMATCH } from './lawGate';
import SMSVerification, { SMSVerification as SmsScreen } from './SMSVerification';
import { answerRequests, deferred, governor, pushed, renderDouble, settle } from './testing/doubleRandomKit';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const ok = (data: unknown) => ({ code: 0, data });
const UNIT = { id: 501, name: '杭州一号商场' };
const GATE = { company: UNIT, companyId: 501, important: 1 };
const original = Platform.OS;
const phone = AppConfig._phoneNumber;

afterEach(() => {
  Platform.OS = original;
  AppConfig._phoneNumber = phone;
});

describe('the gate', () => {
  const account = '13800001002';
  type Case = [label: string, os: string, roleId: unknown, number: string, outcome: 'refused' | 'files' | 'sms' | string];
  const CASES: Case[] = [
    ['role 22 on Android', 'android', 22, account, 'refused'],
    ['role 22 on iOS', 'ios', 22, '', 'refused'],
    ['role 22 on the web', 'web', 22, '', 'refused'],
    ['role "21" on Android, the same number', 'android', '21', account, 'files'],
    ['role 7, the number with +86', 'android', 7, '+86' + account, 'files'],
    ['role 7, the number with +0086', 'android', 7, '+0086' + account, 'files'],
    ['role 7, the number with blanks', 'android', 7, '138 0000 1002', '当前手机号和登陆账号不正确！！当前手机号:138 0000 1002,用户登陆账号:13800001002'],
    ['role 7, a phone that tells no number', 'android', 7, '', 'sms'],
    ['role 20 on iOS', 'ios', 20, account, 'sms'],
    ['role 68 on the web', 'web', 68, '', 'sms'],
  ];

  it.each(CASES)('%s', (_label, os, roleId, number, outcome) => {
    Platform.OS = os as typeof Platform.OS;
    AppConfig._phoneNumber = number;
    AppSession.user = { ...governor, account, roleId: roleId as number };
    const navigation = { push: jest.fn() };
    lawFileGate(GATE, CURRENT_FILE_MISMATCH, navigation);
    const opened = navigation.push.mock.calls;
    if (outcome === 'refused') {
      expect(lastAlert()).toMatchObject({ title: '提示', message: '您无权查看！', buttons: [{ text: '确定' }] });
      expect(opened).toEqual([]);
    } else if (outcome === 'files') {
      expect(opened).toEqual([['DoubleLawEnforcement', { title: '执法卷宗', ...GATE }]]);
    } else if (outcome === 'sms') {
      expect(opened).toEqual([['SMSVerification', GATE]]);
    } else {
      expect(lastAlert()).toMatchObject({ title: '提示', message: outcome, buttons: [{ text: '确定' }] });
      expect(opened).toEqual([]);
    }
  });

  it('the older file\'s mismatch names neither number', () => {
    Platform.OS = 'android';
    AppConfig._phoneNumber = '13900000000';
    AppSession.user = { ...governor, account: '13800001002' };
    lawFileGate(GATE, OLDER_FILE_MISMATCH, { push: jest.fn() });
    expect(lastAlert()?.message).toBe('当前手机号和登陆账号不正确');
  });
});

describe('"短信验证"', () => {
  /** A clock the test turns itself. */
  function manualTimers() {
    const ticks: (() => void)[] = [];
    const cleared: unknown[] = [];
    return {
      timers: {
        setInterval: (fn: () => void) => {
          ticks.push(fn);
          return ticks.length;
        },
        clearInterval: (handle: unknown) => cleared.push(handle),
      },
      tick: (n = 1) => act(() => {
        for (let i = 0; i < n; i++) ticks[ticks.length - 1]();
      }),
      cleared,
    };
  }

  function open(answers: Parameters<typeof answerRequests>[0] = {}, user = governor) {
    const clock = manualTimers();
    const api = answerRequests({
      [ApiUrls.SEND_SMS_CODE]: ok({ account: 'gov01', mobile: '138****1002' }),
      [ApiUrls.SMS_CHECK_CODE]: ok(true),
      ...answers,
    });
    const view = renderDouble(<SMSVerification timers={clock.timers} />, { user, params: GATE });
    return { api, clock, ...view };
  }

  it('asks the provider configuration on opening and shows nothing of it', async () => {
    const { api } = open({ [ApiUrls.PROVIDERCONFIG_GETPROVIDERCONFIG]: ok({ customerPhone: '400-1' }) });
    await settle(10);
    expect(api.count(ApiUrls.PROVIDERCONFIG_GETPROVIDERCONFIG)).toBe(1);
    expect(screen.queryByText('400-1')).toBeNull();
  });

  it('sends the code, tells where it went, and counts down to "重新发送"', async () => {
    const { api, clock } = open();
    fireEvent.press(screen.getByText('发送验证码'));
    await settle(10);
    expect(api.bodies(ApiUrls.SEND_SMS_CODE)).toEqual([{ account: 'gov01', type: 2 }]);
    expect(lastAlert()).toMatchObject({ title: '提示', message: '短信已经发送至手机138****1002' });
    expect(screen.getByText('重新发送(60 s)')).toBeTruthy();
    clock.tick();
    expect(screen.getByText('重新发送(59s)')).toBeTruthy();
    clock.tick(59);
    expect(screen.getByText('重新发送')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重新发送' }).props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('two presses before the first reply send two requests', async () => {
    const reply = deferred();
    const { api } = open({ [ApiUrls.SEND_SMS_CODE]: () => reply.promise });
    fireEvent.press(screen.getByText('发送验证码'));
    fireEvent.press(screen.getByText('发送验证码'));
    await settle(10);
    expect(api.count(ApiUrls.SEND_SMS_CODE)).toBe(2);
  });

  it('a failure shows its message in the alert, and the button stays ready', async () => {
    open({ [ApiUrls.SEND_SMS_CODE]: { code: 1, msg: '发送太频繁' } });
    fireEvent.press(screen.getByText('发送验证码'));
    await settle(10);
    expect(lastAlert()).toMatchObject({ title: '提示', message: '发送太频繁', buttons: [{ text: '确定' }] });
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  it('without an account says so and sends nothing', async () => {
    const { api } = open({}, { ...governor, account: '' });
    fireEvent.press(screen.getByText('发送验证码'));
    await settle(10);
    expect(lastAlert()?.message).toBe('用户手机号不能为空！！！');
    expect(api.count(ApiUrls.SEND_SMS_CODE)).toBe(0);
  });

  it('leaving during the countdown leaves no timer running; the field takes no seventh character', async () => {
    const { clock, unmount } = open();
    fireEvent.changeText(screen.getByPlaceholderText('输入验证码'), '1234567');
    expect(screen.getByPlaceholderText('输入验证码').props.value).toBe('123456');
    fireEvent.press(screen.getByText('发送验证码'));
    await settle(10);
    unmount();
    expect(clock.cleared).toEqual([1]);
  });

  it.each([
    [true, 'opens the case files above itself'],
    [false, 'says "验证码不正确!" and keeps the code'],
  ])('the server\'s %j %s', async (accepted) => {
    const { api, navigation } = open({ [ApiUrls.SMS_CHECK_CODE]: ok(accepted) });
    fireEvent.changeText(screen.getByPlaceholderText('输入验证码'), '246810');
    fireEvent.press(screen.getByText('提交验证'));
    fireEvent.press(screen.getByText('提交验证'));
    await settle(10);
    expect(api.bodies(ApiUrls.SMS_CHECK_CODE)).toEqual([{ account: 'gov01', smsCode: '246810', type: 2 }]);
    if (accepted) {
      expect(pushed(navigation)).toEqual([['DoubleLawEnforcement', { title: '执法卷宗', ...GATE }]]);
    } else {
      expect(lastAlert()).toMatchObject({ title: '提示', message: '验证码不正确!' });
      expect(navigation.push).not.toHaveBeenCalled();
      expect(screen.getByPlaceholderText('输入验证码').props.value).toBe('246810');
    }
  });

  it('an empty code says "请输入验证码" and sends nothing; a failed check toasts', async () => {
    const { api } = open({ [ApiUrls.SMS_CHECK_CODE]: { code: 5, msg: '校验失败' } });
    fireEvent.press(screen.getByText('提交验证'));
    await settle(5);
    expect(lastAlert()?.message).toBe('请输入验证码');
    expect(api.count(ApiUrls.SMS_CHECK_CODE)).toBe(0);
    await pressAlertButton('确定');
    fireEvent.changeText(screen.getByPlaceholderText('输入验证码'), '1');
    fireEvent.press(screen.getByText('提交验证'));
    await settle(10);
    expect(lastToast()).toBe('校验失败');
  });

  it('its "返回" returns to the file', () => {
    AppSession.user = governor;
    answerRequests({});
    const File = () => <Text>the file</Text>;
    const { ref } = renderStack([
      { name: 'DoubleRandomCompanyDetail1', component: File },
      { name: 'SMSVerification', component: SmsScreen },
    ]);
    act(() => ref.navigate('SMSVerification', GATE));
    fireEvent.press(screen.getByText('返回'));
    expect(stackNames(ref)).toEqual(['DoubleRandomCompanyDetail1']);
  });
});

describe('the case folders', () => {
  const FOLDERS = [
    { dossierTreeId: 31, dossierTreeName: '行政检查卷', id: 3 },
    { dossierTreeId: 33, dossierTreeName: '临时查封卷', id: 0 },
  ];

  it('load without a key; an id 0 reads "(暂无数据)" and still opens; a search after typing and erasing sends ""', async () => {
    const api = answerRequests({ [ApiUrls.LAW_ENFORCEMENT]: ok(FOLDERS) });
    const { navigation } = renderDouble(<DossierFolderList companyId={501} />);
    await settle(20);
    expect(api.bodies(ApiUrls.LAW_ENFORCEMENT)).toEqual([{ companyId: 501 }]);
    expect(screen.getByText(' (3)', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText(' (暂无数据)', { normalizer: (t) => t })).toBeTruthy();
    fireEvent.press(screen.getByText('临时查封卷', { exact: false }));
    expect(pushed(navigation)).toEqual([['DoubleLawEnforcemenDetailt', { data: FOLDERS[1], companyId: 501 }]]);
    fireEvent.press(screen.getByLabelText('搜索'));
    await settle(10);
    expect(api.bodies(ApiUrls.LAW_ENFORCEMENT)[1]).toEqual({ companyId: 501 });
    fireEvent.changeText(screen.getByPlaceholderText('输入关键内容搜索'), '检查');
    fireEvent.changeText(screen.getByPlaceholderText('输入关键内容搜索'), '');
    fireEvent.press(screen.getByLabelText('搜索'));
    await settle(10);
    expect(api.bodies(ApiUrls.LAW_ENFORCEMENT)[2]).toEqual({ key: '', companyId: 501 });
  });

  it('an empty list reads "无数据"; a failure toasts and the rows stay', async () => {
    answerRequests({ [ApiUrls.LAW_ENFORCEMENT]: [ok([])] });
    renderDouble(<DossierFolderList companyId={501} />);
    await settle(20);
    expect(screen.getByText('无数据')).toBeTruthy();

    answerRequests({ [ApiUrls.LAW_ENFORCEMENT]: [ok(FOLDERS), { code: 5, msg: '卷宗服务忙' }] });
    screen.unmount();
    renderDouble(<DossierFolderList companyId={501} />);
    await settle(20);
    fireEvent.press(screen.getByLabelText('搜索'));
    await settle(20);
    expect(lastToast()).toBe('卷宗服务忙');
    expect(screen.getByText('行政检查卷', { exact: false })).toBeTruthy();
  });
});

describe('a folder\'s documents', () => {
  const FOLDER = { dossierTreeId: 31, dossierTreeName: '行政检查卷', id: 3 };

  it('ask the current year, two years back and the current again', async () => {
    const api = answerRequests({ [ApiUrls.LAW_ENFORCEMENT_DETAIL]: ok([]) });
    renderDouble(<DossierDocumentList data={FOLDER} companyId={501} />);
    await settle(20);
    const year = new Date().getFullYear();
    fireEvent.press(screen.getByTestId('year-prev'));
    fireEvent.press(screen.getByTestId('year-prev'));
    fireEvent.press(screen.getByTestId('year-next'));
    fireEvent.press(screen.getByTestId('year-next'));
    await settle(20);
    expect(api.bodies(ApiUrls.LAW_ENFORCEMENT_DETAIL).map((b) => b.startTime)).toEqual([year, year - 1, year - 2, year - 1, year]);
    expect(api.bodies(ApiUrls.LAW_ENFORCEMENT_DETAIL)[0]).toEqual({ dossierTreeId: 31, companyId: 501, startTime: year });
    expect(screen.getByText('无数据')).toBeTruthy();
  });

  it('number the groups 一 to 二十 and none from the 21st; a list of "null" reads "暂无数据"', async () => {
    const groups = Array.from({ length: 21 }, (_, i) => ({ title: `组${i + 1}`, dossierResultList: i === 1 ? 'null' : [{ name: `文书${i + 1}`, filePath: 'x' }] }));
    answerRequests({ [ApiUrls.LAW_ENFORCEMENT_DETAIL]: ok(groups) });
    renderDouble(<DossierDocumentList data={FOLDER} companyId={501} />);
    await settle(30);
    const exact = { normalizer: (t: string) => t };
    expect(screen.getByText(' 一 、组1', exact)).toBeTruthy();
    expect(screen.getByText(' 二 、组2', exact)).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('1.文书1')).toBeTruthy();
  });

  it.each(['android', 'ios', 'web'])('a document\'s preview on %s', async (os) => {
    Platform.OS = os as typeof Platform.OS;
    const filePath = 'http://files.test/a.pdf?x=1&y=2';
    const showWeb = jest.spyOn(NativeBridge.Common, 'showWeb').mockResolvedValue({ code: -1, msg: '无法预览' });
    answerRequests({ [ApiUrls.LAW_ENFORCEMENT_DETAIL]: ok([{ title: '检查记录', dossierResultList: [{ name: '检查记录表', filePath }] }]) });
    const { navigation } = renderDouble(<DossierDocumentList data={FOLDER} companyId={501} />);
    await settle(30);
    fireEvent.press(screen.getByText('1.检查记录表'));
    await settle(10);
    if (os === 'android') {
      expect(JSON.parse(showWeb.mock.calls[0][0])).toEqual({ fileName: '检查记录表', fileUrl: filePath, fileType: 'pdf', showBtn: '1' });
      expect(lastToast()).toBe('无法预览');
    } else {
      expect(showWeb).not.toHaveBeenCalled();
      expect(pushed(navigation)).toEqual([
        ['DoubleRandomhtml', { uri: 'http://127.0.0.1:7200/appweb/file?url=' + encodeURIComponent(filePath) + '&type=pdf', title: '在线预览', img: 1 }],
      ]);
    }
    showWeb.mockRestore();
  });
});

describe('back from the case files', () => {
  const store = createAppStore(emptyRouterReducer, { logger: false });
  const CaseList = (props: object) => (
    <Provider store={store}>
      <DoubleLawEnforcement {...props} />
    </Provider>
  );
  const File = () => <Text>the file</Text>;
  const Sms = () => <Text>the check</Text>;

  function stack() {
    answerRequests({});
    AppSession.user = governor;
    const screens = [
      { name: 'DoubleRandomCompanyDetail1', component: File },
      { name: 'SMSVerification', component: Sms },
      { name: 'DoubleLawEnforcement', component: CaseList },
    ];
    return renderStack(screens, { companyId: 501, important: 1 });
  }

  it('on Android goes one step', () => {
    Platform.OS = 'android';
    const { ref } = stack();
    act(() => ref.navigate('DoubleLawEnforcement', { title: '执法卷宗', ...GATE }));
    fireEvent.press(screen.getByText('返回'));
    expect(stackNames(ref)).toEqual(['DoubleRandomCompanyDetail1']);
  });

  it('elsewhere returns to the file on the stack, the check and the list closed', () => {
    Platform.OS = 'ios';
    const { ref } = stack();
    act(() => ref.navigate('SMSVerification', GATE));
    act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'DoubleLawEnforcement', params: { title: '执法卷宗', ...GATE } } }));
    expect(stackNames(ref)).toEqual(['DoubleRandomCompanyDetail1', 'SMSVerification', 'DoubleLawEnforcement']);
    fireEvent.press(screen.getByText('返回'));
    expect(stackNames(ref)).toEqual(['DoubleRandomCompanyDetail1']);
    expect(ref.getCurrentRoute()?.params).toEqual({ companyId: 501, important: 1 });
  });

  it('elsewhere without a file on the stack opens one', () => {
    Platform.OS = 'web';
    answerRequests({});
    AppSession.user = governor;
    const { ref } = renderStack(
      [
        { name: 'DoubleLawEnforcement', component: CaseList },
        { name: 'DoubleRandomCompanyDetail1', component: File },
      ],
      { title: '执法卷宗', ...GATE },
    );
    fireEvent.press(screen.getByText('返回'));
    expect(stackNames(ref)).toEqual(['DoubleLawEnforcement', 'DoubleRandomCompanyDetail1']);
  });
});

describe('the year toolbar', () => {
  it('steps to the 1st of January without bounds and does not follow a new month', () => {
    const onMonthChange = jest.fn();
    const { rerender } = render(<YearToolbar month={new Date(2025, 6, 9)} onMonthChange={onMonthChange} />);
    fireEvent.press(screen.getByTestId('year-prev'));
    expect(screen.getByText('2024年 ', { normalizer: (t) => t })).toBeTruthy();
    expect(onMonthChange).toHaveBeenLastCalledWith(new Date(2024, 0, 1, 0, 0));
    fireEvent.press(screen.getByTestId('year-next'));
    fireEvent.press(screen.getByTestId('year-next'));
    expect(onMonthChange).toHaveBeenLastCalledWith(new Date(2026, 0, 1));
    rerender(<YearToolbar month={new Date(2030, 0, 1)} onMonthChange={onMonthChange} />);
    expect(screen.getByText('2026年 ', { normalizer: (t) => t })).toBeTruthy();
  });
});
