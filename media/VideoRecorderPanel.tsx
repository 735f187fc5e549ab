import React, { Suspense } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { NativeBridge } from '../core/native/NativeBridge';
import type { MaterialFile } from '../core/types';
import { BaseComponent } from '../ui/base/BaseComponent';
import { ThemedButton } from '../ui/widgets/ThemedButton';
import { lastPathPart } from './mediaRows';
import { formatCountdown, pad2 } from './video/mediaTime';
import { loadRecorderCamera } from './video/loadRecorderCamera';
import type { RecorderCameraHandle } from './video/RecorderCamera.types';

/** The longest recording, in seconds. */
export const MAX_VIDEO_SECONDS = 30;
/** The largest recording, in bytes (100 MiB). */
export const MAX_VIDEO_BYTES = 104857600;
/** The camera view is mounted this long after the panel opens. */
export const CAMERA_MOUNT_DELAY_MS = 100;
const COUNTDOWN_STEP_MS = 1000;

export type RecorderState = 'none' | 'recording' | 'finish';

export interface VideoRecorderPanelProps {
  /** receives the recorded video */
  callback?: (video: MaterialFile) => void;
}

interface PanelState {
  open: boolean;
  showCamera: boolean;
  curState: RecorderState;
  videoTime: number;
}

// the camera module is loaded the first time a recorder shows its camera
const RecorderCamera = React.lazy(loadRecorderCamera);

/**
 * A full-screen camera that records one video of at most 30 seconds and
 * hands it over as a `MaterialFile`. The owner keeps it by ref and calls
 * `show` from its record button.
 */
export class VideoRecorderPanel extends BaseComponent<VideoRecorderPanelProps, PanelState> {
  state: PanelState = { open: false, showCamera: false, curState: 'none', videoTime: 0 };

  /** The address the camera answered for the latest recording. */
  videoFile: string | null = null;
  private camera: RecorderCameraHandle | null = null;
  private countdown: ReturnType<typeof setInterval> | null = null;
  private mountTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;
  private recordings = 0;
  /** The recording whose answer may still reach the form; null once the panel was closed on it. */
  private liveRecording: number | null = null;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.dropRecording();
    if (this.mountTimer) clearTimeout(this.mountTimer);
  }

  /** Closing on a running recording stops it; whatever the camera answers for it afterwards is discarded. */
  private dropRecording() {
    this._stopTime();
    if (this.liveRecording === null) return;
    this.liveRecording = null;
    try {
      this.camera?.stop();
    } catch {
      // the camera is already gone
    }
  }

  private update(next: Partial<PanelState>) {
    if (this.mounted) this.setState(next as PanelState);
  }

  show = () => {
    this.dropRecording();
    this.videoFile = null;
    if (this.mountTimer) clearTimeout(this.mountTimer);
    this.update({ open: true, showCamera: false, curState: 'none' });
    this.mountTimer = setTimeout(() => {
      this.mountTimer = null;
      this.update({ showCamera: true });
    }, CAMERA_MOUNT_DELAY_MS);
  };

  close = () => {
    this.dropRecording();
    this.videoFile = null;
    if (this.mountTimer) clearTimeout(this.mountTimer);
    this.mountTimer = null;
    this.update({ open: false, showCamera: false, curState: 'none' });
  };

  _pad = (value: number) => pad2(value);

  _startTime = () => {
    this._stopTime();
    this.update({ videoTime: 0 });
    this.countdown = setInterval(() => {
      if (this.mounted) this.setState((s) => ({ videoTime: s.videoTime + 1 }));
    }, COUNTDOWN_STEP_MS);
  };

  _stopTime = () => {
    if (this.countdown) clearInterval(this.countdown);
    this.countdown = null;
  };

  _record = () => {
    const camera = this.camera;
    if (!this.state.showCamera || !camera) return;
    if (this.state.curState === 'recording') {
      this.toastShort('已经在录制');
      return;
    }
    const recording = ++this.recordings;
    this.liveRecording = recording;
    this.update({ curState: 'recording' });
    this._startTime();
    camera.record({ maxDuration: MAX_VIDEO_SECONDS, maxFileSize: MAX_VIDEO_BYTES }).then(
      (address) => this._finishRecording(address, recording),
      () => this._recordFailed(recording),
    );
  };

  private _recordFailed(recording: number) {
    if (recording !== this.liveRecording) return;
    this.liveRecording = null;
    this._stopTime();
    this.update({ curState: 'none' });
    this.toastShort('录像失败');
    this.close();
  }

  _stop = () => {
    this._stopTime();
    if (this.state.curState === 'recording') {
      this.camera?.stop();
      this.update({ curState: 'finish' });
    } else {
      this.toastShort('未录像');
    }
  };

  /** The camera's answer: taken only for the recording the panel still waits for (the user's stop or the time limit). */
  _finishRecording = (address: string, recording?: number) => {
    if (recording !== undefined && recording !== this.liveRecording) return;
    this.liveRecording = null;
    this._stopTime();
    this.videoFile = address;
    this.update({ curState: 'finish' });
    const { callback } = this.props;
    if (!callback) return;
    if (Platform.OS !== 'ios') {
      callback({ fileName: lastPathPart(address), fileType: 'mp4', fileUrl: address });
      this.close();
      return;
    }
    NativeBridge.Common.videoConvert(address).then(
      (answer) => {
        if (answer?.code === 0) {
          callback({ fileName: answer.fileName ?? '', fileType: 'mp4', fileUrl: answer.path ?? '' });
        } else {
          this.toastShort(answer?.msg ?? '');
        }
        this.close();
      },
      (error) => {
        this.toastShort(error?.msg ?? error?.message ?? '');
        this.close();
      },
    );
  };

  /** The tip above the buttons: the countdown while recording, else nothing. */
  tipText(): string {
    const { curState, videoTime } = this.state;
    if (curState !== 'recording') return '';
    const remaining = MAX_VIDEO_SECONDS - videoTime;
    return remaining >= 0 ? `正在录像\n${formatCountdown(remaining)}` : '录像完成';
  }

  private renderButtons() {
    if (this.state.curState === 'recording') {
      return <ThemedButton title="结束录像" theme="orange" btnStyle={styles.button} onPress={this._stop} />;
    }
    return (
      <>
        <ThemedButton title="开始录像" theme="red" btnStyle={styles.button} onPress={this._record} />
        <ThemedButton title="取消" btnStyle={styles.button} onPress={this.close} />
      </>
    );
  }

  render() {
    const { open, showCamera } = this.state;
    return (
      <Modal visible={open} animationType="fade" transparent={false} onRequestClose={this.close}>
        <View style={styles.page}>
          {showCamera ? (
            <Suspense fallback={null}>
              <RecorderCamera
                ref={(r: RecorderCameraHandle | null) => {
                  this.camera = r;
                }}
                videoQuality="1080p"
                permissionTitle="提示"
                permissionMessage="需要访问摄像头"
                style={StyleSheet.absoluteFill}
              />
            </Suspense>
          ) : null}
          <View style={styles.bottom}>
            <Text style={styles.tip}>{this.tipText()}</Text>
            <View style={styles.buttons}>{this.renderButtons()}</View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 20 },
  tip: { color: '#fff', fontSize: 16, textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { height: 35, paddingHorizontal: 15, marginHorizontal: 5 },
});

export default VideoRecorderPanel;
