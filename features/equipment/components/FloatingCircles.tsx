/*
 * Lays a row of coloured round buttons over its parent, one for each entry of the array and in
 * that order. The row itself lets touches through (`box-none`), so only the circles catch presses
 * and whatever lies between them stays usable.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface CircleButton {
  /**
   * Drawn inside the circle and also used as the React key, so titles must differ within one row.
   */
  title: string;
  colour: string;
  onPress: () => void;
}

/** Round buttons, 50 points across, floating in a row at the bottom right. */
export function FloatingCircles({ buttons }: { buttons: CircleButton[] }) {
  return (
    <View style={styles.row} pointerEvents="box-none">
      {buttons.map((button) => (
        <Pressable
          key={button.title}
          accessibilityRole="button"
          onPress={button.onPress}
          style={[styles.circle, { backgroundColor: button.colour }]}
        >
          <Text style={styles.text}>{button.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', right: 15, bottom: 30, flexDirection: 'row' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { color: '#fff', fontSize: 14 },
});

export default FloatingCircles;
