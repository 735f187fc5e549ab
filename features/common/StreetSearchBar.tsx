import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { isCommunityPlatform, isSmallRoomPlatform } from '../../core/utils/platform';
import { BaseComponent } from '../../ui/base/BaseComponent';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../ui/widgets/DropdownSelect';
import { SearchBar } from '../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../ui/widgets/SearchBar';
import { CommonPresenter } from './CommonPresenter';
import type { StreetOffice } from './CommonService';

export interface StreetSearchBarProps {
  /** The submit key with the field's text (may be empty); the icon with the text last typed (absent before typing). */
  onSubmitSearch?: (key: string | undefined) => void;
  /** The chosen street office's `areaCode`; absent for "全部街道办". */
  onSubmitStreet?: (streetOfficeCode: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
  /** Whether the street drop-down shows; by default not for small-place and community users. */
  showStreet?: boolean;
}

interface StreetSearchBarState {
  /** "全部街道办" (no code) then one option per street office, once loaded. */
  streetOffice: DropdownChoice[];
}

export const ALL_STREETS = '全部街道办';

/**
 * The filter strip above unit lists: a drop-down of street offices and a
 * search field. It keeps no filter itself: each choice goes to the host at once.
 */
export class StreetSearchBar extends BaseComponent<StreetSearchBarProps, StreetSearchBarState> {
  state: StreetSearchBarState = { streetOffice: [] };

  readonly commonPresenter = new CommonPresenter(this);

  componentDidMount(): void {
    this.commonPresenter.findStreetOfficeList();
  }

  loadStreetOfficeList(list: StreetOffice[] | null | undefined): void {
    if (!Array.isArray(list) || list.length === 0) return;
    this.setState({
      streetOffice: [
        { value: ALL_STREETS, v: undefined },
        ...list.map((office) => ({ value: String(office?.areaName ?? ''), v: office?.areaCode })),
      ],
    });
  }

  private onStreet = (_value: string, index: number, data: DropdownChoice[]): void => {
    const code = data[index]?.v;
    this.props.onSubmitStreet?.(code === undefined || code === null ? undefined : code);
  };

  private onSubmitEditing = (event: SubmitEvent): void => {
    this.props.onSubmitSearch?.(event?.nativeEvent?.text ?? '');
  };

  private onSearchPress = (text: string | undefined): void => {
    this.props.onSubmitSearch?.(text);
  };

  /** The clear control emptied the search: the list reloads without it. */
  private onClearText = (): void => {
    this.props.onSubmitSearch?.('');
  };

  render() {
    const street = this.props.showStreet ?? (!isSmallRoomPlatform() && !isCommunityPlatform());
    return (
      <View style={[styles.bar, this.props.style]}>
        {street ? (
          <View style={styles.half}>
            <DropdownSelect
              testID="streetOfficeSelect"
              placeholder="街道办事处"
              fontSize={14}
              data={this.state.streetOffice}
              onChangeText={this.onStreet}
            />
          </View>
        ) : null}
        <View style={street ? styles.half : styles.whole}>
          <SearchBar
            style={styles.search}
            onSubmitEditing={this.onSubmitEditing}
            onSearchPress={this.onSearchPress}
            onClearText={this.onClearText}
          />
        </View>
      </View>
    );
  }
}

export default StreetSearchBar;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 45, paddingHorizontal: 10, backgroundColor: '#eee' },
  half: { flex: 1, marginHorizontal: 4, justifyContent: 'center' },
  whole: { flex: 1, justifyContent: 'center' },
  search: { height: 30 },
});
