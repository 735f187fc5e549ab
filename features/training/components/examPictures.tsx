/*
 * Draws a pass seal, a fail seal and a house as vector shapes. The coordinates belong to the fixed
 * viewBox, so the size prop scales a whole drawing, line widths included, and the path numbers
 * stay as they are. The components keep no state, and each root has its own testID by which tests
 * tell the pictures apart.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A green seal with a tick: the test was passed. */
export function PassPicture({ size = 96 }: { size?: number }) {
  // At size 48 the 96-unit box is drawn at half scale, so the tick's 8-unit stroke becomes 4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID="picture-pass">
      <Circle cx="48" cy="48" r="44" fill="#5cb85c" />
      <Circle cx="48" cy="48" r="36" fill="none" stroke="#fff" strokeWidth="3" strokeDasharray="6 4" />
      <Path d="M30 49 L43 62 L67 36" stroke="#fff" strokeWidth="8" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A red seal with a cross: the test was failed. */
export function FailPicture({ size = 96 }: { size?: number }) {
  // The second M in the path lifts the pen, so the two strokes cross without a joining line.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID="picture-fail">
      <Circle cx="48" cy="48" r="44" fill="#e53935" />
      <Circle cx="48" cy="48" r="36" fill="none" stroke="#fff" strokeWidth="3" strokeDasharray="6 4" />
      <Path d="M34 34 L62 62 M62 34 L34 62" stroke="#fff" strokeWidth="8" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A small house: back to the home page. */
export function HomePicture({ size = 24, colour = '#333' }: { size?: number; colour?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="picture-home">
      <Path d="M3 11 L12 3 L21 11" stroke={colour} strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5 10 V21 H19 V10" stroke={colour} strokeWidth="2" fill="none" strokeLinejoin="round" />
      <Rect x="10" y="14" width="4" height="7" fill={colour} />
    </Svg>
  );
}
