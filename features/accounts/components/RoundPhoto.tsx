/*
 * Shows a photo, or its local fallback, cut to rounded corners, and optionally makes it a button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PhotoImage } from './PhotoImage';

export interface RoundPhotoProps {
  uri?: string | null;
  defaultPath?: ImageSourcePropType;
  width?: number;
  height?: number;
  radius?: number;
  backgroundColor?: string;
  onPress?: () => void;
}

/** A picture clipped to rounded corners; touchable only when `onPress` is given. */
export function RoundPhoto({ uri, defaultPath, width, height, radius, backgroundColor, onPress }: RoundPhotoProps) {
  // The outer view does the clipping and the image gets the same size, so it fills the clip. A
  // radius of half the side gives a circle: 40 for 80 by 80.
  const photo = (
    <View style={[styles.clip, { borderRadius: radius, width, height }]}>
      <PhotoImage uri={uri} defaultPath={defaultPath} style={{ width, height, backgroundColor }} testID="round-photo" />
    </View>
  );
  // `pointerEvents="none"` lets a touch pass through to whatever lies behind, such as a touchable
  // row holding the photo.
  if (!onPress) return <View pointerEvents="none">{photo}</View>;
  return (
    <RippleTouchable onPress={onPress} accessibilityRole="imagebutton">
      {photo}
    </RippleTouchable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});

export default RoundPhoto;
