/*
 * Draws the player's control icons as stroked paths without fill. Callers change size and colour;
 * the path numbers refer to the viewBox and need no change when the size does.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

interface IconProps {
  size?: number;
  colour?: string;
}

/** Four corners pointing outwards: enter full screen. */
export function EnterFullScreenIcon({ size = 30, colour = '#fff' }: IconProps) {
  // Each of the four strokes bends at its outermost point, for example at (5,5) in the first,
  // which makes the corners point outwards.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="icon-enter-full-screen">
      <Path d="M5 11 V5 H11 M19 5 H25 V11 M25 19 V25 H19 M11 25 H5 V19" stroke={colour} strokeWidth={2.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Four corners pointing inwards: leave full screen. */
export function LeaveFullScreenIcon({ size = 30, colour = '#fff' }: IconProps) {
  // Here the first stroke bends at (11,11), nearer the centre, so the corners point inwards.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="icon-leave-full-screen">
      <Path d="M11 5 V11 H5 M25 11 H19 V5 M19 25 V19 H25 M5 19 H11 V25" stroke={colour} strokeWidth={2.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A left chevron: back. */
export function BackArrowIcon({ size = 22, colour = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID="icon-back-arrow">
      <Path d="M14 4 L7 11 L14 18" stroke={colour} strokeWidth={2.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
