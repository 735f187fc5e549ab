/*
 * Opens the InspectionTask route through the route table's own loader and checks the page that
 * comes out, first by its captions, then by the list requests its day pickers and search cause.
 * Going through maintenanceRoutes instead of importing the page ties the tests to the table's
 * entry. Each test renders, settles, acts, settles again and then reads the screen or the recorded
 * request bodies.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { ROUTE_NAMES } from '../../app/routes';
import { ApiUrls } from '../../core/net/ApiUrls';
import { maintenanceRoutes } from './routes';
import { answerRequests, renderMaintain, settle, userOf } from './testing/maintainHarness';

// Keeps the module's other exports real and replaces requestJson alone. By default its promise
// never settles, so a test that sets no answers, like the first one, leaves the page waiting
// instead of reaching the network.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(() => new Promise(() => {})),
}));

describe('the maintenance screen table', () => {
  it('"消防报备记录" of the maintenance menus opens the filing history, not a placeholder', async () => {
    expect(ROUTE_NAMES).toContain('InspectionTask');
    const screenModule = await maintenanceRoutes.InspectionTask!();
    const Page = screenModule.default as React.ComponentType<any>;
    renderMaintain(<Page />, { user: userOf('maintenance', { companyId: 701 }) });
    await settle();
    expect(screen.getByText('消防报备记录')).toBeTruthy();
    expect(screen.getByText('开始时间')).toBeTruthy();
    expect(screen.getByText('结束时间')).toBeTruthy();
  });
});

describe('the filing history of the maintenance menus', () => {
  // Narrows the recorded bodies to the filing list's address, so requests to other addresses don't
  // disturb the counts and the last-body checks.
  const listBodies = (api: ReturnType<typeof answerRequests>) => api.bodies(ApiUrls.FIREDETECTION_LIST);

  async function openHistory() {
    const api = answerRequests({});
    const screenModule = await maintenanceRoutes.InspectionTask!();
    const Page = screenModule.default as React.ComponentType<any>;
    renderMaintain(<Page />, { user: userOf('maintenance', { companyId: 701 }) });
    await settle();
    return api;
  }

  /** Opens a day picker, steps its day back `daysBack` times and confirms. */
  function chooseDaysBack(field: string, daysBack: number) {
    fireEvent.press(screen.getByTestId(field));
    for (let i = 0; i < daysBack; i++) fireEvent.press(screen.getByTestId(`${field}-date-down`));
    fireEvent.press(screen.getByTestId(`${field}-confirm`));
  }

  // Both rows press the back button twice. The start day must end up two days before today, while
  // the end day must still be today, hence 2 and 0 as the days shown.
  it.each([
    ['the start picker goes back to earlier days', 'history-start', 'startTime', 2],
    ['the end picker stops at today', 'history-end', 'endTime', 0],
  ])('%s', async (_name, field, bound, daysShown) => {
    const api = await openHistory();
    chooseDaysBack(field, 2);
    await settle();
    const expected = dayjs().subtract(daysShown, 'day').format('YYYY-MM-DD');
    expect(screen.getByText(expected)).toBeTruthy();
    expect(listBodies(api).at(-1)).toMatchObject({ [bound]: expected, curPage: 1 });
  });

  it('choosing a start day reloads with that day and an empty end, keeping the search typed before', async () => {
    const api = await openHistory();
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '商场' } });
    await settle();
    // Counted after the search has settled, so the difference of exactly one belongs to the picked
    // day alone; a second reload would fail the test.
    const before = listBodies(api).length;
    chooseDaysBack('history-start', 1);
    await settle();
    const bodies = listBodies(api);
    expect(bodies).toHaveLength(before + 1);
    expect(bodies.at(-1)).toMatchObject({
      key: '商场', curPage: 1, startTime: dayjs().subtract(1, 'day').format('YYYY-MM-DD'), endTime: '',
    });
  });
});
