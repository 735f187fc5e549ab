/*
 * Holds the palette of the menu pages, the style props of their blue header and a style sheet for
 * menu blocks and grids. Header and sheet both take their colours from the palette, so a change
 * there reaches both.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * Must stand above `blueHeader` and `menuStyles`, which read it while the module loads.
 */
export const MenuColors = {
  badge: '#f23b3b',
  expand: '#ee6f2d',
  sectionBar: '#ee6f2d',
  headerBlue: '#2d7ff9',
  chevron: '#bbb',
  page: '#f5f5f5',
  white: '#ffffff',
  text: '#333',
} as const;

/** The blue header of the menu pages, spread into a `PageFrame`. */
export const blueHeader = {
  backgroundColoName: { backgroundColor: MenuColors.headerBlue, alignItems: 'center' } as ViewStyle,
  titleStyle: { color: MenuColors.white, fontSize: 16, textAlign: 'center' } as TextStyle,
  leftTitleStlye: { marginLeft: 5, fontSize: 14, color: MenuColors.white } as TextStyle,
  leftIconCorlor: MenuColors.white,
};

export const menuStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MenuColors.page },
  block: { backgroundColor: MenuColors.white },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  headerTitle: { fontSize: 14, fontWeight: 'bold', color: MenuColors.text },
  expandText: { fontSize: 13, color: MenuColors.expand },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
