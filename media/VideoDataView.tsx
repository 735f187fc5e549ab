import type { MaterialFile } from '../core/types';
import { AttachmentList } from './AttachmentList';
import type { AttachmentListProps, IconName } from './AttachmentList';
import { startPlayVideo } from './mediaRoutes';

export type VideoDataViewProps = AttachmentListProps;

/**
 * The video attachments of a form or record: "视频" above the rows, a tap
 * opens the video screen, "删除" (unless read-only) removes the row after a
 * confirmation.
 */
export class VideoDataView extends AttachmentList<VideoDataViewProps> {
  protected headerText(): string {
    return '视频';
  }

  protected rowIcon(): IconName {
    return 'file-video-o';
  }

  protected openRow(row: MaterialFile): void {
    this._viewVideo(row);
  }

  _viewVideo = (row: MaterialFile) => {
    startPlayVideo({ data: row }, this.getNavigation());
  };

  _delVideo = (index: number) => {
    this.deleteRow(index);
  };
}

export default VideoDataView;
