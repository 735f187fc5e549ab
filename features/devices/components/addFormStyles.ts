import { StyleSheet } from 'react-native';

/** The rows and controls of the device adding forms. */
export const addFormStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  dropdown: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: { flex: 1, fontSize: 14, color: '#333', paddingVertical: 4, textAlign: 'right' },
  code: { fontSize: 14, color: '#333' },
  pictures: { backgroundColor: '#fff', marginTop: 10, padding: 10 },
  picturesLabel: { fontSize: 14, color: '#333', marginBottom: 8 },
  submit: { height: 44, marginHorizontal: 15, marginVertical: 20, borderRadius: 4, borderWidth: 0 },
  submitText: { fontSize: 16 },
});
