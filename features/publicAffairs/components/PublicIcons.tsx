/*
 * Supplies two ready-made icons that share one round mark and differ only in glyph, colour and
 * test id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

/** A round coloured mark with a glyph: the row icons of feedback and reports. */
function RoundIcon({ name, colour, testID }: { name: React.ComponentProps<typeof FontAwesome>['name']; colour: string; testID: string }) {
  // The colour is laid over the shared circle style, so size and margin stay the same for both
  // icons.
  return (
    <View style={[styles.circle, { backgroundColor: colour }]} testID={testID}>
      <FontAwesome name={name} size={18} color="#fff" />
    </View>
  );
}

export const FeedbackIcon = () => <RoundIcon name="commenting" colour="#2d7ff9" testID="feedback-icon" />;
export const ReportIcon = () => <RoundIcon name="bullhorn" colour="#ff6c4a" testID="report-icon" />;

/**
 * The right margin is part of the icon, so a row need not add a gap.
 */
const styles = StyleSheet.create({
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
});
