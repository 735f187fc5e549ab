import React from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FontAwesomeIcon } from '../widgets/FontAwesomeIcon';
import { iosTopInset } from '../../core/utils/device';

const HEADER_BG = require('../../assets/imgs/login_bg.png');

/** The height of the title row under the top inset. */
export const PICTURE_HEADER_ROW_HEIGHT = 60;

export interface PictureHeaderProps {
  /** Centred in the title row. */
  title: string;
  /** "返回" was pressed. */
  onBack: () => void;
  /** The buttons at the right of the title row. */
  right?: React.ReactNode;
  /** The box of the whole card (a unit card gives its height). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn under the title row, over the picture. */
  children?: React.ReactNode;
}

/**
 * The top of a unit card that stands in for a navigation header: a
 * background picture across the width, the status bar's inset (and the
 * notch's), and the title row with "返回" after a left chevron, the title in
 * the middle and the card's buttons at the right. The card draws the rest
 * under it.
 */
export function PictureHeader({ title, onBack, right, style, testID, children }: PictureHeaderProps) {
  const inset = iosTopInset();
  return (
    <View style={[styles.header, style]} testID={testID}>
      <StatusBar translucent backgroundColor="transparent" />
      <Image source={HEADER_BG} style={styles.bg} resizeMode="cover" />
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
  header: { width: '100%', overflow: 'hidden', backgroundColor: '#ee6f2d' },
  bg: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  titleRow: { height: PICTURE_HEADER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  back: { flexDirection: 'row', alignItems: 'center', width: 70 },
  backText: { color: '#FFF', fontSize: 14, marginLeft: 4 },
  title: { flex: 1, textAlign: 'center', color: '#FFF', fontSize: 17, fontWeight: 'bold' },
  right: { minWidth: 70, flexDirection: 'row', justifyContent: 'flex-end' },
});

export default PictureHeader;
