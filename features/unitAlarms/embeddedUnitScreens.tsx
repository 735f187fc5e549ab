import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/*
 * The unit alarm and fault screens as other pages draw them inside
 * themselves. Until this area's screens are built, both show the building
 * note; the real screens take the place of these two.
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

function Building({ testID }: { testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.note}>栏目建设中...</Text>
    </View>
  );
}

/** The signed-in user's unit alarms, drawn inside another page. */
export function EmbeddedCompanyAlarm(_props: EmbeddedCompanyAlarmProps) {
  return <Building testID="embeddedCompanyAlarm" />;
}

/** The signed-in user's unit faults, drawn inside another page. */
export function EmbeddedCompanyFault(_props: EmbeddedCompanyFaultProps) {
  return <Building testID="embeddedCompanyFault" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  note: { fontSize: 16, color: '#999' },
});
