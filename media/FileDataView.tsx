import { Platform } from 'react-native';
import { NativeBridge } from '../core/native/NativeBridge';
import type { MaterialFile } from '../core/types';
import { AttachmentList } from './AttachmentList';
import type { AttachmentListProps } from './AttachmentList';
import { startFileOnlineView } from './mediaRoutes';
import { isStoredFile } from './mediaRows';

export type FileDataViewProps = AttachmentListProps;

/**
 * The file attachments of a form or record: "文件1" above the rows, a tap
 * opens the file, "删除" (unless read-only) removes it after a confirmation.
 */
export class FileDataView extends AttachmentList<FileDataViewProps> {
  protected headerText(): string {
    return '文件1';
  }

  protected openRow(row: MaterialFile): void {
    if (isStoredFile(row?.fileUrl)) {
      startFileOnlineView({ file: row }, this.getNavigation());
      return;
    }
    // a file on the phone: the native viewer on iOS, the browser's own on the web
    if (Platform.OS === 'android') return;
    NativeBridge.Common.downloadFile(JSON.stringify(row)).then(
      (answer) => {
        if (answer?.code !== 0) this.tipError(answer);
      },
      (error) => this.tipError(error),
    );
  }
}

export default FileDataView;
