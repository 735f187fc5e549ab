/*
 * Draws an article's three counters from the record it is given. It holds no state: a press on the
 * thumbs-up goes to the host, and the new count and colour appear once the host passes a changed
 * record.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { IconText } from '../../../ui/widgets/IconText';
import type { ArticleRecord } from '../ArticleService';

export const COUNTER_GREY = '#d5d5d5';
export const PRAISED_ORANGE = '#ef8f53';

export interface ArticleCountBarProps {
  data: ArticleRecord;
  praiseOnPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Default: the window width. */
  width?: number;
  /**
   * Height of the row; 35 when left out.
   */
  height?: number;
}

/** Read, comment and like counters at the right; only the thumbs-up responds. */
export function ArticleCountBar({ data, praiseOnPress, style, width, height = 35 }: ArticleCountBarProps) {
  // Only a strict true is orange. A missing flag, null or 1 stays grey. The colour goes to both
  // the icon and its number, so the two change together.
  const praiseColor = data.praise === true ? PRAISED_ORANGE : COUNTER_GREY;
  return (
    <View style={[styles.row, { width: width ?? Dimensions.get('window').width, height }, style]} testID="articleCountBar">
      <IconText icon="eye" fontSize={16} text={data.readCount ?? 0} style={styles.item} />
      <IconText icon="commenting" fontSize={16} text={data.commentCount ?? 0} style={styles.item} />
      <IconText
        icon="thumbs-up"
        fontSize={16}
        text={data.praiseCount ?? 0}
        iconColor={praiseColor}
        textColor={praiseColor}
        style={styles.item}
        onPress={praiseOnPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 12 },
  item: { marginLeft: 15 },
});

export default ArticleCountBar;
