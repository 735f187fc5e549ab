import React from 'react';
import { StyleSheet, View } from 'react-native';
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
const LazyCompanyFault = lazyScreen('CompanyFault', '故障信息', () => import('./CompanyFault'));

/** The signed-in user's unit alarms, drawn inside another page. */
export function EmbeddedCompanyAlarm({ life, indexV, navigation }: EmbeddedCompanyAlarmProps) {
  return (
    <View style={styles.page} testID="embeddedCompanyAlarm">
      <LazyCompanyAlarm life={life} indexV={indexV} navigation={navigation} />
    </View>
  );
}

/** The signed-in user's unit faults, drawn inside another page. */
export function EmbeddedCompanyFault({ companyId, companyType, faultType, indexV, navigation }: EmbeddedCompanyFaultProps) {
  return (
    <View style={styles.page} testID="embeddedCompanyFault">
      <LazyCompanyFault companyId={companyId} companyType={companyType} faultType={faultType} indexV={indexV} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
