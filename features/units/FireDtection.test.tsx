/*
 * Checks the filing form and the two filing lists through rendered pages, with `requestJson` as
 * the one mocked layer, so presenters and parameter building run for real. Form tests mount the
 * page, write its fields straight into the instance, press "提交" and then look at the toast, the
 * alert, the navigation mock or the recorded requests. List tests read the bodies of the list
 * requests in call order. The reply to a filing is shared in `commitReply`, which `beforeEach`
 * sets to a success and a test may replace before it submits.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';
import { lastAlert, lastToast, resetPlatformRecords } from '../../ui/platform/testing';
import { DateField } from '../../ui/widgets/DateField';
import { FireDtection } from './FireDtection';
import { FireDetction1, RECENT_SPAN_MS } from './FireDetction1';
import { FireDetctionHistory } from './FireDetctionHistory';

// The other exports of the module stay real; just the sending function is replaced, so no test
// reaches the network.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
let navigation: { push: jest.Mock; goBack: jest.Mock; navigate: jest.Mock; dispatch: jest.Mock };
let commitReply: any;

beforeEach(() => {
  resetPlatformRecords();
  // The reset drops the implementation along with the recorded calls, so it has to come before the
  // new one is installed below.
  mockRequestJson.mockReset();
  commitReply = { code: 0, message: 'success' };
  // `commitReply` is read when the request is made, not when the mock is set up; that is why a
  // test can assign another reply afterwards. Any other address gets an empty list.
  mockRequestJson.mockImplementation(async ({ url }) => (url === ApiUrls.COMPANY_COMMIT_FIREDETECTION ? commitReply : { code: 0, data: [] }));
  AppSession.user = { id: 1, platform: 'root' } as never;
  navigation = { push: jest.fn(), goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
});

/**
 * Returns a getter rather than the page, because the ref is filled during rendering and the getter
 * reads whatever it holds at that moment.
 */
function mountForm() {
  let page: FireDtection | null = null;
  render(<FireDtection ref={(r) => { page = r; }} navigation={navigation as never} route={{ params: {} } as never} />);
  return () => page as unknown as FireDtection;
}

const commits = () => mockRequestJson.mock.calls.map(([o]) => o).filter((o) => o.url === ApiUrls.COMPANY_COMMIT_FIREDETECTION);

/**
 * Fills the form without going through the pickers. The defaults make a valid filing, so a test
 * switches off just the part it is about. Months count from 0: the period runs from 1 January 2030
 * 08:30 to 2 January 09:00, and `reversed` swaps the days, giving a start on the 2nd and an end on
 * the 1st.
 */
async function fill(page: FireDtection, { unit = true, start = true, end = true, content = '检修', reversed = false } = {}) {
  await act(async () => {
    if (unit) { page.companyId = 9; page.companyName = '示例商场'; }
    page.setState({
      startTime: start ? new Date(2030, 0, reversed ? 2 : 1, 8, 30) : null,
      endTime: end ? new Date(2030, 0, reversed ? 1 : 2, 9, 0) : null,
      content,
    });
  });
}

describe('filing form', () => {
  // The first case also lacks both dates, which proves that the length is looked at first. In the
  // second, 48 letters plus two emoji of two code units make 52, over the limit of 50, though a
  // reader sees 50 characters.
  it.each([
    ['a 51-character content brings up the length alert before any other check', { start: false, end: false, content: 'x'.repeat(51) }],
    ['two surrogate pairs count as four units', { content: 'x'.repeat(48) + '😀😀' }],
  ])('%s', async (_name, form) => {
    const page = mountForm();
    await fill(page(), form);
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '报备事项及原因不能超过50个字符！！！' });
    expect(commits()).toHaveLength(0);
  });

  // Each case breaks one thing in an otherwise valid form, so the toast can be traced to a single
  // check, and no filing may be sent.
  it.each([
    [{ unit: false }, '请选择单位名称'],
    [{ start: false }, '请选择报备开始时间'],
    [{ end: false }, '请选择报备结束时间'],
    [{ content: '' }, '请输入报备内容'],
    [{ reversed: true }, '结束时间不能早于开始时间'],
  ])('refuses %j with "%s"', async (form, text) => {
    const page = mountForm();
    await fill(page(), form);
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(lastToast()).toBe(text));
    expect(commits()).toHaveLength(0);
  });

  // 50 is the last length accepted, the counterpart of the 51 refused above.
  it('sends exactly 50 characters and the period, then goes back', async () => {
    const page = mountForm();
    await fill(page(), { content: 'y'.repeat(50) });
    await act(async () => { fireEvent.press(screen.getByText('提交')); });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(commits()[0].bodyParams).toEqual({
      content: 'y'.repeat(50), companyId: 9, companyName: '示例商场',
      startTime: '2030-01-01 08:30:00', endTime: '2030-01-02 09:00:00',
    });
    expect(lastToast()).toBe('提交成功');
  });

  // The code is still 0 here: the message alone decides, and the text typed must survive so that
  // the user can try again.
  it('a reply whose message is not "success" toasts "提交失败" and stays', async () => {
    commitReply = { code: 0, message: 'fail' };
    const page = mountForm();
    await fill(page());
    await act(async () => { fireEvent.press(screen.getByText('提交')); });
    await waitFor(() => expect(lastToast()).toBe('提交失败'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(page().state.content).toBe('检修');
  });

  // These users have no row to choose a unit from, so the missing unit must not be refused as it
  // is for `root`; the id goes as undefined and the name as null.
  it.each(['network', 'smallroom'])('on %s there is no unit row and the filing goes without a unit', async (platform) => {
    AppSession.user = { id: 1, platform } as never;
    const page = mountForm();
    expect(screen.queryByText('选择单位名称')).toBeNull();
    await fill(page(), { unit: false });
    await act(async () => { fireEvent.press(screen.getByText('提交')); });
    await waitFor(() => expect(commits()).toHaveLength(1));
    expect(commits()[0].bodyParams.companyId).toBeUndefined();
    expect(commits()[0].bodyParams.companyName).toBeNull();
  });
});

/**
 * Finds the field by its prop so that a test can call `onChange` directly with a date, without
 * driving the picker dialog.
 */
const dateField = (id: string) => screen.UNSAFE_getAllByType(DateField).find((f) => f.props.testID === id)!;

const listBodies = () => mockRequestJson.mock.calls.map(([o]) => o).filter((o) => o.url === ApiUrls.FIREDETECTION_LIST).map((o) => o.bodyParams);

describe('filing lists', () => {
  it('the recent list asks for page 1 from 48 hours before opening, with no end', async () => {
    // The clock is read before mounting and again at the end, so the start must lie between the
    // two readings less the span; no fake timers are needed.
    const before = Date.now();
    render(<FireDetction1 navigation={navigation as never} route={{ params: {} } as never} />);
    await waitFor(() => expect(listBodies()).toHaveLength(1));
    const body = listBodies()[0];
    expect(body.curPage).toBe(1);
    expect(body.endTime).toBeUndefined();
    expect(JSON.stringify(body.startTime)).toMatch(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/);
    const start = new Date(body.startTime).getTime();
    expect(start).toBeGreaterThanOrEqual(before - RECENT_SPAN_MS);
    expect(start).toBeLessThanOrEqual(Date.now() - RECENT_SPAN_MS);
  });

  it('the history loads at once with empty bounds, and an empty search key reloads page 1', async () => {
    render(<FireDetctionHistory navigation={navigation as never} route={{ params: {} } as never} />);
    await waitFor(() => expect(listBodies()).toHaveLength(1));
    expect(listBodies()[0]).toMatchObject({ curPage: 1, startTime: '', endTime: '' });
    expect(screen.getByText('开始时间')).toBeTruthy();
    expect(screen.getByText('结束时间')).toBeTruthy();
    // Submitting the empty key is still a search: it must cause a second request, again for page
    // 1.
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '' } });
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toMatchObject({ key: '', curPage: 1 });
  });

  it('the history refuses an end before the start and asks nothing for it', async () => {
    render(<FireDetctionHistory navigation={navigation as never} route={{ params: {} } as never} />);
    await waitFor(() => expect(listBodies()).toHaveLength(1));
    await act(async () => dateField('history-start').props.onChange(new Date(2026, 1, 1)));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    await act(async () => dateField('history-end').props.onChange(new Date(2026, 0, 1)));
    expect(lastToast()).toBe('结束时间不能早于开始时间');
    // Gives pending work a chance to run, so a request wrongly started by the refused end would be
    // counted below.
    await act(async () => {});
    expect(listBodies()).toHaveLength(2);
    // only a start chosen: the unset end goes as the empty value
    expect(listBodies()[1]).toMatchObject({ startTime: '2026-02-01', endTime: '' });
  });

  // A null end leaves the period text open after "至 ", and the creation time 10:05:09 is shown to
  // the minute as 10:05.
  it('shows a row with "无" for an empty filer and formatted times', async () => {
    mockRequestJson.mockImplementation(async () => ({
      code: 0,
      data: [{ companyName: '示例商场', startTime: '2030-01-02 08:30:00', endTime: null, userName: '', createTime: '2030-01-01 10:05:09', content: '检修' }],
    }));
    render(<FireDetctionHistory navigation={navigation as never} route={{ params: {} } as never} />);
    await screen.findByText('示例商场');
    expect(screen.getByText('无')).toBeTruthy();
    expect(screen.getByText('2030年01月02日 08:30:00至 ')).toBeTruthy();
    expect(screen.getByText(' 2030-01-01 10:05')).toBeTruthy();
  });
});
