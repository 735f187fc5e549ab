import React from 'react';
import { StyleSheet, View } from 'react-native';
import { dateFormat2 } from '../core/utils/DateUtils';
import { getFileListFromUrl } from '../core/utils/files';
import { InfoRow, InfoSection } from '../ui/widgets/InfoSection';
import { AttachmentPanel } from './AttachmentPanel';
import { ImageGrid } from './ImageGrid';

/** The handling fields of a fault (fire facilities, small places, video, hydrants). */
export interface FaultDealRecord {
  dealUserName?: string | null;
  dealCompanyName?: string | null;
  dealTime?: string | number | null;
  dealContent?: string | null;
  /** Comma-joined addresses of the handling pictures, recordings, videos and files. */
  dealImgs?: string | null;
  dealVoices?: string | null;
  dealVideos?: string | null;
  dealFiles?: string | null;
  [field: string]: any;
}

export interface FaultDealInfoViewProps {
  data?: FaultDealRecord | null;
  /** Accepted, not read. */
  dataIndex?: number | string;
}

/**
 * The read-only handling panel of a fault: "处理信息" with who, for which
 * unit, when and what, then the handling pictures (a read-only grid, list
 * key "ImageGrid") and the recordings, videos and files (a read-only
 * attachment panel, list key "Attachment"), each only when there is one.
 */
export function FaultDealInfoView({ data }: FaultDealInfoViewProps) {
  const record = data ?? {};
  const files = getFileListFromUrl({
    imgUrl: record.dealImgs,
    audioUrl: record.dealVoices,
    videoUrl: record.dealVideos,
    fileUrl: record.dealFiles,
  });
  return (
    <View testID="faultDealInfo">
      <InfoSection title="处理信息">
        <InfoRow label="处理人：" value={record.dealUserName} />
        <InfoRow label="处理单位：" value={record.dealCompanyName} />
        <InfoRow label="处理时间：" value={dateFormat2({ date: record.dealTime })} />
        <InfoRow label="处理内容：" value={record.dealContent} />
      </InfoSection>
      {files.imgList ? (
        <View style={styles.white}>
          <ImageGrid data={files.imgList} readOnly listKey="ImageGrid" />
        </View>
      ) : null}
      {files.hasFile ? (
        <View style={styles.white}>
          <AttachmentPanel
            listKey="Attachment"
            readOnly
            audio={files.audioFile}
            video={files.videoFile}
            other={files.otherFile}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: '#fff' },
});

export default FaultDealInfoView;
