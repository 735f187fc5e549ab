/*
 * Renders the pages that open from a unit's file and checks what they request and show. Most of
 * them first fetch the unit by the id in the route params and only then ask for their own rows
 * with the fetched unit's id, so the replies are set up for both URLs before rendering. The exam
 * page asks directly, and the data-analysis page hands an address to a web view instead. Waiting
 * is done with settle or settleUntil, because the second request depends on the first reply.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { shownToasts } from '../../ui/platform/testing';
import BasicInformation from './BasicInformation';
import DataAnalysis, { dataAnalysisUrl } from './DataAnalysis';
import DoubleTeachCourseCompanyExam from './DoubleTeachCourseCompanyExam';
import HistoryCheckRecord from './HistoryCheckRecord';
import PersonnelManagement from './PersonnelManagement';
import SituationFeedback from './SituationFeedback';
import { answerRequests, governor, renderDouble, settle, settleUntil, unitUser } from './testing/doubleRandomKit';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const ok = (data: unknown) => ({ code: 0, data });
const UNIT = { id: 501, name: '杭州一号商场', type: 2, domain: 'hz' };
/**
 * Statuses 5, 6 and 7 lie within the stamped range and 9 lies outside it, so four records must
 * show three stamps. The last three also lack date and names, to cover rows with missing fields.
 */
const RECORDS = [
  { recordId: 'JC-1', checkDate: '2024-05-07 10:00', mainUserName: '李监督', assistUserName: '王协查', checkStatus: 5 },
  { recordId: 'JC-2', checkStatus: 6 },
  { recordId: 'JC-3', checkStatus: 7 },
  { recordId: 'JC-4', checkStatus: 9 },
];

describe('the check history', () => {
  it('fetches the unit, then lists its records of every month, with the stamps of 0 to 8 only', async () => {
    const api = answerRequests({ [ApiUrls.COMPANY_DETAIL]: ok(UNIT), [ApiUrls.SEARCH_RECODE]: ok(RECORDS) });
    renderDouble(<HistoryCheckRecord />, { user: governor, params: { company: { id: 501 } } });
    // The title is checked before any waiting, so it must not depend on the unit's reply.
    expect(screen.getByText('历史检查纪录')).toBeTruthy();
    await settle(30);
    expect(api.bodies(ApiUrls.COMPANY_DETAIL)).toEqual([{ id: 501 }]);
    // checkDate null asks for records of every month, and the single body shows that opening the
    // page loads the list once.
    expect(api.bodies(ApiUrls.SEARCH_RECODE)).toEqual([{ companyId: 501, status: 0, checkDate: null }]);
    expect(screen.getByText('时间：2024-05-07 10:00')).toBeTruthy();
    expect(screen.getByText('事件ID：JC-1')).toBeTruthy();
    // The label appears on the three records without inspectors too.
    expect(screen.getAllByText('检查人员：')).toHaveLength(4);
    expect(screen.getAllByTestId('recordStamp')).toHaveLength(3);
  });

  it('a failed fetch leaves the title with an empty body after one toast', async () => {
    const api = answerRequests({ [ApiUrls.COMPANY_DETAIL]: { code: 5, msg: '单位不存在' } });
    renderDouble(<HistoryCheckRecord />, { user: governor, params: { company: { id: 501 } } });
    await settle(30);
    expect(screen.getByText('历史检查纪录')).toBeTruthy();
    // The body must stay empty, and the zero count further down shows that records are never asked
    // for without a unit.
    expect(screen.getByTestId('unitPageBody').children).toHaveLength(0);
    expect(shownToasts()).toEqual(['单位不存在']);
    expect(api.count(ApiUrls.SEARCH_RECODE)).toBe(0);
  });

  it('a first page without rows shows "暂无数据"; a later empty page ends paging with "已全部加载"', async () => {
    answerRequests({ [ApiUrls.COMPANY_DETAIL]: ok(UNIT), [ApiUrls.SEARCH_RECODE]: [ok([])] });
    renderDouble(<HistoryCheckRecord />, { user: governor, params: { company: { id: 501 } } });
    await settleUntil(() => expect(screen.getByText('暂无数据')).toBeTruthy());
  });

  // The three replies are a first page, a second page and an empty one; the empty page is the only
  // sign that the records have run out.
  it('asks the next page at the end, appends it, and stops at an empty one', async () => {
    const api = answerRequests({ [ApiUrls.COMPANY_DETAIL]: ok(UNIT), [ApiUrls.SEARCH_RECODE]: [ok(RECORDS.slice(0, 2)), ok(RECORDS.slice(2)), ok([])] });
    renderDouble(<HistoryCheckRecord />, { user: unitUser, params: { company: { id: 501 } } });
    await settle(30);
    // Calls the list's own handler, since no real scrolling happens here. The list is looked up
    // anew on each call, so the handler of the latest render is used.
    const end = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    end();
    // Page 2 has to be on screen before the end is signalled again, so that the second signal asks
    // for page 3.
    await settleUntil(() => expect(screen.getByText('事件ID：JC-4')).toBeTruthy());
    end();
    await settleUntil(() => expect(screen.getByText('已全部加载')).toBeTruthy());
    expect(api.queries(ApiUrls.SEARCH_RECODE)).toEqual([{ curPage: 1 }, { curPage: 2 }, { curPage: 3 }]);
    // The first page's record is still there, so later pages are appended and don't replace it.
    expect(screen.getByText('事件ID：JC-1')).toBeTruthy();
  });
});

describe('the other unit pages', () => {
  it('the self-check feedback lists the fetched unit\'s answered feedback', async () => {
    const api = answerRequests({ [ApiUrls.COMPANY_DETAIL]: ok(UNIT), [ApiUrls.SEARCH_FEEDBACK]: ok([{ id: 3, createTime: '2024-05-01', content: '已整改' }]) });
    renderDouble(<SituationFeedback />, { user: governor, params: { company: UNIT } });
    await settle(30);
    expect(screen.getByText('情况反馈')).toBeTruthy();
    // The month filter starts as null here as well, which leaves the feedback unrestricted by
    // time.
    expect(api.bodies(ApiUrls.SEARCH_FEEDBACK)).toEqual([{ companyId: 501, status: 0, createTime: null }]);
    expect(screen.getByText('已整改')).toBeTruthy();
  });

  it('"单位信息" opens on "基本信息"; "人员信息" shows the unit\'s people', async () => {
    const api = answerRequests({
      [ApiUrls.COMPANY_DETAIL]: ok(UNIT),
      [ApiUrls.USER_INFO_LIST]: ok([{ id: 1, name: '王安全', position: '消防联络人' }]),
    });
    renderDouble(<BasicInformation />, { user: governor, params: { company: { id: 501 } } });
    await settle(30);
    expect(screen.getByText('单位信息')).toBeTruthy();
    // The text may occur more than once on the page, and getByText would throw on a second match.
    expect(screen.getAllByText('基本信息').length).toBeGreaterThan(0);
    // People are requested only once their tab is pressed; a count above 0 here would mean that
    // the hidden tab loads early.
    expect(api.count(ApiUrls.USER_INFO_LIST)).toBe(0);
    fireEvent.press(screen.getByText('人员信息'));
    await settleUntil(() => expect(screen.getByText('王安全')).toBeTruthy());
    expect(api.bodies(ApiUrls.USER_INFO_LIST)[0]).toMatchObject({ companyId: 501 });
  });

  it('"管理人员" lists the unit\'s people', async () => {
    const api = answerRequests({ [ApiUrls.COMPANY_DETAIL]: ok(UNIT), [ApiUrls.USER_INFO_LIST]: ok([{ id: 1, name: '王安全' }]) });
    renderDouble(<PersonnelManagement />, { user: governor, params: { company: { id: 501 } } });
    await settleUntil(() => expect(screen.getByText('王安全')).toBeTruthy());
    expect(screen.getByText('管理人员')).toBeTruthy();
    // toMatchObject checks the unit alone and leaves room for further fields in the request.
    expect(api.bodies(ApiUrls.USER_INFO_LIST)[0]).toMatchObject({ companyId: 501 });
  });

  // An explicit companyId wins over the company record, so 502 is sent although UNIT has id 501;
  // without a usable id the signed-in user's unit 501 is taken. The year goes into the body only
  // when the route gives one.
  it.each([
    ['an empty unit: the user\'s own, and no year', { companyId: '' }, { companyId: 501 }],
    ['the file\'s unit, without a year', { company: UNIT, companyId: 502 }, { companyId: 502 }],
    ['a unit and a year', { companyId: 502, createYear: 2023 }, { companyId: 502, createYear: 2023 }],
  ])('the exam results: %s', async (_label, params, body) => {
    const api = answerRequests({ [ApiUrls.TEACH_COURSECOMPANYEXAM_LIST]: ok([]) });
    renderDouble(<DoubleTeachCourseCompanyExam />, { user: unitUser, params });
    await settle(30);
    for (const title of ['课程考试结果查询', '课程名称', '期数', '参加考试人数', '合格人数']) expect(screen.getByText(title)).toBeTruthy();
    expect(api.bodies(ApiUrls.TEACH_COURSECOMPANYEXAM_LIST)).toEqual([body]);
  });

  it('the data analysis page has its values percent-encoded', () => {
    // The "&" in the domain must become "%26"; left bare, it would end the domain value and start
    // another query parameter.
    expect(dataAnalysisUrl(12, 'a&b')).toBe('http://127.0.0.1:7200/appweb/doublerandomappiot/findEquipment?companyId=12&domain=a%26b');
    renderDouble(<DataAnalysis />, { user: governor, params: { company: { id: 12, domain: 'a&b' }, companyId: 12 } });
    expect(screen.getByText('数据分析')).toBeTruthy();
    // The web view gets the address exactly as the helper builds it, so the encoding checked above
    // also holds for the page.
    expect(screen.getByTestId('rnWebView').props.source).toEqual({ uri: dataAnalysisUrl(12, 'a&b') });
  });
});
