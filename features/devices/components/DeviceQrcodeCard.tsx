import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PushNavigation } from '../../../app/Pages';
import { AppConfig } from '../../../core/config/AppConfig';
import { AppSession } from '../../../core/session/AppSession';
import { generateUUID } from '../../../core/utils/uuid';
import { ImageGrid } from '../../../media/ImageGrid';
import { VideoDataImageView } from '../../../media/VideoDataImageView';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { InfoRow } from '../../../ui/widgets/InfoSection';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { codeDate, materialList, orNone, pictureList, validityText } from '../deviceQrcodeRules';
import type { DeviceQrcodeInfo } from '../deviceQrcodeTypes';
import { DeviceQrcodeRecord } from '../startPages';
import { AddressMap } from '../../../ui/web/AddressMap';
import { CallableText } from './CallableText';
import { CardSection } from './CardSection';
import { ChangeAttachments } from './ChangeAttachments';
import { CodeStatusText, StatusChangeLines } from './StatusChangeLines';

export interface DeviceQrcodeCardProps {
  data?: DeviceQrcodeInfo | null;
}

interface State {
  data: DeviceQrcodeInfo;
}

const EM_SPACE = '\u2003';

/** The customer-service number: the provider's, else the build's. */
export function serviceNumber(): string {
  return AppSession.customerPhone || AppConfig.DEFAULT_CUSTOMER_PHONE;
}

/**
 * Everything the server holds about a scanned device-ledger code, in six
 * sections. The card keeps the record it was created with.
 */
export class DeviceQrcodeCard extends BaseComponent<DeviceQrcodeCardProps, State> {
  private videos: VideoDataImageView | null = null;

  constructor(props: DeviceQrcodeCardProps) {
    super(props);
    this.state = { data: { ...(props.data ?? {}) } };
  }

  componentDidMount(): void {
    const { data } = this.state;
    const videos = materialList(data.videoUrls);
    if (data.coverImgUrl && videos.length > 0) this.videos?.setData(videos);
  }

  _openHistory = (): void => {
    DeviceQrcodeRecord.startPage({ data: this.state.data }, this.getNavigation() as PushNavigation | undefined);
  };

  private details(data: DeviceQrcodeInfo) {
    const type = Number(data.type);
    return (
      <CardSection title="设备详情">
        <InfoRow label="设备编码：" value={data.deviceCode ?? ''} />
        <InfoRow label="所属单位：">
          <CallableText data={data.companyName} phone={data.contactsPhone} textStyle={styles.bold} />
        </InfoRow>
        <InfoRow label="设备名称：" value={data.deviceName ?? ''} bold />
        <InfoRow label="品牌型号：" value={data.originCode ?? ''} />
        {type !== 3 ? <InfoRow label="SIM：" value={orNone(data.simCode)} /> : null}
        <InfoRow label="设备状态： ">
          <CodeStatusText status={data.status} />
        </InfoRow>
        {type < 3 ? (
          <InfoRow label="运行状态： ">
            {data.online === 0 || (data.online as unknown) === '0' ? (
              <Text style={[styles.status, styles.red]}>离线</Text>
            ) : (
              <Text style={[styles.status, styles.green]}>在线</Text>
            )}
          </InfoRow>
        ) : null}
        <InfoRow label="安装日期：" value={codeDate(data.installTime)} />
        <InfoRow label="生产日期：" value={codeDate(data.generationTime)} />
        <InfoRow label="有效期限：" value={validityText(data)} bold />
        <InfoRow label="安装单位：">
          <CallableText data={data.installCompanyName} phone={data.installPhone} />
        </InfoRow>
        <InfoRow label="生产厂家：">
          <CallableText data={data.originName} phone={data.originPhone} />
        </InfoRow>
      </CardSection>
    );
  }

  private latestChange(data: DeviceQrcodeInfo, key: string) {
    return (
      <CardSection
        title="设备状态变更记录"
        right={
          <ThemedButton title="设备状态变更历史" theme="orange" btnStyle={styles.historyButton} textStyle={styles.historyText} onPress={this._openHistory} />
        }
      >
        <StatusChangeLines change={data} />
        <ChangeAttachments fileList={data.fileList} listKey={'changeFiles' + key} />
        <InfoRow label="安装位置：" value={data.address ?? ''} />
        <AddressMap lat={data.lat} lon={data.lon} height={250} />
        <View style={styles.notice}>
          <CallableText
            data="温馨提示：如发现设备损坏或遗失，请联系dezi监控中心:"
            phone={serviceNumber()}
            textStyle={styles.noticeText}
          />
        </View>
      </CardSection>
    );
  }

  render() {
    const { data } = this.state;
    // fresh list keys each time the card is drawn
    const key = generateUUID();
    const pictures = pictureList(data.deviceImgUrls);
    const cover = pictureList(data.coverImgUrl)[0];
    return (
      <ScrollView style={styles.card} contentContainerStyle={styles.content}>
        {this.details(data)}
        <CardSection title="设备安装位置">
          <InfoRow label="安装位置：" value={data.address ?? ''} />
          <AddressMap lat={data.lat} lon={data.lon} height={250} />
        </CardSection>
        <CardSection title="设备现场图片">
          {pictures.length > 0 ? <ImageGrid readOnly data={pictures} listKey={'sitePictures' + key} /> : null}
        </CardSection>
        <CardSection title="设备简介">
          <Text style={styles.paragraph}>{EM_SPACE + (data.des ?? '')}</Text>
        </CardSection>
        {data.coverImgUrl ? (
          <CardSection title="操作视频">
            <VideoDataImageView
              ref={(r) => {
                this.videos = r;
              }}
              readOnly
              title="操作视频"
              coverImgUrl={cover}
              listKey={'videos' + key}
            />
          </CardSection>
        ) : null}
        {this.latestChange(data, key)}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 10 },
  status: { fontSize: 14, fontWeight: 'bold' },
  green: { color: '#5cc83b' },
  red: { color: '#e4393c' },
  bold: { fontWeight: 'bold' },
  paragraph: { fontSize: 14, color: '#333', lineHeight: 22, paddingHorizontal: 15 },
  historyButton: { height: 26, paddingHorizontal: 8, borderRadius: 4, borderWidth: 0 },
  historyText: { fontSize: 12 },
  notice: { paddingHorizontal: 15, paddingTop: 10 },
  noticeText: { color: '#e4393c', fontWeight: 'bold' },
});

export default DeviceQrcodeCard;
