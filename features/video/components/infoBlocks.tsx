/*
 * Renders a video alarm record as labelled rows and blocks, from the alarm's own state down to the
 * unit's phone numbers. Data comes in through props and nothing is fetched or stored here, so a
 * changed record reaches the screen by the parent rendering again. Status codes pass through
 * numberOf before they are compared, and that number picks the wording, the colour and which rows
 * appear. Absent values are turned into empty text or a left-out row, and the list blocks vanish
 * entirely when they have no entries.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ImageGrid } from '../../../media/ImageGrid';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { InfoRow, InfoSection } from '../../../ui/widgets/InfoSection';
import { PhoneText } from '../../../ui/widgets/PhoneText';
import { numberOf, viewCount } from '../cameraRule';
import { addressList, atLeastZero, clearStatusText, hasValue, realStatusText, timeAgoText, timeText } from '../videoFields';
import type { VideoAlarmLink, VideoAlarmPushRecord, VideoAlarmRecord, VideoCameraRecord } from '../videoTypes';

/*
 * The blocks of a video alarm's information: the alarm rows, the department
 * results, the push history, the device and the unit.
 */

export function PhoneRow({ label, phone }: { label: string; phone?: string | null }) {
  // A null or absent number becomes an empty string, so the row and its label stay in place and
  // PhoneText is handed a string in every case.
  return (
    <InfoRow label={label}>
      <PhoneText phone={phone ?? ''} />
    </InfoRow>
  );
}

/** "火警实情：", only for a verdict of 0 or more; red for a real fire. */
export function RealStatusRow({ record }: { record: VideoAlarmRecord }) {
  // The guard comes first, so without a usable verdict the whole row is missing, not just its
  // value. A verdict of 0 gives a plain row and 1 a red one; 2 also gives a plain row.
  if (!atLeastZero(record.alarmStatus)) return null;
  return <InfoRow label="火警实情：" value={realStatusText(record.alarmStatus)} red={numberOf(record.alarmStatus) === 1} />;
}

/** "报警状态：", green and bold once cleared, red otherwise. */
export function ClearStatusRow({ record }: { record: VideoAlarmRecord }) {
  // Only a status of 1 counts as cleared for the style. The wording comes separately from
  // clearStatusText, so a new status code needs a look at both places.
  const cleared = numberOf(record.status) === 1;
  return (
    <InfoRow
      label="报警状态："
      value={clearStatusText(record.status)}
      valueStyle={cleared ? styles.cleared : styles.open}
    />
  );
}

/** The rows of the alarm itself. */
export function AlarmRows({ record }: { record: VideoAlarmRecord }) {
  // The reset time is the one optional row written directly here; the verdict row decides for
  // itself whether to show.
  return (
    <>
      <InfoRow label="警情：" value={record.content} bold />
      <RealStatusRow record={record} />
      <ClearStatusRow record={record} />
      <InfoRow label="位置：" value={record.deviceAddress} />
      <InfoRow label="报警时间：" value={timeAgoText(record.happenTime)} />
      <InfoRow label="创建时间：" value={timeText(record.createTime)} />
      {hasValue(record.restTime) ? <InfoRow label="复位时间：" value={timeText(record.restTime)} /> : null}
    </>
  );
}

/** The red tip of a rate-limited camera; a tap asks before dialling the customer service. */
export function LimitTip({ camera, phone, onPress }: { camera: VideoCameraRecord; phone: string; onPress: () => void }) {
  // The fallbacks use ??, so a missing limit leaves a gap in the sentence while a limit of 0 is
  // still printed as 0. The space at the end keeps the phone icon, drawn inside the same Text, off
  // the last digit.
  const text =
    '温馨提示：视频已做限流处理，此摄像头每月观看次数为' +
    (camera.limitTime ?? '') +
    '次,当月已观看' +
    viewCount(camera) +
    '次，每次观看时长为' +
    (camera.limitDuration ?? '') +
    '秒。如需增加观看次数和时长，请致电：' +
    phone +
    ' ';
  return (
    <RippleTouchable onPress={onPress} style={styles.tip}>
      <Text style={styles.tipText} testID="limitTip">
        {text}
        <FontAwesome name="phone" size={14} color="#e4393c" />
      </Text>
    </RippleTouchable>
  );
}

/** A heading in a coloured band with white text. */
function Band({ title, colour }: { title: string; colour: string }) {
  return (
    <View style={[styles.band, { backgroundColor: colour }]}>
      <Text style={styles.bandText}>{title}</Text>
    </View>
  );
}

/**
 * Any number other than 0 or 1 falls through to the last wording, so 2 reads "无需处置".
 */
function linkStatusText(status: unknown): string {
  const n = numberOf(status);
  return n === 0 ? '待处置' : n === 1 ? '已处置' : '无需处置';
}

/** "职能部门处理情况": one entry per department result, in the order received. */
export function LinkResults({ links }: { links: VideoAlarmLink[] }) {
  // Leaving early keeps the coloured heading from standing over an empty block.
  if (links.length === 0) return null;
  return (
    <View style={styles.block} testID="linkResults">
      <Band title="职能部门处理情况" colour="#5cb85c" />
      {links.map((link, i) => {
        // The status decides the optional rows: 0 shows neither explanation nor handling time, 1
        // shows both, and 2 shows the explanation alone.
        const status = numberOf(link.linkStatus);
        // The grid below is keyed by the raw address value. When the addresses change, React
        // discards the old grid and mounts a new one, so pictures held in the old instance do not
        // linger.
        const pictures = addressList(link.imgUrls);
        return (
          <View key={'link' + i} style={styles.entry}>
            <Text style={styles.entryTitle}>{i + 1 + '、单位名称：' + (link.dealFunctionCompanyName ?? '')}</Text>
            <InfoRow label="处理人：" value={link.userName} />
            <InfoRow label="处置状态：" value={linkStatusText(link.linkStatus)} valueStyle={styles.blue} />
            {status !== 0 ? <InfoRow label="说明：" value={link.des} red /> : null}
            {hasValue(link.imgUrls) ? (
              <InfoRow label="图片：">
                <ImageGrid key={String(link.imgUrls)} readOnly data={pictures} listKey={'link' + i} />
              </InfoRow>
            ) : null}
            {status === 1 ? <InfoRow label="处置时间：" value={timeText(link.alarmCreateTime)} /> : null}
            <InfoRow label="创建时间：" value={timeText(link.createTime)} />
          </View>
        );
      })}
    </View>
  );
}

/** "推送记录(倒序↑)": newest first, numbered down to 01; the newest is the current one. */
export function PushRecords({ pushes }: { pushes: VideoAlarmPushRecord[] }) {
  if (pushes.length === 0) return null;
  // Numbers count down from the length: with three pushes, index 0 is labelled 03, index 1 is 02
  // and index 2 is 01.
  const n = pushes.length;
  return (
    <View style={styles.block} testID="pushRecords">
      <Band title="推送记录(倒序↑)" colour="#46b8da" />
      {pushes.map((push, i) => {
        // Nothing is sorted here. The first element gets the bold text and "(当前)" purely by
        // position, so the caller must pass the newest push first.
        const first = i === 0;
        return (
          <View key={'push' + i} style={styles.entry}>
            <View style={styles.pushLine}>
              <Text style={first ? styles.bold : null}>{'0' + (n - i) + ' 推送到：'}</Text>
              <Text style={[styles.pushTo, first ? styles.bold : null]}>{(push.pushTo ?? '') + (first ? '(当前)' : '')}</Text>
            </View>
            <InfoRow label="原因：" value={push.reson} red />
            <InfoRow label="推送人：" value={push.pushUser} />
            <InfoRow label="推送时间：" value={push.pushTime} />
          </View>
        );
      })}
    </View>
  );
}

/** "设备" and "单位信息". */
export function DeviceAndUnit({ record }: { record: VideoAlarmRecord }) {
  // A record without a company, or a company without extra information, falls back to an empty
  // object. The field reads below then give undefined instead of throwing, and the section keeps
  // all its rows.
  const company = record.company ?? {};
  const extra = company.extraInfo ?? {};
  return (
    <>
      <InfoSection title="设备">
        <InfoRow label="设备编码：" value={record.deviceCode} />
        <InfoRow label="设备名称：" value={record.deviceName} />
      </InfoSection>
      <InfoSection title="单位信息">
        <InfoRow label="单位：" value={record.companyName} />
        <InfoRow label="地址：" value={record.companyAddress} />
        <InfoRow label="联系人：" value={company.contacts} />
        <PhoneRow label="联系电话：" phone={company.contactsPhone} />
        <PhoneRow label="消控室电话：" phone={extra.fireControlRoomPhone} />
        <PhoneRow label="值班室电话：" phone={extra.dutyRoomPhone} />
        <View style={styles.closing} />
      </InfoSection>
    </>
  );
}

/**
 * Kept apart from the private styles so that other modules can import the page background, a light
 * grey on which the white blocks stand out.
 */
export const infoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});

/**
 * Declared below the components that use it. This works because they read it only while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  cleared: { color: '#5cb85c', fontWeight: 'bold' },
  open: { color: '#e4393c' },
  blue: { color: '#1e90ff' },
  bold: { fontWeight: 'bold' },
  pushLine: { flexDirection: 'row', flexWrap: 'wrap' },
  pushTo: { flexShrink: 1 },
  tip: { paddingHorizontal: 15, paddingVertical: 5 },
  tipText: { fontSize: 13, color: '#e4393c' },
  block: { backgroundColor: '#fff', marginTop: 10, paddingBottom: 8 },
  band: { paddingHorizontal: 10, paddingVertical: 8 },
  bandText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  entry: { paddingHorizontal: 10, paddingTop: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  entryTitle: { fontWeight: 'bold', fontSize: 14, color: '#333' },
  closing: { height: 20 },
});
