import { StyleSheet } from 'react-native';

/** The rows, inputs and bottom button of the device code forms. */
export const codeFormStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, marginTop: 1 },
  label: { fontSize: 14, color: '#333', width: 80, paddingTop: 4 },
  input: { flex: 1, minHeight: 60, fontSize: 14, color: '#333', textAlignVertical: 'top', padding: 4, backgroundColor: '#fafafa' },
  dropdown: { flex: 1 },
  panel: { backgroundColor: '#fff', marginTop: 10 },
  button: { height: 45, borderRadius: 0, borderWidth: 0 },
  buttonText: { fontSize: 16 },
});
