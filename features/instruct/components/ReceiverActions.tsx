/*
 * Renders the one orange button a receiving unit is offered for an instruction, or nothing at all.
 * `receiverAction` reduces the raw unit status to 'sign', 'deal' or null, and that single result
 * picks both caption and callback, so the two cannot disagree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { receiverAction } from '../instructTypes';

/** "签收" at unit status 0, "办理" at 1 or 3, nothing otherwise. */
export function ReceiverActions({ dealStatus, onSign, onDeal }: { dealStatus?: unknown; onSign: () => void; onDeal: () => void }) {
  const action = receiverAction(dealStatus);
  if (!action) return null;
  return (
    <View style={styles.bar}>
      <ThemedButton
        title={action === 'sign' ? '签收' : '办理'}
        theme="orange"
        btnStyle={styles.button}
        onPress={action === 'sign' ? onSign : onDeal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 10, backgroundColor: '#fff' },
  button: { height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
