import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PushNavigation } from '../app/Pages';
import { AppConfig } from '../core/config/AppConfig';
import { NativeBridge } from '../core/native/NativeBridge';
import type { MaterialFile } from '../core/types';
import { BasePage } from '../ui/base/BasePage';
import { PageFrame } from '../ui/frames/PageFrame';
import { HtmlView } from '../ui/web/HtmlView';
import { startFileOnlineView } from './mediaRoutes';
import { extensionOf } from './mediaRows';

export interface FileOnlineParams {
  file?: Partial<MaterialFile>;
}

/** The web-page server's viewer for a stored file; the address travels as one encoded query value. */
export function fileViewerUrl(fileUrl: string | null | undefined): string {
  return `${AppConfig.HTTP_H5}/file?url=${encodeURIComponent(fileUrl ?? '')}`;
}

/** What the native download is given: name, address and, when the name has a ".", the text after the last one. */
export function downloadRecord(file: Partial<MaterialFile> | undefined): Record<string, string | undefined> {
  const record: Record<string, string | undefined> = { fileName: file?.fileName, fileUrl: file?.fileUrl };
  const type = extensionOf(file?.fileName);
  if (type !== undefined) record.fileType = type;
  return record;
}

/** "在线阅读": a stored file in the web viewer, with "下载" to download and open it natively. */
export class FileOnlineView extends BasePage {
  static startPage(params: { file: MaterialFile } | null | undefined, navigation: PushNavigation | null | undefined): void {
    startFileOnlineView(params, navigation);
  }

  private readonly params: FileOnlineParams;

  constructor(props: FileOnlineView['props']) {
    super(props);
    this.params = { ...this.navigateParams<FileOnlineParams>() };
  }

  private download = () => {
    NativeBridge.Common.downloadFile(JSON.stringify(downloadRecord(this.params.file))).then(
      (answer) => {
        if (answer?.code !== 0) this.tipError(answer);
      },
      (error) => this.tipError(error),
    );
  };

  render() {
    return (
      <PageFrame
        title="在线阅读"
        rightTitle="下载"
        onRightPress={this.download}
        navigation={this.getNavigation()}
      >
        <View style={styles.body}>
          <HtmlView
            source={{ uri: fileViewerUrl(this.params.file?.fileUrl) }}
            style={styles.fill}
            javaScriptEnabled
            startInLoadingState
            automaticallyAdjustContentInsets={false}
          />
        </View>
      </PageFrame>
    );
  }
}

export default FileOnlineView;

const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
});
