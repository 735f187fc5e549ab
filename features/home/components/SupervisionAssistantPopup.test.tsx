/*
 * Renders the popup with a mocked navigation and checks its lines and its two counted ways of
 * closing. The counter goes through the app's storage, so the tests read it back after a press.
 * Storage and the current domain are reset before each test because both change the results.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Pages } from '../../../app/Pages';
import { AppSession } from '../../../core/session/AppSession';
import { AppStorage } from '../../../core/storage/AppStorage';
import { mockNavigation } from '../../../ui/base/testing';
import { ALERT_COUNT_KEY } from '../homeAlertCounter';
import { SupervisionAssistantPopup } from './SupervisionAssistantPopup';

/**
 * Only the fire-alarm count is given; the first line's count is missing and must show as blank.
 */
const weekly = { isPopTip: 1, title: '本周监管小结', type: 1, week: 12, createMonth: '2026-01', firealarmSummaryCount: 4 };

beforeEach(async () => {
  AppStorage.del(ALERT_COUNT_KEY);
  await AsyncStorage.clear();
  // Any domain but "morvel" serves here; the test for that one sets its own.
  AppSession.curDomain = { domain: 'other', name: '区' };
});

function show(data: any, navigation = mockNavigation()) {
  const hideAlert = jest.fn();
  render(<SupervisionAssistantPopup data={data} hideAlert={hideAlert} modalVisible navigation={navigation} />);
  return { hideAlert, navigation };
}

describe('SupervisionAssistantPopup', () => {
  it('shows the heading, title and six lines with the counts', () => {
    show(weekly);
    expect(screen.getByText('智慧监管小助手')).toBeTruthy();
    expect(screen.getByText('本周监管小结')).toBeTruthy();
    expect(screen.getByTestId('summary-line-0')).toHaveTextContent(' 1、新接入单位共计：家');
    expect(screen.getByTestId('summary-line-1')).toHaveTextContent(' 2、火警报警率较高的单位：4家');
    expect(screen.queryByTestId('summary-line-6')).toBeNull();
  });

  it('in the domain "morvel" starts with the fire-alarm line', () => {
    AppSession.curDomain = { domain: 'morvel' };
    show(weekly);
    expect(screen.getByTestId('summary-line-0')).toHaveTextContent(' 1、火警报警率较高的单位：4家');
    expect(screen.queryByTestId('summary-line-5')).toBeNull();
  });

  it('"X" counts a closing and reports the value read', async () => {
    // A stored 1 is reported as 1 and left as 2: the callback gets the value from before the
    // raise.
    AppStorage.save(ALERT_COUNT_KEY, 1);
    const { hideAlert, navigation } = show(weekly);
    // The async act waits for the counter's storage work, after which the popup closes.
    await act(async () => fireEvent.press(screen.getByText('X')));
    expect(hideAlert).toHaveBeenCalledWith(1);
    await expect(AppStorage.load(ALERT_COUNT_KEY)).resolves.toBe(2);
    expect(screen.queryByText('智慧监管小助手')).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // Type 1 passes the week, type 2 the month. Type 3 has no target screen, yet its closing still
  // counts, from 0 to 1.
  it.each([
    [weekly, { type: 1, week: 12, month: null }],
    [{ ...weekly, type: 2 }, { type: 2, week: null, month: '2026-01' }],
    [{ ...weekly, type: 3 }, null],
  ])('"查看详情" counts and opens the summary (%#)', async (data, params) => {
    const { hideAlert, navigation } = show(data);
    await act(async () => fireEvent.press(screen.getByText('查看详情')));
    expect(hideAlert).toHaveBeenCalledWith(0);
    await expect(AppStorage.load(ALERT_COUNT_KEY)).resolves.toBe(1);
    if (params) expect(navigation.push).toHaveBeenCalledWith(Pages.SmartSupervision, params);
    else expect(navigation.push).not.toHaveBeenCalled();
  });
});
