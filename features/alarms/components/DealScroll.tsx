import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';

export interface DealScrollProps {
  /** "提交处理" was pressed. */
  onSubmit: () => void;
  children?: React.ReactNode;
}

/** The scrolling body of a handling form: the form, then the full-width "提交处理"; it moves up for the keyboard. */
export function DealScroll({ onSubmit, children }: DealScrollProps) {
  return (
    <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {children}
        <ThemedButton title="提交处理" theme="orange" btnStyle={styles.submit} textStyle={styles.submitText} onPress={onSubmit} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  submit: { height: 45, marginTop: 20, marginHorizontal: 15, marginBottom: 20 },
  submitText: { fontSize: 16 },
});

export default DealScroll;
