/*
 * Exercises the connected unit information panel with a real store and a mocked network call. The
 * panel is fed in two ways: by an id, which makes it request the record, or by a finished record
 * from its holder. The tests then check which sections appear for a unit type, who sees the edit
 * button, and how a refresh signal dispatched to the store changes the shown record. Each mount
 * makes a new store and navigation, while the request mock and the session are reset before each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore, emptyRouterReducer } from '../../../app/store';
import type { AppStore } from '../../../app/store';
import { ApiUrls } from '../../../core/net/ApiUrls';
import { requestJson } from '../../../core/net/request';
import { AppSession } from '../../../core/session/AppSession';
import { lastToast } from '../../../ui/platform/testing';
import { CompanyPresenter } from '../CompanyPresenter';
import type { CompanyRecord } from '../companyTypes';
import CompanyInfoView from './CompanyInfoView';

// Only requestJson is replaced; the module's other exports stay real. Jest's Babel transform lifts
// this call above the imports, so the panel receives the mock as well.
jest.mock('../../../core/net/request', () => ({
  ...jest.requireActual('../../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

/**
 * Deliberately has no joining time and no pictures. Tests that need a variant spread it into a new
 * object, so the shared one stays unchanged.
 */
const keyUnit: CompanyRecord = {
  id: 5,
  type: 2,
  name: '一号商场',
  legalName: '赵六',
  legalPhone: '13812345678',
  extraInfo: { keyAreaDes: '中庭' },
};

let store: AppStore;
let navigation: { push: jest.Mock; goBack: jest.Mock };

/**
 * The returned rerender wraps new props in the same store and navigation, so the mounted panel
 * gets an update instead of starting afresh.
 */
function mount(props: React.ComponentProps<typeof CompanyInfoView>) {
  store = createAppStore(emptyRouterReducer, { logger: false });
  navigation = { push: jest.fn(), goBack: jest.fn() };
  const tree = (p: typeof props) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <CompanyInfoView {...p} />
      </NavigationContext.Provider>
    </Provider>
  );
  const result = render(tree(props));
  return { rerender: (p: typeof props) => result.rerender(tree(p)) };
}

beforeEach(() => {
  // mockReset drops recorded calls and also prepared answers, so a resolved or rejected value from
  // one test cannot leak into the next.
  mockRequestJson.mockReset();
  AppSession.user = { id: 1, platform: 'root', companyId: 1, company: { id: 1 } };
});

describe('maintenance firm tab', () => {
  it('without a firm shows the empty text and asks nothing', () => {
    mount({ companyId: undefined });
    expect(screen.getByText('该单位暂无维保单位')).toBeTruthy();
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  it('loads the firm by id and shows it', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: { id: 70, type: 3, name: '安消维保', extraInfo: { standard: '<p>s</p>' } } });
    mount({ companyId: 70 });
    expect(await screen.findByText('安消维保')).toBeTruthy();
    // Reads the first argument of the first request; toMatchObject checks the address and ignores
    // the other request options.
    expect(mockRequestJson.mock.calls[0][0]).toMatchObject({ url: ApiUrls.COMPANY_DETAIL });
    expect(screen.getByText('维保规范')).toBeTruthy();
    // the standard is user-written HTML: it may not navigate away
    expect(screen.getByTestId('rnWebView').props.onShouldStartLoadWithRequest({ url: 'https://x.test/', isTopFrame: true })).toBe(false);
    expect(screen.queryByText('法人姓名：')).toBeNull();
    expect(screen.queryByText('入网时间：')).toBeNull();
  });

  it('a failed load toasts and keeps the empty text', async () => {
    mockRequestJson.mockRejectedValue({ code: 500, msg: '服务器忙' });
    mount({ companyId: 70 });
    // The rejection is handled asynchronously, so the test waits for the toast before checking
    // that the empty text is still there.
    await waitFor(() => expect(lastToast()).toBe('服务器忙'));
    expect(screen.getByText('该单位暂无维保单位')).toBeTruthy();
  });
});

describe('sections by unit type', () => {
  it('a key unit without joining time or pictures', () => {
    mount({ company: keyUnit });
    expect(screen.getByText('未入网')).toBeTruthy();
    // The phone shows its first three and last four digits: 13812345678 becomes 138****5678. The
    // next check makes sure the full number is not on screen as well.
    expect(screen.getByText('138****5678')).toBeTruthy();
    expect(screen.queryByText('13812345678')).toBeNull();
    expect(screen.getByText('单位图片')).toBeTruthy();
    expect(screen.getByText('消防信息')).toBeTruthy();
    expect(screen.getByText('其他信息')).toBeTruthy();
  });

  it('a police station shows only the basic and the important information', () => {
    mount({ company: { id: 8, type: 5, name: '派出所甲', extraInfo: {} } });
    expect(screen.getByText('基本信息')).toBeTruthy();
    expect(screen.getByText('重要信息')).toBeTruthy();
    for (const absent of ['法人姓名：', '维保规范', '消防信息', '其他信息', '单位图片', '编辑']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
  });

  it('a housing unit opened from the general-unit list', () => {
    // The record still has type 2; the smalltype '110' from the list is what this case adds to get
    // the general-unit label, and housingTypeName supplies the housing row.
    mount({ company: { ...keyUnit, housingTypeName: '公租房' }, smalltype: '110' });
    expect(screen.getByText('保障房类型：')).toBeTruthy();
    expect(screen.getByText('一般社会单位')).toBeTruthy();
  });
});

describe('edit', () => {
  it('opens the edit form of the unit shown', () => {
    mount({ company: keyUnit });
    fireEvent.press(screen.getByText('编辑'));
    expect(navigation.push).toHaveBeenCalledWith('CompanyEdit', { company: keyUnit });
  });

  it('is hidden from an administrator of another, non-group key unit', () => {
    // The administrator's unit is 99 and the shown one is 5, and the session's company carries no
    // groupCompany flag, so neither ownership nor a group links the two.
    AppSession.user = { id: 1, platform: 'network', admin: true, companyId: 99, company: { id: 99 } };
    mount({ company: keyUnit });
    expect(screen.queryByText('编辑')).toBeNull();
  });
});

describe('refresh after an edit', () => {
  // The last column says whether the signal should take effect. Only a signal carrying id 5
  // replaces the record; another id, or no company at all, leaves the old name in place.
  it.each([
    ['the same unit', { ...keyUnit, name: '改后名称' }, '改后名称', true],
    ['another unit', { id: 6, type: 2, name: '别的单位' }, '别的单位', false],
    ['no unit', undefined, '改后名称', false],
  ])('a signal for %s', (_label, company, name, shown) => {
    mount({ company: keyUnit });
    // act applies the updates caused by the dispatch before the synchronous queries below look at
    // the screen.
    act(() => {
      store.dispatch(CompanyPresenter.noticeRefreshCompanyDetail({ company }));
    });
    expect(!!screen.queryByText(name)).toBe(shown);
    expect(!!screen.queryByText('一号商场')).toBe(!shown);
  });

  it('is ignored by a panel given only an id', async () => {
    mockRequestJson.mockResolvedValue({ code: 0, data: { id: 70, type: 3, name: '安消维保' } });
    mount({ companyId: 70 });
    // The loaded name must be on screen before the dispatch, so that the signal meets a panel
    // already showing unit 70. The ids match here, which shows that the id alone does not make a
    // panel accept the signal.
    await screen.findByText('安消维保');
    act(() => {
      store.dispatch(CompanyPresenter.noticeRefreshCompanyDetail({ company: { id: 70, type: 3, name: '新名' } }));
    });
    expect(screen.queryByText('新名')).toBeNull();
  });

  it('takes a new record from its holder', () => {
    const view = mount({ company: keyUnit });
    view.rerender({ company: { ...keyUnit, name: '换了' } });
    expect(screen.getByText('换了')).toBeTruthy();
  });
});
