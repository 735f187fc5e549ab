/*
 * Renders the handling tab of one alarm as a scrolling column of sections. The verdict and status
 * rows are borrowed from FireAlarmInfoView and take their wording from the `names` functions, so
 * another alarm family can reuse the view by passing its own set. The sections below them are each
 * gated by one field of the record. Nothing is kept between renders: all that is shown is derived
 * from `data`.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { fireAlarmDealStatusName, fireAlarmRealStatus, fireAlarmStatusName } from '../../../core/utils/StatusNames';
import { ImageGrid } from '../../../media/ImageGrid';
import { InfoRow, InfoSection } from '../../../ui/widgets/InfoSection';
import { codeOf, hasValue, passesPresence, timeText } from '../alarmFields';
import type { FireAlarmDealInfo } from '../alarmTypes';
import { DealStatusRow, RealFireRow, infoViewStyles } from './FireAlarmInfoView';
import type { AlarmInfoViewProps } from './FireAlarmInfoView';

/**
 * Within this module the name hides TypeScript's built-in `Record<K, V>`. The index signature lets
 * fields outside FireAlarmDealInfo be read as `any`.
 */
type Record = FireAlarmDealInfo & { [field: string]: any };

/** The status texts a family gives its records. */
export interface AlarmStatusNames {
  real: (record: any) => string;
  deal: (record: any) => string;
  status: (record: any) => string;
}

export const FIRE_ALARM_STATUS_NAMES: AlarmStatusNames = {
  real: fireAlarmRealStatus,
  deal: fireAlarmDealStatusName,
  status: fireAlarmStatusName,
};

export interface AlarmDealInfoViewProps extends AlarmInfoViewProps<Record> {
  /** The family's status texts (the fire family's by default). */
  names?: AlarmStatusNames;
}

function pictures(dealImgs: unknown): string[] {
  // Splitting an empty string would give one blank entry, so the value is tested first.
  // 'a.jpg,b.jpg' gives two pictures, and no value gives [], which hides the label and the grid.
  return hasValue(dealImgs) ? String(dealImgs).split(',') : [];
}

/** One step of the handling: who, for which unit, when. */
function StepSection({ title, name, company, time }: { title: string; name?: string; company?: string; time?: any }) {
  return (
    <InfoSection title={title}>
      <InfoRow label="人员：" value={name} />
      <InfoRow label="单位：" value={company} />
      <InfoRow label="时间：" value={timeText(time)} />
    </InfoSection>
  );
}

/** Tab "处理信息": the verdict, the reset, the handling and the two steps at the scene, each when recorded. */
export function FireAlarmDealInfoView({ data, names = FIRE_ALARM_STATUS_NAMES }: AlarmDealInfoViewProps) {
  // Without data the first section still renders, because it has no presence gate of its own.
  const record: Record = data ?? {};
  const images = pictures(record.dealImgs);
  // The gates test presence, not truth: restStatus 0 opens its section and reads "未复位", 1 reads
  // "已复位", and a record without the field has no reset section. Pictures need two things, a
  // present dealUserId and at least one entry in dealImgs.
  return (
    <ScrollView style={infoViewStyles.page} testID="fireAlarmDealInfo">
      <InfoSection title="处理信息">
        <RealFireRow record={record} text={names.real(record)} />
        <DealStatusRow record={record} dealText={names.deal(record)} statusText={names.status(record)} />
      </InfoSection>
      {passesPresence(record, 'restStatus') ? (
        <InfoSection title="复位信息">
          <InfoRow label="状态：" value={codeOf(record.restStatus) === 0 || record.restStatus === null ? '未复位' : '已复位'} />
          <InfoRow label="时间：" value={timeText(record.restTime)} />
        </InfoSection>
      ) : null}
      {passesPresence(record, 'dealUserId') ? (
        <InfoSection title="处理情况">
          <InfoRow label="人员：" value={record.dealUserName} />
          <InfoRow label="单位：" value={record.dealCompanyName} />
          <InfoRow label="时间：" value={timeText(record.dealTime)} />
          <InfoRow label="内容：" value={record.dealContent} />
          {images.length > 0 ? (
            <>
              <InfoRow label="处理图片：" />
              <ImageGrid data={images} readOnly listKey="dealImgs" style={styles.grid} />
            </>
          ) : null}
        </InfoSection>
      ) : null}
      {passesPresence(record, 'arrivedSceneUserId') ? (
        <StepSection
          title="到达现场"
          name={record.arrivedSceneUserName}
          company={record.arrivedSceneCompanyName}
          time={record.arrivedSceneTime}
        />
      ) : null}
      {passesPresence(record, 'gosceneUserId') ? (
        <StepSection title="出发现场" name={record.gosceneUserName} company={record.gosceneCompanyName} time={record.gosceneTime} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 5 },
});

export default FireAlarmDealInfoView;
