/*
 * Turns touches into a scale and an offset, held in plain fields and copied to Animated values, so
 * the picture moves without a React render. The pan responder calls `begin`, `move` and `end` in
 * that order for a gesture. Changes of scale or offset go through `apply`, which clamps them and
 * tells the parent when the picture becomes magnified or stops being so. Taps go to the
 * TapDetector, which ends in `onPress` or `zoomTo`.
 */
import React from 'react';
import { Animated, Image, PanResponder, StyleSheet } from 'react-native';
import type { GestureResponderEvent, PanResponderGestureState, PanResponderInstance } from 'react-native';
import { TapDetector } from './TapDetector';
import { clampOffset, clampScale, distance, DOUBLE_TAP_SCALE, pinchScale } from './zoomMath';
import type { Point } from './zoomMath';

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  /** A single tap on the picture. */
  onPress?: () => void;
  /** Reports whether the picture is magnified (the pager stops paging meanwhile). */
  onZoomChange?: (zoomed: boolean) => void;
  testID?: string;
}

/** A tap moves less than this many points. */
const TAP_SLOP = 10;

/**
 * An event without a touch list counts as no fingers.
 */
function touchPoints(event: GestureResponderEvent): Point[] {
  return (event.nativeEvent.touches ?? []).map((t) => ({ x: t.pageX, y: t.pageY }));
}

/**
 * One picture of the viewer, fitted into its box: pinch to zoom, drag a
 * magnified picture, double tap to zoom in or back out; a single tap goes to `onPress`.
 */
export class ZoomableImage extends React.Component<ZoomableImageProps> {
  private scale = 1;
  private offset: Point = { x: 0, y: 0 };
  private readonly scaleValue = new Animated.Value(1);
  private readonly xValue = new Animated.Value(0);
  private readonly yValue = new Animated.Value(0);

  // the gesture under way
  private pinchStart: { distance: number; scale: number } | null = null;
  /**
   * The offset that the gesture's total movement is added to while dragging.
   */
  private panStart: Point = { x: 0, y: 0 };
  /**
   * The most fingers seen at once in this gesture, so a pinch whose fingers lift one by one does
   * not end as a tap.
   */
  private maxTouches = 0;
  private moved = false;

  private readonly taps = new TapDetector(
    () => this.props.onPress?.(),
    () => this.zoomTo(this.scale > 1 ? 1 : DOUBLE_TAP_SCALE),
  );

  private readonly responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    // Asked while this view does not hold the touch: a one-finger move at scale 1 is not claimed.
    onMoveShouldSetPanResponder: (event) => this.scale > 1 || touchPoints(event).length > 1,
    // while not magnified a sideways swipe belongs to the pager
    onPanResponderTerminationRequest: () => this.scale <= 1 && this.pinchStart === null,
    onPanResponderGrant: (event) => this.begin(event),
    onPanResponderMove: (event, gesture) => this.move(event, gesture),
    onPanResponderRelease: (_event, gesture) => this.end(gesture, true),
    // A gesture taken away by another view never counts as a tap.
    onPanResponderTerminate: (_event, gesture) => this.end(gesture, false),
  });

  componentWillUnmount(): void {
    // Otherwise a waiting single tap would still call `onPress` after the picture is gone.
    this.taps.cancel();
  }

  private begin(event: GestureResponderEvent): void {
    this.maxTouches = touchPoints(event).length;
    this.moved = false;
    this.pinchStart = null;
    this.panStart = { ...this.offset };
  }

  private move(event: GestureResponderEvent, gesture: PanResponderGestureState): void {
    const points = touchPoints(event);
    this.maxTouches = Math.max(this.maxTouches, points.length);
    // Stays set for the rest of the gesture, even if the finger comes back to where it started.
    if (Math.abs(gesture.dx) > TAP_SLOP || Math.abs(gesture.dy) > TAP_SLOP) this.moved = true;
    if (points.length >= 2) {
      const d = distance(points[0], points[1]);
      // The baseline is taken at the first move with two fingers, so a second finger put down
      // later causes no jump. From scale 1.5, fingers going from 100 to 200 points apart give 3.
      if (this.pinchStart === null) this.pinchStart = { distance: d, scale: this.scale };
      this.moved = true;
      // The old offset is passed again to be clamped for the new scale: in a 400 wide box, 200 is
      // allowed at scale 2 but only 100 at 1.5.
      this.apply(pinchScale(this.pinchStart.scale, this.pinchStart.distance, d), this.offset);
      return;
    }
    if (this.pinchStart !== null) {
      // one finger lifted: carry on dragging from here
      this.pinchStart = null;
      // The gesture's movement includes what happened during the pinch, so it is taken off here.
      // With offset 30 and dx 50 the start is -20; at dx 60 the offset becomes 40, a step of 10.
      this.panStart = { x: this.offset.x - gesture.dx, y: this.offset.y - gesture.dy };
    }
    if (this.scale > 1) {
      this.apply(this.scale, { x: this.panStart.x + gesture.dx, y: this.panStart.y + gesture.dy });
    }
  }

  private end(gesture: PanResponderGestureState, released: boolean): void {
    const tap =
      released && this.maxTouches <= 1 && !this.moved && Math.abs(gesture.dx) <= TAP_SLOP && Math.abs(gesture.dy) <= TAP_SLOP;
    this.pinchStart = null;
    if (tap) this.taps.tap();
  }

  private zoomTo(scale: number): void {
    this.apply(scale, scale > 1 ? this.offset : { x: 0, y: 0 });
  }

  /**
   * The scale is clamped first, because the limit of the offset depends on it.
   */
  private apply(scale: number, offset: Point): void {
    const wasZoomed = this.scale > 1;
    this.scale = clampScale(scale);
    this.offset = {
      x: clampOffset(offset.x, this.scale, this.props.width),
      y: clampOffset(offset.y, this.scale, this.props.height),
    };
    this.scaleValue.setValue(this.scale);
    this.xValue.setValue(this.offset.x);
    this.yValue.setValue(this.offset.y);
    const zoomed = this.scale > 1;
    // Reported only on crossing scale 1, not at each step of a pinch.
    if (zoomed !== wasZoomed) this.props.onZoomChange?.(zoomed);
  }

  render() {
    const { uri, width, height, testID } = this.props;
    return (
      <Animated.View
        testID={testID}
        style={[
          styles.box,
          { width, height },
          { transform: [{ translateX: this.xValue }, { translateY: this.yValue }, { scale: this.scaleValue }] },
        ]}
        {...this.responder.panHandlers}
      >
        <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export default ZoomableImage;
