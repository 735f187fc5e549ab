import React, { Suspense } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { loadVideoSurface } from '../../../media/video/loadVideoSurface';
import type { VideoResizeMode } from '../../../media/video/VideoSurface.types';
import { BackArrowIcon, EnterFullScreenIcon, LeaveFullScreenIcon } from './playerIcons';

/** The overlay hides this long after each tap. */
export const OVERLAY_HIDE_MS = 3000;
/** The chapter video plays faster than normal. */
export const CHAPTER_VIDEO_RATE = 1.2;
export const DEFAULT_VIDEO_TITLE = '视频详情';
const BUTTON_SIZE = 30;

/** Where the full-screen button sits. */
export interface ButtonPosition {
  top?: number;
  right?: number;
  left?: number;
  bottom?: number;
}

/** 30 points below the top, at the right edge. */
export const DEFAULT_BUTTON_POSITION: ButtonPosition = { top: 30, right: 0 };

export interface ChapterVideoPlayerProps {
  videoUri: string;
  /** Shown in full screen; "视频详情" when empty. */
  title?: string;
  /** The overlay offers the full-screen button. */
  isSupportFullScreen?: boolean;
  /** Chooses the icon of the full-screen button. */
  isFullScreen?: boolean;
  /** Called by the full-screen button and by the back arrow. */
  onFullScreenPress?: () => void;
  /** Read once, when the player is made. */
  resizeMode?: VideoResizeMode;
  /** Only the platform's own controls are offered. */
  skin?: 'native';
  /** Read once: where the full-screen button sits. */
  quanbingBnt?: ButtonPosition;
  /** Read once: the overlay shows at first. */
  isVisiblePausedSliderFullScreen?: boolean;
  /** Read once: the back arrow and the title may show at first. */
  backIcon?: boolean;
  testID?: string;
}

interface State {
  overlay: boolean;
  backFlag: boolean;
}

const VideoSurface = React.lazy(loadVideoSurface);

/**
 * The chapter's video on black, played at 1.2 times with the platform's own
 * controls and started again at each end, with a small overlay: the
 * full-screen button and, in full screen, a back arrow with the title. A tap
 * toggles the overlay, and each tap hides it again 3000 ms later (a later tap
 * cancels no earlier timer). The fit, the button position and the overlay's
 * first state are taken when the player is made: the chapter detail draws a
 * new player for each switch.
 */
export class ChapterVideoPlayer extends React.Component<ChapterVideoPlayerProps, State> {
  private readonly resizeMode: VideoResizeMode;
  private readonly position: ButtonPosition;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(props: ChapterVideoPlayerProps) {
    super(props);
    this.resizeMode = props.resizeMode ?? 'contain';
    this.position = props.quanbingBnt ?? DEFAULT_BUTTON_POSITION;
    this.state = { overlay: !!props.isVisiblePausedSliderFullScreen, backFlag: !!props.backIcon };
  }

  componentWillUnmount(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  onTap = (): void => {
    this.setState((s) => ({ overlay: !s.overlay, backFlag: this.resizeMode !== 'contain' }));
    const timer = setTimeout(() => {
      this.timers = this.timers.filter((t) => t !== timer);
      this.setState((s) => (s.overlay ? { overlay: false } : null));
    }, OVERLAY_HIDE_MS);
    this.timers.push(timer);
  };

  private press = (): void => this.props.onFullScreenPress?.();

  render() {
    const { videoUri, title, isSupportFullScreen, isFullScreen, testID } = this.props;
    const { overlay, backFlag } = this.state;
    // the back arrow fires on lifting the finger on Android, at once on iOS
    const backPress = Platform.OS === 'ios' ? { onPressIn: this.press } : { onPress: this.press };
    return (
      <View style={styles.player} testID={testID ?? 'chapterVideoPlayer'}>
        <Pressable onPress={this.onTap} style={StyleSheet.absoluteFill} testID="chapterVideoTap">
          <Suspense fallback={null}>
            <VideoSurface
              uri={videoUri ?? ''}
              paused={false}
              resizeMode={this.resizeMode}
              rate={CHAPTER_VIDEO_RATE}
              loop
              nativeControls
            />
          </Suspense>
        </Pressable>
        {overlay && backFlag ? (
          <>
            <Pressable {...backPress} style={styles.back} hitSlop={14} accessibilityRole="button" accessibilityLabel="返回" testID="chapterVideoBack">
              <BackArrowIcon />
            </Pressable>
            <View style={styles.titleRow} pointerEvents="none">
              <Text style={styles.title} numberOfLines={1}>{title || DEFAULT_VIDEO_TITLE}</Text>
            </View>
          </>
        ) : null}
        {overlay && isSupportFullScreen ? (
          <Pressable
            onPress={this.press}
            style={[styles.fullScreen, this.position]}
            accessibilityRole="button"
            accessibilityLabel={isFullScreen ? '退出全屏' : '全屏'}
            testID="chapterVideoFullScreen"
          >
            {isFullScreen ? <LeaveFullScreenIcon size={BUTTON_SIZE} /> : <EnterFullScreenIcon size={BUTTON_SIZE} />}
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  back: { position: 'absolute', left: 10, top: 14, width: 22, height: 22, zIndex: 2 },
  titleRow: { position: 'absolute', left: 44, right: 44, top: 14, alignItems: 'center' },
  title: { color: '#fff', fontSize: 16 },
  fullScreen: { position: 'absolute', width: BUTTON_SIZE, height: BUTTON_SIZE, marginRight: 8, zIndex: 2 },
});

export default ChapterVideoPlayer;
