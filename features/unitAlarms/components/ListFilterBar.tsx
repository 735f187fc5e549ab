import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';

export interface ListFilterBarProps {
  /** The keyboard's submit with the field's text (may be empty); the icon with the text typed so far (absent before typing). */
  onSubmitSearch?: (key: string | undefined) => void;
  /** 1 "实时", 0 "全部". */
  onSubmitStatus?: (dataStatus: number) => void;
  /** The status shown at first (1 unless the host says 0). */
  initialStatus?: number;
  /** Drawn between the search field and the status drop-down. */
  children?: React.ReactNode;
}

export const STATUS_CHOICES: DropdownChoice[] = [
  { value: '实时', v: 1 },
  { value: '全部', v: 0 },
];

/**
 * The search row of a unit's lists (`AlarmSearchBar`, `FaultFilterBar`):
 * the search field ("输入关键内容搜索") and the "实时" / "全部" choice. It
 * keeps no filter: each search and choice goes to the list at once.
 */
export function ListFilterBar({ onSubmitSearch, onSubmitStatus, initialStatus = 1, children }: ListFilterBarProps) {
  const onSubmitEditing = (event: SubmitEvent) => onSubmitSearch?.(event?.nativeEvent?.text ?? '');
  const onStatus = (_value: string, index: number, data: DropdownChoice[]) => onSubmitStatus?.(Number(data[index]?.v) === 1 ? 1 : 0);
  return (
    <View style={styles.bar}>
      <View style={styles.search}>
        <SearchBar placeholder="输入关键内容搜索" style={styles.searchBox} onSubmitEditing={onSubmitEditing} onSearchPress={(text) => onSubmitSearch?.(text)} />
      </View>
      {children}
      <View style={styles.status}>
        <DropdownSelect
          testID="listStatusSelect"
          value={initialStatus === 0 ? '全部' : '实时'}
          fontSize={14}
          data={STATUS_CHOICES}
          onChangeText={onStatus}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 45, paddingHorizontal: 10, backgroundColor: '#eee' },
  search: { flex: 1, justifyContent: 'center' },
  searchBox: { height: 30 },
  status: { width: 70, marginLeft: 10, justifyContent: 'center' },
});

export default ListFilterBar;
