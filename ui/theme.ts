import { Platform, StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

/** Colours that frames and widgets share. */
export const Colors = {
  /** Default header background. */
  headerBackground: '#efeff0',
  /** Default text of headers, right buttons and most labels. */
  text: '#333',
  /** Themed headers (orange) and accent buttons. */
  theme: '#ee6f2d',
  white: '#ffffff',
  black: '#000000',
  /** Hairlines under headers and between rows. */
  hairline: '#ccc',
  /** The box of the busy overlays: black at alpha 0x78. */
  busyBox: '#00000078',
  /** A light page background. */
  pageBackground: '#f5f5f5',
  /** Secondary text. */
  subText: '#999',
  /** The placeholder of an empty input, lighter than any typed text. */
  placeholder: '#bbb',
  /** Links in running text and text-only buttons. */
  link: '#1e88e5',
} as const;

/** Sizes that frames and widgets share. */
export const Sizes = {
  headerTitle: 16,
  backTitle: 14,
  backIcon: 16,
  rightTitle: 14,
  /** The right title "下属/辖单位" is drawn smaller. */
  rightTitleSmall: 10,
  /** Part of a title drawn smaller ("按风险排名↑"). */
  titleSmall: 12,
  /** Busy box: at least this wide and high. */
  busyBox: 100,
  busyBoxMaxWidth: 200,
  busyRadius: 10,
  /** Space between the spinner and its text. */
  busyTextGap: 10,
  /** Bottom band of a notched iPhone. */
  iphoneXBottom: 34,
  /** Header hairline width. */
  hairline: Platform.OS === 'android' ? 0.5 : 1,
  /** Height of the header row itself (below the status bar). */
  headerRow: Platform.OS === 'android' ? 48 : 44,
} as const;

/** The header bar's own defaults. */
export const headerDefaults: {
  leftTitleStlye: TextStyle;
  leftIconCorlor: string;
  titleStyle: TextStyle;
  backgroundColoName: ViewStyle;
} = {
  leftTitleStlye: { marginLeft: 5, fontSize: Sizes.backTitle, color: Colors.text },
  leftIconCorlor: Colors.text,
  titleStyle: { color: Colors.text, fontSize: Sizes.headerTitle, textAlign: 'center' },
  backgroundColoName: { backgroundColor: Colors.headerBackground, alignItems: 'center' },
};

/**
 * The header colours of a themed (orange) screen; spread into a frame:
 * `<PageFrame {...themedHeader} title="..." />`.
 */
export const themedHeader = {
  backgroundColoName: { backgroundColor: Colors.theme, alignItems: 'center' } as ViewStyle,
  titleStyle: { color: Colors.white, fontSize: Sizes.headerTitle, textAlign: 'center' } as TextStyle,
  leftTitleStlye: { marginLeft: 5, fontSize: Sizes.backTitle, color: Colors.white } as TextStyle,
  leftIconCorlor: Colors.white,
};

/** The hairline the frames put under their header. */
export const headerHairline: ViewStyle = {
  borderBottomWidth: Sizes.hairline,
  borderBottomColor: Colors.hairline,
};

export const sharedStyles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
