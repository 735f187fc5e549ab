import React, { Suspense } from 'react';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import { afterPaint } from '../platform/afterPaint';

// The icon set (glyph map and font loader) is not needed for the first
// screen's text: it loads once that is painted, and its place is kept meanwhile.
const LazyFontAwesome = React.lazy(() => afterPaint().then(() => import('@expo/vector-icons/FontAwesome')));

type Props = ComponentProps<typeof FontAwesome>;

/** A FontAwesome icon of the frames and the start-up screen. */
export function FontAwesomeIcon(props: Props) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <LazyFontAwesome {...props} />
    </Suspense>
  );
}
