import React, { Suspense } from 'react';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import { afterPaint } from '../platform/afterPaint';

// The glyph table is not needed for the first screen's text: it loads once
// that is painted, and the icon's place is kept meanwhile. The icon is drawn
// as the icon library draws it, without the library's font loader.
const LazyFontAwesome = React.lazy(() => afterPaint().then(() => import('./fontAwesomeFont.web')));

type Props = ComponentProps<typeof FontAwesome>;

/** A FontAwesome icon of the frames, the start-up screen and the main page. */
export function FontAwesomeIcon(props: Props) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <LazyFontAwesome {...(props as ComponentProps<typeof LazyFontAwesome>)} />
    </Suspense>
  );
}
