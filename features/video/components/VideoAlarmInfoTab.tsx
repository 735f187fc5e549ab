import { VideoAlarmInfoBase } from './VideoAlarmInfoBase';
import type { VideoAlarmInfoProps } from './VideoAlarmInfoBase';
import { PublicAddress } from '../publicAddressHolder';
import type { Id, VideoCameraRecord } from '../videoTypes';

/**
 * Tab "视频报警信息" of the video alarm detail: the alarm's information, with
 * the camera watched under the full viewing rule (the phone's public address
 * is looked up once, when the tab is drawn).
 */
export class VideoAlarmInfoTab extends VideoAlarmInfoBase {
  /** The phone's public address; unset until the lookup answered. */
  readonly address = new PublicAddress();

  constructor(props: VideoAlarmInfoProps) {
    super(props, 'infoTab');
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.address.start();
  }

  componentWillUnmount(): void {
    this.address.stop();
    super.componentWillUnmount();
  }

  protected publicAddress(): string | undefined {
    return this.address.cip;
  }

  protected countView(camera: VideoCameraRecord): void {
    this.getLimitingRecord(camera.id, camera.domain);
  }

  /** The view count of a rate-limited camera. */
  getLimitingRecord(id: Id | undefined, domain: string | undefined): void {
    this.presenter.limitingRecord({ deviceId: id, domain });
  }
}

export default VideoAlarmInfoTab;
