import React from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent, PanResponderInstance, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { isNewPoint, strokeToPath } from './strokes';
import type { Stroke, StrokePoint } from './strokes';
import { strokesToPngBase64 } from './signatureImage';

export type SignatureViewMode = 'landscape' | 'portrait';

export interface SignatureCanvasProps {
  /** How the owner turns the screen for signing; the drawing itself is the same in both. */
  viewMode?: SignatureViewMode;
  /** A stroke was drawn (reported at the start of every stroke). */
  onDragEvent?: () => void;
  /** The picture asked for by `saveImage`, as Base64 PNG text without a prefix. */
  onSaveEvent?: (result: { encoded: string }) => void;
  /** The picture could not be made. */
  onSaveError?: (error: unknown) => void;
  strokeColor?: string;
  lineWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface CanvasState {
  version: number;
}

/**
 * The signature capture view: draws the finger's strokes, wipes itself on
 * `resetImage` and delivers the drawing as a PNG (black on white, the view's
 * size in points) on `saveImage`. Pure JavaScript, so the same on phones and
 * in the browser.
 */
export class SignatureCanvas extends React.Component<SignatureCanvasProps, CanvasState> {
  state: CanvasState = { version: 0 };

  private strokes: Stroke[] = [];
  private current: Stroke | null = null;
  private origin: StrokePoint = { x: 0, y: 0 };
  private size = { width: 0, height: 0 };
  private responder: PanResponderInstance;

  constructor(props: SignatureCanvasProps) {
    super(props);
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => this.begin(e),
      onPanResponderMove: (e) => this.extend(e),
      onPanResponderRelease: () => this.end(),
      onPanResponderTerminate: () => this.end(),
    });
  }

  /** The strokes drawn so far (for tests and owners that want to know). */
  getStrokes(): readonly Stroke[] {
    return this.strokes;
  }

  /** Wipes the drawing. */
  resetImage = (): void => {
    this.strokes = [];
    this.current = null;
    this.redraw();
  };

  /** Makes the PNG of the drawing and answers it through `onSaveEvent`, once, after this call returns. */
  saveImage = (): void => {
    const strokes = this.strokes.map((s) => s.slice());
    const { width, height } = this.size;
    Promise.resolve()
      .then(() =>
        strokesToPngBase64(strokes, {
          width: Math.max(1, width),
          height: Math.max(1, height),
          lineWidth: this.props.lineWidth ?? 3,
        }),
      )
      .then(
        (encoded) => this.props.onSaveEvent?.({ encoded }),
        (error) => this.props.onSaveError?.(error),
      );
  };

  private redraw(): void {
    this.setState((s) => ({ version: s.version + 1 }));
  }

  private pointOf(e: GestureResponderEvent): StrokePoint {
    const { pageX, pageY } = e.nativeEvent;
    return { x: pageX - this.origin.x, y: pageY - this.origin.y };
  }

  private begin(e: GestureResponderEvent): void {
    const { pageX, pageY, locationX, locationY } = e.nativeEvent;
    // locations of later moves may be relative to a drawn path: work from page positions
    this.origin = { x: pageX - locationX, y: pageY - locationY };
    this.current = [{ x: locationX, y: locationY }];
    this.strokes.push(this.current);
    this.props.onDragEvent?.();
    this.redraw();
  }

  private extend(e: GestureResponderEvent): void {
    if (!this.current) return;
    const point = this.pointOf(e);
    if (!isNewPoint(this.current, point)) return;
    this.current.push(point);
    this.redraw();
  }

  private end(): void {
    this.current = null;
  }

  private onLayout = (e: LayoutChangeEvent): void => {
    const { width, height } = e.nativeEvent.layout;
    this.size = { width, height };
  };

  render() {
    const { strokeColor = '#000', lineWidth = 3, style, testID } = this.props;
    return (
      <View
        style={[styles.fill, style]}
        onLayout={this.onLayout}
        testID={testID}
        {...this.responder.panHandlers}
      >
        <Svg style={StyleSheet.absoluteFill} pointerEvents="none">
          {this.strokes.map((stroke, i) => (
            <Path
              key={i}
              d={strokeToPath(stroke)}
              stroke={strokeColor}
              strokeWidth={lineWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
        </Svg>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFF' },
});

export default SignatureCanvas;
