import React from 'react';
import { TextInput, View } from 'react-native';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInputSubmitEditingEventData,
  TextStyle,
  ViewStyle,
} from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { RippleTouchable } from '../frames/RippleTouchable';
import { Colors } from '../theme';
import { SEARCH_ICON_COLOUR, SEARCH_ICON_SIZE, SEARCH_PLACEHOLDER, searchBarStyles as styles } from './searchBarStyles';

export type SubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

export interface SearchBarProps {
  placeholder?: string;
  /** every keystroke, with the whole text */
  onChangeText?: (text: string) => void;
  /** the keyboard's submit key, with the input's submit event */
  onSubmitEditing?: (event: SubmitEvent) => void;
  /** the icon, with the text typed so far (absent before the first keystroke) */
  onSearchPress?: (text: string | undefined) => void;
  /** the clear control (×, shown while text is present, only where the screen takes it) emptied the text */
  onClearText?: () => void;
  inputStyle?: StyleProp<TextStyle>;
  /** the bar's own box */
  style?: StyleProp<ViewStyle>;
}

interface SearchBarState {
  text: string;
}

/** The clear control of the search bars, shown while text is present. */
export function ClearTextButton({ onPress }: { onPress: () => void }) {
  return (
    <RippleTouchable onPress={onPress} style={styles.clear} accessibilityRole="button" accessibilityLabel="清除" testID="searchClear">
      <FontAwesome name="times-circle" size={SEARCH_ICON_SIZE} color={SEARCH_ICON_COLOUR} />
    </RippleTouchable>
  );
}

/**
 * A white search bar with the search icon at its right and, while text is
 * present on a screen that handles `onClearText`, a clear control.
 */
export class SearchBar extends React.Component<SearchBarProps, SearchBarState> {
  state: SearchBarState = { text: '' };
  /** the text typed so far; absent until the first keystroke */
  private _text: string | undefined;

  getText(): string | undefined {
    return this._text;
  }

  private _onChangeText = (text: string) => {
    this._text = text;
    this.setState({ text });
    this.props.onChangeText?.(text);
  };

  /** Empties the text and tells the screen, which clears its filter and reloads. */
  private _onClear = () => {
    this._text = '';
    this.setState({ text: '' });
    this.props.onChangeText?.('');
    this.props.onClearText?.();
  };

  private _onSearchPress = () => {
    this.props.onSearchPress?.(this._text);
  };

  render() {
    const { placeholder = SEARCH_PLACEHOLDER, onSubmitEditing, inputStyle, style } = this.props;
    return (
      <View style={[styles.bar, style]}>
        <TextInput
          style={[styles.input, inputStyle]}
          placeholder={placeholder}
          placeholderTextColor={Colors.placeholder}
          underlineColorAndroid="transparent"
          returnKeyType="search"
          value={this.state.text}
          onChangeText={this._onChangeText}
          onSubmitEditing={onSubmitEditing}
        />
        {this.state.text && this.props.onClearText ? <ClearTextButton onPress={this._onClear} /> : null}
        <RippleTouchable onPress={this._onSearchPress} style={styles.icon} accessibilityRole="button" accessibilityLabel="搜索">
          <FontAwesome name="search" size={SEARCH_ICON_SIZE} color={SEARCH_ICON_COLOUR} />
        </RippleTouchable>
      </View>
    );
  }
}

export default SearchBar;
