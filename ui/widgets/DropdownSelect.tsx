/*
 * Draws a field with the chosen text and, on a press, a modal list placed over it. Opening
 * measures the field in the window, and the list's box is computed from that frame. A choice is
 * stored in the component's own state and reported through `onChangeText`, so the field changes
 * even if the parent passes nothing back. A different `value` from the parent replaces that
 * choice. One opacity value drives the fade both ways, and closing hides the modal only after the
 * fade.
 */
import React from 'react';
import { Animated, Dimensions, FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

/** A choice: `value` is the text shown; screens keep their code beside it (under `v`). */
export interface DropdownChoice {
  value: string;
  v?: any;
  [field: string]: any;
}

export interface DropdownSelectProps {
  data?: DropdownChoice[];
  /** the text shown at first (and whenever the screen passes another) */
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  fontSize?: number;
  textColor?: string;
  /** the field's text */
  style?: StyleProp<TextStyle>;
  /** the field's box */
  containerStyle?: StyleProp<ViewStyle>;
  /** the opened list's box */
  pickerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  /** a choice, with its text, its position and the choices */
  onChangeText?: (value: string, index: number, data: DropdownChoice[]) => void;
  /** which choice lies over the field when the list opens (0: the first) */
  dropdownPosition?: number;
  label?: string;
  labelHeight?: number;
  /** opening and closing, in ms */
  animationDuration?: number;
  /** how many choices the opened list shows before it scrolls */
  itemCount?: number;
  disabled?: boolean;
  testID?: string;
}

interface DropdownSelectState {
  selected: string | undefined;
  /**
   * The last `value` received from the parent, kept apart from `selected` so that a new value can
   * be told from a choice made here.
   */
  passedValue: string | undefined;
  open: boolean;
  /**
   * The field's place in window coordinates; until a measurement arrives it holds the starting
   * values or those of the previous opening.
   */
  frame: { x: number; y: number; width: number; height: number };
}

/**
 * Both the drawn height of a choice and the unit of the list's placement, so the two must stay the
 * same.
 */
const ITEM_HEIGHT = 36;
const CARET_GREY = '#999';

/** A field showing the chosen text that opens a list of choices. */
export class DropdownSelect extends React.Component<DropdownSelectProps, DropdownSelectState> {
  static defaultProps = {
    dropdownPosition: 0,
    label: '',
    labelHeight: 0,
    animationDuration: 100,
    itemCount: 4,
  };

  private _field = React.createRef<View>();
  private _opacity = new Animated.Value(0);

  constructor(props: DropdownSelectProps) {
    super(props);
    this.state = {
      selected: props.value,
      passedValue: props.value,
      open: false,
      frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: ITEM_HEIGHT },
    };
  }

  static getDerivedStateFromProps(props: DropdownSelectProps, state: DropdownSelectState) {
    // This runs after state changes too, so comparing with `selected` would undo each choice at
    // once. With "A" passed and "B" chosen, `passedValue` is still "A" and "B" stays; passing "A"
    // again changes nothing, while passing "C" replaces it.
    if (props.value !== state.passedValue) return { selected: props.value, passedValue: props.value };
    return null;
  }

  componentWillUnmount() {
    this._opacity.stopAnimation();
  }

  /** The text the field shows. */
  value(): string | undefined {
    return this.state.selected;
  }

  private _animate(to: number, done?: () => void) {
    Animated.timing(this._opacity, {
      toValue: to,
      duration: this.props.animationDuration ?? 100,
      useNativeDriver: false,
    }).start(done);
  }

  private _open = () => {
    if (this.props.disabled || !(this.props.data?.length)) return;
    // The fade starts in the callback, once the modal has been rendered as open.
    this.setState({ open: true }, () => this._animate(1));
    this._field.current?.measureInWindow?.((x, y, width, height) => {
      // The measurement arrives through a callback and may lack usable numbers; then the earlier
      // frame is kept, so the list still has a place.
      if ([x, y, width, height].every((n) => typeof n === 'number' && !Number.isNaN(n))) {
        this.setState({ frame: { x, y, width, height } });
      }
    });
  };

  private _close = (then?: () => void) => {
    // Hiding the modal here, at the end of the fade, keeps the list on screen while it fades out.
    this._animate(0, () => {
      this.setState({ open: false });
    });
    // Runs at once and does not wait for the fade, so the parent hears of a choice during the
    // press itself.
    then?.();
  };

  private _choose = (index: number) => {
    const data = this.props.data ?? [];
    const choice = data[index];
    // The choices may have changed while the list was open, so a position without a choice is
    // ignored.
    if (!choice) return;
    this.setState({ selected: choice.value });
    this._close(() => this.props.onChangeText?.(choice.value, index, data));
  };

  private _listBox(count: number): ViewStyle {
    const { frame } = this.state;
    const shown = Math.max(1, Math.min(count, this.props.itemCount ?? 4));
    const height = shown * ITEM_HEIGHT;
    const windowHeight = Dimensions.get('window').height;
    // Centres a row on the field, then moves the list up by `dropdownPosition` rows. For a field
    // at y 300 of height 50, position 0 gives 300 + 7 = 307 and position 1 gives 271.
    const raised = frame.y + (frame.height - ITEM_HEIGHT) / 2 - (this.props.dropdownPosition ?? 0) * ITEM_HEIGHT;
    // Keeps the list inside the window: four rows take 144, so in a window of 800 a `raised` of
    // 707 becomes 656. The outer maximum comes last, so a list taller than the window starts at 0.
    const top = Math.max(0, Math.min(raised, windowHeight - height));
    return { position: 'absolute', left: frame.x, top, width: frame.width, height };
  }

  render() {
    const {
      data = [],
      placeholder,
      placeholderTextColor = CARET_GREY,
      fontSize = 14,
      textColor = '#333',
      style,
      containerStyle,
      pickerStyle,
      itemTextStyle,
      label,
      labelHeight = 0,
      testID,
    } = this.props;
    const { selected, open } = this.state;
    // An empty text counts as no choice and shows the placeholder in its own colour.
    const empty = selected === undefined || selected === null || selected === '';
    return (
      <View style={containerStyle} testID={testID}>
        {label && labelHeight > 0 ? <Text style={{ height: labelHeight }}>{label}</Text> : null}
        <Pressable ref={this._field} onPress={this._open} style={styles.field} accessibilityRole="button">
          <Text
            numberOfLines={1}
            style={[styles.fieldText, { fontSize, color: empty ? placeholderTextColor : textColor }, style]}
          >
            {empty ? placeholder ?? '' : selected}
          </Text>
          <FontAwesome name="caret-down" size={fontSize} color={CARET_GREY} />
        </Pressable>
        <Modal transparent visible={open} onRequestClose={() => this._close()}>
          <Pressable style={styles.backdrop} onPress={() => this._close()} testID="dropdownBackdrop" />
          <Animated.View style={[styles.list, this._listBox(data.length), pickerStyle, { opacity: this._opacity }]}>
            <FlatList
              data={data}
              keyExtractor={(_c, i) => `choice${i}`}
              renderItem={({ item, index }) => (
                <Pressable style={styles.item} onPress={() => this._choose(index)}>
                  <Text
                    numberOfLines={1}
                    style={[{ fontSize, color: item.value === selected ? '#000' : textColor }, itemTextStyle]}
                  >
                    {item.value}
                  </Text>
                </Pressable>
              )}
            />
          </Animated.View>
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  fieldText: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  list: {
    backgroundColor: '#fff',
    borderRadius: 2,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
});

export default DropdownSelect;
