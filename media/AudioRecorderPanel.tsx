import React from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { BaseComponent } from '../ui/base/BaseComponent';
import { ThemedButton } from '../ui/widgets/ThemedButton';
import { AndroidPermission, Permissions } from '../ui/platform/permissions';
import type { MaterialFile } from '../core/types';
import { AudioEngine } from './audio/audioEngine';
import type { RecordSettings } from './audio/audioEngine';

/** The longest a recording may last, in seconds. */
export const RECORD_LIMIT_SECONDS = 60;

export const RECORD_SETTINGS: RecordSettings = {
  sampleRate: 22050,
  channels: 1,
  quality: 'Low',
  encoding: 'aac',
  bitRate: 32000,
};

export type RecordState = 'none' | 'recording' | 'finish';

/** The remaining time of a recording as MM:SS ("01:00" at the start, "00:01" in the last second). */
export function countdownText(elapsedSeconds: number): string {
  const remaining = Math.max(0, RECORD_LIMIT_SECONDS - Math.floor(elapsedSeconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(remaining / 60))}:${two(remaining % 60)}`;
}

export interface AudioRecorderPanelProps {
  /** Receives the finished recording. */
  callback?: (file: MaterialFile) => void;
}

interface PanelState {
  shown: boolean;
  recordState: RecordState;
  elapsed: number;
}

/**
 * A modal recorder: one AAC file per `show`, at most 60 seconds, handed to
 * `callback` as a `MaterialFile` when the recording stops.
 */
export class AudioRecorderPanel extends BaseComponent<AudioRecorderPanelProps, PanelState> {
  state: PanelState = { shown: false, recordState: 'none', elapsed: 0 };

  fileName = '';
  filePath = '';
  /** The state as the latest step left it (the rendered state may lag behind). */
  private phase: RecordState = 'none';
  /** Name and path of the recording that runs now. */
  private running: { fileName: string; filePath: string } | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.dropRecording();
  }

  /**
   * Closing on a running recording stops it (the recorder is the app's one:
   * free for the next panel) and discards it: nothing reaches the form.
   */
  private dropRecording(): void {
    if (this.phase !== 'recording') return;
    this.running = null;
    this.setPhase('none', { elapsed: 0 });
    try {
      AudioEngine.recorder.stop().catch(() => {});
    } catch {
      // no recorder to stop
    }
  }

  private setPhase(recordState: RecordState, extra: Partial<PanelState> = {}): void {
    this.phase = recordState;
    if (this.mounted) this.setState({ recordState, ...extra } as PanelState);
  }

  /** Prepares a new file name and path and opens the panel. */
  show = (): void => {
    this.dropRecording();
    this.fileName = `${Date.now()}.aac`;
    this.filePath = `${AudioEngine.recorder.documentsFolder()}/${this.fileName}`;
    this.phase = 'none';
    this.setState({ recordState: 'none', shown: true });
  };

  close = (): void => {
    this.dropRecording();
    if (this.mounted) this.setState({ shown: false });
  };

  startRecord = async (): Promise<void> => {
    if (Platform.OS === 'android') {
      let held = false;
      try {
        held = await Permissions.check('microphone', AndroidPermission.RECORD_AUDIO);
      } catch {
        held = false;
      }
      if (!held) {
        this.toastShort('请打开麦克风权限');
        return;
      }
    }
    if (this.phase === 'recording') {
      this.toastShort('已经在录制');
      return;
    }
    const file = { fileName: this.fileName, filePath: this.filePath };
    this.running = file;
    this.setPhase('recording', { elapsed: 0 });
    try {
      await AudioEngine.recorder.prepare(file.filePath, RECORD_SETTINGS);
      await AudioEngine.recorder.start((seconds) => this.onProgress(file, seconds));
    } catch {
      if (this.running !== file) return;
      this.running = null;
      this.setPhase('none');
      this.toastShort('录音失败,可能没有权限');
    }
  };

  private onProgress(file: { fileName: string }, seconds: number): void {
    if (this.phase !== 'recording' || this.running?.fileName !== file.fileName) return;
    const elapsed = Math.max(0, Math.floor(seconds));
    if (this.mounted && elapsed !== this.state.elapsed) this.setState({ elapsed });
    if (elapsed >= RECORD_LIMIT_SECONDS) this.stopRecord();
  }

  stopRecord = async (): Promise<void> => {
    if (this.phase !== 'recording') {
      this.toastShort('未录音');
      return;
    }
    const file = this.running ?? { fileName: this.fileName, filePath: this.filePath };
    this.running = null;
    this.setPhase('finish');
    let address: string;
    try {
      address = await AudioEngine.recorder.stop();
    } catch {
      this.toastShort('录音失败');
      this.close();
      return;
    }
    const { callback } = this.props;
    if (callback) {
      // the recorder names its own file: the prepared name is what lists show
      callback({ fileName: file.fileName, fileType: 'aac', fileUrl: address || file.filePath });
      this.close();
    }
  };

  private renderButtons(): React.ReactNode {
    if (this.state.recordState === 'recording') {
      return <ThemedButton title="结束录音" theme="orange" btnStyle={styles.button} onPress={this.stopRecord} />;
    }
    return (
      <>
        <ThemedButton title="开始录音" theme="red" btnStyle={styles.button} onPress={this.startRecord} />
        <ThemedButton title="取消" btnStyle={[styles.button, styles.gap]} onPress={this.close} />
      </>
    );
  }

  render() {
    const { shown, recordState, elapsed } = this.state;
    const text = recordState === 'recording' ? `正在录音\n${countdownText(elapsed)}` : '';
    return (
      <Modal visible={shown} transparent animationType="fade" onRequestClose={this.close}>
        <View style={styles.backdrop}>
          <View style={styles.box}>
            <View style={styles.icon}>
              <FontAwesome name="microphone" size={50} color="#FFF" />
            </View>
            <Text style={styles.text} testID="recorderText">
              {text}
            </Text>
            {this.renderButtons()}
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 200 },
  icon: { alignItems: 'center' },
  text: { color: '#FFF', fontSize: 16, textAlign: 'center', marginVertical: 10 },
  button: { height: 35 },
  gap: { marginTop: 10 },
});

export default AudioRecorderPanel;
