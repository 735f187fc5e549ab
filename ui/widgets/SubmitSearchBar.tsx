import React from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { RippleTouchable } from '../frames/RippleTouchable';
import { ValueInput } from './ValueInput';
import { ClearTextButton } from './SearchBar';
import type { SubmitEvent } from './SearchBar';
import { SEARCH_ICON_COLOUR, SEARCH_ICON_SIZE, SEARCH_PLACEHOLDER, searchBarStyles as styles } from './searchBarStyles';

export interface SubmitSearchBarProps {
  searchKey?: string;
  /** the keyboard's submit key or the icon, with the key */
  onSubmitSearch?: (key: string) => void;
  /** every change of the text; nothing is submitted */
  onChangeText?: (text: string) => void;
  /** the clear control (×) emptied the text; without it the empty key is submitted */
  onClearText?: () => void;
  placeholder?: string;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

interface SubmitSearchBarState {
  key: string;
  passedKey: string | undefined;
}

/** A search bar that reports one search key, on submit or on the icon. */
export class SubmitSearchBar extends React.Component<SubmitSearchBarProps, SubmitSearchBarState> {
  constructor(props: SubmitSearchBarProps) {
    super(props);
    this.state = { key: props.searchKey ?? '', passedKey: props.searchKey };
  }

  static getDerivedStateFromProps(props: SubmitSearchBarProps, state: SubmitSearchBarState) {
    // a key the screen passes anew becomes the key held and shown
    if (props.searchKey !== state.passedKey) return { key: props.searchKey ?? '', passedKey: props.searchKey };
    return null;
  }

  getKey(): string {
    return this.state.key;
  }

  private _onChange = (text: string) => {
    this.setState({ key: text });
    this.props.onChangeText?.(text);
  };

  private _onSubmitEditing = (event: SubmitEvent) => {
    const text = event?.nativeEvent?.text;
    const key = typeof text === 'string' ? text : this.state.key;
    this.setState({ key });
    this.props.onSubmitSearch?.(key);
  };

  private _onSearchPress = () => {
    this.props.onSubmitSearch?.(this.state.key);
  };

  /** Empties the key; the screen clears its filter and reloads. */
  private _onClear = () => {
    this.setState({ key: '' });
    this.props.onChangeText?.('');
    if (this.props.onClearText) this.props.onClearText();
    else this.props.onSubmitSearch?.('');
  };

  render() {
    const { placeholder = SEARCH_PLACEHOLDER, inputStyle, style } = this.props;
    return (
      <View style={[styles.bar, style]}>
        <ValueInput
          style={[styles.input, inputStyle]}
          placeholder={placeholder}
          returnKeyType="search"
          value={this.state.key}
          onChange={this._onChange}
          onSubmitEditing={this._onSubmitEditing}
        />
        {this.state.key ? <ClearTextButton onPress={this._onClear} /> : null}
        <RippleTouchable onPress={this._onSearchPress} style={styles.icon} accessibilityRole="button" accessibilityLabel="搜索">
          <FontAwesome name="search" size={SEARCH_ICON_SIZE} color={SEARCH_ICON_COLOUR} />
        </RippleTouchable>
      </View>
    );
  }
}

export default SubmitSearchBar;
