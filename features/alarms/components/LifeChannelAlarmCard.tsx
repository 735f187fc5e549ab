import React from 'react';
import type { RecordButton } from '../../../ui/list/RecordCard';
import { LifeAlarmRow } from '../../video/components/LifeAlarmRow';
import type { VideoAlarmRecord } from '../../video/VideoAlarmPresenter';

export interface LifeChannelAlarmCardProps {
  alarm: VideoAlarmRecord;
  /** The push button's title, or undefined when the user may not push this alarm. */
  pushTitle?: string;
  /** The user may reset this alarm. */
  canReset?: boolean;
  onPress?: () => void;
  onPush?: () => void;
  onReset?: () => void;
}

/** One life-channel video alarm: the shared life-channel row with this list's push and reset buttons. */
export function LifeChannelAlarmCard({ alarm, pushTitle, canReset, onPress, onPush, onReset }: LifeChannelAlarmCardProps) {
  const buttons: RecordButton[] = [];
  if (pushTitle !== undefined) buttons.push({ title: pushTitle, theme: 'red', wide: true, onPress: () => onPush?.() });
  if (canReset) buttons.push({ title: '复位', theme: 'red', onPress: () => onReset?.() });
  return <LifeAlarmRow alarm={alarm} buttons={buttons} onPress={onPress} />;
}

export default LifeChannelAlarmCard;
