/*
 * Draws one pressable row of a ranking in two lines: name, place badge and stars above, the two
 * kinds and the score below. The row keeps no state of its own. Its record's texts pass through
 * shownText and its star figure through litStars, while the press is handed back to the list that
 * owns the row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { shownText } from '../../../core/utils/shownText';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { RankBadge } from '../../../ui/widgets/RankBadge';
import { litStars } from '../appraisalRules';
import type { AppraisalRankRecord } from '../appraisalTypes';

export const LIT_STAR = '#f5a623';
export const UNLIT_STAR = '#d8d8d8';

/** Five stars, the first `lit` of them lit. */
function Stars({ lit }: { lit: number }) {
  // An index is lit when it is below the count: with 3, indexes 0, 1 and 2 are lit and 3 and 4 are
  // not; 0 leaves all five unlit.
  return (
    <View style={styles.stars}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.star} testID={i < lit ? 'star-lit' : 'star-unlit'}>
          <FontAwesome name="star" size={14} color={i < lit ? LIT_STAR : UNLIT_STAR} />
        </View>
      ))}
    </View>
  );
}

/** A ranked unit: its short name, its place (from 1, across pages), its stars, its kinds and score. */
export function AppraisalRankItem({ item, index, onPress }: { item: AppraisalRankRecord; index: number; onPress: () => void }) {
  // Null and 0 differ here: null leaves the whole strip out of the row, 0 still draws five unlit
  // stars.
  const lit = litStars(item.starChanger);
  // The separator is put in whatever the texts are, so a blank kind still leaves " - " beside the
  // other one.
  const kinds = [shownText(item.propTypeName), shownText(item.placeTypeName)].join(' - ');
  return (
    <RippleTouchable onPress={onPress} accessibilityRole="button">
      <View style={styles.row}>
        <View style={styles.line} testID={`rank-row-${index + 1}`}>
          <Text style={styles.name} numberOfLines={1}>{` ${shownText(item.shortName)} `}</Text>
          <RankBadge index={index} size={24} />
          {lit === null ? null : <Stars lit={lit} />}
        </View>
        <View style={[styles.line, styles.second]}>
          <Text style={styles.kinds} numberOfLines={1}>{kinds}</Text>
          <Text style={styles.scoreLine}>
            {' 得分:'}
            <Text style={styles.score}>{shownText(item.companyAppraisalTotalScore)}</Text>
            分
          </Text>
        </View>
      </View>
    </RippleTouchable>
  );
}

export default AppraisalRankItem;

/**
 * Name and kinds may shrink and are cut to one line, so a long text gives way before the badge,
 * stars or score do.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { justifyContent: 'space-between', marginTop: 6 },
  name: { flexShrink: 1, fontSize: 15, color: '#333', marginRight: 6 },
  stars: { flexDirection: 'row', marginLeft: 8 },
  star: { marginRight: 2 },
  kinds: { flexShrink: 1, fontSize: 13, color: '#666' },
  scoreLine: { fontSize: 13, color: '#666' },
  score: { color: '#ee6f2d' },
});
