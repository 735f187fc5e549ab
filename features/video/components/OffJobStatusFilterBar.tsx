import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';

/** "实时" sends `status` 1, "全部" 0. */
export const OFF_JOB_STATUS: DropdownChoice[] = [
  { value: '实时', v: 1 },
  { value: '全部', v: 0 },
];

export interface OffJobStatusFilterBarProps {
  /** The keyboard's submit with the input's text; the icon with the text typed so far (nothing before typing). */
  onSubmitSearch?: (key: string | undefined) => void;
  onSubmitStatus?: (status: number) => void;
}

/** The grey filter row above an off-post list: the search and the state. */
export function OffJobStatusFilterBar({ onSubmitSearch, onSubmitStatus }: OffJobStatusFilterBarProps) {
  return (
    <View style={styles.bar}>
      <SearchBar
        style={styles.search}
        placeholder="输入关键内容搜索"
        onSubmitEditing={(event: SubmitEvent) => onSubmitSearch?.(event?.nativeEvent?.text ?? '')}
        onSearchPress={(text) => onSubmitSearch?.(text)}
      />
      <View style={styles.status}>
        <DropdownSelect
          testID="offJobStatus"
          value="全部"
          fontSize={14}
          data={OFF_JOB_STATUS}
          onChangeText={(_t, index, data) => onSubmitStatus?.(Number(data[index]?.v))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#eee', paddingHorizontal: 10, paddingVertical: 6 },
  search: { flex: 1 },
  status: { width: 80, marginLeft: 8 },
});

export default OffJobStatusFilterBar;
