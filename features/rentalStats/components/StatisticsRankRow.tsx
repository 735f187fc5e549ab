import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { RankBadge } from '../../../ui/widgets/RankBadge';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';

/** One figure of a row: its text in its colour, bold unless said. */
export interface RowFigure {
  text: string;
  colour: string;
  bold?: boolean;
}

export interface StatisticsRankRowProps {
  /** The row's position from 0; the badge shows it from 1. */
  index: number;
  /** The name as shown (the row adds the blanks). */
  name: string;
  /** One blank after the name too. */
  framed?: boolean;
  figures: RowFigure[];
  /** The figures on a second line under the name (with "督促" on the first). */
  figuresBelow?: boolean;
  /** "督促" shows when given. */
  onUrge?: () => void;
  /** Without it the row is not a touch target and has no chevron. */
  onPress?: () => void;
}

function Figures({ figures }: { figures: RowFigure[] }) {
  return (
    <Text style={styles.figures}>
      {figures.map((f, i) => (
        <Text key={i} style={{ color: f.colour, fontWeight: f.bold === false ? 'normal' : 'bold' }}>
          {f.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * A ranked row of a statistics list: the place badge over the start of the
 * bold name, the row's figures, "督促" where the list has it and a chevron;
 * the whole row is one touch target ("督促" takes its own presses).
 */
export function StatisticsRankRow({ index, name, framed = false, figures, figuresBelow = false, onUrge, onPress }: StatisticsRankRowProps) {
  const urge = onUrge ? (
    <ThemedButton title="督促" theme="yellow" btnStyle={styles.urge} textStyle={styles.urgeText} onPress={onUrge} />
  ) : null;
  const chevron = onPress ? <FontAwesome name="angle-right" size={20} color="#bbb" style={styles.chevron} /> : null;
  const title = (
    <View style={styles.nameBox}>
      <View style={styles.badge}>
        <RankBadge index={index} size={20} fontSize={10} />
      </View>
      <Text style={styles.name}>{' ' + name + (framed ? ' ' : '')}</Text>
    </View>
  );
  const body = figuresBelow ? (
    <View style={styles.row}>
      <View style={styles.grow}>
        <View style={styles.line}>
          {title}
          {urge}
        </View>
        <Figures figures={figures} />
      </View>
      {chevron}
    </View>
  ) : (
    <View style={styles.row}>
      <View style={[styles.grow, styles.line]}>
        {title}
        <Figures figures={figures} />
      </View>
      {urge}
      {chevron}
    </View>
  );
  if (!onPress) return body;
  return (
    // a row holding "督促" is no button itself: one control never sits inside another
    <RippleTouchable onPress={onPress} accessibilityRole={urge ? undefined : 'button'}>
      {body}
    </RippleTouchable>
  );
}

/** The thin grey line between rows. */
export function RowDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, backgroundColor: '#fff' },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  nameBox: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
  badge: { marginTop: -6, marginRight: 2 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  figures: { fontSize: 14, marginTop: 4 },
  urge: { height: 26, paddingHorizontal: 10, marginLeft: 8, borderRadius: 4 },
  urgeText: { fontSize: 13 },
  chevron: { marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
