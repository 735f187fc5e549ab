import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppWebView } from './WebView';
import { positionMapUrl } from './webPages';

export interface AddressMapProps {
  lat?: unknown;
  lon?: unknown;
  /** The fixed height of the map (250 or 200). */
  height: number;
}

/** The web-page server's map of one position, at a fixed height. Mixed content stays refused. */
export function AddressMap({ lat, lon, height }: AddressMapProps) {
  return (
    <View style={[styles.box, { height }]}>
      <AppWebView source={{ uri: positionMapUrl(lat, lon) }} style={styles.fill} javaScriptEnabled testID="addressMap" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#eee' },
  fill: { flex: 1 },
});

export default AddressMap;
