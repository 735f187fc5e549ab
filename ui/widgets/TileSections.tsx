import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { MenuBadge } from './MenuBadge';

/** A tile: an icon above its caption, with a red badge for a count above 0. */
export interface SectionTile {
  title: string;
  icon: React.ComponentProps<typeof FontAwesome>['name'];
  colour: string;
  /** The badge count; none or 0 shows no badge. */
  count?: number;
  onPress: () => void;
}

export interface TileSection {
  title: string;
  tiles: SectionTile[];
}

export interface TileSectionsProps {
  sections: TileSection[];
  /** Tiles a row (they wrap); without it every tile of a section stands side by side in one row. */
  perRow?: number;
  /** The tiles' test ids: this prefix and the caption. */
  testIDPrefix?: string;
}

/** Titled sections of badged tiles, as the dashboards show them. */
export function TileSections({ sections, perRow, testIDPrefix = 'tile-' }: TileSectionsProps) {
  const width = perRow ? ({ width: `${100 / perRow}%` } as const) : styles.grow;
  return (
    <ScrollView style={styles.page}>
      {sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          <View style={[styles.row, perRow ? styles.wrap : null]}>
            {section.tiles.map((tile) => (
              <TouchableOpacity key={tile.title} style={[styles.tile, width]} onPress={tile.onPress} testID={testIDPrefix + tile.title}>
                <FontAwesome name={tile.icon} size={28} color={tile.colour} />
                <Text style={styles.label}>{tile.title}</Text>
                {tile.count && tile.count > 0 ? <MenuBadge count={tile.count} style={styles.badge} /> : null}
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  section: { backgroundColor: '#fff', marginBottom: 10, paddingBottom: 10 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: '#333', paddingHorizontal: 15, paddingVertical: 12 },
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  grow: { flex: 1 },
  tile: { height: 86, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, fontSize: 13, color: '#333' },
  badge: { top: 6, right: 8 },
});

export default TileSections;
