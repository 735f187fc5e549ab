import { VideoAlarmInfoBase } from './VideoAlarmInfoBase';
import type { VideoAlarmInfoProps } from './VideoAlarmInfoBase';
import type { VideoCameraRecord } from '../videoTypes';

/**
 * The information of an off-post timeout alarm: the blocks of the video
 * alarm's information tab, with the camera watched as off-post monitoring
 * does (no address lookup, native players, no time limit on the phone).
 */
export class OffJobAlarmInfoPanel extends VideoAlarmInfoBase {
  constructor(props: VideoAlarmInfoProps) {
    super(props, 'offPost');
  }

  protected countView(camera: VideoCameraRecord): void {
    this.presenter.limitingRecord({ deviceId: camera.id, domain: camera.domain });
  }
}

export default OffJobAlarmInfoPanel;
