import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_NAME, APP_NAME_EN } from '../../core/config/appNames';
import { FontAwesomeIcon } from '../../ui/widgets/FontAwesomeIcon';

export interface StartupFrameProps {
  providerName?: string;
  providerCompany?: string;
  /** Drawn over the frame (the privacy dialog). */
  children?: React.ReactNode;
}

/**
 * What the start-up screen shows: the product's name and logo, and the
 * service provider at the foot once it is known. The start-up screen draws
 * it; on the web the page draws it alone first, while the navigator mounts.
 */
export function StartupFrame({ providerName = '', providerCompany = '', children }: StartupFrameProps) {
  return (
    <View style={styles.page}>
      <View style={styles.center}>
        <View style={styles.logo}>
          <FontAwesomeIcon name="fire-extinguisher" size={84} color="#fff" />
        </View>
        <Text style={styles.title}>{APP_NAME}</Text>
        <Text style={styles.subtitle}>{APP_NAME_EN}</Text>
      </View>
      <View style={styles.foot}>
        <View style={styles.provider}>
          <FontAwesomeIcon name="shield" size={16} color="#ee6f2d" />
          <Text style={styles.providerName}>{providerName}</Text>
        </View>
        <Text style={styles.providerCompany}>{providerCompany}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fdf1e8' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: 150,
    height: 130,
    marginBottom: 30,
    borderRadius: 24,
    backgroundColor: '#ee6f2d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000' },
  subtitle: { marginTop: 8, fontSize: 13, color: '#888' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 5, alignItems: 'center' },
  provider: { flexDirection: 'row', alignItems: 'center' },
  providerName: { marginLeft: 6, fontSize: 16, color: '#333' },
  providerCompany: { marginTop: 2, fontSize: 12, color: '#666' },
});
