/*
 * Renders the handling outcome of an alarm as one titled section of label and value rows. It only
 * reads the record it is given: the time goes through timeText, the other values are passed on
 * unchanged.
 */
import React from 'react';
import { InfoRow, InfoSection } from '../../../ui/widgets/InfoSection';
import { timeText } from '../alarmFields';
import type { AlarmDealResult } from '../alarmTypes';
import { infoViewStyles } from './FireAlarmInfoView';
import type { AlarmInfoViewProps } from './FireAlarmInfoView';

/** "处理情况" of an electrical or water alarm: its four rows, each shown even when empty. */
export function AlarmDealResultView({ data }: AlarmInfoViewProps<AlarmDealResult & { [field: string]: any }>) {
  // A null or missing record becomes an empty object, so the field reads below give undefined
  // instead of throwing.
  const record = data ?? {};
  return (
    <InfoSection title="处理情况" style={infoViewStyles.last}>
      <InfoRow label="结果：" value={record.dealResult} />
      <InfoRow label="人员：" value={record.dealUserName} />
      <InfoRow label="单位：" value={record.dealCompanyName} />
      <InfoRow label="时间：" value={timeText(record.dealTime)} />
    </InfoSection>
  );
}

export default AlarmDealResultView;
