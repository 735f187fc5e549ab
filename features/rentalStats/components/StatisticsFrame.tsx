import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { themedHeader } from '../../../ui/theme';
import { runOnce } from '../../../core/utils/runOnce';
import type { RentalPresenter } from '../../rental/RentalPresenter';
import type { StatisticsOperation } from '../../rental/statisticsOperations';

export const REPORT_TITLE = '报表下载';

/** "报表下载" in white at the right of the orange header. */
export function ReportButton({ onPress }: { onPress: () => void }) {
  return (
    <RippleTouchable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>{REPORT_TITLE}</Text>
    </RippleTouchable>
  );
}

/**
 * "报表下载": the screen's report operation with the filter of that moment,
 * one at a time (a second press while the report is made sends nothing).
 */
export function sendReport(
  owner: object,
  present: RentalPresenter,
  operation: StatisticsOperation | undefined,
  args: () => Record<string, unknown>,
): Promise<void> {
  if (!operation) return Promise.resolve();
  return runOnce(owner, 'download', () => present[operation](args()));
}

/**
 * The frame of every rental statistics screen: the orange header with its
 * white title and back arrow, and "报表下载" at its right where given.
 */
export function StatisticsFrame({
  title,
  onDownload,
  navigation,
  children,
}: {
  title: string;
  onDownload?: () => void;
  navigation?: unknown;
  children?: React.ReactNode;
}) {
  return (
    <PageFrame
      {...themedHeader}
      title={title}
      navigation={navigation}
      rightComponent={onDownload ? <ReportButton onPress={onDownload} /> : undefined}
    >
      {children}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 6, paddingLeft: 6 },
  text: { fontSize: 14, color: '#ffffff' },
});
