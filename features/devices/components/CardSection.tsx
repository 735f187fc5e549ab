import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A white section of the card: a bold heading (with an optional control at its right), then its rows. */
export function CardSection({ title, right, children }: { title: string; right?: React.ReactNode; children?: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <View style={styles.bar} />
        <Text style={styles.title}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

export default CardSection;

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', marginTop: 10, paddingBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  bar: { width: 4, height: 16, backgroundColor: '#ff6c4a', marginRight: 8 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333' },
});
