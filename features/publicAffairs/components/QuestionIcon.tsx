import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The mark of a common question: a white "?" in a blue circle. */
export function QuestionIcon({ size = 22 }: { size?: number }) {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]} testID="question-icon">
      <Text style={[styles.mark, { fontSize: size * 0.65, lineHeight: size }]}>?</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: '#2d7ff9', alignItems: 'center', justifyContent: 'center' },
  mark: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
});
