import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';
import { DevicePresenter } from '../DevicePresenter';
import type { DictEntry } from '../deviceTypes';

/** One drop-down filter of a device list. */
export interface DeviceFilter {
  /** The request field the choice is sent as. */
  field: string;
  /** The value sent before any choice (absent: the field is not sent). */
  initial?: null;
  /** The text the field shows until a choice is made. */
  shown?: string;
  /** The prompt shown while nothing is chosen and no `shown` text is given. */
  placeholder?: string;
  /** Fixed choices. */
  choices?: DropdownChoice[];
  /** Choices read from a dictionary: "全部" (null), then one per entry (`dicName` shown, `dicCode` sent). */
  dictionary?: { parentCode: string; type: number };
}

export const ONLINE_FILTER: DeviceFilter = {
  field: 'online',
  shown: '全部',
  choices: [
    { value: '全部', v: null },
    { value: '在线', v: 1 },
    { value: '离线', v: 0 },
  ],
};

export interface DeviceSearchHeaderProps {
  /** Whether the search icon searches (the keyboard's submit always does). */
  searchIcon: boolean;
  filters: readonly DeviceFilter[];
  onSearch: (text: string | undefined) => void;
  onFilter: (field: string, value: unknown) => void;
}

interface State {
  /** Dictionary choices by field; absent until (and unless) a reply with data comes. */
  dictionaries: Record<string, DropdownChoice[]>;
}

/**
 * The header of a device list, scrolling with its rows: the search bar on a
 * light grey strip and the list's drop-down filters, beside it (one filter)
 * or under it, side by side (two). Dictionary filters are asked for each time
 * the header is built, without an indicator.
 */
export class DeviceSearchHeader extends BaseComponent<DeviceSearchHeaderProps, State> {
  state: State = { dictionaries: {} };
  readonly presenter = new DevicePresenter(this);

  componentDidMount(): void {
    for (const filter of this.props.filters) {
      if (filter.dictionary) this.presenter.findSmartFireDeviceDicList(filter.dictionary);
    }
  }

  _findSmartFireDeviceDicListSuccess(entries: DictEntry[] | null, request: { parentCode?: string }): void {
    const filter = this.props.filters.find((f) => f.dictionary?.parentCode === request?.parentCode);
    if (!filter || !entries) return;
    const choices: DropdownChoice[] = [
      { value: '全部', v: null },
      ...entries.map((entry) => ({ value: String(entry.dicName ?? ''), v: entry.dicCode })),
    ];
    this.setState((s) => ({ dictionaries: { ...s.dictionaries, [filter.field]: choices } }));
  }

  private _onSubmit = (event: SubmitEvent): void => {
    this.props.onSearch(event?.nativeEvent?.text);
  };

  private _onSearchPress = (typed: string | undefined): void => {
    if (this.props.searchIcon) this.props.onSearch(typed);
  };

  private renderFilter(filter: DeviceFilter, half: boolean) {
    const data = filter.dictionary ? this.state.dictionaries[filter.field] : filter.choices;
    return (
      <DropdownSelect
        key={filter.field}
        testID={`filter-${filter.field}`}
        data={data}
        value={filter.shown}
        placeholder={filter.placeholder}
        containerStyle={half ? styles.half : styles.side}
        onChangeText={(_value, index, choices) => this.props.onFilter(filter.field, choices[index]?.v ?? null)}
      />
    );
  }

  render() {
    const { filters } = this.props;
    const search = (
      <SearchBar style={styles.search} onSubmitEditing={this._onSubmit} onSearchPress={this._onSearchPress} />
    );
    if (filters.length <= 1) {
      return (
        <View style={[styles.strip, styles.row]}>
          {search}
          {filters.map((f) => this.renderFilter(f, false))}
        </View>
      );
    }
    return (
      <View style={styles.strip}>
        {search}
        <View style={[styles.row, styles.filters]}>{filters.map((f) => this.renderFilter(f, true))}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#eee', paddingHorizontal: 10, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  side: { width: 90, marginLeft: 10, backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 8 },
  filters: { marginTop: 8 },
  half: { flex: 1, marginHorizontal: 4, backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 8 },
});

export default DeviceSearchHeader;
