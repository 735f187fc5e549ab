// Test helpers of the unit alarm and fault screens: the fake request layer
// answers by address from a table a test may change. For tests only.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { emitNativeEvent } from '../../../jest/nativeBridgeMock';
import { ScrollTabView } from '../../../ui/widgets/ScrollTabView';

export { mountScreen, sentRequests, settle, userOf } from '../../alarms/testing/alarmScreens';

/** A reply of the fake server, or a function of the request that answers one. */
export type FakeReply = { code: number | string; [field: string]: any } | ((request: { urlParams?: any; bodyParams?: any }) => any);

/**
 * Makes the mocked `requestJson` answer from `replies` by address (a page
 * request of an address without a reply answers no rows); a reply whose code
 * is not 0 is thrown as the request layer does.
 */
export function answerBy(mock: jest.Mock, replies: Record<string, FakeReply>): void {
  mock.mockImplementation(async (request: { url: string; urlParams?: any; bodyParams?: any }) => {
    const given = replies[request.url];
    const reply = typeof given === 'function' ? await given(request) : given ?? { code: 0, data: [] };
    if (reply.code !== 0) throw reply;
    return reply;
  });
}

/** The tab titles shown and the tab opened first. */
export function shownTabs(): { tabs: string[]; first: number } | null {
  const view = screen.UNSAFE_queryByType(ScrollTabView);
  if (!view) return null;
  const children = ([] as any[]).concat(view.props.children).flat().filter(Boolean);
  return { tabs: children.map((c: any) => c.props.tabLabel), first: view.props.initialPage ?? 0 };
}

/** A position fix from the phone's position stream. */
export function giveFix(latitude = 30.2, longitude = 120.2): void {
  act(() => emitNativeEvent('onLocation', { code: 0, data: { latitude, longitude, accuracy: 30 } }));
}

/** Presses the visible text (the last one, for texts that a modal draws over the page). */
export function pressText(text: string): void {
  const all = screen.getAllByText(text);
  fireEvent.press(all[all.length - 1]);
}
