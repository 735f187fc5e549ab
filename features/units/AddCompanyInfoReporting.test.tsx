/*
 * Drives the report form and the report list through their visible texts and test ids, with
 * `requestJson` as the replaced part of the request module. `beforeEach` builds a fresh store and
 * navigation spies and gives the mock its default answers, which a test may override before
 * mounting. Form tests press the submit button, answer the recorded alert, and then read what was
 * sent from the mock's calls by address.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore, emptyRouterReducer } from '../../app/store';
import type { AppStore } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';
import { lastAlert, lastToast, pressAlertButton, resetPlatformRecords } from '../../ui/platform/testing';
import AddCompanyInfoReporting from './AddCompanyInfoReporting';
import CompanyInfoReporting from './CompanyInfoReporting';

// The real module is spread first, so its other exports keep working and just `requestJson` is a
// mock. Jest hoists this call above the imports, which is why the screens receive the mock.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
let store: AppStore;
let navigation: { push: jest.Mock; goBack: jest.Mock; navigate: jest.Mock; dispatch: jest.Mock };
/**
 * Read when a dictionary is requested, not when the mock is set up, so a test can switch it on
 * after `beforeEach` as long as it does so before mounting.
 */
let dictFails: boolean;

beforeEach(() => {
  resetPlatformRecords();
  mockRequestJson.mockReset();
  dictFails = false;
  // The default server: the `main_type_name` dictionary has the single choice 企业, other
  // dictionaries are empty, and other addresses succeed with no rows.
  mockRequestJson.mockImplementation(async ({ url, bodyParams }) => {
    if (url === ApiUrls.DICTIONARY_SEARCH) {
      // Just the `have_station` dictionary fails, so a test can see that the remaining choices
      // still fill. Thrown in an async function, the object reaches the caller as a rejected
      // promise.
      if (dictFails && bodyParams.parentCode === 'have_station') throw { code: 500, msg: '字典失败' };
      return { code: 0, data: bodyParams.parentCode === 'main_type_name' ? [{ dicName: '企业' }] : [] };
    }
    return { code: 0, data: [] };
  });
  // The session outlives a test and the list tests overwrite its user, so it is set again each
  // time.
  AppSession.user = { id: 1, platform: 'root' } as never;
  store = createAppStore(emptyRouterReducer, { logger: false });
  navigation = { push: jest.fn(), goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
});

function mountForm(params: object = {}) {
  render(
    <Provider store={store}>
      <AddCompanyInfoReporting navigation={navigation as never} route={{ params } as never} />
    </Provider>,
  );
}

/**
 * Requests sent to one address, in calling order; an empty array means none was sent.
 */
const sent = (url: string) => mockRequestJson.mock.calls.map(([o]) => o).filter((o) => o.url === url);

/**
 * Submits and accepts the confirmation. The alert text is checked before its button is pressed,
 * because it differs between a new report and an edit. Awaiting inside `act` lets the state
 * updates that follow the press finish.
 */
async function confirm(message: string) {
  fireEvent.press(screen.getByText('提交'));
  expect(lastAlert()).toMatchObject({ title: '提示', message });
  await act(async () => { await pressAlertButton('确定'); });
}

describe('report form', () => {
  it('an untouched new report sends an empty record, signals the list and goes back', async () => {
    mountForm();
    expect(screen.getByText('单位信息上报')).toBeTruthy();
    // Kept to compare by reference after submitting: the signal must replace the refresh state,
    // not change it in place.
    const before = store.getState().refresh;
    await confirm('确定提交吗？');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(sent(ApiUrls.COMPANYINFOREPORTING_ADD)[0].bodyParams).toEqual({});
    expect(store.getState().refresh).not.toBe(before);
    expect(store.getState().refresh).toHaveProperty('stationReservation');
    expect(lastToast()).toBe('提交成功');
  });

  // Each row reverses one period, with a start of 2026-02-01 and an end of 2026-01-01, while the
  // other period stays unset. One reversed period must be enough to refuse the submit.
  it.each([
    ['the maintenance contract', { otherMaintenanceStartTime: '2026-02-01', otherMaintenanceEndTime: '2026-01-01' }],
    ['the detection contract', { detectionStartTime: '2026-02-01', detectionEndTime: '2026-01-01' }],
  ])('%s ending before it starts is refused and nothing is sent', async (_label, period) => {
    mountForm({ company: { id: 8, ...period } });
    fireEvent.press(screen.getByText('提交'));
    expect(lastToast()).toBe('结束时间不能早于开始时间');
    expect(lastAlert()).toBeUndefined();
    // Lets pending promises run first, so that a request sent late would still be caught by the
    // next check.
    await act(async () => {});
    expect(sent(ApiUrls.COMPANYINFOREPORTING_EDIT)).toHaveLength(0);
  });

  it('an edit sends every listed field with its id and day texts, and leaves the listed row unchanged', async () => {
    // `useTime` is a local time of 1 May 2019, 13:00, since months count from 0. It is expected
    // back as the day text 2019-05-01, in whatever time zone the test runs. `createTime` and the
    // unknown field `extra` must come through untouched.
    const row = { id: 7, createTime: '2026-12-20 09:30:00', extra: 'kept', useTime: new Date(2019, 4, 1, 13, 0).getTime(), companyName: '旧名' };
    // A shallow copy is enough, as the row's values are all plain texts and numbers.
    const copy = { ...row };
    mountForm({ company: row });
    expect(screen.getByText('单位上报信息编辑')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('companyName'), '新名');
    fireEvent.press(screen.getByTestId('haveMaintenance-否'));
    await confirm('确定提交修改吗？');
    await waitFor(() => expect(sent(ApiUrls.COMPANYINFOREPORTING_EDIT)).toHaveLength(1));
    expect(sent(ApiUrls.COMPANYINFOREPORTING_EDIT)[0].bodyParams).toEqual({
      ...row, useTime: '2019-05-01', companyName: '新名', haveMaintenance: '否',
    });
    expect(row).toEqual(copy);
  });

  // The alert is raised before anything is sent, so dismissing it must leave no add request
  // behind.
  it('cancelling sends nothing', async () => {
    mountForm();
    fireEvent.press(screen.getByText('提交'));
    await act(async () => { await pressAlertButton('取消'); });
    expect(sent(ApiUrls.COMPANYINFOREPORTING_ADD)).toHaveLength(0);
  });

  it('fills a choice from its dictionary; a failed dictionary shows one toast', async () => {
    dictFails = true;
    mountForm();
    await screen.findByTestId('mainTypeName-企业');
    await waitFor(() => expect(lastToast()).toBe('字典失败'));
  });

  it.each(['companyName', 'address', 'unifiedSocialCreditIdentifier', 'contactPhone', 'fireManagerName', 'fireManagerGridName'])(
    '%s takes at most 20 characters',
    async (field) => {
      mountForm();
      expect(screen.getByTestId(field).props.maxLength).toBe(20);
      await act(async () => {}); // the choice lists arrive
    },
  );
});

describe('report telephones', () => {
  it.each(['contactPhone', 'otherMaintenanceLegalPhone', 'detectionProjectUserPhone'])(
    '%s keeps digits, "-", "+" and spaces only, on the phone keypad, and is sent so',
    async (field) => {
      mountForm({ company: { id: 8 } });
      expect(screen.getByTestId(field).props.keyboardType).toBe('phone-pad');
      // The stray "x" is dropped and the rest keeps its order: "0571-8888 66x6" becomes "0571-8888
      // 666". The same text is checked both in the field and in the request body.
      fireEvent.changeText(screen.getByTestId(field), '0571-8888 66x6');
      expect(screen.getByTestId(field).props.value).toBe('0571-8888 666');
      await confirm('确定提交修改吗？');
      await waitFor(() => expect(sent(ApiUrls.COMPANYINFOREPORTING_EDIT)).toHaveLength(1));
      expect(sent(ApiUrls.COMPANYINFOREPORTING_EDIT)[0].bodyParams[field]).toBe('0571-8888 666');
    },
  );
});

describe('report list', () => {
  it.each([
    ['root', true],
    ['government', true],
    ['network', false],
    ['maintenance', false],
  ])('on %s the export button shows: %s', async (platform, shown) => {
    AppSession.user = { id: 1, platform } as never;
    render(
      <Provider store={store}>
        <CompanyInfoReporting navigation={navigation as never} route={{ params: {} } as never} />
      </Provider>,
    );
    // `queryByText` gives null for a missing button, where `getByText` would throw and break the
    // rows that expect false.
    expect(!!screen.queryByText('表单下载')).toBe(shown);
    expect(screen.getByTestId('report-add')).toBeTruthy();
    await waitFor(() => expect(sent(ApiUrls.COMPANYINFOREPORTINGLIST)).toHaveLength(1));
  });

  it('first loads with null days, and a tapped row opens for editing', async () => {
    // Replaces the default answers: every address now returns this one row.
    mockRequestJson.mockImplementation(async () => ({ code: 0, data: [{ id: 3, companyName: '示例商场', createTime: 'T' }] }));
    render(
      <Provider store={store}>
        <CompanyInfoReporting navigation={navigation as never} route={{ params: {} } as never} />
      </Provider>,
    );
    await screen.findByText('单位名称：示例商场');
    // The days must be null itself; with `toMatchObject`, a missing or undefined day would fail.
    expect(sent(ApiUrls.COMPANYINFOREPORTINGLIST)[0].bodyParams).toMatchObject({ curPage: 1, startTime: null, endTime: null });
    fireEvent.press(screen.getByText('单位名称：示例商场'));
    // The tapped row is handed over whole, including `createTime`, since the form sends an edit
    // based on it.
    expect(navigation.push).toHaveBeenCalledWith('AddCompanyInfoReporting', { company: { id: 3, companyName: '示例商场', createTime: 'T' } });
  });
});
