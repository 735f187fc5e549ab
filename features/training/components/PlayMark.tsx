import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';

export const LESSON_PICTURE = require('../../../assets/imgs/lesson.png');

/** A lesson's picture (the app's own lesson picture without one, or when it fails) with a play mark over it. */
export function LessonPicture({ uri, style, testID }: { uri?: string | null; style?: StyleProp<ImageStyle>; testID?: string }) {
  return (
    <View style={styles.box}>
      <FallbackImage uri={uri} defaultPath={LESSON_PICTURE} style={[styles.picture, style]} testID={testID} />
      <View style={styles.mark} pointerEvents="none">
        <FontAwesome name="play-circle-o" size={26} color="#fff" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 110, height: 70 },
  picture: { width: 110, height: 70, borderRadius: 4 },
  mark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
