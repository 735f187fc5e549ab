/*
 * Checks the three ways a push message can leave the main page's handler: dropped, turned into an
 * alert, or passed on to the push routing. The handler is called directly on an instance made with
 * new, so nothing is rendered and no native listener is registered. The tests read the result from
 * a spy on the routing function, the recorded alerts and a fake navigation object.
 */
import { MainStandIn } from './MainStandIn';
import { lastAlert, pressAlertButton, shownAlerts } from '../../ui/platform/testing';
import * as PushRouter from '../push/PushRouter';

function standIn() {
  const navigation = { push: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
  const page = new MainStandIn({ navigation } as any);
  // the page's own navigation object, as the screen gets it from the stack
  jest.spyOn(page, 'getNavigation').mockReturnValue(navigation as any);
  return { page, navigation };
}

describe('main pages: push messages', () => {
  afterEach(() => jest.restoreAllMocks());

  it('leaves chat-group changes to the group list and routes nothing', () => {
    const route = jest.spyOn(PushRouter, 'startPageByPushMsg').mockImplementation(() => {});
    standIn().page._onPushMessage({ type: 'tribe', dataId: 1 });
    expect(route).not.toHaveBeenCalled();
    expect(shownAlerts()).toHaveLength(0);
  });

  it('asks about fire-rescue information, even without its own alert, and opens the reminder', async () => {
    const route = jest.spyOn(PushRouter, 'startPageByPushMsg').mockImplementation(() => {});
    const { page, navigation } = standIn();
    // The handler decides by flow alone here, so alert: false does not silence the question.
    page._onPushMessage({ flow: 'fireInfoPush', dataId: 9, alert: false, title: 'x' });
    expect(route).not.toHaveBeenCalled();
    expect(lastAlert()).toMatchObject({
      title: '灭火救援辅助信息提示：',
      message: '您有新的灭火救援辅助信息推送，请立刻处理！',
      cancelable: false,
    });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['稍后处理', '立即处理']);
    // Runs the second button's onPress; the message's dataId 9 must arrive as the id parameter of
    // a PUSH action.
    await pressAlertButton('立即处理');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'FireAuxiliaryReminder', params: { id: 9 } } }),
    );
  });

  it('hands every other message to the push routing with its navigation', () => {
    const route = jest.spyOn(PushRouter, 'startPageByPushMsg').mockImplementation(() => {});
    const { page, navigation } = standIn();
    page._onPushMessage({ type: 'alarm', flow: 'fire', dataId: 3 });
    expect(route).toHaveBeenCalledWith({ type: 'alarm', flow: 'fire', dataId: 3 }, navigation);
  });
});
