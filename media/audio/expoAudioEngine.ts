/*
 * Wraps expo-audio in a recorder and a sound loader. The recorder's methods share one native
 * recorder and one progress timer held in the factory's closure; the native recorder is created by
 * the first `prepare` and reused, so `start` and `stop` reject until then. Sounds share nothing:
 * each load creates its own player, and its promise is settled by whichever comes first of a
 * status event, an already loaded player or the timeout.
 */
import { AudioModule, AudioQuality, IOSOutputFormat, createAudioPlayer } from 'expo-audio';
import type { AudioPlayer, AudioRecorder, AudioStatus, RecordingOptions } from 'expo-audio';
import type { AudioEngineApi, AudioRecorderEngine, RecordSettings, SoundHandle } from './audioEngine.types';

/** How long a sound may take to load before it counts as failed. */
export const SOUND_LOAD_TIMEOUT_MS = 15000;
/** How often the running recording's time is reported. */
export const PROGRESS_INTERVAL_MS = 250;

const QUALITY: Record<RecordSettings['quality'], AudioQuality> = {
  Min: AudioQuality.MIN,
  Low: AudioQuality.LOW,
  Medium: AudioQuality.MEDIUM,
  High: AudioQuality.HIGH,
  Max: AudioQuality.MAX,
};

function recordingOptions(settings: RecordSettings): RecordingOptions {
  return {
    directory: 'document',
    extension: '.aac',
    sampleRate: settings.sampleRate,
    numberOfChannels: settings.channels,
    bitRate: settings.bitRate,
    android: { outputFormat: 'aac_adts', audioEncoder: 'aac' },
    ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: QUALITY[settings.quality] },
    web: { bitsPerSecond: settings.bitRate },
  };
}

interface EngineOptions {
  folder: () => string;
  /** Gets the audio session ready for recording (iOS needs it); failures are ignored. */
  beforeRecording?: () => Promise<void>;
}

/** The recorder and the sound player over expo-audio (the same on phones and in the browser). */
export function createExpoAudioEngine({ folder, beforeRecording }: EngineOptions): AudioEngineApi {
  let recorder: AudioRecorder | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;

  const stopReports = () => {
    if (timer != null) clearInterval(timer);
    timer = null;
  };

  const engine: AudioRecorderEngine = {
    documentsFolder: folder,

    async prepare(_path, settings) {
      stopReports();
      // A rejected session setup is swallowed, so the recorder itself decides whether recording is
      // possible.
      if (beforeRecording) await beforeRecording().catch(() => {});
      const options = recordingOptions(settings);
      if (!recorder) recorder = new AudioModule.AudioRecorder({});
      await recorder.prepareToRecordAsync(options);
    },

    async start(onProgress) {
      if (!recorder) throw new Error('recorder not prepared');
      const running = recorder;
      running.record();
      // Clears the timer of an earlier `start`, which would otherwise keep reporting alongside the
      // new one with no reference left to stop it.
      stopReports();
      timer = setInterval(() => {
        try {
          onProgress(running.getStatus().durationMillis / 1000);
        } catch {
          // a status read failing once is no reason to end the recording
        }
      }, PROGRESS_INTERVAL_MS);
    },

    async stop() {
      // Reports end before the native stop is awaited, so none arrive while the file is being
      // finished, even if stopping fails.
      stopReports();
      if (!recorder) throw new Error('nothing recorded');
      await recorder.stop();
      // Read only after the stop has completed; a missing address becomes a rejection instead of
      // an empty answer.
      const uri = recorder.uri;
      if (!uri) throw new Error('the recording was not saved');
      return uri;
    },
  };

  const loadSound = (url: string): Promise<SoundHandle> =>
    new Promise((resolve, reject) => {
      let player: AudioPlayer;
      try {
        player = createAudioPlayer({ uri: url });
      } catch (error) {
        reject(error);
        return;
      }
      let settled = false;
      const handle: SoundHandle = {
        play() {
          // Rewinds first so that a sound already played to its end starts over; a failed seek is
          // ignored and playback is still requested.
          player.seekTo(0).catch(() => {});
          player.play();
        },
        stop() {
          try {
            player.pause();
          } catch {
            // already gone
          }
        },
        release() {
          subscription.remove();
          clearTimeout(timeout);
          try {
            player.remove();
          } catch {
            // already released
          }
        },
      };
      const finish = (ok: boolean) => {
        // Status events go on arriving after loading, during playback for instance; only the first
        // outcome counts, so a late failure cannot release a sound already handed out.
        if (settled) return;
        settled = true;
        clearTimeout(timeout);
        if (ok) resolve(handle);
        else {
          handle.release();
          reject(new Error(`cannot load ${url}`));
        }
      };
      const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.isLoaded) finish(true);
        else if (/fail|error/i.test(status.playbackState ?? '')) finish(false);
      });
      const timeout = setTimeout(() => finish(false), SOUND_LOAD_TIMEOUT_MS);
      // Catches a player that was ready before the listener was attached. It must stay last:
      // `finish` clears `timeout`, which cannot be read before its declaration has run.
      if (player.isLoaded) finish(true);
    });

  return { recorder: engine, loadSound };
}
