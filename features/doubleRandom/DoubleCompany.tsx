import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PushNavigation } from '../../app/Pages';
import { NativeBridge } from '../../core/native/NativeBridge';
import type { DownloadReply } from '../../core/types';
import { safeDownloadName } from '../../core/utils/files';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { RANKED_UNITS_TITLE } from '../../ui/frames/headerParts';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { RiskUnitList } from './components/RiskUnitList';
import type { RiskUnitFilter } from './components/RiskUnitList';
import { DoubleRandomPresenter } from './DoubleRandomPresenter';
import { openRiskUnits } from './startPages';

/** The name the file is stored under when the server gives none that can be used. */
const FALLBACK_NAME = '单位名单';

/** What the native download is handed for the list's file: the server's name, reduced to a plain file name. */
export function unitListDownload(reply: Partial<DownloadReply>): string {
  const fallback = reply.fileType ? `${FALLBACK_NAME}.${reply.fileType}` : FALLBACK_NAME;
  return JSON.stringify({ fileType: reply.fileType, fileName: safeDownloadName(reply.fileName, fallback), fileUrl: reply.path });
}

/**
 * "单位名单(按风险排名↑)": the units ranked by risk, and "名单下载", which
 * downloads the list under the filter of the list's last request.
 */
export class DoubleCompany extends BasePage {
  static startPage(navigation: PushNavigation | null | undefined): void {
    openRiskUnits(navigation);
  }

  readonly doublePresenter = new DoubleRandomPresenter(this);
  /** The filter the list reported with its last request; the download sends it. */
  filter: RiskUnitFilter = {};
  private download: Promise<void> | null = null;

  _keepFilter = (filter: RiskUnitFilter): void => {
    this.filter = filter;
  };

  /** One download at a time: a press while the last one runs does nothing. */
  _export = (): Promise<void> =>
    submitOnce(
      this,
      async () => {
        this.download = null;
        await this.doublePresenter.doublerandomappexport(this.filter);
        await this.download;
      },
      'export',
    );

  loadExportPdf(reply: DownloadReply | null | undefined): void {
    if (!reply || typeof reply !== 'object' || Object.keys(reply).length === 0) return;
    this.download = this.startDownload(reply);
  }

  private async startDownload(reply: DownloadReply): Promise<void> {
    try {
      const answer = await NativeBridge.Common.downloadFile(unitListDownload(reply));
      if (answer && answer.code !== 0) this.tipError(answer);
    } catch (error) {
      this.tipError((error ?? {}) as { msg?: string });
    }
  }

  render() {
    return (
      <PageFrame
        title={RANKED_UNITS_TITLE}
        navigation={this.getNavigation()}
        rightComponent={<ThemedButton title="名单下载" theme="orange" btnStyle={styles.download} textStyle={styles.downloadText} onPress={this._export} />}
      >
        <View style={styles.page}>
          <RiskUnitList onRefresh={this._keepFilter} />
        </View>
      </PageFrame>
    );
  }
}

export default DoubleCompany;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  download: { paddingHorizontal: 8, paddingVertical: 3, marginRight: 8 },
  downloadText: { fontSize: 12 },
});
