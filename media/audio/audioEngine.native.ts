/*
 * Builds the phone's audio engine from the shared expo-audio factory, supplying the document
 * folder's path and, on iOS alone, an audio-session step awaited before each recording is
 * prepared.
 */
import { Platform } from 'react-native';
import { setAudioModeAsync } from 'expo-audio';
import { Paths } from 'expo-file-system';
import { createExpoAudioEngine } from './expoAudioEngine';

export * from './audioEngine.types';

function documentsFolder(): string {
  try {
    return Paths.document.uri.replace(/\/+$/, '');
  } catch {
    return '';
  }
}

export const AudioEngine = createExpoAudioEngine({
  folder: documentsFolder,
  // iOS records only while the audio session allows it
  beforeRecording:
    Platform.OS === 'ios' ? () => setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true }) : undefined,
});

export default AudioEngine;
