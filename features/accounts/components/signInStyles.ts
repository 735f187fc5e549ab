/*
 * Holds the style sheet for the account forms, whose entries depend on each other. `scroll` fills
 * at least the screen's height, so `grow` can take up the spare room and push the foot down,
 * shrinking to 20 when space is short. `codeInput` goes after `input` to cancel its top margin of
 * 12, which `codeRow` already carries.
 */
import { StyleSheet } from 'react-native';

/** The look the sign-in, registration and recovery forms share. */
export const signInStyles = StyleSheet.create({
  background: { flex: 1, width: '100%', height: '100%' },
  safe: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 30, paddingBottom: 10 },
  input: {
    height: 44,
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: '#ccc',
    backgroundColor: '#fff',
    fontSize: 15,
    color: '#333',
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  codeInput: { flex: 1, marginTop: 0 },
  button: { height: 44, marginTop: 15 },
  buttonText: { fontSize: 16 },
  links: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  link: { fontSize: 14, color: '#1e88e5', paddingHorizontal: 8, paddingVertical: 4 },
  grow: { flex: 1, minHeight: 20 },
  heading: { marginTop: 30, marginBottom: 10, fontSize: 20, fontWeight: 'bold', color: '#333', textAlign: 'center' },
});

export default signInStyles;
