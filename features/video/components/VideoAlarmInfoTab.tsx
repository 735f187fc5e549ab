import { VideoAlarmInfoBase } from './VideoAlarmInfoBase';
import type { VideoAlarmInfoProps } from './VideoAlarmInfoBase';
import { lookupPublicAddress } from '../publicAddress';
import type { Id, VideoCameraRecord } from '../videoTypes';

/**
 * Tab "视频报警信息" of the video alarm detail: the alarm's information, with
 * the camera watched under the full viewing rule (the phone's public address
 * is looked up once, when the tab is drawn).
 */
export class VideoAlarmInfoTab extends VideoAlarmInfoBase {
  /** The phone's public address; unset until the lookup answered. */
  cip: string | undefined = undefined;
  private gone = false;

  constructor(props: VideoAlarmInfoProps) {
    super(props, 'infoTab');
  }

  componentDidMount(): void {
    super.componentDidMount();
    lookupPublicAddress().then((cip) => {
      if (!this.gone) this.cip = cip;
    });
  }

  componentWillUnmount(): void {
    this.gone = true;
    super.componentWillUnmount();
  }

  protected publicAddress(): string | undefined {
    return this.cip;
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
