import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { StreetSearchBar } from '../../common/StreetSearchBar';

export interface LifeAlarmFilterBarProps {
  onSubmitSearch?: (key: string | undefined) => void;
  /** The chosen street office's code; absent for "全部街道办". */
  onSubmitStreet?: (streetOfficeCode: string | undefined) => void;
  /** The chosen status's value (1 or 0). */
  onSubmitStatus?: (dataStatus: number) => void;
  /** Whether the street drop-down shows (by default as the street search bar decides). */
  showStreet?: boolean;
  /** The status choices. */
  statusChoices: DropdownChoice[];
  /** The status shown at first. */
  initialStatus: string;
  /** The status drop-down's width. */
  statusWidth?: number;
  statusTestID?: string;
}

/** The life-channel history's status choices (shown "全部" at first). */
export const LIFE_STATUS_CHOICES: DropdownChoice[] = [
  { value: '实时', v: 1 },
  { value: '全部', v: 0 },
];

/** The pushed alarms' status choices (shown "待处理" at first). */
export const PUSHED_STATUS_CHOICES: DropdownChoice[] = [
  { value: '待处理', v: 1 },
  { value: '全部', v: 0 },
];

/**
 * The filters of the life-channel alarm lists in one row on a grey band:
 * the street office, the search text and a status choice. It keeps no
 * filter: each choice goes to the list at once.
 */
export function LifeAlarmFilterBar(props: LifeAlarmFilterBarProps) {
  const { onSubmitSearch, onSubmitStreet, onSubmitStatus, showStreet, statusChoices, initialStatus, statusWidth = 70, statusTestID } = props;
  const onStatus = (_value: string, index: number, data: DropdownChoice[]) => onSubmitStatus?.(Number(data[index]?.v) === 1 ? 1 : 0);
  return (
    <View style={styles.bar}>
      <StreetSearchBar style={styles.filters} showStreet={showStreet} onSubmitSearch={onSubmitSearch} onSubmitStreet={onSubmitStreet} />
      <View style={[styles.status, { width: statusWidth }]}>
        <DropdownSelect testID={statusTestID} value={initialStatus} fontSize={14} data={statusChoices} onChangeText={onStatus} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#eee' },
  filters: { flex: 1, paddingRight: 0 },
  status: { marginRight: 10, justifyContent: 'center' },
});

export default LifeAlarmFilterBar;
