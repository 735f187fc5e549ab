import React from 'react';
import { StatusBar } from 'react-native';

/** Status bar shown, transparent and translucent: the screen draws beneath it. */
export function FrameStatusBar() {
  return <StatusBar hidden={false} backgroundColor="transparent" translucent />;
}
