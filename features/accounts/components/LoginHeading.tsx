/*
 * Draws the centred heading of a sign-in screen from two optional names.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

/** The logo, the domain's name in bold and the entry's name. */
export function LoginHeading({ domainName, entryName }: { domainName?: string; entryName?: string }) {
  // A missing name becomes an empty string while its text element stays, margins included. The
  // logo is bundled with the app and is therefore the same for every domain and entry.
  return (
    <View style={styles.heading}>
      <Image source={require('../../../assets/imgs/login_logo.png')} style={styles.logo} resizeMode="contain" />
      <Text style={styles.domain}>{domainName ?? ''}</Text>
      <Text style={styles.entry}>{entryName ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginTop: 40, marginBottom: 20 },
  logo: { width: 80, height: 80 },
  domain: { marginTop: 15, fontSize: 18, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  entry: { marginTop: 8, fontSize: 15, color: '#666' },
});

export default LoginHeading;
