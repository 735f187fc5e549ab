import React from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FontAwesomeIcon } from '../widgets/FontAwesomeIcon';
import { iosTopInset } from '../../core/utils/device';

/** The card's colour; every text and icon on it is white. */
export const CARD_HEADER_COLOUR = '#ee6f2d';

/** The height of the title row under the top inset. */
export const CARD_HEADER_ROW_HEIGHT = 60;

export interface CardHeaderProps {
  /** Centred in the title row. */
  title: string;
  /** "返回" was pressed. */
  onBack: () => void;
  /** The buttons at the right of the title row. */
  right?: React.ReactNode;
  /** The box of the whole card (a unit card gives its height). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn under the title row. */
  children?: React.ReactNode;
}

/**
 * The top of a unit card that stands in for a navigation header: the card's
 * colour across the width (the plain colour keeps the white texts readable),
 * the status bar's inset (and the notch's), and the title row with "返回"
 * after a left chevron, the title in the middle and the card's buttons at
 * the right. The card draws the rest under it.
 */
export function CardHeader({ title, onBack, right, style, testID, children }: CardHeaderProps) {
  const inset = iosTopInset();
  return (
    <View style={[styles.header, style]} testID={testID}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={[styles.titleRow, { marginTop: inset }]}>
        <Pressable style={styles.back} onPress={onBack} accessibilityRole="button" testID={testID ? testID + 'Back' : undefined}>
          <FontAwesomeIcon name="chevron-left" size={16} color="#FFF" />
          <Text style={styles.backText}>返回</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.right}>{right}</View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden', backgroundColor: CARD_HEADER_COLOUR },
  titleRow: { height: CARD_HEADER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  back: { flexDirection: 'row', alignItems: 'center', width: 70 },
  backText: { color: '#FFF', fontSize: 14, marginLeft: 4 },
  title: { flex: 1, textAlign: 'center', color: '#FFF', fontSize: 17, fontWeight: 'bold' },
  right: { minWidth: 70, flexDirection: 'row', justifyContent: 'flex-end' },
});

export default CardHeader;
