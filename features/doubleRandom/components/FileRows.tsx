/*
 * Supplies the building blocks of a unit file: section headings, tappable rows, the indicator rows
 * and the risk hint panel. IndicatorRows walks INDICATOR_ROWS, reads each row's value from the
 * rates and draws a FileRow with the badge that the row derives from it. RiskHintPanel sizes
 * itself by the number of hint lines and draws each through HintLineText. The components keep no
 * state; taps go back to the caller through callbacks.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { UnitIndicatorRates } from '../doubleRandomTypes';
import type { Badge, IndicatorRow } from './indicatorRules';
import { INDICATOR_ROWS } from './indicatorRules';
import type { HintLine } from './riskRules';
import { hintPanelHeight, NOT_EVALUATED_TEXT } from './riskRules';

type IconName = React.ComponentProps<typeof FontAwesome>['name'];

/** A section heading of a unit file. */
export function FileSection({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionBar} />
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}

/**
 * `mark` and `badge` are independent of each other: a row can show either, both or neither.
 */
export interface FileRowProps {
  icon: IconName;
  label: string;
  /** What follows the label: a mark in its colour, or a badge. */
  mark?: { text: string; colour: string } | null;
  badge?: Badge | null;
  /**
   * Without a handler the row still looks the same and is still announced as a button, but a tap
   * does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/** A row of a unit file: icon, bold label, its mark or badge, chevron. */
export function FileRow({ icon, label, mark, badge, onPress, testID }: FileRowProps) {
  // The mark is nested in the label's Text, so it wraps together with the label, while the badge
  // is a box of its own beside the chevron. The mark resets the weight because nested text would
  // inherit the label's bold.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <FontAwesome name={icon} size={18} color="#1e88e5" style={styles.icon} />
      <Text style={styles.label}>
        {label}
        {mark ? <Text style={{ color: mark.colour, fontWeight: 'normal' }}>{' ' + mark.text}</Text> : null}
      </Text>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: badge.colour }]} testID="indicatorBadge">
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      ) : null}
      <FontAwesome name="angle-right" size={20} color="#bbb" />
    </TouchableOpacity>
  );
}

/**
 * Paired with INDICATOR_ROWS by position alone: the first icon goes to the first row, and so on.
 * Adding, removing or moving a row there needs the same change here, or the icons after it shift
 * to the wrong rows.
 */
const INDICATOR_ICONS: readonly IconName[] = ['bell', 'wrench', 'check-square-o', 'paper-plane', 'calendar-check-o', 'building', 'sign-out', 'graduation-cap', 'file-text-o', 'book'];

/** The ten key indicators with their badges; a tap hands the row and its value to `onPress`. */
export function IndicatorRows({ rates, onPress }: { rates: UnitIndicatorRates; onPress: (row: IndicatorRow, value: unknown) => void }) {
  return (
    <View>
      {INDICATOR_ROWS.map((row, i) => {
        // The value that picks the badge is also the one handed to `onPress`, so the caller acts
        // on what the row shows.
        const value = rates[row.field];
        return (
          <FileRow
            key={row.field}
            icon={INDICATOR_ICONS[i]}
            label={row.name}
            badge={row.badge(value)}
            onPress={() => onPress(row, value)}
            testID={`indicator-${row.field}`}
          />
        );
      })}
    </View>
  );
}

/** One numbered hint line: the grey parts and the bold red ones. */
export function HintLineText({ line }: { line: HintLine }) {
  // Nesting the parts in one Text lets them flow and wrap as a single sentence; separate views
  // would break the line at each change of colour.
  return (
    <Text style={styles.hint} testID="riskHint">
      {line.map((part, i) => (
        <Text key={i} style={part.red ? styles.hintRed : styles.hintGrey}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

export interface RiskHintPanelProps {
  /** Whether the unit can be evaluated (`fleg`). */
  evaluated: boolean;
  /**
   * Also sets the panel's height, even when `evaluated` is false and the lines themselves are not
   * drawn.
   */
  lines: HintLine[];
  /** The link at the bottom right, or nothing. */
  link?: { text: string; onPress: () => void };
  /** The level in the bottom right corner (the older file's card). */
  corner?: string;
}

/** "风险分析提示": the lead line and the numbered hints, or the text for units that cannot be evaluated. */
export function RiskHintPanel({ evaluated, lines, link, corner }: RiskHintPanelProps) {
  // The height is fixed by the line count, and the foot is positioned absolutely at the bottom
  // right, so it takes no room in the flow and could cover hints if the height were too small. The
  // lead line stays in both cases; only what follows it depends on `evaluated`. The corner is
  // tested against undefined, so an empty level still shows its label.
  return (
    <View style={[styles.panel, { height: hintPanelHeight(lines.length) }]} testID="riskHintPanel">
      <View style={styles.panelHead}>
        <FontAwesome name="exclamation-triangle" size={16} color="#ea9518" />
        <Text style={styles.panelTitle}>风险分析提示</Text>
      </View>
      <Text style={styles.lead}>根据系统评估，该单位可能存在以下问题：</Text>
      {evaluated ? lines.map((line, i) => <HintLineText key={i} line={line} />) : <Text style={styles.notEvaluated}>{NOT_EVALUATED_TEXT}</Text>}
      <View style={styles.panelFoot}>
        {corner !== undefined ? (
          <Text style={styles.cornerLabel}>
            系统风险评价：<Text style={styles.cornerLevel}>{corner}</Text>
          </Text>
        ) : null}
        {link ? (
          <Text style={styles.link} onPress={link.onPress} accessibilityRole="link">
            {link.text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `panelFoot` is anchored to the panel's edges, so its offsets of 14 and 10 match the panel's own
 * side and top padding.
 */
const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#f2f2f2' },
  sectionBar: { width: 4, height: 16, backgroundColor: '#1e88e5', marginRight: 8 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 14,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  icon: { width: 24 },
  label: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333', marginLeft: 6 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, marginRight: 8 },
  badgeText: { fontSize: 12, color: '#fff' },
  panel: { backgroundColor: '#fff', paddingHorizontal: 14, paddingTop: 10 },
  panelHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  panelTitle: { fontSize: 15, fontWeight: 'bold', color: '#333', marginLeft: 6 },
  lead: { fontSize: 14, color: '#555', marginBottom: 4 },
  hint: { fontSize: 14, marginVertical: 2 },
  hintGrey: { color: '#555' },
  hintRed: { color: '#e53935', fontWeight: 'bold' },
  notEvaluated: { fontSize: 14, color: '#e53935', fontWeight: 'bold', marginTop: 6 },
  panelFoot: { position: 'absolute', right: 14, bottom: 10, alignItems: 'flex-end' },
  cornerLabel: { fontSize: 13, color: '#999' },
  cornerLevel: { color: '#e53935', fontWeight: 'bold' },
  link: { fontSize: 13, color: '#999', marginTop: 4 },
});
