/*
 * Checks how a push message becomes an opened screen, an alert or nothing. The first suite calls
 * openPushMsgPage directly and reads the recorded push; the second goes through startPageByPushMsg
 * and answers the alert that it raises. Both share AppSession, which is reset before each test
 * because the rescue map takes its fallback domain from there. Alerts wait in a pending list, so a
 * test that raises one also presses a button to clear it.
 */
import type { PushMessage } from '../../core/types';
import { AppSession } from '../../core/session/AppSession';
import { dismissLastAlert, pendingAlerts, pressAlertButton } from '../../ui/platform/testing';
import { openPushMsgPage, startPageByPushMsg } from './PushRouter';

/**
 * Made anew for each test, so push calls counted in one case do not leak into the next.
 */
function nav() {
  return { push: jest.fn() };
}

/**
 * Insists on exactly one pending alert, so a doubled alert or one left over from an earlier test
 * fails here.
 */
function onlyAlert() {
  const alerts = pendingAlerts();
  expect(alerts).toHaveLength(1);
  return alerts[0];
}

/**
 * onlyAlert runs for its check alone: the press cannot then land on one of several alerts. Callers
 * assert straight after this returns, so they rely on the button's handler running synchronously.
 */
function press(text: string) {
  onlyAlert();
  void pressAlertButton(text);
}

beforeEach(() => {
  // With the home domain set and the current domain null, a 'home' in the expected params can come
  // only from the user record.
  AppSession.user = { domainInfo: { domain: 'home' } } as typeof AppSession.user;
  AppSession.curDomain = null;
});

describe('openPushMsgPage routing', () => {
  const id = 'D1';
  // The openers pass only { id }; the data wrapper and the index -1 are added by the screens' own
  // startPage. InstructReceiveDetail pushes the same shape.
  const alarm = { data: { id }, dataIndex: -1 };
  // Each row is a message, the route it opens and the params pushed. The alarm rows pin the
  // fallback: 'xyz', the wrongly cased 'Elec' and a missing flow all end at FireAlarmDetail. So
  // does 'constructor', which a plain property lookup would find on Object.prototype instead.
  it.each<[PushMessage, string, object]>([
    [{ type: 'studyExamPush', flow: 'x' }, 'TeachChapter', { courseId: id }],
    [{ type: 'linkageSupport', domain: 'zj' }, 'LinkageSupportMap', { alarmId: id, domain: 'zj' }],
    [{ type: 'linkageSupport', domain: '' }, 'LinkageSupportMap', { alarmId: id, domain: 'home' }],
    [{ type: 'linkageSupport' }, 'LinkageSupportMap', { alarmId: id, domain: 'home' }],
    ...['create', 'reback', 'finish', 'answer'].map(
      (flow): [PushMessage, string, object] => [{ type: 'instruct', flow }, 'InstructReceiveDetail', alarm],
    ),
    ...['sign', 'deal', 'ask'].map((flow): [PushMessage, string, object] => [
      { type: 'instruct', flow, companyId: 5, companyName: '甲' },
      'InstructCompanyDetail',
      { data: { instructId: id, companyId: 5, companyName: '甲' }, dataIndex: -1 },
    ]),
    [{ type: 'consult', flow: 'create' }, 'AdviceReceiveReply', { dataId: id }],
    [
      { type: 'consult', flow: 'reply', companyId: 5, companyName: '甲' },
      'AdviceCompanyReply',
      { companyId: 5, companyName: '甲', adviceStatus: 1, adviceId: id },
    ],
    [{ type: 'report' }, 'ComplaintDetail', { dataId: id }],
    [{ type: 'feedback', flow: 'any' }, 'FeedBackDetail', { dataId: id }],
    [{ type: 'alarm', flow: 'fire' }, 'FireAlarmDetail', alarm],
    [{ type: 'alarm', flow: 'water' }, 'WaterAlarmDetail', alarm],
    [{ type: 'alarm', flow: 'elec' }, 'ElecAlarmDetail', alarm],
    [{ type: 'alarm', flow: 'small' }, 'SmallAlarmDetail', alarm],
    [{ type: 'alarm', flow: 'video' }, 'SmallVideoAlarmDetail', alarm],
    [{ type: 'alarm', flow: 'xyz' }, 'FireAlarmDetail', alarm],
    [{ type: 'alarm', flow: 'Elec' }, 'FireAlarmDetail', alarm],
    [{ type: 'alarm' }, 'FireAlarmDetail', alarm],
    [{ type: 'alarm', flow: 'constructor' }, 'FireAlarmDetail', alarm],
    [{ type: 'selfcheck', flow: 'task' }, 'AreaPollingTaskDetail', { taskId: id }],
    [{ type: 'selfcheck', flow: 'record' }, 'AreaPollingRecordDetail', { recordId: id }],
    [{ type: 'inspection', flow: 'task' }, 'MaintainInspectionTaskDetail', { taskId: id }],
    [{ type: 'inspection', flow: 'record' }, 'MaintainInspectionRecordDetail', { recordId: id }],
    [{ type: 'AlarmElectric', flow: 'fire' }, 'ElecAlarmDetail', alarm],
    [{ type: 'upload' }, 'AppraisalItem', {}],
  ])('%j opens %s', (msg, route, params) => {
    const navigation = nav();
    openPushMsgPage({ dataId: id, ...msg }, navigation);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    const [name, passed] = navigation.push.mock.calls[0];
    expect(name).toBe(route);
    // toEqual treats an undefined property as absent, so a param that is present but undefined
    // would still match a row that omits it.
    expect(passed).toEqual(params);
  });

  // Unlike alarm, these types have no default screen: a missing, unlisted or wrongly cased flow
  // opens nothing. 'Alarm' shows that the type is case-sensitive too, and 'toString' that
  // inherited names do not count as types.
  it.each<[PushMessage]>([
    [{ type: 'instruct', flow: 'other' }],
    [{ type: 'instruct' }],
    [{ type: 'consult', flow: 'delete' }],
    [{ type: 'selfcheck', flow: 'Task' }],
    [{ type: 'inspection' }],
    [{ type: 'Alarm', flow: 'fire' }],
    [{ type: 'unknown' }],
    [{ type: 'toString' }],
    [{}],
  ])('%j opens nothing', (msg) => {
    const navigation = nav();
    openPushMsgPage({ dataId: 1, ...msg }, navigation);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('does not take the current domain for the home domain', () => {
    AppSession.user = { domainInfo: undefined } as typeof AppSession.user;
    // Were the current domain used as a fallback, the map would open with 'cur' and the
    // expectation below would fail.
    AppSession.curDomain = { domain: 'cur' };
    const navigation = nav();
    openPushMsgPage({ type: 'linkageSupport', dataId: 3 }, navigation);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('opens no rescue map when there is no domain at all', () => {
    // A null user must not throw while the domain is looked up; the current domain is already null
    // from the set-up.
    AppSession.user = null;
    const navigation = nav();
    openPushMsgPage({ type: 'linkageSupport', dataId: 3 }, navigation);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('startPageByPushMsg', () => {
  it.each(['orderAddType', 'orderSignType', 'orderSignMainType'])(
    'flow %s only shows a notice with "确定"',
    (flow) => {
      const navigation = nav();
      // Both alert: false and the routable type 'alarm' would open a screen at once if the flow
      // were not tested first.
      startPageByPushMsg({ type: 'alarm', flow, alert: false, title: 'T', summary: 'S', dataId: 1 }, navigation);
      const alert = onlyAlert();
      expect(alert).toMatchObject({ title: 'T', message: 'S', cancelable: false });
      expect(alert.buttons.map((b) => b.text)).toEqual(['确定']);
      press('确定');
      expect(pendingAlerts()).toHaveLength(0);
      expect(navigation.push).not.toHaveBeenCalled();
    },
  );

  it.each<[boolean | string | undefined]>([[true], [undefined]])(
    'alert %s asks first; "立即查看" opens the object',
    (alertFlag) => {
      const navigation = nav();
      startPageByPushMsg({ type: 'alarm', flow: 'xyz', dataId: 7, alert: alertFlag, title: '火警', summary: '一号楼' }, navigation);
      const alert = onlyAlert();
      expect(alert).toMatchObject({ title: '火警', message: '一号楼', cancelable: false });
      expect(alert.buttons.map((b) => b.text)).toEqual(['取消', '立即查看']);
      // Tries to close the alert without a button. As it is not cancelable it must still be
      // pending, and the press below needs it.
      dismissLastAlert();
      expect(pendingAlerts()).toHaveLength(1);
      expect(navigation.push).not.toHaveBeenCalled();
      press('立即查看');
      expect(navigation.push).toHaveBeenCalledWith('FireAlarmDetail', { data: { id: 7 }, dataIndex: -1 });
    },
  );

  it('"取消" closes the question and opens nothing', () => {
    const navigation = nav();
    // The message has no alert field, which counts as a request to ask first.
    startPageByPushMsg({ type: 'feedback', dataId: 7 }, navigation);
    press('取消');
    expect(pendingAlerts()).toHaveLength(0);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // The flag may arrive as a boolean or as text; the string 'false' is truthy, so a plain truth
  // test would wrongly ask.
  it.each<[boolean | string]>([[false], ['false']])('alert %j opens at once without asking', (alertFlag) => {
    const navigation = nav();
    startPageByPushMsg({ type: 'feedback', dataId: 9, alert: alertFlag }, navigation);
    expect(pendingAlerts()).toHaveLength(0);
    expect(navigation.push).toHaveBeenCalledWith('FeedBackDetail', { dataId: 9 });
  });

  // The question is raised before the type is looked up, so an unknown type is noticed only on the
  // press, where routing returns without a push.
  it('an unknown type still asks, and "立即查看" then opens nothing', () => {
    const navigation = nav();
    startPageByPushMsg({ type: 'mystery', dataId: 1, title: 'T', summary: 'S' }, navigation);
    expect(onlyAlert().cancelable).toBe(false);
    press('立即查看');
    expect(pendingAlerts()).toHaveLength(0);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('without a navigation object the question still closes cleanly', () => {
    startPageByPushMsg({ type: 'feedback', dataId: 1 }, undefined);
    // The missing navigation travels unchanged to the screen's startPage. The press also checks
    // that the question was pending, since onlyAlert would throw inside this closure otherwise.
    expect(() => press('立即查看')).not.toThrow();
  });
});
