/*
 * Draws one video fault from the record it is given, without requests or state. The record's
 * nested unit data is first brought into a form that can be read without checks, and the three
 * sections then take their lines from it. The status line joins two names worked out from the same
 * codes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { smallFaultDealStatusName, smallFaultStatusName } from '../../../core/utils/StatusNames';
import { InfoRow, InfoSection } from '../../../ui/widgets/InfoSection';
import { numberOf } from '../cameraRule';
import { hasValue, timeAgoText, timeText } from '../videoFields';
import type { VideoFaultRecord } from '../videoTypes';
import { PhoneRow } from './infoBlocks';
import { inBrackets } from '../../../core/utils/textParts';

/** "未处理（未解除）": the handling state, then the clearing state in brackets. */
export function videoFaultStatusText(record: VideoFaultRecord): string {
  // Both name functions get the same three codes, already turned into numbers, so the two halves
  // of the text cannot rest on different readings of the record.
  const codes = { dealStatus: numberOf(record.dealStatus), restStatus: numberOf(record.restStatus), status: numberOf(record.status) };
  return smallFaultDealStatusName(codes) + inBrackets(smallFaultStatusName(codes), true);
}

/** A video fault in three sections: the fault, the camera, and its unit (a missing unit block leaves the lines empty). */
export function VideoFaultInfoPanel({ data }: { data: VideoFaultRecord }) {
  // The truth test is needed beside `typeof`, which also gives 'object' for null; text or null in
  // place of the unit becomes an empty block.
  const company = data.company && typeof data.company === 'object' ? data.company : {};
  // This reads from the cleaned `company`, so it has to follow the line above.
  const extra = company.extraInfo && typeof company.extraInfo === 'object' ? company.extraInfo : {};
  // The status is red unless its code is 1, and the reset time is the one line left out when it
  // has no value.
  return (
    <View>
      <InfoSection title="故障">
        <InfoRow label="故障详情：" value={data.content} bold />
        <InfoRow label="状态：" value={videoFaultStatusText(data)} red={numberOf(data.status) !== 1} />
        <InfoRow label="位置：" value={data.deviceAddress} />
        <InfoRow label="故障时间：" value={timeAgoText(data.happenTime)} />
        <InfoRow label="创建时间：" value={timeText(data.createTime)} />
        {hasValue(data.restTime) ? <InfoRow label="复位时间：" value={timeText(data.restTime)} /> : null}
      </InfoSection>
      <InfoSection title="设备">
        <InfoRow label="设备编码：" value={data.deviceCode} />
        <InfoRow label="设备名称：" value={data.deviceName} />
      </InfoSection>
      <InfoSection title="小微场所及城中村">
        <InfoRow label="单位：" value={data.companyName} />
        <InfoRow label="地址：" value={data.companyAddress} />
        <InfoRow label="联系人：" value={company.contacts} />
        <PhoneRow label="联系电话：" phone={company.contactsPhone} />
        <PhoneRow label="消控室电话：" phone={extra.fireControlRoomPhone} />
        <PhoneRow label="值班室电话：" phone={extra.dutyRoomPhone} />
        <View style={styles.closing} />
      </InfoSection>
    </View>
  );
}

const styles = StyleSheet.create({
  closing: { height: 10 },
});

export default VideoFaultInfoPanel;
