// A generation per detail, across the presenters' shared helpers: when a
// screen reads the same detail (or its counts) again before the first answer
// came, only the newest read's answer or failure reaches the screen.
import { requestJson } from '../../core/net/request';
import { FireAlarmPresenter } from '../alarms/FireAlarmPresenter';
import { ElecAlarmPresenter } from '../alarms/ElecAlarmPresenter';
import { FireHydrantAlarmPresenter } from '../alarms/FireHydrantAlarmPresenter';
import { recordingView } from '../alarms/testing/alarmScreens';
import { InstructPresenter } from '../instruct/InstructPresenter';
import { MaintainTaskPresenter } from '../maintenance/MaintainTaskPresenter';
import { FeedbackPresenter } from '../publicAffairs/FeedbackPresenter';
import { SmallStationPresenter } from '../stations/SmallStationPresenter';
import { VideoAlarmPresenter } from '../video/VideoAlarmPresenter';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

/** The replies still to come, in the order the requests went out. */
let pending: { answer: (reply: unknown) => void; fail: (error: unknown) => void }[] = [];

beforeEach(() => {
  pending = [];
  mockRequestJson.mockReset();
  mockRequestJson.mockImplementation(
    () => new Promise((resolve, reject) => pending.push({ answer: resolve, fail: reject })),
  );
});

const flush = () => new Promise((r) => setTimeout(r, 0));

type Read = [string, (view: any) => Promise<void>, string];

const READS: Read[] = [
  ['the fire alarm detail', (v) => new FireAlarmPresenter(v).getFireAlarmDetail({ id: 7 }), 'loadFireAlarmData'],
  ['the fire fault detail', (v) => new FireAlarmPresenter(v).getFireFaultDetail({ id: 7 }), 'loadFireFaultData'],
  ['the electrical fault detail', (v) => new ElecAlarmPresenter(v).getElecFaultDetail({ id: 7 }), 'loadElecFaultData'],
  ['a hydrant alarm', (v) => new FireHydrantAlarmPresenter(v).getFirehydrantAlarmInfo({ id: 7 }), 'loadFirehydrantAlarmInfo'],
  ['a video alarm', (v) => new VideoAlarmPresenter(v).getVideoAlarmDetail({ id: 7 }), 'loadFireAlarmData'],
  ['an instruction', (v) => new InstructPresenter(v).getInstructDetail({ id: 7 }), 'loadInstructData'],
  ['an instruction\'s counts', (v) => new InstructPresenter(v).getInstructDetailNumTip({ id: 7 }), 'loadInstructDetailNumTip'],
  ['a maintenance task', (v) => new MaintainTaskPresenter(v).getMaintainTask({ id: 7 }), 'loadMaintainTask'],
  ['the maintenance counts', (v) => new MaintainTaskPresenter(v).getTaskAndFaultNumTip(), 'loadTaskAndFaultNumTip'],
  ['a feedback', (v) => new FeedbackPresenter(v).getFeedBack({ id: 7 }), 'loadFeedBack'],
  ['a station device', (v) => new SmallStationPresenter(v).getSmallStationDeviceDetail({ id: 7 }), 'loadSmallStationDeviceDetail'],
];

describe.each(READS)('%s read twice', (_name, read, callback) => {
  const older = { code: 0, data: { id: 7, title: '旧' } };
  const newer = { code: 0, data: { id: 7, title: '新' } };
  const answered = (calls: any[][]) => calls.filter((c) => c[0] === callback).map((c) => c[1]?.title ?? c[1]);

  it.each([
    ['the newer answer first', [1, 0]],
    ['the older answer first', [0, 1]],
  ])('takes only the newer answer (%s)', async (_order, order) => {
    const { view, calls } = recordingView();
    const done = [read(view), read(view)];
    await flush();
    expect(pending).toHaveLength(2);
    for (const i of order) {
      pending[i].answer(i === 0 ? older : newer);
      await flush();
    }
    await Promise.all(done);
    expect(answered(calls)).toEqual(['新']);
    expect(calls.filter((c) => c[0] === 'tipError')).toEqual([]);
  });

  it("drops the older read's failure, and shows the newer one's", async () => {
    const { view, calls } = recordingView();
    const done = [read(view), read(view)];
    await flush();
    pending[0].fail({ code: 1, msg: '旧的失败' });
    await flush();
    expect(calls.filter((c) => c[0] === 'tipError')).toEqual([]);
    pending[1].fail({ code: 1, msg: '新的失败' });
    await Promise.all(done);
    expect(calls.filter((c) => c[0] === 'tipError').map((c) => c[1].msg)).toEqual(['新的失败']);
  });
});
