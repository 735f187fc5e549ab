import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppAlertApi } from './Alert.types';
import {
  AlertRecord,
  closeAlertById,
  dismissAlertById,
  getPendingAlerts,
  openAlert,
  pressAlertButtonAt,
  subscribeAlerts,
} from './alertStore';
import { addOverlayBackListener } from './hardwareBack.web';

export type { AlertHandle, AppAlertButton, AppAlertOptions, AppAlertApi } from './Alert.types';

/**
 * The back key (the browser's back button) under an open alert acts as under
 * a phone's system dialog: it closes a cancelable alert (as a tap beside it
 * would) and does nothing else under one that is not; the screen beneath
 * never moves.
 */
export function backUnderAlert(): boolean {
  const pending = getPendingAlerts();
  const top = pending[pending.length - 1];
  if (!top) return false;
  if (top.cancelable) dismissAlertById(top.id);
  return true;
}

addOverlayBackListener(backUnderAlert);

/** The browser has no system alert: `AlertHost` draws the pending one. */
export const AppAlert: AppAlertApi = {
  alert(title, message, buttons, options) {
    return openAlert(title, message, buttons, options).id;
  },
  close(handle) {
    closeAlertById(handle);
  },
};

function AlertDialog({ record }: { record: AlertRecord }) {
  const dismiss = () => dismissAlertById(record.id);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        {/* a tap beside the box closes only a cancelable alert */}
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="alert-backdrop" />
        <View style={styles.box} role="dialog" aria-modal aria-label={record.title || record.message} testID="app-alert">
          {record.title ? <Text style={styles.title}>{record.title}</Text> : null}
          {record.message ? <Text style={styles.message}>{record.message}</Text> : null}
          <View style={styles.buttons}>
            {record.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                style={({ pressed }) => [styles.button, index > 0 && styles.buttonSeparator, pressed && styles.pressed]}
                onPress={() => {
                  pressAlertButtonAt(record.id, index);
                }}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Draws the newest pending alert; older ones show again when it closes. */
export function AlertHost() {
  const pending = useSyncExternalStore(subscribeAlerts, getPendingAlerts, getPendingAlerts);
  const top = pending[pending.length - 1];
  return top ? <AlertDialog key={top.id} record={top} /> : null;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#fff',
    borderRadius: 8,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center', paddingTop: 18, paddingHorizontal: 16 },
  message: { fontSize: 15, color: '#555', textAlign: 'center', paddingTop: 10, paddingHorizontal: 16, lineHeight: 21 },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  buttonSeparator: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ccc' },
  pressed: { backgroundColor: '#f0f0f0' },
  buttonText: { fontSize: 16, color: '#ee6f2d' },
  destructive: { color: '#d9001b' },
});

export default AppAlert;
