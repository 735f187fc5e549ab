import React, { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { getActiveToasts, subscribeToasts } from './toastStore';

/** Draws the toasts on screen, newest at the bottom, over everything and never taking touches. */
export function ToastView() {
  const toasts = useSyncExternalStore(subscribeToasts, getActiveToasts, getActiveToasts);
  if (toasts.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      {toasts.map((toast) => (
        <View key={toast.id} style={styles.toast} role="status" aria-live="polite">
          <Text style={styles.text}>{toast.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    // fixed on the web, so it stays put above scrolling pages and modals
    position: (Platform.OS === 'web' ? 'fixed' : 'absolute') as 'absolute',
    left: 0,
    right: 0,
    bottom: 80,
    alignItems: 'center',
    zIndex: 10000,
    elevation: 10000,
  },
  toast: {
    maxWidth: '80%',
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.78)',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
