import { connect } from 'react-redux';
import { Pages } from '../../../app/Pages';
import type { RecordButton, RecordLine } from '../../../ui/list/RecordCard';
import { HealthFunnel } from '../../video/startPages';
import { VideoAlarmPresenter } from '../../video/VideoAlarmPresenter';
import type { PushAction } from '../../video/videoDetailButtons';
import { videoRowButtons } from '../../video/videoRowButtons';
import { smallAlarmLines } from './SmallFireAlarmList';
import { UnitListFrame, watchListKey } from './UnitListFrame';
import type { ListMember, ListRow, UnitListProps } from './UnitListFrame';

export const SMALL_VIDEO_ALARM_LIST: ListMember = {
  positioned: true,
  makePresenter: (view) => new VideoAlarmPresenter(view),
  method: 'findVideoAlarmList',
  callback: 'loadFireAlarmDataList',
  refreshKey: 'smallVideoAlarm',
};

export interface SmallVideoAlarmListProps extends UnitListProps {
  /** Sent as `life` with every page (1: the unit's life-channel alarms); absent on the ordinary video tab. */
  lifeType?: number | string;
}

/** The life type as sent: a numeric text as its number. */
function lifeValue(lifeType: number | string): number | string {
  const n = typeof lifeType === 'string' && lifeType.trim() !== '' ? Number(lifeType) : lifeType;
  return typeof n === 'number' && Number.isFinite(n) ? n : lifeType;
}

/**
 * "视频报警" (or "生命通道"): a unit's camera alarms. Every row opens the
 * video alarm detail, where the small place runs the cycle; from the row the
 * monitoring centre resets an alarm and a property manager or a fire liaison
 * pushes it up the chain. No request sends a position.
 */
export class SmallVideoAlarmList extends UnitListFrame<{ lifeType?: number | string }> {
  constructor(props: SmallVideoAlarmListProps) {
    super(props, SMALL_VIDEO_ALARM_LIST);
  }

  protected extraQuery(): Record<string, unknown> {
    const { lifeType } = this.props;
    return lifeType === undefined || lifeType === null ? {} : { life: lifeValue(lifeType) };
  }

  protected rowLines(row: ListRow): RecordLine[] {
    return smallAlarmLines(row, '编码:');
  }

  protected rowButtons(row: ListRow): RecordButton[] {
    return videoRowButtons(row, { push: this.showPushStree, look: this._dealVideoAlarm, reset: this._resetAlarm });
  }

  protected openRow(row: ListRow, index: number): void {
    this.open(Pages.SmallVideoAlarmDetail, { data: row, dataIndex: index });
  }

  /** "查看": the detail without a position in the list. */
  _dealVideoAlarm = (row: ListRow): void => {
    this.open(Pages.SmallVideoAlarmDetail, { data: row });
  };

  /** "复位": at once, without a confirmation. */
  _resetAlarm = (row: ListRow): void => {
    this.presenter.resetAlarm({ id: row.id });
  };

  resetAlarmSuccess(): void {
    this.toastShort('复位成功！');
    this._refresh();
  }

  showPushStree = (row: ListRow, push: PushAction): void => {
    HealthFunnel.startPage({ data: row, title: push.title, btnName: push.btnName }, this.getNavigation() as any);
  };
}

export default connect(watchListKey(SMALL_VIDEO_ALARM_LIST.refreshKey))(SmallVideoAlarmList);
