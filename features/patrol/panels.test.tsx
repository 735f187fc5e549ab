/*
 * Renders each patrol panel with and without `showBackBtn` and looks for its title, a name and the
 * header button by test id. The fake server goes in before each test, because the panels send
 * requests once mounted, and is taken out afterwards so that its answers do not reach the next
 * test.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { renderScreen } from '../accounts/testing/screenHarness';
import { resetFakeApi, useFakeApi } from './testing/fakeApi';
import { KeyUnitSelfCheckPanel, MaintainCompanyInspectionPanel, MaintainInspectionPanel, NetworkSelfCheckPage } from './panels';

beforeEach(() => useFakeApi());
afterEach(() => resetFakeApi());

describe('patrol panels', () => {
  it.each([
    [NetworkSelfCheckPage, false, '本月任务', 'user-header-gear'],
    [NetworkSelfCheckPage, true, '本月任务', 'user-header-back'],
    [MaintainInspectionPanel, false, '单位巡检完成统计', 'user-header-gear'],
    [MaintainInspectionPanel, true, '单位巡检完成统计', 'user-header-back'],
    [KeyUnitSelfCheckPanel, false, '未完成排行', 'user-header-gear'],
    [KeyUnitSelfCheckPanel, true, '重点单位自检情况', 'back-btn'],
    [MaintainCompanyInspectionPanel, false, '单位巡检完成统计', 'user-header-gear'],
    [MaintainCompanyInspectionPanel, true, '维保单位巡检情况', 'back-btn'],
  ])('%p with showBackBtn %s shows "%s" and %s', async (Panel, showBackBtn, title, button) => {
    renderScreen(<Panel showBackBtn={showBackBtn} />);
    // A title may be drawn more than once, which `getByText` would reject with an error.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByTestId(button)).toBeTruthy();
    await act(async () => {}); // the panel's lists arrive
  });

  it.each([KeyUnitSelfCheckPanel, MaintainCompanyInspectionPanel])('%p with a way back has no header button of its own', async (Panel) => {
    renderScreen(<Panel showBackBtn />);
    expect(screen.queryByTestId('user-header-gear')).toBeNull();
    expect(screen.queryByTestId('user-header-back')).toBeNull();
    // Lets pending replies land inside `act` before the fake server is removed.
    await act(async () => {});
  });
});
