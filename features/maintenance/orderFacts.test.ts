import { FAULT_KIND, TASK_KIND } from './orderKinds';
import { orderFacts } from './orderFacts';
import type { OrderKind } from './orderKinds';

/** The rows as "label value" texts, with a mark when there is one. */
function shown(kind: OrderKind, record: object) {
  return orderFacts(kind, record).map((s) => [s.title, s.rows.map((r) => r.label + r.value + (r.mark ? ' !' + r.mark : ''))]);
}

const base = { id: 9, title: '喷淋年检', type: 2, status: 1, userName: '王联网', companyName: '一号商场', createTime: '2025-02-28 08:00:00', content: '全部楼层' };

type Row = [name: string, kind: OrderKind, record: object, expected: [string, string[]][]];

const ROWS: Row[] = [
  ['a record with only its id', TASK_KIND, { id: 9 }, [
    ['基本信息', ['任务：', '类型：', '发起人：', '发起单位：', '发起时间：']],
    ['维保要求', ['维保内容：', '完成时间：']],
  ]],
  ['an application with a firm assigned (null counts as present)', TASK_KIND, { ...base, signInEndTime: '2025-03-01', finishEndTime: '2025-03-05', maintainCompanyId: null, maintainCompanyName: '安平维保' }, [
    ['基本信息', ['任务：喷淋年检', '类型：申请维保', '发起人：王联网', '发起单位：一号商场', '发起时间：2025-02-28 08:00:00']],
    ['维保要求', ['维保内容：全部楼层', '签收时间：2025-03-01', '完成时间：2025-03-05']],
    ['维保信息', ['维保单位：安平维保']],
  ]],
  ['a late sign-in, a sign-in on the deadline day, staff joined', TASK_KIND, {
    ...base, type: 1, signInEndTime: '2025-03-01', maintainCompanyId: 701, maintainCompanyName: '安平维保',
    signInUserId: 2003, signInUserName: '赵维保', signInTime: '2025-03-02 09:00:00', taskUserList: [{ userName: '孙' }, { userName: '周' }],
  }, [
    ['基本信息', ['任务：喷淋年检', '类型：常规维保', '发起人：王联网', '发起单位：一号商场', '发起时间：2025-02-28 08:00:00']],
    ['维保要求', ['维保内容：全部楼层', '完成时间：']],
    ['维保信息', ['维保单位：安平维保', '签收用户：赵维保', '签收时间：2025-03-02 09:00:00 !lateSignIn', '维保人员：孙,周']],
  ]],
  ['finished on the deadline day, no staff, signed in on time', TASK_KIND, {
    ...base, status: 2, signInEndTime: '2025-03-01', finishEndTime: '2025-03-05', maintainCompanyId: 0, signInUserId: null,
    signInTime: '2025-03-01 23:59:00', taskUserList: [], finishUserName: '赵维保', finishTime: '2025-03-05 18:00:00',
  }, [
    ['基本信息', ['任务：喷淋年检', '类型：申请维保', '发起人：王联网', '发起单位：一号商场', '发起时间：2025-02-28 08:00:00']],
    ['维保要求', ['维保内容：全部楼层', '签收时间：2025-03-01', '完成时间：2025-03-05']],
    ['维保信息', ['维保单位：', '签收用户：', '签收时间：2025-03-01 23:59:00', '完成用户：赵维保', '完成时间：2025-03-05 18:00:00']],
  ]],
  ['finished a day late', TASK_KIND, { status: 2, finishEndTime: '2025-03-05', maintainCompanyId: 1, finishTime: '2025-03-06 08:00:00' }, [
    ['基本信息', ['任务：', '类型：', '发起人：', '发起单位：', '发起时间：']],
    ['维保要求', ['维保内容：', '完成时间：2025-03-05']],
    ['维保信息', ['维保单位：', '完成用户：', '完成时间：2025-03-06 08:00:00 !lateFinish']],
  ]],
  ['a fault order: no content row, its deadline always, staff inside the sign-in rows even when empty', FAULT_KIND, {
    id: 4, title: '水压低', type: 2, status: 1, signInEndTime: '2025-03-01', maintainCompanyId: 701, maintainCompanyName: '安平维保',
    signInUserId: 3, signInUserName: '赵维保', signInTime: '2025-03-01 10:00:00', orderUserList: [],
  }, [
    ['基本信息', ['故障：水压低', '类型：水系统', '发起人：', '发起单位：', '发起时间：']],
    ['维保要求', ['签收时间：2025-03-01', '完成时间：']],
    ['维保信息', ['维保单位：安平维保', '签收用户：赵维保', '签收时间：2025-03-01 10:00:00', '维保人员：']],
  ]],
  ['a fault order without a sign-in shows no staff row', FAULT_KIND, { id: 4, type: 9, maintainCompanyId: 701, orderUserList: [{ userName: 'A' }] }, [
    ['基本信息', ['故障：', '类型：其他', '发起人：', '发起单位：', '发起时间：']],
    ['维保要求', ['签收时间：', '完成时间：']],
    ['维保信息', ['维保单位：']],
  ]],
];

it.each(ROWS)('%s', (_name, kind, record, expected) => {
  expect(shown(kind, record)).toEqual(expected);
});

it('a negative firm id hides the firm section', () => {
  expect(orderFacts(TASK_KIND, { maintainCompanyId: -1 }).map((s) => s.title)).toEqual(['基本信息', '维保要求']);
});
