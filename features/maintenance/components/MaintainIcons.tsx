/*
 * Two tile pictures drawn as vector shapes, with no state and only a size to set.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The tasks tile: a clipboard with a tick. */
export function TaskIcon({ size = 44 }: { size?: number }) {
  // Shapes use a 48-unit grid whatever the size: at 44 each unit is 44/48 of a point. Later shapes
  // paint over earlier ones, so the tick must come last.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x="8" y="6" width="32" height="38" rx="5" fill="#46b8da" />
      <Rect x="17" y="3" width="14" height="8" rx="3" fill="#2a8fb0" />
      <Path d="M15 26 l6 6 l12 -13" stroke="#fff" strokeWidth="4" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The fault tile: a wrench on a warning disc. */
export function FaultIcon({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="21" fill="#ff6c4a" />
      <Path
        d="M30 12 a7 7 0 0 0 -8 9 l-10 10 a3 3 0 0 0 4 4 l10 -10 a7 7 0 0 0 9 -8 l-4 4 l-4 -1 l-1 -4 z"
        fill="#fff"
      />
    </Svg>
  );
}
