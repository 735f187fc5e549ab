/*
 * Checks the reservation list and its handling screen by rendering them against canned replies and
 * then looking at the texts, the request bodies, the navigation and the store. Each test sets its
 * replies with answerRequests before it renders, then waits with settle before it looks at the
 * screen. The three sample rows cover one open, one accepted and one returned reservation, and the
 * handling tests reuse the first of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastToast } from '../../ui/platform/testing';
import { UserPresenter } from '../accounts/UserPresenter';
import { reservationStatus } from './components/StationReservationList';
import StationReservation from './StationReservation';
import StationReservationDeal from './StationReservationDeal';
import { answerRequests, deferred, renderStation, settle } from './testing/stationHarness';

// Replaces requestJson alone and keeps the module's other exports real. Jest hoists this call
// above the imports, so the screens already receive the mock when they load.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * The rows differ on purpose in what they hold: reservationType 1 is expected to read 上午 and 2 to
 * read 下午, and the last row has no visit details, so the list must also draw a sparse record.
 */
const rows = [
  {
    id: 1, originName: '滨江消防救援站', companyName: '杭州一中', userName: '李老师', mobile: '13900000001', idCard: '330100199001011234',
    reservationTime: '2030-05-06 00:00:00', reservationType: 1, visitPeoples: 30, visitContent: '消防安全教育', status: 1,
  },
  {
    id: 2, originName: '西湖消防救援站', companyName: '杭州二中', userName: '王老师', mobile: '13900000002', idCard: '330100199001012345',
    reservationTime: '2030-05-07 00:00:00', reservationType: 2, visitPeoples: 12, visitContent: '参观器材', status: 2,
    dealUserName: '赵站长', dealTime: '2030-05-01 10:00:00',
  },
  { id: 3, originName: '西湖消防救援站', companyName: '杭州三中', status: 3, dealUserName: '钱站长', dealTime: '2030-05-02 11:00:00' },
];

afterEach(() => settle(30));

describe('the status tags', () => {
  // A missing status must read the same as status 1, so a row without one counts as not yet
  // handled.
  it.each([
    [2, '已受理', '#16d46b', true],
    [3, '退回', 'red', true],
    [1, '待受理', 'green', false],
    [undefined, '待受理', 'green', false],
  ])('status %p reads %s', (status, label, theme, handled) => {
    expect(reservationStatus(status)).toEqual({ label, theme, handled });
  });
});

describe('StationReservation', () => {
  it('asks page 1 from 48 hours before the drawing, without endTime, and shows each row', async () => {
    // Read before rendering, so it is never later than the page's own clock reading. If the page
    // draws 20 ms afterwards, the offset below is 172800000 - 20; the 5000 ms on either side
    // leaves room for a slow run.
    const before = Date.now();
    const api = answerRequests({ [ApiUrls.STATION_RESERVATION_LIST]: { code: 0, data: rows } });
    renderStation(<StationReservation />);
    await settle();
    const title = screen.getByText('队站参观预约-受理');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: '#ffffff', textAlign: 'center' });
    // The page number is expected twice, here in the query and below among the keys of the body.
    expect(api.queries(ApiUrls.STATION_RESERVATION_LIST)).toEqual([{ curPage: 1 }]);
    const [body] = api.bodies(ApiUrls.STATION_RESERVATION_LIST);
    // Comparing the keys is stricter than comparing values: Object.keys also lists a key whose
    // value is undefined, so an endTime passed as undefined would be caught if it reached the
    // body.
    expect(Object.keys(body).sort()).toEqual(['curPage', 'startTime']);
    expect(body.startTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const offset = before - Date.parse(body.startTime);
    expect(offset).toBeGreaterThanOrEqual(172800000 - 5000);
    expect(offset).toBeLessThanOrEqual(172800000 + 5000);
    for (const text of [
      '队站名称：滨江消防救援站',
      '预约单位：杭州一中',
      '预约人：李老师 ',
      '13900000001  ',
      '预约人身份证号：330100199001011234',
      '预约时间：2030-05-06 上午 参观人数：30 人 ',
      '预约时间：2030-05-07 下午 参观人数：12 人 ',
      '参观内容：消防安全教育',
      '赵站长 于 2030-05-01 ',
      '钱站长 于 2030-05-02 ',
      '待受理',
      '已受理',
      '退回',
    ]) {
      // Uses getAllByText because getByText throws when a text occurs more than once, and several
      // rows may share one.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(StyleSheet.flatten(screen.getByText('预约单位：杭州一中').props.style).fontWeight).toBe('bold');
  });

  it('only the tag opens the handling; a search sends its key', async () => {
    const api = answerRequests({ [ApiUrls.STATION_RESERVATION_LIST]: { code: 0, data: rows } });
    const { navigation } = renderStation(<StationReservation />);
    await settle();
    fireEvent.press(screen.getByText('队站名称：滨江消防救援站'));
    expect(navigation.push).not.toHaveBeenCalled();
    // Pressing the station name must not navigate, while the tag must, even on a row that was
    // already handled. The whole row is passed on, not just its id.
    fireEvent.press(screen.getByLabelText('退回'));
    expect(navigation.push).toHaveBeenCalledWith('StationReservationDeal', { data: rows[2] });
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '一中' } });
    await settle();
    // Index 1 is the second request, the one caused by the search; it has to start again from page
    // 1.
    expect(api.bodies(ApiUrls.STATION_RESERVATION_LIST)[1]).toMatchObject({ key: '一中', curPage: 1 });
  });

  it('a signal with data replaces its row; one without data reloads page 1', async () => {
    const api = answerRequests({ [ApiUrls.STATION_RESERVATION_LIST]: { code: 0, data: rows } });
    const { store } = renderStation(<StationReservation />);
    await settle();
    act(() => {
      store.dispatch(UserPresenter.noticeRefreshStationReservationDeal({ data: { ...rows[0], status: 3, dealUserName: '孙站长', dealTime: '2030-05-03' } }));
    });
    await settle();
    expect(screen.getByText('孙站长 于 2030-05-03 ')).toBeTruthy();
    // Still one request: the changed row was taken from the signal and not fetched again.
    expect(api.count(ApiUrls.STATION_RESERVATION_LIST)).toBe(1);
    act(() => {
      store.dispatch(UserPresenter.noticeRefreshStationReservationDeal({ data: null }));
    });
    await settle();
    act(() => {
      store.dispatch(UserPresenter.noticeRefreshStationReservationDeal({}));
    });
    await settle();
    // One request from opening the list plus one for each signal without data. Both forms are
    // tried, data: null and no data key at all, and both must reload.
    expect(api.queries(ApiUrls.STATION_RESERVATION_LIST)).toEqual([{ curPage: 1 }, { curPage: 1 }, { curPage: 1 }]);
  });

  it('an empty list reads "暂无数据"', async () => {
    answerRequests({ [ApiUrls.STATION_RESERVATION_LIST]: { code: 0, data: [] } });
    renderStation(<StationReservation />);
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('StationReservationDeal', () => {
  it('sends status 2 by default without any check, signals the list and goes back', async () => {
    // Holding the reply back keeps the first submission in flight while the button is pressed a
    // second time; the single body below proves that the second press was ignored.
    const reply = deferred();
    const api = answerRequests({ [ApiUrls.STATION_RESERVATION_DO]: () => reply.promise });
    const { store, navigation } = renderStation(<StationReservationDeal />, { params: { data: rows[0] } });
    await settle();
    expect(screen.getByText('战队预约处理')).toBeTruthy();
    expect(screen.getByText('受理提交后，系统将短信通知预约人受理结果，请大队受理人与预约人进行电话确认！')).toBeTruthy();
    fireEvent.press(screen.getByText('提交处理'));
    fireEvent.press(screen.getByText('提交处理'));
    await settle();
    // toEqual skips properties that are undefined, so a description that was never typed does not
    // make this comparison fail.
    expect(api.bodies(ApiUrls.STATION_RESERVATION_DO)).toEqual([{ id: 1, status: 2 }]);
    const handled = { ...rows[0], status: 2 };
    // Resolved inside act so that the updates caused by the reply are applied before the store and
    // the toast are read.
    await act(async () => reply.resolve({ code: 0, data: handled }));
    expect(store.getState().refresh).toEqual({ stationReservation: { data: handled } });
    expect(lastToast()).toBe('处理成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"退回" with a description sends status 3 and the text; a failure keeps the screen', async () => {
    // The two replies are used in turn: the first submission fails, the second succeeds with null
    // data.
    const api = answerRequests({ [ApiUrls.STATION_RESERVATION_DO]: [{ code: 1, msg: '处理失败' }, { code: 0, data: null }] });
    const { navigation } = renderStation(<StationReservationDeal />, { params: { data: rows[0] } });
    await settle();
    // The dropdown shows its current value, so pressing 已受理 opens it and 退回 can then be picked.
    fireEvent.press(screen.getByText('已受理'));
    await settle(150);
    fireEvent.press(screen.getByText('退回'));
    await settle(150);
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), '人数过多');
    fireEvent.press(screen.getByText('提交处理'));
    await settle();
    expect(lastToast()).toBe('处理失败');
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('提交处理'));
    await settle();
    // The second body equals the first, which shows that the choice and the text survive a failure
    // without being entered again.
    expect(api.bodies(ApiUrls.STATION_RESERVATION_DO)).toEqual([
      { id: 1, status: 3, content: '人数过多' },
      { id: 1, status: 3, content: '人数过多' },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
