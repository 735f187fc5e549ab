/*
 * Draws a labelled row whose content can be driven both by properties and by calls on a ref. State
 * holds two snapshots of the same five values: what is shown, and what the parent last passed.
 * Before each render the new properties are compared with the last passed ones, and only those
 * that differ are copied into the shown values. The setters write to the shown values alone, and
 * rendering reads the five from there, never straight from the properties.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Colors } from '../theme';

/** The row's arrow: "horizontal" points right (rows that open a picker); "empty" keeps the room. */
export type RowArrow = 'horizontal' | 'down' | 'up' | 'empty' | '' | (string & {});

export interface ListItemRowProps extends Omit<ViewProps, 'style'> {
  leftText?: React.ReactNode;
  leftStyle?: StyleProp<TextStyle>;
  rightText?: string | number | null;
  rightComponent?: React.ReactNode;
  placeholder?: string;
  arrow?: RowArrow;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The values that a property or a setter may supply. A key added here must also go into
 * SHOWN_KEYS, or its changes are not picked up.
 */
type Shown = Pick<ListItemRowProps, 'leftText' | 'rightText' | 'rightComponent' | 'arrow' | 'onClick'>;

interface ListItemRowState {
  shown: Shown;
  /**
   * Kept apart from the shown values so that a setter's change is not mistaken for a change by the
   * parent.
   */
  passed: Shown;
}

const SHOWN_KEYS = ['leftText', 'rightText', 'rightComponent', 'arrow', 'onClick'] as const;

const ARROW_ICONS: Record<string, string> = {
  horizontal: 'angle-right',
  down: 'angle-down',
  up: 'angle-up',
};

const LABEL_GREY = '#8a8a8a';

function pick(props: ListItemRowProps): Shown {
  const shown: Shown = {};
  for (const key of SHOWN_KEYS) (shown as Record<string, unknown>)[key] = props[key];
  return shown;
}

/**
 * Zero is not empty: a rightText of 0 is shown as "0" and not replaced by the placeholder.
 */
function isEmptyText(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * A labelled row of a form or a detail. Its shown values follow the
 * properties that change; `setRightText`, `setArrow` and `setOnClick` replace
 * one until the matching property changes again.
 */
export class ListItemRow extends React.Component<ListItemRowProps, ListItemRowState> {
  constructor(props: ListItemRowProps) {
    super(props);
    const passed = pick(props);
    // Both snapshots must exist before the first render, because getDerivedStateFromProps reads
    // them. They may share one object since later changes copy it first.
    this.state = { shown: passed, passed };
  }

  /**
   * React also runs this after setState. With rightText passed as '' and set to 'A', the
   * comparison is '' with '', so 'A' stays; once the parent passes 'B', it replaces 'A'.
   */
  static getDerivedStateFromProps(props: ListItemRowProps, state: ListItemRowState) {
    const passed = pick(props);
    let shown: Shown | null = null;
    for (const key of SHOWN_KEYS) {
      // Compared by identity: a handler or element created anew in each parent render counts as
      // changed and replaces what a setter put there.
      if (passed[key] !== state.passed[key]) {
        shown = shown ?? { ...state.shown };
        (shown as Record<string, unknown>)[key] = passed[key];
      }
    }
    return shown ? { shown, passed } : { passed };
  }

  setRightText(rightText: string | number | null | undefined): void {
    // The updater form builds on the latest state, so several setter calls in one batch keep each
    // other's changes.
    this.setState((s) => ({ shown: { ...s.shown, rightText } }));
  }

  setArrow(arrow: RowArrow | undefined): void {
    this.setState((s) => ({ shown: { ...s.shown, arrow } }));
  }

  setOnClick(onClick: (() => void) | undefined): void {
    this.setState((s) => ({ shown: { ...s.shown, onClick } }));
  }

  private _onPress = () => {
    // The handler is looked up at press time, so this one function serves whichever handler is
    // current.
    this.state.shown.onClick?.();
  };

  private _right(): React.ReactNode {
    const { rightComponent, rightText } = this.state.shown;
    if (rightComponent) return rightComponent;
    if (!isEmptyText(rightText)) return <Text style={[styles.value, styles.rightText]}>{String(rightText)}</Text>;
    return <Text style={[styles.value, styles.placeholder]}>{this.props.placeholder ?? ''}</Text>;
  }

  private _arrow(): React.ReactNode {
    const { arrow } = this.state.shown;
    if (arrow === 'empty') return <View style={styles.arrow} />;
    // An arrow name without an entry in the table draws nothing and takes no room, unlike 'empty',
    // which keeps the 20 wide box.
    const icon = arrow ? ARROW_ICONS[arrow] : undefined;
    if (!icon) return null;
    return (
      <View style={styles.arrow}>
        <FontAwesome name={icon as 'angle-right'} size={18} color="#c7c7cc" />
      </View>
    );
  }

  render() {
    // The five managed values are taken out here only to keep them from reaching the View through
    // rest; what is drawn comes from state.
    const {
      leftText: _l,
      rightText: _r,
      rightComponent: _c,
      arrow: _a,
      onClick: _o,
      leftStyle,
      placeholder: _p,
      style,
      ...rest
    } = this.props;
    const { leftText, onClick } = this.state.shown;
    const row = (
      <View style={[styles.row, style]} {...rest}>
        <Text style={[styles.label, leftStyle]}>{leftText}</Text>
        <View style={styles.right}>{this._right()}</View>
        {this._arrow()}
      </View>
    );
    // always the same touchable, so a handler set later does not rebuild the row's content
    return (
      <TouchableHighlight onPress={this._onPress} disabled={!onClick} underlayColor="#ddd">
        {row}
      </TouchableHighlight>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 15,
    paddingVertical: 6,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { color: LABEL_GREY, fontSize: 14 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginLeft: 10 },
  value: { flex: 1, fontSize: 14, textAlign: 'right' },
  rightText: { color: '#000' },
  placeholder: { color: LABEL_GREY },
  arrow: { width: 20, alignItems: 'flex-end' },
});

export default ListItemRow;
