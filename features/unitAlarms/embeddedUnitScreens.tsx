import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { lazyScreen } from '../../ui/frames/lazyScreen';

/*
 * The unit alarm and fault screens as other pages draw them inside
 * themselves (the alarm and fault overviews of single units): without route
 * parameters they show the signed-in user's unit. Each screen's module loads
 * when it is first drawn, as a route's does.
 */

export interface EmbeddedCompanyAlarmProps {
  /** "1": only the life-channel tab. */
  life?: string;
  /** 1: the hydrant tab first. */
  indexV?: number | string;
  navigation?: unknown;
}

export interface EmbeddedCompanyFaultProps {
  companyId?: number | string;
  companyType?: number;
  faultType?: string;
  /** 1: the hydrant tab of a networked unit. */
  indexV?: number | string;
  navigation?: unknown;
}

const LazyCompanyAlarm = lazyScreen('CompanyAlarm', '报警信息', () => import('./CompanyAlarm'));

/** The signed-in user's unit alarms, drawn inside another page. */
export function EmbeddedCompanyAlarm({ life, indexV, navigation }: EmbeddedCompanyAlarmProps) {
  return (
    <View style={styles.page} testID="embeddedCompanyAlarm">
      <LazyCompanyAlarm life={life} indexV={indexV} navigation={navigation} />
    </View>
  );
}

/** The signed-in user's unit faults, drawn inside another page. */
export function EmbeddedCompanyFault(_props: EmbeddedCompanyFaultProps) {
  return (
    <View style={[styles.page, styles.building]} testID="embeddedCompanyFault">
      <Text style={styles.note}>栏目建设中...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  building: { alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: 16, color: '#999' },
});
