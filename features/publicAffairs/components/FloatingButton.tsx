/*
 * Draws a round button that floats over its page and reports presses through onPress.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

/** The round button at the lower right of a list page. */
export function FloatingButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Absolute placement takes the button out of the layout flow, so it covers whatever lies below it.
 * The radius of 28 is half the 56 side; change them together to keep the circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 40,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#ff6c4a',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { color: '#fff', fontSize: 15 },
});
