/*
 * Renders the unit list page inside a two-screen stack with the request function replaced by a
 * mock, and checks which count request goes out and which title results. The signed-in user is set
 * through AppSession before the page opens, because the page reads it on mount and on render. The
 * tests then look at the rendered title and at the request options the mock recorded.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';
import { renderStack } from '../../ui/base/testing';
import { lastToast } from '../../ui/platform/testing';
import Company from './Company';

// Only requestJson is replaced; the module's other exports stay real, so code that imports them
// keeps working.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
const Home = () => <Text>home</Text>;

async function open(params: object) {
  const utils = renderStack([
    { name: 'Home', component: Home },
    { name: 'Company', component: Company },
  ]);
  // Navigating inside act lets the mount, the mocked replies and the resulting state updates
  // settle before a test reads the title.
  await act(async () => (utils.ref as any).navigate('Company', params));
  return utils;
}

/**
 * The count goes to one of two addresses depending on the type, so both are collected here; the
 * list's own search requests are left out.
 */
function countCalls() {
  return mockRequestJson.mock.calls
    .map(([o]) => o)
    .filter((o) => o.url === ApiUrls.COMPANY_ALL_LIST || o.url === ApiUrls.GENERALLIST_ALL_LIST);
}

beforeEach(() => {
  mockRequestJson.mockReset();
  // Every request gets the same three rows, so a successful count shows as 3 in the title.
  mockRequestJson.mockResolvedValue({ code: 0, data: [{ id: 1 }, { id: 2 }, { id: 3 }] });
  AppSession.user = { id: 1, platform: 'government', companyId: 8, company: { id: 8 } };
});

afterEach(() => {
  AppSession.user = null;
});

describe('Company', () => {
  it("counts a maintenance firm's key units only", async () => {
    AppSession.user = { id: 1, platform: 'maintenance', companyId: 8, company: { id: 8 } };
    await open({ type: 2 });
    expect(screen.getByText('重点单位(3)')).toBeTruthy();
    expect(countCalls()).toHaveLength(1);
    expect(countCalls()[0]).toMatchObject({ url: ApiUrls.COMPANY_ALL_LIST, bodyParams: { type: 2, maintainCompanyId: 8 } });
    const list = mockRequestJson.mock.calls.map(([o]) => o).filter((o) => o.url === ApiUrls.COMPANY_SEARCH);
    expect(list[0].bodyParams).toMatchObject({ type: 2, maintainCompanyId: 8 });
  });

  it('counts general social units through their own path', async () => {
    await open({ type: 110 });
    expect(countCalls()[0]).toMatchObject({ url: ApiUrls.GENERALLIST_ALL_LIST, bodyParams: { type: 110 } });
    expect(screen.getByText('一般社会单位(3)')).toBeTruthy();
  });

  // getByText matches the whole text, so these titles must appear without a number in brackets.
  it.each([
    [{ type: 4 }, 'smallroom', '小微场所及城中村'],
    [{ type: '2' }, 'government', '单位信息'],
  ])('%j for a %s user is titled %s', async (params, platform, title) => {
    AppSession.user = { id: 1, platform, companyId: 8, company: { id: 8 } };
    await open(params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Both cases end at 0 by different ways: null data is not an array and counts as 0, while a
  // rejected request leaves the initial count in place and shows the server text as a toast.
  it.each([
    ['no units', () => mockRequestJson.mockResolvedValue({ code: 0, data: null }), undefined],
    ['a failed count', () => mockRequestJson.mockRejectedValue({ code: 500, msg: '查询失败' }), '查询失败'],
  ])('with %s the title shows 0', async (_name, arrange, toast) => {
    arrange();
    await open({ type: 5 });
    expect(screen.getByText('派出所(0)')).toBeTruthy();
    if (toast) expect(lastToast()).toBe(toast);
  });
});
