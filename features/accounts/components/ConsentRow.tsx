/*
 * Draws a consent check box beside a policy link. It keeps no state: the parent owns `checked` and
 * must change it in `onToggle`, or the box stays as it was.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface ConsentRowProps {
  checked: boolean;
  onToggle: () => void;
  /** Opens the privacy policy. */
  onOpenPolicy: () => void;
}

/** The round check box and " 已阅读并同意" + "隐私权保护政策". */
export function ConsentRow({ checked, onToggle, onOpenPolicy }: ConsentRowProps) {
  // The two touch areas are separate: the box toggles, while the whole sentence, not just its
  // coloured part, opens the policy. `hitSlop` widens the 18-point box by 10 on each side, to 38
  // points.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel="同意隐私权保护政策"
        testID="consent-checkbox"
        onPress={onToggle}
        hitSlop={10}
        style={[styles.box, checked ? styles.boxChecked : null]}
      >
        {checked ? <View style={styles.dot} /> : null}
      </Pressable>
      <Text style={styles.text} onPress={onOpenPolicy}>
        {' 已阅读并同意'}
        <Text style={styles.link}>隐私权保护政策</Text>
      </Text>
    </View>
  );
}

/**
 * The border takes 1 point per side of the box, leaving 16 inside, so the centred 10-point dot has
 * a 3-point gap all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  boxChecked: { borderColor: '#1e88e5' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#1e88e5' },
  text: { fontSize: 13, color: '#666' },
  link: { color: '#1e88e5' },
});

export default ConsentRow;
