import { createExpoAudioEngine } from './expoAudioEngine';

export * from './audioEngine.types';

/** The browser keeps recordings in memory (blob: addresses); this names their folder only. */
const WEB_FOLDER = 'documents';

export const AudioEngine = createExpoAudioEngine({ folder: () => WEB_FOLDER });

export default AudioEngine;
