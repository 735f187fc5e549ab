/*
 * Joins a text search and a status filter in one bar and reports them through two separate
 * callbacks. It keeps neither value, so the owner has to remember both and combine them in its
 * requests.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';

export interface StatusOption<V> {
  label: string;
  /** what the list sends; absent for "全部" */
  value?: V;
}

/** A search bar with a status drop-down (placeholder "全部") beside it. */
export function SearchStatusHeader<V>({
  options,
  onSearch,
  onStatus,
}: {
  options: StatusOption<V>[];
  /**
   * Submitting an empty field from the keyboard gives '', not undefined.
   */
  onSearch: (key: string | undefined) => void;
  /**
   * Undefined stands for no status filter.
   */
  onStatus: (value: V | undefined) => void;
}) {
  // The label goes into `value` and the real status travels as `v`. An option { label: 'Open',
  // value: 0 } becomes { value: 'Open', v: 0 }, and choosing it calls onStatus(0). The lookup goes
  // by index, so options with equal labels stay distinct, and an index without a row gives
  // undefined.
  const data: DropdownChoice[] = options.map((o) => ({ value: o.label, v: o.value }));
  return (
    <View style={styles.bar}>
      <SearchBar
        style={styles.search}
        onSubmitEditing={(e: SubmitEvent) => onSearch(e?.nativeEvent?.text ?? '')}
        onSearchPress={onSearch}
      />
      <View style={styles.select}>
        <DropdownSelect
          testID="statusSelect"
          placeholder="全部"
          data={data}
          onChangeText={(_label, index, rows) => onStatus(rows[index]?.v)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: '#eee' },
  search: { flex: 1, height: 30 },
  select: { width: 90, marginLeft: 8, paddingHorizontal: 6, paddingVertical: 5, backgroundColor: '#fff', borderRadius: 4 },
});
