/*
 * Exercises the engine factory against a fake expo-audio, so no real recorder or player is
 * involved. The recorder tests reach the instance the engine built through a static field on the
 * fake class, set its elapsed milliseconds by hand and drive the progress timer with Jest's fake
 * clock. The sound tests queue a fake player before each load and send it statuses through the
 * listener the engine attached.
 */
import { AudioModule, createAudioPlayer } from 'expo-audio';
import { createExpoAudioEngine, PROGRESS_INTERVAL_MS, SOUND_LOAD_TIMEOUT_MS } from './expoAudioEngine';

// Jest hoists this call above the imports, so the fake class has to be declared inside the factory
// instead of beside it.
jest.mock('expo-audio', () => {
  class FakeRecorder {
    static last: FakeRecorder;
    uri: string | null = null;
    millis = 0;
    prepareToRecordAsync = jest.fn(async () => {});
    record = jest.fn();
    /**
     * The address appears only once the recording stops; the engine reads it after awaiting this
     * call and would reject on the initial null.
     */
    stop = jest.fn(async () => {
      this.uri = 'file:///doc/Audio/recording-x.aac';
    });
    getStatus = () => ({ durationMillis: this.millis });
    constructor() {
      FakeRecorder.last = this;
    }
  }
  return {
    AudioModule: { AudioRecorder: FakeRecorder },
    AudioQuality: { MIN: 0, LOW: 32, MEDIUM: 64, HIGH: 96, MAX: 127 },
    IOSOutputFormat: { MPEG4AAC: 'aac ' },
    createAudioPlayer: jest.fn(),
  };
});

type Listener = (status: { isLoaded: boolean; playbackState?: string }) => void;

function fakePlayer(isLoaded = false) {
  const player = {
    isLoaded,
    listener: null as Listener | null,
    addListener: jest.fn((_name: string, l: Listener) => {
      player.listener = l;
      return { remove: jest.fn() };
    }),
    seekTo: jest.fn(async () => {}),
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
  };
  // Queued for one call only, so the player must be made before the `loadSound` that is to receive
  // it.
  (createAudioPlayer as jest.Mock).mockReturnValueOnce(player);
  return player;
}

const settings = { sampleRate: 22050, channels: 1, quality: 'Low', encoding: 'aac', bitRate: 32000 } as const;

// The clock has to be fake before a test starts a recording or a load, since the engine sets its
// interval and timeout during those calls.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('recorder', () => {
  it('prepares with the settings, reports seconds while recording and answers the file', async () => {
    const { recorder } = createExpoAudioEngine({ folder: () => '/doc' });
    await recorder.prepare('/doc/1.aac', settings);
    const native = (AudioModule.AudioRecorder as any).last;
    expect(native.prepareToRecordAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        sampleRate: 22050,
        numberOfChannels: 1,
        bitRate: 32000,
        extension: '.aac',
        directory: 'document',
        android: { outputFormat: 'aac_adts', audioEncoder: 'aac' },
        ios: expect.objectContaining({ audioQuality: 32 }),
      }),
    );
    const reports: number[] = [];
    await recorder.start((s) => reports.push(s));
    native.millis = 1500;
    // One full interval passes, so exactly one report is due: 1500 ms read from the fake status
    // becomes 1.5 seconds.
    jest.advanceTimersByTime(PROGRESS_INTERVAL_MS);
    expect(reports).toEqual([1.5]);
    await expect(recorder.stop()).resolves.toBe('file:///doc/Audio/recording-x.aac');
    // Four more intervals would add four reports if `stop` had left the timer running; the count
    // staying at 1 shows it was cleared.
    jest.advanceTimersByTime(PROGRESS_INTERVAL_MS * 4);
    expect(reports).toHaveLength(1);
  });

  it.each([
    ['start', (r: any) => r.start(() => {})],
    ['stop', (r: any) => r.stop()],
  ])('%s before prepare rejects', async (_name, step) => {
    const { recorder } = createExpoAudioEngine({ folder: () => '' });
    await expect(step(recorder)).rejects.toThrow();
  });

  it('a failing audio-session setup does not stop the recording', async () => {
    const { recorder } = createExpoAudioEngine({ folder: () => '', beforeRecording: () => Promise.reject(new Error('x')) });
    await expect(recorder.prepare('/p', settings)).resolves.toBeUndefined();
  });
});

describe('loadSound', () => {
  // Columns: case name, whether the player is loaded when created, the status sent afterwards, and
  // whether the load should succeed.
  it.each([
    ['loaded at once', true, null, true],
    ['loaded later', false, { isLoaded: true }, true],
    ['failed', false, { isLoaded: false, playbackState: 'failed' }, false],
  ])('%s', async (_name, atOnce, status, ok) => {
    const player = fakePlayer(atOnce);
    const { loadSound } = createExpoAudioEngine({ folder: () => '' });
    const loading = loadSound('http://x/a.mp3');
    // The listener is already attached here although nothing was awaited, because a promise's
    // executor runs synchronously inside `loadSound`.
    if (status) player.listener?.(status);
    if (ok) {
      const sound = await loading;
      sound.play();
      expect(player.seekTo).toHaveBeenCalledWith(0);
      expect(player.play).toHaveBeenCalled();
      sound.release();
      expect(player.remove).toHaveBeenCalled();
    } else {
      await expect(loading).rejects.toThrow();
      expect(player.remove).toHaveBeenCalled();
    }
    expect(createAudioPlayer).toHaveBeenLastCalledWith({ uri: 'http://x/a.mp3' });
  });

  it('gives up when nothing loads in time', async () => {
    fakePlayer(false);
    const { loadSound } = createExpoAudioEngine({ folder: () => '' });
    const loading = loadSound('/nowhere.aac');
    // No status ever arrives, so only the timeout can settle this load.
    jest.advanceTimersByTime(SOUND_LOAD_TIMEOUT_MS);
    await expect(loading).rejects.toThrow();
  });
});
