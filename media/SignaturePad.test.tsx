/*
 * Renders the signature field, drives it with synthetic touches and button presses, and checks
 * both what is on the screen and what getSignData returns. Strokes are sent as responder events to
 * the capture view; one saved signature is decoded as a PNG down to single pixels. The orientation
 * locks are replaced by spies that log into `turns`, so the order of turning can be asserted. A
 * signing test opens the view, draws, and then confirms, wipes or goes back.
 */
import React from 'react';
import zlib from 'zlib';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lastAlert, pressAlertButton, shownAlerts } from '../ui/platform/testing';
import { SignaturePad, SIGN_DATA_PREFIX, SIGN_TIP } from './SignaturePad';
import type { SignaturePadProps } from './SignaturePad';
import { Orientation } from './video/orientation';

/**
 * Rises with each touch, because React Native's PanResponder ignores a move whose time stamp it
 * has already accounted for.
 */
let stamp = 0;
/**
 * Page coordinates differ from local ones on purpose: touch(10, 10) has locationX 10 but pageX 30
 * and pageY 110, so mixing up the two systems would shift the drawing.
 */
const touch = (x: number, y: number) => {
  const at = { pageX: x + 20, pageY: y + 100 };
  stamp += 1;
  const record = {
    touchActive: true,
    startPageX: at.pageX,
    startPageY: at.pageY,
    currentPageX: at.pageX,
    currentPageY: at.pageY,
    previousPageX: at.pageX,
    previousPageY: at.pageY,
    currentTimeStamp: stamp,
    previousTimeStamp: stamp - 1,
  };
  return {
    nativeEvent: { locationX: x, locationY: y, ...at, touches: [], changedTouches: [] },
    touchHistory: { touchBank: [record], numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: stamp },
  };
};

/** Draws one stroke on the capture view, as a finger would. */
function draw(points: [number, number][]) {
  // Three points give one grant, two moves and a release that repeats the last point, so the
  // release adds no new position to the stroke.
  const canvas = screen.getByTestId('signatureCanvas');
  act(() => {
    fireEvent(canvas, 'responderGrant', touch(...points[0]));
    for (const p of points.slice(1)) fireEvent(canvas, 'responderMove', touch(...p));
    fireEvent(canvas, 'responderRelease', touch(...points[points.length - 1]));
  });
}

/**
 * The test renderer computes no layout, so the canvas gets its size by hand; the width of 120 is
 * read back from the PNG later.
 */
function layoutCanvas() {
  fireEvent(screen.getByTestId('signatureCanvas'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 60 } } });
}

async function confirm() {
  // The async act lets promises started by the press settle before the test reads the result.
  await act(async () => {
    fireEvent.press(screen.getByText('确定'));
  });
}

function setup(props: React.ComponentProps<typeof SignaturePad> = {}) {
  const ref = React.createRef<SignaturePad>();
  render(<SignaturePad ref={ref} {...props} />);
  return ref;
}

/**
 * The field hands this text to Image unparsed, so the cases need only the prefix and some
 * characters after it.
 */
const SAVED = `${SIGN_DATA_PREFIX}AAAA`;

describe('SignaturePad field', () => {
  // Each row holds the props, the texts that must appear and those that must not. Queries match
  // whole strings, so "手写签名" is not found inside "点击手写签名".
  it.each([
    [{}, ['手写签名', '点击手写签名'], ['无', '重签']],
    [{ title: '被检查单位签名' }, ['被检查单位签名', '点击手写签名'], ['手写签名']],
    [{ readOnly: true }, ['手写签名', '无'], ['点击手写签名', '重签']],
    [{ readOnly: true, signData: SAVED }, [], ['无', '重签', '点击手写签名']],
    [{ signData: SAVED }, ['重签'], ['点击手写签名']],
  ] as [SignaturePadProps, string[], string[]][])('with %p shows %p and not %p', (props, shown, hidden) => {
    const ref = setup(props);
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('signaturePicture') != null).toBe(!!props.signData);
    expect(ref.current?.getSignData()).toBe(props.signData);
  });

  it('a read-only field never opens the signing view', () => {
    setup({ readOnly: true });
    fireEvent.press(screen.getByText('无'));
    expect(screen.queryByText(SIGN_TIP)).toBeNull();
  });
});

let turns: string[] = [];
// Declared at the top level, these hooks run for the field tests above as well as for the signing
// tests.
beforeEach(() => {
  turns = [];
  jest.spyOn(Orientation, 'lockLandscape').mockImplementation(() => void turns.push('landscape'));
  jest.spyOn(Orientation, 'lockPortrait').mockImplementation(() => void turns.push('portrait'));
});
afterEach(() => jest.restoreAllMocks());

describe('signing', () => {
  it('draws, saves a PNG data URL, closes the view and shows the picture', async () => {
    const ref = setup();
    fireEvent.press(screen.getByText('点击手写签名'));
    expect(screen.getByText(SIGN_TIP)).toBeTruthy();
    layoutCanvas();
    draw([[10, 10], [60, 30], [100, 50]]);
    await confirm();
    const text = ref.current?.getSignData() ?? '';
    expect(turns).toEqual(['landscape', 'portrait']);
    expect(text.startsWith(SIGN_DATA_PREFIX)).toBe(true);
    const png = Buffer.from(text.slice(SIGN_DATA_PREFIX.length), 'base64');
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(png.readUInt32BE(16)).toBe(120); // IHDR width
    // one IDAT right after IHDR (8 + 25 bytes): the stroke passes (60, 30), the corner stays white
    const rows = zlib.inflateSync(png.subarray(41, 41 + png.readUInt32BE(33)));
    // Each row takes 121 bytes, one filter byte and 120 one-byte pixels, so (60, 30) is read at 30
    // * 121 + 1 + 60 = 3691.
    const pixel = (x: number, y: number) => rows[y * 121 + 1 + x];
    expect(pixel(60, 30)).toBeLessThan(128);
    expect(pixel(110, 5)).toBe(255);
    expect(screen.queryByText(SIGN_TIP)).toBeNull();
    expect(screen.getByTestId('signaturePicture').props.source).toEqual({ uri: text });
  });

  it.each([
    ['without drawing', false],
    ['after drawing and wiping', true],
  ])('"确定" %s asks "请签名" and stays open', async (_name, drawFirst) => {
    const ref = setup({ signData: SAVED });
    fireEvent.press(screen.getByText('重签'));
    if (drawFirst) {
      draw([[5, 5], [40, 40]]);
      // the signing view's own "重签"
      fireEvent.press(screen.getAllByText('重签')[0]);
    }
    await confirm();
    expect(lastAlert()).toMatchObject({ title: '提示', message: '请签名' });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['确定']);
    await pressAlertButton('确定');
    expect(screen.getByText(SIGN_TIP)).toBeTruthy();
    // The field's "重签" dropped the saved text before the view opened, so a refused confirmation
    // leaves nothing to fall back on.
    expect(ref.current?.getSignData()).toBeUndefined();
  });

  it('"重签" under a signature, then back without signing, leaves the field empty', () => {
    const ref = setup({ signData: SAVED });
    fireEvent.press(screen.getByText('重签'));
    act(() => {
      fireEvent.press(screen.getByTestId('back-btn'));
    });
    expect(screen.queryByText(SIGN_TIP)).toBeNull();
    expect(screen.getByText('点击手写签名')).toBeTruthy();
    expect(ref.current?.getSignData()).toBeUndefined();
  });

  it('tells its owner of every change: nothing after "重签", the new text after saving', async () => {
    const onSignDataChange = jest.fn();
    setup({ signData: SAVED, onSignDataChange });
    fireEvent.press(screen.getByText('重签'));
    expect(onSignDataChange).toHaveBeenLastCalledWith(undefined);
    draw([[1, 1], [30, 30]]);
    await confirm();
    expect(onSignDataChange.mock.calls[onSignDataChange.mock.calls.length - 1][0]?.startsWith(SIGN_DATA_PREFIX)).toBe(true);
  });

  it('signing again after a saved signature gives a new text', async () => {
    const ref = setup();
    fireEvent.press(screen.getByText('点击手写签名'));
    draw([[1, 1], [30, 30]]);
    await confirm();
    const first = ref.current?.getSignData();
    fireEvent.press(screen.getByText('重签'));
    draw([[50, 5], [5, 50]]);
    await confirm();
    const second = ref.current?.getSignData();
    // The two strokes differ, so equal texts would mean that the second save returned the first
    // drawing.
    expect(second).not.toBe(first);
    expect(second?.startsWith(SIGN_DATA_PREFIX)).toBe(true);
    expect(shownAlerts()).toHaveLength(0);
  });
});
