import React from 'react';
import { Platform } from 'react-native';
import { MonthToolbar } from '../../../ui/calendar/MonthToolbar';
import { lastMonth } from '../appraisalRules';

export const MONTH_NOT_READY_TEXT = '无法查看当月考评数据，需要次月1日考评完毕后方可查看';

const DAY_MS = 86400000;

export interface AppraisalMonthToolbarProps {
  /** the month shown first (read once) */
  month: Date;
  onMonthChange?: (month: Date) => void;
}

/**
 * The month stepper of the monthly ranking: the right caret stops at last
 * month, since a month is appraised on the 1st of the next; the sheet takes
 * any month (on iOS up to the month of yesterday).
 */
export function AppraisalMonthToolbar({ month, onMonthChange }: AppraisalMonthToolbarProps) {
  return (
    <MonthToolbar
      month={month}
      onMonthChange={onMonthChange}
      limitMonth={() => lastMonth(new Date())}
      limitText={MONTH_NOT_READY_TEXT}
      pickerMaxMonth={Platform.OS === 'ios' ? new Date(Date.now() - DAY_MS) : null}
    />
  );
}

export default AppraisalMonthToolbar;
