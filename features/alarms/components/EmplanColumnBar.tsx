/*
 * Shows a column drop-down beside a search field and reports both choices to its owner through
 * optional callbacks. The columns of the unit are requested once on mount and arrive through
 * loadEmplanColumnCompanyList, which puts the entry for all columns in front of them. The
 * component keeps only the drop-down entries; the current filter belongs to the owner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';
import { GuaranteedPresenter } from '../../housing/GuaranteedPresenter';
import type { EmplanColumn } from '../../housing/GuaranteedPresenter';

type Id = number | string;

export interface EmplanColumnBarProps {
  companyId?: Id;
  /** The chosen column's id; absent for "全部". */
  onColumn?: (columnId: Id | undefined) => void;
  /** The submit key with the field's text; the icon with the text typed so far (absent before typing). */
  onSearch?: (key: string | undefined) => void;
}

interface EmplanColumnBarState {
  columns: DropdownChoice[];
}

/**
 * Serves both as the drop-down's initial value and as the label of its first entry, so the two
 * agree.
 */
export const ALL_COLUMNS = '全部';

/** The article list's header: the unit's plan columns and a search field. */
export class EmplanColumnBar extends BaseComponent<EmplanColumnBarProps, EmplanColumnBarState> {
  /**
   * Until the columns arrive the drop-down has no entries but already shows the text for all
   * columns.
   */
  state: EmplanColumnBarState = { columns: [] };

  readonly presenter = new GuaranteedPresenter(this);

  componentDidMount(): void {
    this.presenter.findEmplanColumnCompanyList({ companyId: this.props.companyId });
  }

  loadEmplanColumnCompanyList(columns: EmplanColumn[]): void {
    // An empty or malformed answer leaves the entries as they were, so a lone entry for all
    // columns is not offered.
    if (!Array.isArray(columns) || columns.length === 0) return;
    this.setState({
      columns: [
        { value: ALL_COLUMNS, v: undefined },
        ...columns.map((column) => ({ value: column.columnName == null ? '' : String(column.columnName), v: column.columnId })),
      ],
    });
  }

  /**
   * The choice is resolved by position and not by label, so two columns with the same name stay
   * distinct. With one column of id 7 the entries are 全部 and that column: index 0 gives undefined,
   * index 1 gives 7.
   */
  private onColumn = (_value: string, index: number, data: DropdownChoice[]): void => {
    const id = data[index]?.v;
    // Null is turned into undefined, so the owner has one value for no column; an id of 0 is
    // passed on as a real id.
    this.props.onColumn?.(id === undefined || id === null ? undefined : id);
  };

  /**
   * A submit without text reports an empty string, never undefined, unlike the icon below.
   */
  private onSubmitEditing = (event: SubmitEvent): void => {
    this.props.onSearch?.(event?.nativeEvent?.text ?? '');
  };

  /**
   * Passes the text on unchanged, so undefined reaches the owner when nothing has been typed.
   */
  private onSearchPress = (text: string | undefined): void => {
    this.props.onSearch?.(text);
  };

  render() {
    return (
      <View style={styles.bar}>
        <View style={styles.column}>
          <DropdownSelect testID="emplanColumnSelect" value={ALL_COLUMNS} fontSize={14} data={this.state.columns} onChangeText={this.onColumn} />
        </View>
        <View style={styles.search}>
          <SearchBar placeholder="输入关键内容搜索" style={styles.searchBox} onSubmitEditing={this.onSubmitEditing} onSearchPress={this.onSearchPress} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 45, paddingHorizontal: 10, backgroundColor: '#eee' },
  column: { width: 110, marginRight: 8, justifyContent: 'center' },
  search: { flex: 1, justifyContent: 'center' },
  searchBox: { height: 30 },
});

export default EmplanColumnBar;
