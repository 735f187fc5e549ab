import { StyleSheet } from 'react-native';

/** The person rows of the group screens: photo, name, position and unit, with a red action on the right. */
export const memberRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photo: { width: 44, height: 44, borderRadius: 22, marginRight: 10 },
  text: { flex: 1 },
  name: { fontSize: 15, color: '#333' },
  line: { fontSize: 13, color: '#999', marginTop: 3 },
  action: { width: 60, height: 30, borderRadius: 4, marginLeft: 8 },
  actionText: { fontSize: 13 },
});
