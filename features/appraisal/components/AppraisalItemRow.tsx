/*
 * Draws one item row from its props alone and keeps no state. The parent decides whether the row
 * is a to-do and whether a score may show; the row itself adds a check that there is score text to
 * print. The whole row is a single touchable, so the chevron is just a hint.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { shownText } from '../../../core/utils/shownText';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import type { AppraisalItemRecord } from '../appraisalTypes';
import { textPart } from './listParts';

/**
 * Background of a to-do row. The texts and the chevron turn white along with it, so a change here
 * has to keep white readable.
 */
export const TODO_COLOUR = '#f76260';

export interface AppraisalItemRowProps {
  item: AppraisalItemRecord;
  /** a to-do of the month: drawn red */
  todo: boolean;
  /** the "得分:" part shows */
  withScore: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * One appraisal item of a unit's month: "1.消防安全管理（30分）" with its
 * score, the scoring rule under it, and a chevron; a to-do shows red.
 */
export function AppraisalItemRow({ item, todo, withScore, onPress, testID }: AppraisalItemRowProps) {
  const title = `${textPart('', item.sort, '.')}${shownText(item.itemName)}${textPart('（', item.points, '分）')}`;
  // Made into text before the check below, so a score that yields no text leaves out the whole
  // part and not just the number between 得分: and 分.
  const score = shownText(item.score);
  return (
    <RippleTouchable onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={[styles.row, todo ? styles.todoRow : null]}>
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <Text style={[styles.title, todo ? styles.todoText : null]}>{title}</Text>
            {withScore && score !== '' ? (
              <Text style={[styles.score, todo ? styles.todoText : null]}>
                得分:<Text style={styles.bold}>{score}</Text>分
              </Text>
            ) : null}
          </View>
          <Text style={[styles.remark, todo ? styles.todoText : null]}>{shownText(item.detailedRemark)}</Text>
        </View>
        <FontAwesome name="chevron-right" size={14} color={todo ? '#fff' : '#bbb'} />
      </View>
    </RippleTouchable>
  );
}

export default AppraisalItemRow;

/**
 * The to-do styles come second in their arrays and so override the colours here. flexShrink on the
 * title lets a long name wrap and leaves room for the score.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#fff' },
  todoRow: { backgroundColor: TODO_COLOUR },
  texts: { flex: 1, marginRight: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontSize: 15, color: '#333' },
  score: { fontSize: 14, color: '#ee6f2d', marginLeft: 8 },
  bold: { fontWeight: 'bold' },
  remark: { fontSize: 13, color: '#888', marginTop: 6 },
  todoText: { color: '#fff' },
});
