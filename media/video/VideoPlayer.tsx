/*
 * Plays a video through a lazily loaded surface and draws its own controls over it. Control runs
 * in a loop: taps and drags change the state, the state reaches the surface as props, and the
 * surface's events come back and update the same state. Seeking is the exception and goes through
 * the surface's handle. While a finger drags, `seeking` gives it the handle and progress events
 * leave the position alone. Subclasses vary the behaviour by overriding the hooks and handlers
 * that rendering reads from `this`.
 */
import React, { Suspense } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent, PanResponderGestureState, PanResponderInstance } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { BaseComponent } from '../../ui/base/BaseComponent';
import {
  calculateSeekerPosition,
  calculateTimeFromSeekerPosition,
  constrainToSeekerMinMax,
  formatMediaTime,
} from './mediaTime';
import { loadVideoSurface } from './loadVideoSurface';
import { Orientation } from './orientation';
import { SystemToast } from './systemToast';
import type { VideoResizeMode, VideoSurfaceHandle } from './VideoSurface.types';

/** The overlay hides this long after a tap that showed it. */
export const OVERLAY_HIDE_MS = 10000;
export const DEFAULT_VIDEO_TITLE = '视频详情';

/** Half the window's width as it was when the application started: the title's box. */
const TITLE_WIDTH = Dimensions.get('window').width / 2;

export interface VideoPlayerProps {
  videoUri: string;
  title?: string;
  isSupportFullScreen?: boolean;
}

export interface VideoPlayerState {
  paused: boolean;
  duration: number;
  currentTime: number;
  /**
   * Shared by loading and buffering: while it is true the spinner takes the place of the
   * play/pause button.
   */
  isLoading: boolean;
  seeking: boolean;
  /**
   * Pixels along the track, not seconds; the conversion needs the track's current width.
   */
  seekerPosition: number;
  seekerFillWidth: number;
  /**
   * Where the handle stood when the drag began; moves are measured from here.
   */
  seekerOffset: number;
  /**
   * Governs the whole overlay except the spinner, not just the pause button and slider.
   */
  isVisiblePausedSliderFullScreen: boolean;
  isFullScreen: boolean;
  resizeMode: VideoResizeMode;
}

// the video module is loaded the first time a player is shown
const VideoSurface = React.lazy(loadVideoSurface);

/**
 * The player of recorded files: the video filling the screen on black, and
 * an overlay (shown and hidden by a tap on the video) with the back arrow,
 * the title, the play/pause button and the seek bar.
 */
export class VideoPlayer<P extends VideoPlayerProps = VideoPlayerProps> extends BaseComponent<P, VideoPlayerState> {
  /**
   * Playback starts by itself and the overlay starts visible. No hide timer runs for that first
   * showing; one starts only with a tap.
   */
  state: VideoPlayerState = {
    paused: false,
    duration: 0,
    currentTime: 0,
    isLoading: false,
    seeking: false,
    seekerPosition: 0,
    seekerFillWidth: 0,
    seekerOffset: 0,
    isVisiblePausedSliderFullScreen: true,
    isFullScreen: false,
    resizeMode: 'contain',
  };

  /** The track's width as last laid out (a change alone does not redraw). */
  seekerWidth = 0;
  /**
   * Null until the lazy module has loaded and the surface is mounted, and again after it unmounts,
   * hence the optional calls.
   */
  protected surface: VideoSurfaceHandle | null = null;
  protected seekPanResponder: PanResponderInstance | null = null;
  /**
   * A list, because each tap adds a timer without cancelling the earlier ones.
   */
  private overlayTimers: ReturnType<typeof setTimeout>[] = [];
  private mounted = false;

  /** Live streams cannot be dragged through. */
  protected canSeek(): boolean {
    return true;
  }

  /**
   * Field initialisers run straight after `super`, before this body, so the responder created here
   * is not overwritten by the null above. A subclass's own fields do not exist yet when `canSeek`
   * is called.
   */
  constructor(props: P) {
    super(props);
    if (this.canSeek()) this.initSeekPanResponder();
  }

  componentDidMount() {
    this.mounted = true;
    if (!Orientation.startedInPortrait()) Orientation.lockPortrait();
  }

  /**
   * Pending timers are dropped so none fires into an unmounted component. Portrait is locked
   * whichever way the player is left, including from full screen.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.overlayTimers.forEach(clearTimeout);
    this.overlayTimers = [];
    Orientation.lockPortrait();
  }

  // seek arithmetic

  constrainToSeekerMinMax = (position: number) => constrainToSeekerMinMax(position, this.seekerWidth);

  /**
   * The offset follows the handle in normal play but stays fixed during a drag, because the
   * gesture's dx is the total since the touch began. On a wide enough track, a drag from 40 with
   * dx 5 and then 12 gives 45 and 52; a moving offset would give 45 and 57.
   */
  setSeekerPosition = (position: number) => {
    const clamped = this.constrainToSeekerMinMax(position);
    this.setState((s) => ({
      seekerPosition: clamped,
      seekerFillWidth: clamped,
      seekerOffset: s.seeking ? s.seekerOffset : clamped,
    }));
  };

  calculateSeekerPosition = () =>
    calculateSeekerPosition(this.seekerWidth, this.state.currentTime, this.state.duration);

  calculateTimeFromSeekerPosition = () =>
    calculateTimeFromSeekerPosition(this.state.duration, this.state.seekerPosition, this.seekerWidth);

  initSeekPanResponder() {
    this.seekPanResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event: GestureResponderEvent) => {
        const position = this.constrainToSeekerMinMax(event.nativeEvent.locationX);
        // From here until the release, progress events no longer move the handle.
        this.setState({ seekerPosition: position, seekerFillWidth: position, seekerOffset: position, seeking: true });
      },
      onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
        this.setSeekerPosition(this.state.seekerOffset + gesture.dx);
      },
      onPanResponderRelease: () => this.releaseSeeker(),
      // Another responder may take the touch over; without this `seeking` would stay true and the
      // handle would stop following playback.
      onPanResponderTerminate: () => this.releaseSeeker(),
    });
  }

  /**
   * Turns the handle's last position into a time. In a loaded 60-second video, a release at 60
   * pauses and rewinds through `onEnd`, while one at 30 seeks there and leaves `paused` as it was.
   * During loading even an end position is passed on as a plain seek.
   */
  protected releaseSeeker() {
    const time = this.calculateTimeFromSeekerPosition();
    if (time >= this.state.duration && !this.state.isLoading) {
      this.setState({ paused: true, seeking: false });
      this.onEnd();
    } else {
      this.surface?.seek(time);
      this.setState({ seeking: false });
    }
  }

  // events of the video view

  onLoadStart = () => this.setState({ isLoading: true });

  /**
   * A missing or NaN duration is stored as 0, so the time label and the seek arithmetic get a
   * number.
   */
  onLoad = ({ duration }: { duration: number }) => this.setState({ duration: duration || 0, isLoading: false });

  onProgress = ({ currentTime }: { currentTime: number }) => {
    // During a drag only the time label keeps following the video.
    if (!this.state.seeking) this.setSeekerPosition(this.calculateSeekerPosition());
    this.setState({ currentTime });
  };

  onEnd = () => {
    // The seek waits for the setState callback, so the paused state has been rendered before the
    // video jumps back to the start.
    this.setState({ paused: true, currentTime: 0 }, () => this.surface?.seek(0));
  };

  onError = ({ code }: { code: string }) => {
    SystemToast.showPlaybackError(`error: ${code}`);
  };

  onBuffering = ({ isBuffering }: { isBuffering: boolean }) => this.setState({ isLoading: isBuffering });

  onReadyForDisplay = () => this.setState({ isLoading: false });

  onAudioBecomingNoisy = () => this.setState({ paused: true });

  onAudioFocusChanged = ({ hasAudioFocus }: { hasAudioFocus: boolean }) => this.setState({ paused: !hasAudioFocus });

  // user actions

  togglePaused = () => this.setState((s) => ({ paused: !s.paused }));

  onTapVideo = () => {
    this.setState((s) => ({ isVisiblePausedSliderFullScreen: !s.isVisiblePausedSliderFullScreen }));
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, so the list holds only those still pending.
      this.overlayTimers = this.overlayTimers.filter((t) => t !== timer);
      // Visibility is read when the timer fires, not when it was set, so an overlay hidden
      // meanwhile causes no further update.
      if (this.mounted && this.state.isVisiblePausedSliderFullScreen) {
        this.setState({ isVisiblePausedSliderFullScreen: false });
      }
    }, OVERLAY_HIDE_MS);
    this.overlayTimers.push(timer);
  };

  /**
   * The flag picks the icon and the next direction of the toggle; the turn itself comes from the
   * orientation lock.
   */
  enterFullScreen = () => {
    if (this.state.isFullScreen) {
      this.setState({ isFullScreen: false });
      Orientation.lockPortrait();
    } else {
      this.setState({ isFullScreen: true });
      Orientation.lockLandscape();
    }
  };

  /**
   * Portrait is locked before leaving the screen. Without a navigation object only the orientation
   * changes.
   */
  goBackPortrait = () => {
    Orientation.lockPortrait();
    this.getNavigation()?.goBack();
  };

  private onTrackLayout = (event: LayoutChangeEvent) => {
    this.seekerWidth = event.nativeEvent.layout.width;
  };

  // drawing

  protected titleTop(): number {
    return Platform.OS === 'ios' ? 40 : 15;
  }

  renderBackControl(): React.ReactNode {
    const top = Platform.OS === 'ios' ? 40 : 20;
    return (
      <Pressable onPress={this.goBackPortrait} style={[styles.back, { top }]} testID="videoBack" accessibilityRole="button">
        <FontAwesome name="chevron-left" size={20} color="#fff" />
      </Pressable>
    );
  }

  renderBackTitle(): React.ReactNode {
    // `||` rather than `??`, so an empty title also gets the default. The row ignores touches,
    // which lets taps on it reach the video below.
    const title = this.props.title || DEFAULT_VIDEO_TITLE;
    return (
      <View style={[styles.titleRow, { top: this.titleTop() }]} pointerEvents="none">
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }

  rendPauseView(): React.ReactNode {
    const { paused } = this.state;
    return (
      <Pressable onPress={this.togglePaused} style={styles.pause} testID="videoPause">
        <FontAwesome name={paused ? 'play-circle' : 'pause-circle'} size={50} color="#fff" testID={paused ? 'videoPlayIcon' : 'videoStopIcon'} />
      </Pressable>
    );
  }

  renderSeekBar(): React.ReactNode {
    const { currentTime, duration, seekerPosition, seekerFillWidth, isFullScreen } = this.state;
    // A negative or NaN position is drawn as 0. The handle is 12 wide and shifted left by 6 to
    // centre it, so position 100 covers 94 to 106.
    const handle = seekerPosition > 0 ? seekerPosition : 0;
    const fill = seekerFillWidth > 0 ? seekerFillWidth : 0;
    return (
      <View style={styles.seekBar}>
        <Text style={styles.time}>{formatMediaTime(currentTime)}</Text>
        <View style={styles.seekArea} {...(this.seekPanResponder?.panHandlers ?? {})} testID="videoSeekArea">
          <View style={styles.track} onLayout={this.onTrackLayout} testID="videoTrack">
            <View style={[styles.fill, { width: fill }]} testID="videoFill" />
            <View style={[styles.handle, { left: handle - 6 }]} testID="videoHandle" />
          </View>
        </View>
        <Text style={styles.time}>{formatMediaTime(duration)}</Text>
        {this.props.isSupportFullScreen ? (
          <Pressable onPress={this.enterFullScreen} style={styles.fullScreen} testID="videoFullScreen">
            <FontAwesome name={isFullScreen ? 'compress' : 'expand'} size={20} color="#fff" />
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * The spinner shows even when the rest of the overlay is hidden. The play/pause button gives way
   * to it, while the back arrow, title and seek bar stay usable during loading.
   */
  renderOverlay(): React.ReactNode {
    const { isLoading, isVisiblePausedSliderFullScreen: shown } = this.state;
    return (
      <>
        {isLoading ? (
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator size="large" color="#3235fd" testID="videoLoading" />
          </View>
        ) : null}
        {shown && !isLoading ? this.rendPauseView() : null}
        {shown ? this.renderBackControl() : null}
        {shown ? this.renderBackTitle() : null}
        {shown ? this.renderSeekBar() : null}
      </>
    );
  }

  /**
   * The overlay is a sibling drawn after the tap area, not a child of it, so pressing a control
   * does not also toggle the overlay.
   */
  render() {
    const { paused, resizeMode } = this.state;
    return (
      <View style={styles.player}>
        <Pressable onPress={this.onTapVideo} style={StyleSheet.absoluteFill} testID="videoTapArea">
          <Suspense fallback={null}>
            <VideoSurface
              ref={(r: VideoSurfaceHandle | null) => {
                // The ref function is new at each render, so React calls it with null and then
                // with the handle again on each update; the field must not be cached elsewhere.
                this.surface = r;
              }}
              uri={this.props.videoUri ?? ''}
              paused={paused}
              resizeMode={resizeMode}
              onLoadStart={this.onLoadStart}
              onLoad={this.onLoad}
              onProgress={this.onProgress}
              onEnd={this.onEnd}
              onError={this.onError}
              onBuffering={this.onBuffering}
              onReadyForDisplay={this.onReadyForDisplay}
            />
          </Suspense>
        </Pressable>
        {this.renderOverlay()}
      </View>
    );
  }
}

/**
 * The handle's top of -5.5 centres its 12 points on the 1-point track: (1 - 12) / 2. The seek area
 * is 30 high so that the thin line can be touched.
 */
export const playerStyles = StyleSheet.create({
  player: { flex: 1, backgroundColor: '#000' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pause: { position: 'absolute', left: '50%', top: '50%', marginLeft: -15, marginTop: -15, width: 50, height: 50 },
  back: { position: 'absolute', left: 5, width: 20, height: 20 },
  titleRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  title: { width: TITLE_WIDTH, color: '#fff', fontSize: 16, textAlign: 'left' },
  seekBar: { position: 'absolute', left: 20, right: 20, bottom: 20, flexDirection: 'row', alignItems: 'center' },
  time: { color: '#fff', fontSize: 12 },
  seekArea: { flex: 1, height: 30, paddingHorizontal: 10, justifyContent: 'center' },
  track: { height: 1, backgroundColor: '#333' },
  fill: { position: 'absolute', left: 0, top: 0, height: 1, backgroundColor: '#fff' },
  handle: { position: 'absolute', top: -5.5, width: 12, height: 12, borderRadius: 6, backgroundColor: '#fff' },
  fullScreen: { width: 20, height: 20, margin: 5, alignItems: 'center', justifyContent: 'center' },
});
const styles = playerStyles;

export default VideoPlayer;
