/*
 * Lists a unit's camera faults on the shared frame, with the same row lines as the wireless sensor
 * faults, so an edit to those lines shows in both lists. A tap opens the detail and the button
 * opens the deal page; both get the row and its index.
 */
import { connect } from 'react-redux';
import { Pages } from '../../../app/Pages';
import { isMaintenancePlatform, isSmallRoomPlatform } from '../../../core/utils/platform';
import { VideoAlarmPresenter } from '../../video/VideoAlarmPresenter';
import { untouched } from './FireFaultList';
import { smallFaultLines } from './SmallFireFaultList';
import { UnitListFrame, watchListKey } from './UnitListFrame';
import type { ListMember, ListRow, UnitListProps } from './UnitListFrame';
import type { RecordButton, RecordLine } from '../../../ui/list/RecordCard';

/**
 * No family is set, so the frame accepts any record signalled under this key and puts it in place
 * of the row with the same id.
 */
export const SMALL_VIDEO_FAULT_LIST: ListMember = {
  positioned: false,
  makePresenter: (view) => new VideoAlarmPresenter(view),
  method: 'findVideoFaultList',
  callback: 'loadFireFaultDataList',
  refreshKey: 'smallVideoFault',
};

/** "视频故障": a unit's camera faults; small places and maintenance firms record the handling of an untouched one. */
export class SmallVideoFaultList extends UnitListFrame<{}> {
  constructor(props: UnitListProps) {
    super(props, SMALL_VIDEO_FAULT_LIST);
  }

  protected rowLines(row: ListRow): RecordLine[] {
    return smallFaultLines(row);
  }

  protected rowButtons(row: ListRow, index: number): RecordButton[] {
    // Both conditions must hold. Unlike the sensor fault list, root platform users get no button
    // here, and small places have no hand-over to maintenance.
    if (!untouched(row) || !(isSmallRoomPlatform() || isMaintenancePlatform())) return [];
    return [{ title: '故障处理', theme: 'blue', onPress: () => this._doVideo(row, index) }];
  }

  protected openRow(row: ListRow, index: number): void {
    this.open(Pages.SmallVideoFaultDetailPage, { data: row, dataIndex: index });
  }

  _doVideo(row: ListRow, index: number): void {
    this.open(Pages.VideoFaultDealPage, { data: row, dataIndex: index });
  }
}

export default connect(watchListKey(SMALL_VIDEO_FAULT_LIST.refreshKey))(SmallVideoFaultList);
