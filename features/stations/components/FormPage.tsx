import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { AppAlert } from '../../../ui/platform/Alert';

/** A form body that scrolls and moves up with the keyboard. */
export function FormScroll({ children }: { children?: React.ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A field check's failure: "提示" with one "确定". */
export function alertOnce(text: string): void {
  AppAlert.alert('提示', text, [{ text: '确定' }], { cancelable: false });
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
});
