/*
 * Checks the audio list through its rows, its dialogs and the methods on its ref, with the sound
 * loader replaced by a mock. Each successful default load adds a fake player to a shared array, so
 * a test can tell by position which tap made which player and what became of it. The setup helper
 * mounts the list first and then fills it through setData, which already reports once to
 * onDataChange. For that reason the tests look at the last report rather than at the number of
 * reports.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lastAlert, lastToast, nestedButtons, pressAlertButton } from '../ui/platform/testing';
import type { MaterialFile } from '../core/types';
import { AudioEngine } from './audio/audioEngine';
import { AudioDataView } from './AudioDataView';

// The factory builds its own functions because Jest runs it before the imports below are ready.
jest.mock('./audio/audioEngine', () => ({
  AudioEngine: {
    recorder: { documentsFolder: jest.fn(() => '/docs'), prepare: jest.fn(), start: jest.fn(), stop: jest.fn() },
    loadSound: jest.fn(),
  },
}));

const loadSound = AudioEngine.loadSound as jest.Mock;

interface FakeSound {
  url: string;
  play: jest.Mock;
  stop: jest.Mock;
  release: jest.Mock;
}
/**
 * Players in the order their loads were answered; refilled from empty for each test.
 */
let sounds: FakeSound[];

beforeEach(() => {
  sounds = [];
  // mockReset also drops one-time answers left in the queue, so a rejected or slow load cannot
  // leak into the next test.
  loadSound.mockReset().mockImplementation(async (url: string) => {
    const sound = { url, play: jest.fn(), stop: jest.fn(), release: jest.fn() };
    sounds.push(sound);
    return sound;
  });
});

const A: MaterialFile = { fileName: '1000.aac', fileType: 'aac', fileUrl: '/docs/1000.aac' };
const B: MaterialFile = { fileName: '录音.mp3', fileType: 'mp3', fileUrl: 'http://127.0.0.1:7200/resource/b.mp3' };

/**
 * The given props are spread last and can replace the default onDataChange. Rows go in after the
 * render because the ref is empty until then.
 */
function setup(props: React.ComponentProps<typeof AudioDataView> = {}, rows: MaterialFile[] = [A, B]) {
  const ref = React.createRef<AudioDataView>();
  const onDataChange = jest.fn();
  render(<AudioDataView ref={ref} onDataChange={onDataChange} {...props} />);
  act(() => ref.current?.setData(rows));
  return { ref, onDataChange };
}

/**
 * The asynchronous act waits for the load that the press starts, so the player exists when the tap
 * returns.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
};

describe('list', () => {
  // The list starts with one row, so an empty result proves that the old row was removed. The
  // report is [] even when null or undefined was passed.
  it.each([[null], [undefined], [[]]])('setData(%p) shows nothing and getData gives []', (value) => {
    const { ref, onDataChange } = setup({}, [A]);
    act(() => ref.current?.setData(value as MaterialFile[] | null));
    expect(screen.queryByText('音频')).toBeNull();
    expect(screen.queryByText(A.fileName)).toBeNull();
    expect(ref.current?.getData()).toEqual([]);
    expect(onDataChange).toHaveBeenLastCalledWith([]);
  });

  it('shows the header and rows; addData appends and reports all rows', () => {
    const { ref, onDataChange } = setup({}, [A]);
    expect(screen.getByText('音频')).toBeTruthy();
    expect(onDataChange).toHaveBeenLastCalledWith([A]);
    act(() => ref.current?.addData([B]));
    expect(screen.getByText(B.fileName)).toBeTruthy();
    expect(ref.current?.getData()).toEqual([A, B]);
    expect(onDataChange).toHaveBeenLastCalledWith([A, B]);
    expect(screen.getAllByText('删除')).toHaveLength(2);
    // With delete buttons shown, a row gives up its own button role, so no button is found inside
    // another.
    expect(nestedButtons()).toEqual([]);
  });

  // Read-only takes away the deletion but leaves the tap on the row working.
  it('a read-only list has no "删除" buttons but still plays', async () => {
    setup({ readOnly: true });
    expect(screen.queryByText('删除')).toBeNull();
    await tap(B.fileName);
    expect(loadSound).toHaveBeenCalledWith(B.fileUrl);
    expect(sounds[0].play).toHaveBeenCalled();
  });
});

describe('delete', () => {
  it('asks first; "取消" keeps the row', async () => {
    const { ref } = setup();
    // Both rows carry the same button text, so the position picks the row: 0 is A.
    fireEvent.press(screen.getAllByText('删除')[0]);
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定要删除吗？' });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    await act(async () => {
      await pressAlertButton('取消');
    });
    expect(ref.current?.getData()).toEqual([A, B]);
  });

  // Deletes down to nothing in two steps: [A, B] becomes [B], then [].
  it('"确定" removes the row and reports the rest; the last one takes the header with it', async () => {
    const { ref, onDataChange } = setup();
    fireEvent.press(screen.getAllByText('删除')[0]);
    await act(async () => {
      await pressAlertButton('确定');
    });
    expect(ref.current?.getData()).toEqual([B]);
    expect(onDataChange).toHaveBeenLastCalledWith([B]);
    // getByText fails on more than one match, so this line also shows that a single delete button
    // is left.
    fireEvent.press(screen.getByText('删除'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    expect(onDataChange).toHaveBeenLastCalledWith([]);
    expect(screen.queryByText('音频')).toBeNull();
  });
});

describe('play', () => {
  // Three taps make three players: 0 for A, 1 for B and 2 for B again. A repeated tap does not
  // resume the old player; it is released and the address is loaded anew.
  it('a second row stops and frees the first; the same row again restarts with a new player', async () => {
    setup();
    await tap(A.fileName);
    await tap(B.fileName);
    expect(sounds[0].stop).toHaveBeenCalled();
    expect(sounds[0].release).toHaveBeenCalled();
    expect(sounds[1]).toMatchObject({ url: B.fileUrl });
    expect(sounds[1].play).toHaveBeenCalledTimes(1);
    await tap(B.fileName);
    expect(sounds[1].release).toHaveBeenCalled();
    expect(sounds[2].url).toBe(B.fileUrl);
    expect(sounds[2].play).toHaveBeenCalledTimes(1);
  });

  // A failed load costs the user a toast and leaves the rows as they were.
  it('a sound that cannot load shows "加载音频失败"', async () => {
    loadSound.mockRejectedValueOnce(new Error('404'));
    const { ref } = setup();
    await tap(A.fileName);
    expect(lastToast()).toBe('加载音频失败');
    expect(ref.current?.getData()).toEqual([A, B]);
  });

  // A's tap takes token 1 and B's takes token 2. When A's load finally ends, 1 no longer matches
  // 2, so its player is released without a sound.
  it('a sound that loads after a newer tap is freed, not played', async () => {
    let finishFirst: (s: FakeSound) => void = () => {};
    const slow = { url: A.fileUrl, play: jest.fn(), stop: jest.fn(), release: jest.fn() };
    // Holds the first load open until finishFirst is called. This player never enters the shared
    // array, so position 0 there belongs to B.
    loadSound.mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)));
    setup();
    await tap(A.fileName);
    await tap(B.fileName);
    await act(async () => finishFirst(slow));
    expect(slow.play).not.toHaveBeenCalled();
    expect(slow.release).toHaveBeenCalled();
    expect(sounds[0].play).toHaveBeenCalled();
  });

  // Unmounting is the last chance to free the player, as no later tap will do it.
  it('leaving the screen frees the player', async () => {
    setup();
    await tap(A.fileName);
    screen.unmount();
    expect(sounds[0].release).toHaveBeenCalled();
  });
});
