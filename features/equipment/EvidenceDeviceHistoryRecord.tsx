/*
 * Lists every user's applications and exports the history as a file. A press on 导出 asks the server
 * for the export; its reply names the file and its address, which _LoadEvidenceInfoExportSuccess
 * hands to the native download. The file itself never passes through this screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { NativeBridge } from '../../core/native/NativeBridge';
import type { ApiError } from '../../core/types';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { EvidenceScanCodePresenter } from './EvidenceScanCodePresenter';
import type { DownloadReply } from './evidenceTypes';
import { EvidenceAllBatchList } from './components/EvidenceBatchLists';

/** "历史记录": every user's applications, and the export of the history as a downloaded file. */
export class EvidenceDeviceHistoryRecord extends BasePage {
  static startPage(_params: object | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.EvidenceDeviceHistoryRecord, {}, navigation);
  }

  readonly presenter = new EvidenceScanCodePresenter(this);
  private exporting = false;

  /** The search and filter of the list are not sent. */
  _export = (): void => {
    // The flag is set before the request starts, so a second press in the meantime returns here
    // and sends nothing.
    if (this.exporting) return;
    this.exporting = true;
    void this.presenter.getEvidenceInfoExport().then(
      () => {
        this.exporting = false;
      },
    );
  };

  _LoadEvidenceInfoExportSuccess(reply: DownloadReply | null): void {
    // An empty reply means there is no file to fetch, and the user gets no message.
    if (!reply) return;
    // The native side expects the address as `fileUrl`, while the server calls it `path`.
    const request = { fileType: reply.fileType, fileName: reply.fileName, fileUrl: reply.path };
    NativeBridge.Common.downloadFile(JSON.stringify(request)).then(
      (answer) => {
        // The native side can refuse by resolving with a code other than 0, which the rejection
        // handler below would not catch.
        if (answer?.code !== 0) this.tipError(answer as ApiError);
      },
      (error) => this.tipError(error),
    );
  }

  render() {
    return (
      <PageFrame
        title="历史记录"
        rightComponent={
          <ThemedButton title="导出" theme="orange" btnStyle={styles.export} textStyle={styles.exportText} onPress={this._export} />
        }
      >
        <EvidenceAllBatchList />
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  export: { width: 50, height: 26 },
  exportText: { fontSize: 13 },
});

export default EvidenceDeviceHistoryRecord;
