/*
 * Holds the styles that forms share, so a change here shows in each form that uses them.
 */
import { StyleSheet } from 'react-native';

/**
 * multiline is meant to be laid over input; its textAlignVertical starts the text at the top on
 * Android.
 */
export const formStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  explain: { margin: 10, padding: 10, borderRadius: 4, backgroundColor: '#ff9f43' },
  explainText: { color: '#fff', fontSize: 14, lineHeight: 20 },
  block: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 8, marginTop: 8 },
  label: { fontSize: 15, color: '#333', paddingBottom: 6 },
  input: { borderWidth: 1, borderColor: '#eee', paddingHorizontal: 8, paddingVertical: 6, fontSize: 14 },
  multiline: { minHeight: 100, textAlignVertical: 'top' },
  button: { height: 45, alignItems: 'center', justifyContent: 'center' },
});
