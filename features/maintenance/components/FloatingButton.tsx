/*
 * Draws a titled circle positioned absolutely, so it takes no room in the layout and is placed
 * against the view that contains it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';

/** A round button floating over the lower right corner of a list ("申请", "新增"). */
export function FloatingButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.floating}>
      <RippleTouchable onPress={onPress} accessibilityRole="button">
        <View style={styles.round}>
          <Text style={styles.text}>{title}</Text>
        </View>
      </RippleTouchable>
    </View>
  );
}

/**
 * The radius 28 is half of the side 56, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  floating: { position: 'absolute', right: 20, bottom: 30 },
  round: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#ff6c4a', alignItems: 'center', justifyContent: 'center', elevation: 4 },
  text: { color: '#fff', fontSize: 15 },
});
