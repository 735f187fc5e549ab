// Stand-ins for the recorders and the audio engine under the attachment
// panels of the rental screens. Import this module first in a test file.
jest.mock('../../../media/AudioRecorderPanel', () => require('../../../media/panelTesting').fakeRecorderModule('AudioRecorderPanel'));
jest.mock('../../../media/VideoRecorderPanel', () => require('../../../media/panelTesting').fakeRecorderModule('VideoRecorderPanel'));
jest.mock('../../../media/audio/audioEngine', () => ({
  AudioEngine: { recorder: {}, loadSound: jest.fn() },
}));

export {};
