import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { StreetSearchBar } from '../../common/StreetSearchBar';

export interface LifeChannelFilterBarProps {
  onSubmitSearch?: (key: string | undefined) => void;
  onSubmitStreet?: (streetOfficeCode: string | undefined) => void;
  /** 1 "实时", 0 "全部". */
  onSubmitStatus?: (dataStatus: number) => void;
}

export const STATUS_CHOICES: DropdownChoice[] = [
  { value: '实时', v: 1 },
  { value: '全部', v: 0 },
];

/** The life-channel history's filters in one row: street office, search text and real-time or all. */
export function LifeChannelFilterBar({ onSubmitSearch, onSubmitStreet, onSubmitStatus }: LifeChannelFilterBarProps) {
  const onStatus = (_value: string, index: number, data: DropdownChoice[]) => {
    const status = Number(data[index]?.v);
    onSubmitStatus?.(status === 1 ? 1 : 0);
  };
  return (
    <View style={styles.bar}>
      <StreetSearchBar style={styles.filters} onSubmitSearch={onSubmitSearch} onSubmitStreet={onSubmitStreet} />
      <View style={styles.status}>
        <DropdownSelect testID="lifeChannelStatusSelect" value="全部" fontSize={14} data={STATUS_CHOICES} onChangeText={onStatus} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#eee' },
  filters: { flex: 1, paddingRight: 0 },
  status: { width: 70, marginRight: 10, justifyContent: 'center' },
});

export default LifeChannelFilterBar;
