/*
 * Runs the same two rules against the four alarm deal forms: what handling text is sent, and that
 * a deal cannot be submitted twice. Each row of deals gives the screen, its address and the body
 * field that carries the text. The mocked request stays open until the test calls answer, which
 * lets a test press the button while a deal is under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { pendingAlerts, pressAlertButton } from '../../ui/platform/testing';
import ElecAlarmDealScreen from './ElecAlarmDeal';
import FireAlarmDealScreen from './FireAlarmDeal';
import SmallAlarmDealScreen from './SmallAlarmDeal';
import WaterAlarmDealScreen from './WaterAlarmDeal';
import { mountScreen, sentRequests, settle, userOf } from './testing/alarmScreens';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

// [screen, the deal's address, the field the handling text goes in]
const deals: [string, any, string, string][] = [
  ['FireAlarmDeal', FireAlarmDealScreen, ApiUrls.FIRE_ALARM_DO, 'dealContent'],
  ['SmallAlarmDeal', SmallAlarmDealScreen, ApiUrls.SMALL_FIRE_ALARM_DO, 'dealContent'],
  ['ElecAlarmDeal', ElecAlarmDealScreen, ApiUrls.ELEC_ALARM_DO, 'dealResult'],
  ['WaterAlarmDeal', WaterAlarmDealScreen, ApiUrls.WATER_ALARM_DO, 'dealResult'],
];

/**
 * Resolves the latest open request. It is null until a request is made, hence the optional call at
 * the end of each test.
 */
let answer: (() => void) | null;

beforeEach(() => {
  answer = null;
  mockRequestJson.mockReset();
  // each deal waits until the test answers it
  mockRequestJson.mockImplementation(
    ({ bodyParams }) => new Promise((resolve) => (answer = () => resolve({ code: 0, data: { id: bodyParams.id, dealStatus: 3 } }))),
  );
});

describe('the alarm deal forms', () => {
  it.each(deals)('%s: a text of blanks is optional and goes as an empty text; a double press asks once and sends once', async (_name, Screen, url, field) => {
    mountScreen(Screen, { data: { id: 5, status: 0 } }, userOf('network'), 'Deal');
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), '   ');
    fireEvent.press(screen.getByText('提交处理'));
    // The second press comes while the first confirmation is still unanswered, and must not add
    // another.
    fireEvent.press(screen.getByText('提交处理'));
    expect(pendingAlerts()).toHaveLength(1);
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    // while the deal is on its way, a press asks nothing
    fireEvent.press(screen.getByText('提交处理'));
    expect(pendingAlerts()).toHaveLength(0);
    const bodies = sentRequests(mockRequestJson).filter((r) => r.url === url).map((r) => r.body);
    expect(bodies).toHaveLength(1);
    // Three blanks are sent as an empty text, and the deal is not refused.
    expect(bodies[0][field]).toBe('');
    // Answering inside act lets the form finish its updates before the test ends.
    await act(async () => answer?.());
  });

  it.each(deals)('%s: a typed text goes as typed', async (_name, Screen, url, field) => {
    mountScreen(Screen, { data: { id: 5, status: 0 } }, userOf('network'), 'Deal');
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), ' <b>已复位</b> ');
    fireEvent.press(screen.getByText('提交处理'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    // The outer spaces and the markup arrive unchanged; blanks are dropped only when there is
    // nothing else.
    expect(sentRequests(mockRequestJson).find((r) => r.url === url)?.body[field]).toBe(' <b>已复位</b> ');
    await act(async () => answer?.());
  });
});
