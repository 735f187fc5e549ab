/*
 * Checks the two halves of the request functions: what they hand to `requestJson`, and what they
 * make of the reply. The network call is faked and the shape checks are real, so a faked reply has
 * to suit the operation called or the promise rejects. One table pairs arguments with address,
 * query and body, and is itself compared with the service's exports; smaller tables feed replies
 * of right and wrong shape.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import * as DoubleRandomService from './DoubleRandomService';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

/** What went out, as JSON carries it (fields without a value left out, null kept). */
function sent() {
  const options = mockRequestJson.mock.calls[0][0];
  // `JSON.stringify(undefined)` gives undefined, which `JSON.parse` cannot read, so an absent
  // query is passed through as it is. A body of `{ key: undefined, companyId: 5, createTime: null
  // }` comes out as `{ companyId: 5, createTime: null }`.
  const json = (value: unknown) => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));
  return { url: options.url, query: json(options.urlParams), body: json(options.bodyParams) };
}

beforeEach(() => {
  mockRequestJson.mockReset();
  mockRequestJson.mockResolvedValue({ code: 0, data: [] });
});

/** Every field any operation takes, and one that none takes. */
const ALL = {
  curPage: 2, type: 0, key: 'k', status: 0, companyId: 5, checkDate: '2024-05', createTime: '2024-04', recodeId: 88,
  bindId: 9, content: '已整改', date: 90, latitude: 'jzss', important: 1, extra: 'never sent',
};

const LISTS = ['checkcompany', 'checkcompanyresult', 'searchfeedback', 'searchfeedbackresult', 'searchrecode', 'searchFaultCountResult', 'getRandomCompanyanalysisHelper'];

/**
 * `name` is tied to the module's exports, so a misspelt operation fails the type check. An
 * undefined `query` means that no `urlParams` were given at all.
 */
type Row = [name: keyof typeof DoubleRandomService, args: object, url: string, query: object | undefined, body: object];

/**
 * Rows given `ALL` show that surplus fields are dropped. `checkcompany` goes to the plain address
 * for the number 0 alone; a text or no `type` takes the sorted one, and its page and unit are not
 * sent. `checkSmsCode` is given `type` 0 through `ALL` and still sends its fixed 2.
 */
const OPERATIONS: Row[] = [
  ['checkcompany', { type: 0, companyId: 5, curPage: 1 }, ApiUrls.CHECK_COMPANY, undefined, {}],
  ['checkcompany', { type: '0f1c2d3e-aaaa-4bbb-8ccc-123456789abc' }, ApiUrls.CHECK_SORT_COMPANY, undefined, {}],
  ['checkcompany', {}, ApiUrls.CHECK_SORT_COMPANY, undefined, {}],
  ['checkcompanyresult', ALL, ApiUrls.CHECK_COMPANYRESULT, undefined, { checkDate: '2024-05' }],
  ['checkcompanyresult', { checkDate: null }, ApiUrls.CHECK_COMPANYRESULT, undefined, { checkDate: null }],
  ['searchCount', ALL, ApiUrls.SEARCH_COUNT, undefined, { checkDate: '2024-05' }],
  ['getFeedBackSumCount', ALL, ApiUrls.FEED_BACK_SUM_COUNT, undefined, { companyId: 5 }],
  ['getFeedBackCount', ALL, ApiUrls.FEED_BACKCOUNT, undefined, { companyId: 5 }],
  ['searchfeedback', ALL, ApiUrls.SEARCH_FEEDBACK, { curPage: 2 }, { key: 'k', status: 0, companyId: 5, createTime: '2024-04' }],
  ['searchfeedback', { curPage: 1, companyId: 5, createTime: null }, ApiUrls.SEARCH_FEEDBACK, { curPage: 1 }, { companyId: 5, createTime: null }],
  ['searchfeedbackresult', ALL, ApiUrls.SEARCH_FEED_BACK_RESULT, { curPage: 2 }, { key: 'k', status: 0, companyId: 5, createTime: '2024-04' }],
  ['insertfeedback', ALL, ApiUrls.INSERT_FEEDBACK, undefined, { recodeId: 88, bindId: 9, content: '已整改' }],
  ['searchrecode', { curPage: 3, key: 'a', companyId: 5, status: 0, checkDate: null, extra: 1 }, ApiUrls.SEARCH_RECODE, { curPage: 3 }, { key: 'a', status: 0, companyId: 5, checkDate: null }],
  ['getDoubleRandomCount', ALL, ApiUrls.DOUBLE_RANDOM_COUNT, undefined, { companyId: 5 }],
  ['getStatisticsDetail', ALL, ApiUrls.STATISTICS_DETAIL, undefined, { companyId: 5 }],
  ['getDoubleRandomBaseInfo', ALL, ApiUrls.DOUBLE_RANDOM_BASEINFO, undefined, { companyId: 5 }],
  ['getHiddenReportInfo', ALL, ApiUrls.HIDDEN_REPORT_INFO, undefined, { companyId: 5 }],
  ['getCount', ALL, ApiUrls.LAW_ENFORCEMENT_COUNT, undefined, { companyId: 5 }],
  ['getAlarmDoubleRandomStatistics', ALL, ApiUrls.ALARM_DOUBLE_RANDOM_STATISTICS, undefined, { companyId: 5, date: 90 }],
  ['getDoubleRandomDisposalStatistics', ALL, ApiUrls.DOUBLE_RANDOM_DISPOSAL_STATISTICS, undefined, { companyId: 5, date: 90 }],
  ['getDoubleRandomStatisticsInstruction', ALL, ApiUrls.DOUBLE_RANDOM_STATISTICS_INSTRUCTION, undefined, { companyId: 5, date: 90 }],
  ['getFaultDoubleRandomStatistics', ALL, ApiUrls.FAULT_DOUBLE_RANDOM_STATISTICS, undefined, { companyId: 5, date: 90 }],
  ['searchFaultCountResult', ALL, ApiUrls.SEARCH_FAULT_COUNT_RESULT, undefined, { companyId: 5, date: 90 }],
  ['getHiddenDangerDetail', ALL, ApiUrls.HIDDEN_DANGER_DETAIL, undefined, { companyId: 5, latitude: 'jzss' }],
  ['getRandomCompanyanalysisHelper', ALL, ApiUrls.RANDOM_COMPANY_ANALY_SISHELPER, undefined, { key: 'k', date: 90, important: 1 }],
  ['getRandomCompanyanalysisHelper', {}, ApiUrls.RANDOM_COMPANY_ANALY_SISHELPER, undefined, {}],
  ['doublerandomappexport', ALL, ApiUrls.DOUBLERANDOMAPP_EXPORT, undefined, { key: 'k', important: 1, date: 90 }],
  ['checkSmsCode', { ...ALL, account: 'gov01', smsCode: '246810' }, ApiUrls.SMS_CHECK_CODE, undefined, { account: 'gov01', smsCode: '246810', type: 2 }],
];

describe('every operation sends exactly its own fields', () => {
  it.each(OPERATIONS)('%s %j', async (name, args, url, query, body) => {
    // The reply must fit the operation's shape check, or the call would reject before the request
    // could be compared.
    mockRequestJson.mockResolvedValue({ code: 0, data: LISTS.includes(name) ? [] : name === 'getCount' ? 3 : name === 'checkSmsCode' ? true : {} });
    await (DoubleRandomService[name] as (a: object) => Promise<unknown>)(args);
    expect(sent()).toEqual({ url, query, body });
  });

  it('covers every operation and the 23 double-random addresses with the code check', () => {
    // A new export without a row in the table fails here.
    expect(new Set(OPERATIONS.map((row) => row[0]))).toEqual(new Set(Object.keys(DoubleRandomService)));
    // The 23 operations give 24 addresses because `checkcompany` has two; two operations sharing
    // one would lower the number.
    expect(new Set(OPERATIONS.map((row) => row[2])).size).toBe(24);
  });
});

describe('reply shapes', () => {
  // Null stays apart from zero and from an error: no rows for a list, null for a record or the
  // count. The text '4' is not blank, so it goes through `Number` and becomes 4, while false is a
  // full answer and not a missing one.
  it.each([
    ['a list keeps only its records', 'checkcompany', [{ companyId: 1 }, 'x', null], [{ companyId: 1 }]],
    ['a list of null is no rows', 'searchrecode', null, []],
    ['a record of null is null', 'getDoubleRandomCount', null, null],
    ['a record stays as it came', 'getStatisticsDetail', { fleg: true }, { fleg: true }],
    ['the case count is a bare number', 'getCount', 3, 3],
    ['a case count as text is read as its number', 'getCount', '4', 4],
    ['no case count is null', 'getCount', null, null],
    ['a refused code', 'checkSmsCode', false, false],
  ])('%s', async (_label, name, data, expected) => {
    mockRequestJson.mockResolvedValue({ code: 0, data });
    await expect((DoubleRandomService as any)[name]({ companyId: 1 })).resolves.toEqual(expected);
  });

  // `'many'` turns into NaN and `{ count: 2 }` is neither number nor text, so both end in the data
  // error instead of a made-up count. The code check looks at the type, so the text `'true'` does
  // not accept a code.
  it.each([
    ['a list that is a record', 'checkcompanyresult', { id: 1 }],
    ['a record that is a list', 'searchCount', [1]],
    ['a case count that is a record', 'getCount', { count: 2 }],
    ['a case count that is no number', 'getCount', 'many'],
    ['a code check that is no yes or no', 'checkSmsCode', 'true'],
  ])('%s fails with the data error', async (_label, name, data) => {
    mockRequestJson.mockResolvedValue({ code: 0, data });
    await expect((DoubleRandomService as any)[name]({})).rejects.toMatchObject({ msg: '服务器返回数据错误' });
  });

  it('a failure is the request layer\'s error as it came', async () => {
    const error = { code: 7, msg: '失败' };
    mockRequestJson.mockRejectedValue(error);
    // `toBe` asks for the same object: the service neither wraps nor copies a rejection, so
    // callers can read its `code` and `msg`.
    await expect(DoubleRandomService.getHiddenDangerDetail({ companyId: 1 })).rejects.toBe(error);
  });
});
