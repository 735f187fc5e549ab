/*
 * Styles for a full-screen horizontal pager with page dots over it. The component adds each
 * slide's width inline, since `flex: 1` alone would not make a slide one page wide inside a
 * horizontal scroll view. The dot row is positioned absolutely, so it stays put while the slides
 * move beneath it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  picture: { width: 260, height: 260, marginBottom: 30 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  text: { marginTop: 12, fontSize: 14, lineHeight: 22, color: '#777', textAlign: 'center' },
  start: {
    marginTop: 40,
    paddingHorizontal: 40,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#1e88e5',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  startText: { color: '#fff', fontSize: 16 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 34, flexDirection: 'row', justifyContent: 'center' },
  dotTarget: { padding: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ccc' },
  dotActive: { backgroundColor: '#1e88e5' },
});

export default styles;
