/*
 * Draws a supply item's stock, lent and borrowable numbers as three texts, passing the first two
 * through shownText and taking the third from availableCount, so the caller hands over the record
 * and no figures of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StationDeviceRecord } from '../stationTypes';
import { availableCount, shownText } from '../stationRules';

/** "库存：" n " 个", "借出：" n " 个", "可借：" the plain difference " 个", side by side. */
export function DeviceCounts({ item, light }: { item: StationDeviceRecord; light?: boolean }) {
  // Later entries win in a React Native style array, so `light` replaces the grey colour and keeps
  // size and margin; null adds nothing.
  const style = [styles.count, light ? styles.light : null];
  return (
    <View style={styles.row}>
      <Text style={style}>{`库存：${shownText(item?.totalNum)} 个`}</Text>
      <Text style={style}>{`借出：${shownText(item?.borrowCount)} 个`}</Text>
      <Text style={style}>{`可借：${availableCount(item)} 个`}</Text>
    </View>
  );
}

export default DeviceCounts;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 6 },
  count: { fontSize: 13, color: '#666', marginRight: 16 },
  light: { color: '#fff' },
});
