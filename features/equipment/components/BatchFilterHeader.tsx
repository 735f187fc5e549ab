import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';

export interface BatchFilterHeaderProps {
  /** the filter entries; each entry's `v` is what the list sends */
  filters: DropdownChoice[];
  onSearch: (key: string) => void;
  onFilter: (entry: DropdownChoice) => void;
}

/** A search bar with a drop-down of filter entries beside it ("全部" until one is chosen). */
export function BatchFilterHeader({ filters, onSearch, onFilter }: BatchFilterHeaderProps) {
  return (
    <View style={styles.row}>
      <SearchBar
        style={styles.search}
        onSubmitEditing={(event: SubmitEvent) => onSearch(event?.nativeEvent?.text ?? '')}
        onSearchPress={(text) => onSearch(text ?? '')}
      />
      <DropdownSelect
        data={filters}
        placeholder="全部"
        containerStyle={styles.filter}
        onChangeText={(_label, index, entries) => {
          const entry = entries[index];
          if (entry) onFilter(entry);
        }}
        testID="statusFilter"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingRight: 10 },
  search: { flex: 1 },
  filter: { width: 110, paddingLeft: 10 },
});

export default BatchFilterHeader;
