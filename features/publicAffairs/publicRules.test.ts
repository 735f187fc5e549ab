/*
 * Checks the role rules for feedback and complaint details, unit names and the complaint list's
 * filters, with the real platform checks and nothing mocked. Each test first writes a signed-in
 * user into the shared AppSession, which is not reset between tests, and then calls the rule. In
 * the tables author 1001 is the viewer and 7 is somebody else.
 */
import { AppSession } from '../../core/session/AppSession';
import { complaintControls, complaintOptions, feedbackControls, seesUnitNames } from './publicRules';

const as = (platform: string, id = 1001) => {
  AppSession.user = { id, platform } as any;
};

describe('feedback detail controls', () => {
  // Root at status 2 keeps del because root deletes regardless of status, while an author needs an
  // open record; bar depends on the status alone.
  it.each([
    ['root', 7, 0, { del: true, bar: true, close: true, reply: true }],
    ['network', 1001, 1, { del: true, bar: true, close: false, reply: true }],
    ['root', 7, 2, { del: true, bar: false, close: false, reply: false }],
    ['network', 1001, 2, { del: false, bar: false, close: false, reply: false }],
    ['network', 7, 0, { del: false, bar: true, close: false, reply: false }],
  ])('a %s viewer on a feedback by user %d at status %d', (platform, author, status, controls) => {
    as(platform);
    expect(feedbackControls({ id: 1, userId: author, status })).toEqual(controls);
  });

  // A null record counts as neither open nor the viewer's own, so nothing but the root term of del
  // can be true.
  it('root may delete before the record has loaded', () => {
    as('root');
    expect(feedbackControls(null).del).toBe(true);
    as('network');
    expect(feedbackControls(null)).toEqual({ del: false, bar: false, close: false, reply: false });
  });

  it.each([
    ['public', false], ['Community', false], ['guest', false],
    ['maintenance', true], ['policestation', true], ['government', true], ['root', true], ['network', true], ['smallroom', true],
  ])('a %s viewer sees unit names: %p', (platform, sees) => {
    as(platform);
    expect(seesUnitNames()).toBe(sees);
  });
});

describe('complaint controls', () => {
  // Answering your own report is refused even to root: author 1001 at status 0 gives del and
  // forward but no reply.
  it.each([
    ['root', 7, 0, { del: false, reply: true, forward: true }],
    ['root', 7, 1, { del: false, reply: true, forward: false }],
    ['government', 7, 1, { del: false, reply: true, forward: false }],
    ['network', 1001, 0, { del: true, reply: false, forward: false }],
    ['root', 1001, 0, { del: true, reply: false, forward: true }],
    ['root', 7, 2, { del: false, reply: false, forward: false }],
    ['network', 1001, 2, { del: false, reply: false, forward: false }],
  ])('a %s viewer on a report by user %d at status %d', (platform, author, status, controls) => {
    as(platform);
    expect(complaintControls({ id: 1, userId: author, status })).toEqual(controls);
  });

  // An undefined value means no status filter. Status 1 is pending for government but a separate
  // choice for root, and other platforms see 0 and 1 merged as pending.
  it.each([
    ['root', [['全部', undefined], ['待处理', [0]], ['已分配', [1]], ['已处理', [2]]]],
    ['government', [['全部', undefined], ['待处理', [1]], ['已处理', [2]]]],
    ['network', [['全部', undefined], ['待处理', [0, 1]], ['已处理', [2]]]],
  ])('a %s user filters by %j', (platform, options) => {
    as(platform);
    expect(complaintOptions().map((o) => [o.label, o.value])).toEqual(options);
  });
});
