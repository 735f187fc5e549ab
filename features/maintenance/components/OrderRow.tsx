/*
 * Renders one order as a touchable list row and, separately exported, the bar of action buttons
 * for an order status. The row takes its wording and tag colour from the order kind and embeds the
 * bar. Both pass touches up through callbacks and hold no state, so the parent decides what a
 * press does. The same status lookup drives the bar and the row's accessibility role, which keeps
 * the two in agreement.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dateFormat2 } from '../../../core/utils/DateUtils';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { BUTTON_THEME, orderButtons } from '../orderButtons';
import type { OrderButton } from '../orderButtons';
import type { OrderKind } from '../orderKinds';
import type { MaintainTaskRecord } from '../maintainTypes';

/**
 * Status is untyped here and goes to the button lookup unchanged; onPress receives the button
 * value itself, which also serves as its title and key.
 */
export interface OrderButtonBarProps {
  status: unknown;
  onPress: (button: OrderButton) => void;
  style?: object;
}

/** The actions the order's status offers the signed-in user; nothing when none applies. */
export function OrderButtonBar({ status, onPress, style }: OrderButtonBarProps) {
  // The texts double as React keys, so the lookup must not return the same button twice for one
  // status.
  const buttons = orderButtons(status);
  if (buttons.length === 0) return null;
  return (
    <View style={[styles.buttons, style]}>
      {buttons.map((button) => (
        <ThemedButton
          key={button}
          title={button}
          theme={BUTTON_THEME[button]}
          btnStyle={styles.button}
          onPress={() => onPress(button)}
        />
      ))}
    </View>
  );
}

/**
 * A tap on the row calls onPress, while a tap on one of its action buttons is reported through
 * onButton with the button chosen.
 */
export interface OrderRowProps {
  kind: OrderKind;
  item: MaintainTaskRecord;
  onPress: () => void;
  onButton: (button: OrderButton) => void;
}

/** One order of a list: title, type and status, initiator, unit, time and the action bar. */
export function OrderRow({ kind, item, onPress, onButton }: OrderRowProps) {
  // Missing title, initiator or unit become empty text, so the captions stay in place and rows
  // keep their lines. An empty tag theme is turned into undefined, which leaves the choice to the
  // tag itself.
  return (
    // a row holding action buttons is no button itself: one control never sits inside another
    <RippleTouchable onPress={onPress} accessibilityRole={orderButtons(item.status).length > 0 ? undefined : 'button'}>
      <View style={styles.row}>
        <Text style={styles.title}>
          {kind.rowLabel}
          {item.title ?? ''}
        </Text>
        <View style={styles.line}>
          <Text style={[styles.text, styles.fill]}>类型：{kind.typeName(item)}</Text>
          <StatusTag value={kind.statusName(item)} theme={kind.statusTag(item) || undefined} />
        </View>
        <Text style={styles.text}>发起人：{item.userName ?? ''}</Text>
        <Text style={styles.text}>发起单位：{item.companyName ?? ''}</Text>
        <Text style={styles.text}>发起时间：{dateFormat2({ date: item.createTime })}</Text>
        <OrderButtonBar status={item.status} onPress={onButton} />
      </View>
    </RippleTouchable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontSize: 15, color: '#333', marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  text: { fontSize: 13, color: '#666', marginTop: 3 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { marginLeft: 10, paddingHorizontal: 14, height: 30 },
});
