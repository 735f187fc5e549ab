/*
 * Styles for the red notice box with white text above the registration form.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  notice: { marginTop: 30, padding: 10, borderRadius: 5, backgroundColor: '#e53935' },
  noticeText: { color: '#fff', fontSize: 13, lineHeight: 20 },
});

export default styles;
