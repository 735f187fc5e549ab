import React from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';

// The glyph table and the font file of the icon set; on the web the font
// module is the file's address.
const glyphMap: Record<string, number | string> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json');
const fontFile: unknown = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf');

const FAMILY = 'FontAwesome';

let declared = false;

/** Declares the font once; the browser fetches it with the first icon drawn, and draws no icon until it is there. */
function declareFont(): void {
  if (declared || typeof document === 'undefined' || typeof fontFile !== 'string') return;
  declared = true;
  const style = document.createElement('style');
  style.setAttribute('data-icon-font', FAMILY);
  style.textContent = `@font-face{font-family:${FAMILY};src:url(${JSON.stringify(fontFile)}) format("truetype");font-display:block}`;
  document.head.appendChild(style);
}

export interface FontAwesomeProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
  children?: React.ReactNode;
}

/**
 * A FontAwesome icon drawn as the icon library draws it (a text of the set's
 * font), without the library's font loader: the page declares the font itself.
 */
export default function FontAwesome({ name, size = 12, color, style, children, ...props }: FontAwesomeProps) {
  declareFont();
  const code = name ? glyphMap[name] ?? '?' : '';
  const glyph = typeof code === 'number' ? String.fromCodePoint(code) : code;
  return (
    <Text
      selectable={false}
      {...props}
      style={[{ fontSize: size, color }, style, { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {glyph}
      {children}
    </Text>
  );
}
