import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PhoneText } from './PhoneText';
import { ThemedButton } from './ThemedButton';

/*
 * The house row of the rental and public housing lists: the address, the
 * keeper with the phone, the floors and households, the rental rate; each
 * list hands in its own figures and buttons (the task list's "开展巡检", the
 * statistics' "督促", notice badge and "出租详情") and leaves out the lines
 * it does not show.
 */

export const BADGE_BLUE = '#2d7ff9';
export const BADGE_RED = '#e23c3c';

export interface HouseRowProps {
  /** Line 1, in bold. */
  heading: string;
  /** At the right of line 1 (the expired time). */
  headingRight?: React.ReactNode;
  /** After the heading on line 1 (the notice badge and "出租详情"). */
  headingActions?: React.ReactNode;
  /** The keeper after "管理人："; the row adds one blank. Without keeper and floors the line is left out. */
  keeper?: string;
  phone?: string | null;
  /** The phone text shows even without a number (it then dials nothing). */
  alwaysPhone?: boolean;
  /** The colour of the phone text (blue by default). */
  phoneColour?: string;
  /** After "总楼层数："; the row adds "层". */
  floors?: string;
  /** After "总户数：" and "出租户数："; without both the line is left out. */
  households?: string;
  rented?: string;
  /** After "出租率："; without it (and without `rateAction`) the line is left out. */
  rate?: string;
  /** At the right of line 4 ("开展巡检"). */
  rateAction?: React.ReactNode;
  /** A fifth line (the inspector and the actions of the expired list). */
  footer?: React.ReactNode;
}

/** The notice badge of an urban-village house. */
export function NoticeBadge({ text, colour, onPress }: { text: string; colour: string; onPress?: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.badge, { backgroundColor: colour }]} accessibilityRole="button">
      <Text style={styles.badgeText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The small blue "出租详情". */
export function DetailButton({ onPress }: { onPress: () => void }) {
  return <ThemedButton title="出租详情" theme="customizeOne" btnStyle={styles.small} textStyle={styles.smallText} onPress={onPress} />;
}

export function HouseRow(props: HouseRowProps) {
  const { heading, headingRight, headingActions, keeper, phone, alwaysPhone = false, phoneColour = BADGE_BLUE } = props;
  const { floors, households, rented, rate, rateAction, footer } = props;
  const number = phone ?? '';
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <View style={styles.left}>
          <Text style={styles.heading}>{heading}</Text>
          {headingActions}
        </View>
        {headingRight}
      </View>
      {keeper === undefined && floors === undefined ? null : (
        <View style={styles.line}>
          <View style={styles.left}>
            <Text style={styles.text}>{'管理人：' + (keeper ?? '') + ' '}</Text>
            {alwaysPhone || number ? <PhoneText phone={number} fontSize={13} textColor={phoneColour} iconColor={phoneColour} /> : null}
          </View>
          <Text style={styles.text}>{'总楼层数：' + (floors ?? '') + '层'}</Text>
        </View>
      )}
      {households === undefined && rented === undefined ? null : (
        <View style={styles.line}>
          <Text style={styles.text}>{'总户数：' + (households ?? '')}</Text>
          <Text style={styles.text}>{'出租户数：' + (rented ?? '')}</Text>
        </View>
      )}
      {rate === undefined && !rateAction ? null : (
        <View style={styles.line}>
          <Text style={styles.text}>{'出租率：' + (rate ?? '')}</Text>
          {rateAction}
        </View>
      )}
      {footer}
    </View>
  );
}

export const houseRowStyles = StyleSheet.create({
  inspect: { height: 28, paddingHorizontal: 10, borderRadius: 4 },
  inspectText: { fontSize: 13 },
  footer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 4 },
  inspector: { fontSize: 13, color: '#2e9d4f' },
  expired: { fontSize: 13, color: '#f29d38' },
  urge: { height: 26, paddingHorizontal: 10, marginHorizontal: 4, borderRadius: 4 },
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333', marginRight: 6 },
  text: { fontSize: 13, color: '#555' },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, marginRight: 6 },
  badgeText: { fontSize: 12, color: '#fff' },
  small: { height: 24, paddingHorizontal: 8, borderRadius: 3 },
  smallText: { fontSize: 12 },
});
