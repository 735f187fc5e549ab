import React from 'react';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { PageFrame } from '../../ui/frames/PageFrame';
import { watchRefreshKey } from '../alarms/components/detailFrame';
import { OffJobAlarmInfoPanel } from './components/OffJobAlarmInfoPanel';
import { SmallVideoAlarmDetail } from './SmallVideoAlarmDetail';
import { VIDEO_ALARM_REFRESH_KEY } from './VideoAlarmPresenter';

/**
 * "视频报警详情" of an off-post timeout alarm, for reading: loaded and
 * refreshed as the video alarm detail, its information panel alone, and no
 * action for anyone.
 */
export class OffJobInspectAlarmDetail extends SmallVideoAlarmDetail {
  static startPage = (params: { id?: number | string } | null | undefined, navigation: PushNavigation | null | undefined): void => {
    navigate(Pages.OffJobInspectAlarmDetail, { data: { id: params?.id }, dataIndex: -1 }, navigation);
  };

  render() {
    const { record } = this.state;
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="视频报警详情" navigation={this.getNavigation()}>
        {record ? <OffJobAlarmInfoPanel data={record} dataIndex={this.dataIndex} /> : null}
      </PageFrame>
    );
  }
}

export default connect(watchRefreshKey(VIDEO_ALARM_REFRESH_KEY))(OffJobInspectAlarmDetail);
