/*
 * Draws one month's score as a pressable row, with no state and no knowledge of which record it
 * stands for.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { shownText } from '../../../core/utils/shownText';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';

/**
 * Month and score are unknown because they come straight from a record and may be numbers, strings
 * or absent; shownText turns them into text.
 */
export interface MonthScoreItemProps {
  textMoth?: unknown;
  textScore?: unknown;
  onPress?: () => void;
}

/** "03月得分：95分", the score in its own colour, and a chevron. */
export function MonthScoreItem({ textMoth, textScore, onPress }: MonthScoreItemProps) {
  // The score is a Text nested in the sentence, so it inherits the size of 15 and its own style
  // needs to set only the colour.
  return (
    <RippleTouchable onPress={onPress} accessibilityRole="button">
      <View style={styles.row}>
        <Text style={styles.text}>
          {`${shownText(textMoth)}月得分：`}
          <Text style={styles.score}>{shownText(textScore)}</Text>
          分
        </Text>
        <FontAwesome name="chevron-right" size={14} color="#bbb" />
      </View>
    </RippleTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, height: 50, backgroundColor: '#fff' },
  text: { fontSize: 15, color: '#333' },
  score: { color: '#ee6f2d' },
});

export default MonthScoreItem;
