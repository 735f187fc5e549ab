import React from 'react';
import { LIFE_STATUS_CHOICES, LifeAlarmFilterBar } from '../../video/components/LifeAlarmFilterBar';

export interface LifeChannelFilterBarProps {
  onSubmitSearch?: (key: string | undefined) => void;
  onSubmitStreet?: (streetOfficeCode: string | undefined) => void;
  /** 1 "实时", 0 "全部". */
  onSubmitStatus?: (dataStatus: number) => void;
}

export const STATUS_CHOICES = LIFE_STATUS_CHOICES;

/**
 * The life-channel history's filters in one row: street office, search text
 * and real-time or all ("全部" at first). The street drop-down hides as the
 * street search bar decides (small places and communities).
 */
export function LifeChannelFilterBar({ onSubmitSearch, onSubmitStreet, onSubmitStatus }: LifeChannelFilterBarProps) {
  return (
    <LifeAlarmFilterBar
      statusChoices={LIFE_STATUS_CHOICES}
      initialStatus="全部"
      statusTestID="lifeChannelStatusSelect"
      onSubmitSearch={onSubmitSearch}
      onSubmitStreet={onSubmitStreet}
      onSubmitStatus={onSubmitStatus}
    />
  );
}

export default LifeChannelFilterBar;
