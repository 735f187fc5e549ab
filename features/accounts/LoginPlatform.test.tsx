import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppSession } from '../../core/session/AppSession';
import { lastToast } from '../../ui/platform/testing';
import { LoginPlatform } from './LoginPlatform';
import { answerRequests, fakeNavigation } from './testing/signInKit';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const hz = { domain: 'hz', name: '杭州市平台', shortName: '杭州市', iaaS: '阿里云', techSupport: '澜拓科技' };

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

function open(domain: object = hz) {
  const navigation = fakeNavigation();
  render(<LoginPlatform navigation={navigation as any} route={{ params: domain }} />);
  return { navigation };
}

beforeEach(() => {
  jest.clearAllMocks();
  AppSession.customerPhone = null;
});

describe('LoginPlatform', () => {
  it.each([
    ['管理部门', ['root', 'government', 'housing', 'policestation', 'Community', 'functionalDepartment', 'emergencyDepartment']],
    ['社会单位', ['network', 'smallroom', 'maintenance']],
    ['消防站', ['network']],
    ['访客', 'public'],
    ['监控中心', ['root']],
  ])('"%s" opens Login with the domain and its platform, as plain data (no icon)', async (name, platform) => {
    answerRequests({});
    const { navigation } = open();
    await settle();
    fireEvent.press(screen.getByText(name));
    expect(navigation.push).toHaveBeenCalledWith('Login', { domain: hz, platform: { name, platform } });
  });

  it('"队站参观预约" opens the reservation form with the domain only', async () => {
    answerRequests({});
    const { navigation } = open();
    await settle();
    fireEvent.press(screen.getByText('队站参观预约'));
    expect(navigation.push).toHaveBeenCalledWith('AddStationReservation', { domain: hz });
  });

  it('is titled with the domain name, else APP_NAME; the foot shows iaaS and tech support', async () => {
    answerRequests({});
    open();
    await settle();
    expect(screen.getByText('杭州市平台')).toBeTruthy();
    expect(screen.getByText('阿里云')).toBeTruthy();
    expect(screen.getByText('技术支持澜拓科技')).toBeTruthy();
    open({ domain: 'nb' });
    await settle();
    expect(screen.getByText(AppConfig.APP_NAME)).toBeTruthy();
  });

  it('asks for the provider configuration: the customer phone is refreshed, a failure is a toast', async () => {
    answerRequests({ [ApiUrls.PROVIDERCONFIG_GETPROVIDERCONFIG]: { code: 0, data: { customerPhone: '0571-1' } } });
    open();
    await settle();
    expect(AppSession.customerPhone).toBe('0571-1');
    answerRequests({ [ApiUrls.PROVIDERCONFIG_GETPROVIDERCONFIG]: { code: 5, msg: '配置读取失败' } });
    open();
    await settle();
    expect(lastToast()).toBe('配置读取失败');
  });
});
