import React from 'react';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';

/**
 * The search of the device lists: the text submitted from the keyboard, or
 * the text typed so far when the icon is pressed, becomes the keyword.
 */
export function ScanDeviceSearchBar({ onSearch }: { onSearch: (key: string) => void }) {
  return (
    <SearchBar
      placeholder="输入关键内容搜索"
      onSubmitEditing={(event: SubmitEvent) => onSearch(event?.nativeEvent?.text ?? '')}
      onSearchPress={(text) => onSearch(text ?? '')}
    />
  );
}

export default ScanDeviceSearchBar;
