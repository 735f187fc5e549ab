/** Settings of one recording. */
export interface RecordSettings {
  sampleRate: number;
  channels: number;
  quality: 'Min' | 'Low' | 'Medium' | 'High' | 'Max';
  encoding: 'aac';
  /** bit/s */
  bitRate: number;
}

/**
 * The app's one audio recorder. Only one recording runs at a time; its
 * progress goes to the listener given to the `start` that began it.
 */
export interface AudioRecorderEngine {
  /** The folder recordings are kept in (no trailing "/"). */
  documentsFolder(): string;
  /** Gets the recorder ready to record into `path`. Rejects when it cannot (no permission, busy device). */
  prepare(path: string, settings: RecordSettings): Promise<void>;
  /** Starts the prepared recording; reports the recorded seconds (with a fraction) while it runs. Rejects when it cannot. */
  start(onProgress: (seconds: number) => void): Promise<void>;
  /** Stops the recording; answers the address of the finished file. Rejects when nothing could be saved. */
  stop(): Promise<string>;
}

/** A loaded sound. */
export interface SoundHandle {
  /** Plays once from the start. */
  play(): void;
  stop(): void;
  /** Frees the player; the handle is dead afterwards. */
  release(): void;
}

/** Loads a local path or a web address; rejects when it cannot be loaded. */
export type LoadSound = (url: string) => Promise<SoundHandle>;

export interface AudioEngineApi {
  recorder: AudioRecorderEngine;
  loadSound: LoadSound;
}
