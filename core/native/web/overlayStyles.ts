/*
 * Holds the styles that the scanner, the file picker panel and their buttons share, so a change
 * here shows in both overlays.
 */
import { StyleSheet } from 'react-native';

/**
 * The panel takes the full width up to 420. In a window 360 wide the backdrop's padding leaves
 * 328; in one 1000 wide the panel stops at 420. Its own padding then leaves 388 for the square
 * camera area, and the two buttons split that row, less the gap of 12, into 188 each. The camera
 * view is positioned absolutely, so `overflow: 'hidden'` is what clips it to the rounded corners.
 */
export const overlayStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  panel: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 16,
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#333',
    textAlign: 'center',
    marginBottom: 12,
  },
  hint: {
    fontSize: 14,
    color: '#666',
    textAlign: 'center',
    marginVertical: 8,
  },
  camera: {
    width: '100%',
    aspectRatio: 1,
    backgroundColor: '#000',
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraText: {
    color: '#ddd',
    fontSize: 14,
    textAlign: 'center',
    padding: 16,
  },
  input: {
    marginTop: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#bbb',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: '#333',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 16,
  },
  button: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: '#eee',
  },
  buttonGap: {
    width: 12,
  },
  primary: {
    backgroundColor: '#1e88e5',
  },
  disabled: {
    opacity: 0.5,
  },
  buttonText: {
    fontSize: 15,
    color: '#333',
  },
  primaryText: {
    color: '#fff',
  },
});
