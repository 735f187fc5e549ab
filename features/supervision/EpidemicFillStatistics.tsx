import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface EpidemicFillStatisticsProps {
  /** The day of the statistics, "YYYY-MM-DD". */
  timeStart?: string;
  tabLabel?: string;
}

/**
 * The daily fill-in statistics by street office. Stands as a placeholder
 * until the supervision statistics land; the self-check unit lists show it
 * as their tab "责任承诺".
 */
export function EpidemicFillStatistics({ timeStart }: EpidemicFillStatisticsProps) {
  return (
    <View style={styles.page} testID="pending-EpidemicFillStatistics">
      <Text style={styles.text}>栏目建设中...</Text>
      {timeStart ? <Text style={styles.day}>{timeStart}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  text: { fontSize: 14, color: '#999' },
  day: { fontSize: 12, color: '#bbb', marginTop: 6 },
});

export default EpidemicFillStatistics;
