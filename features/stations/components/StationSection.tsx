import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { ImageGrid } from '../../../media/ImageGrid';
import { shownText } from '../stationRules';

/** The pictures' row width inside the block's padding. */
export const GRID_WIDTH = Dimensions.get('window').width - 24;

/** A titled block of a detail or a form. */
export function StationSection({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A label and its value on one line; `children` stands in for the value text. */
export function InfoLine({ label, value, children }: { label: string; value?: unknown; children?: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {children ?? <Text style={styles.value}>{shownText(value)}</Text>}
    </View>
  );
}

/** Read-only pictures that preview full screen, or "暂无图片". */
export function PictureBlock({ label, pictures }: { label: string; pictures: string[] }) {
  return (
    <View style={styles.pictures}>
      <Text style={styles.label}>{label}</Text>
      {pictures.length > 0 ? (
        <ImageGrid key={pictures.join(',')} data={pictures} readOnly column={4} width={GRID_WIDTH} />
      ) : (
        <Text style={styles.none}>暂无图片</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10 },
  title: { fontSize: 14, color: '#666', paddingHorizontal: 12, paddingVertical: 8 },
  body: { backgroundColor: '#fff' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { fontSize: 14, color: '#888', minWidth: 84 },
  value: { fontSize: 14, color: '#333', flex: 1 },
  pictures: { paddingHorizontal: 12, paddingVertical: 10 },
  none: { fontSize: 14, color: '#999', paddingVertical: 8 },
});
