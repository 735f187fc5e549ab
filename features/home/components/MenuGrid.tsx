/*
 * Draws menu items as a grid of pressable cells, either icon with title or a bare banner picture,
 * and puts a badge on both kinds. It keeps no state: the parent decides the cell size, how many
 * items show and what a press does. The number of columns follows from cellWidth, so a parent
 * passing a quarter of the window width gets four a row.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { badgeKeyOf, gridBadgeCount } from '../menuTypes';
import type { MenuItem, MenuVariant, TipNumMap } from '../menuTypes';
import { MenuBadge } from './MenuBadge';
import { MenuColors, menuStyles } from './menuStyles';

export interface MenuGridProps {
  items: readonly MenuItem[];
  /** How many of the items to draw (the collapsed rows' share), all when absent. */
  visibleCount?: number;
  cellWidth: number;
  cellHeight: number;
  /** Banner tiles show only the picture, of this size. */
  banner?: { width: number; height: number };
  variant: MenuVariant;
  tipNum?: TipNumMap | null;
  onItemPress: (item: MenuItem) => void;
}

/** Picture cells of menu items with their red count badges. */
export function MenuGrid({ items, visibleCount, cellWidth, cellHeight, banner, variant, tipNum, onItemPress }: MenuGridProps) {
  // Compared with undefined, so 0 draws nothing; a count beyond the list's length simply draws the
  // whole list.
  const shown = visibleCount === undefined ? items : items.slice(0, visibleCount);
  // The index in the key keeps repeated ids apart: id 7 at places 0 and 3 gives "7-0" and "7-3".
  // An empty img becomes undefined, so no empty uri reaches Image.
  return (
    <View style={menuStyles.grid}>
      {shown.map((item, index) => (
        <TouchableOpacity
          key={String(item.id ?? index) + '-' + index}
          style={[styles.cell, { width: cellWidth, height: cellHeight }]}
          onPress={() => onItemPress(item)}
          testID={'menu-cell-' + String(item.id ?? index)}
        >
          {banner ? (
            <Image source={{ uri: item.img || undefined }} style={{ width: banner.width, height: banner.height }} resizeMode="stretch" />
          ) : (
            <>
              <Image source={{ uri: item.img || undefined }} style={styles.icon} resizeMode="stretch" />
              <Text style={styles.title} numberOfLines={1}>
                {item.title ?? ''}
              </Text>
            </>
          )}
          <MenuBadge count={gridBadgeCount(tipNum, badgeKeyOf(item, variant))} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
  title: { marginTop: 8, fontSize: 12, color: MenuColors.text },
});

export default MenuGrid;
