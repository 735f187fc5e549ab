/*
 * Draws a centred footer from the domain's details, with a fixed logo and label that do not depend
 * on them.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { DomainInfo } from '../../../core/types';

/** The cloud provider's logo and `iaaS`, and under it "技术支持" and `techSupport`. */
export function DomainFoot({ domain }: { domain?: DomainInfo | null }) {
  // The domain may be null or absent, for instance before it is known. Each text then falls back
  // to an empty string: the first line shows the logo alone, the second just "技术支持", without
  // printing "undefined".
  return (
    <View style={styles.foot}>
      <View style={styles.row}>
        <Image source={require('../../../assets/imgs/icon_cloud.png')} style={styles.logo} resizeMode="contain" />
        <Text style={styles.text}>{domain?.iaaS ?? ''}</Text>
      </View>
      <Text style={styles.text}>{'技术支持' + (domain?.techSupport ?? '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { alignItems: 'center', paddingVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  logo: { width: 24, height: 16, marginRight: 5 },
  text: { fontSize: 12, color: '#999' },
});

export default DomainFoot;
