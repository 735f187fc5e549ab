import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { NativeBridge } from '../core/native/NativeBridge';
import type { MaterialFile } from '../core/types';
import { checkFileType } from '../core/utils/files';
import { BaseComponent, PERMISSION_TYPE } from '../ui/base/BaseComponent';
import { AudioDataView } from './AudioDataView';
import { AudioRecorderPanel } from './AudioRecorderPanel';
import { FileDataView } from './FileDataView';
import { FilePickerPanel } from './FilePickerPanel';
import { VideoDataView } from './VideoDataView';
import { VideoRecorderPanel } from './VideoRecorderPanel';
import type { AttachmentMaterial } from './materialBundle';

export const AUDIO_PERMISSION_TEXT = '麦克风权限：APP将从需要麦克风权限,用于您要举报的录音信息';
export const VIDEO_PERMISSION_TEXT = '相机权限：APP将调用你的摄像头用预录制您当前需要录制的视频信息。';
export const FILE_PERMISSION_TEXT = '存储权限:APP将要获取您读写存储权限， 方便从你手机获取您要上传的文档信息';
export const UNSUPPORTED_FILE_TEXT = '不支持该类型文件上传';

/** What the panels need of an attachment list. */
interface MaterialList {
  setData(rows?: MaterialFile[] | null): void;
  addData(rows?: MaterialFile[] | null): void;
  getData(): MaterialFile[];
}

/** What the panels need of a recorder or picker. */
interface Opener {
  show(): unknown;
}

export interface AttachmentPanelBaseProps {
  listKey?: string;
  readOnly?: boolean;
  /** The first entries of the audio, video and file lists; read once, at the first showing. */
  audio?: MaterialFile[] | null;
  video?: MaterialFile[] | null;
  other?: MaterialFile[] | null;
}

/**
 * What both attachment panels share: the audio, video and file lists, the
 * recorders and the file picker behind their buttons (with the Android
 * permission asked first), and what becomes of a recording or a picked file.
 */
export abstract class AttachmentPanelBase<P extends AttachmentPanelBaseProps> extends BaseComponent<P> {
  protected audioList: MaterialList | null = null;
  protected videoList: MaterialList | null = null;
  protected fileList: MaterialList | null = null;
  protected audioRecorder: Opener | null = null;
  protected videoRecorder: Opener | null = null;
  protected filePicker: Opener | null = null;

  /** The three lists' entries (empty lists when empty). */
  getMaterial(): AttachmentMaterial {
    return {
      audioList: this.audioList?.getData() ?? [],
      videoList: this.videoList?.getData() ?? [],
      fileList: this.fileList?.getData() ?? [],
    };
  }

  /** Fills the three lists from the properties; runs once, at the first showing. */
  protected fillLists(): void {
    this.audioList?.setData(this.props.audio);
    this.videoList?.setData(this.props.video);
    this.fileList?.setData(this.props.other);
  }

  loadRequestRecordAudioPermission(granted: boolean): void {
    if (granted) this.audioRecorder?.show();
  }

  loadRequestCameraPermission(granted: boolean): void {
    if (granted) this.videoRecorder?.show();
  }

  loadRequestStoragePermission(granted: boolean): void {
    if (granted) this.filePicker?.show();
  }

  /** On Android the permission first (its dialog's answer reaches the callbacks above); elsewhere at once. */
  private async openAfterPermission(type: number, content: string, opener: () => Opener | null): Promise<void> {
    if (Platform.OS === 'android') {
      const granted = await this.requestPermission({ type, content });
      if (!granted) return;
    }
    opener()?.show();
  }

  protected openAudioRecorder = (): Promise<void> =>
    this.openAfterPermission(PERMISSION_TYPE.RECORD_AUDIO, AUDIO_PERMISSION_TEXT, () => this.audioRecorder);

  protected openVideoRecorder = (): Promise<void> =>
    this.openAfterPermission(PERMISSION_TYPE.CAMERA, VIDEO_PERMISSION_TEXT, () => this.videoRecorder);

  protected openFilePicker = (): Promise<void> =>
    this.openAfterPermission(PERMISSION_TYPE.STORAGE_TYPE, FILE_PERMISSION_TEXT, () => this.filePicker);

  protected onAudioRecorded = (entry: MaterialFile): void => {
    this.audioList?.addData([entry]);
  };

  /** On iOS the recording is converted once more before it enters the list. */
  protected onVideoRecorded = async (entry: MaterialFile): Promise<void> => {
    const video = await recordedVideo(entry, (text) => this.toastShort(text));
    if (video) this.videoList?.addData([video]);
  };

  protected onFilePicked = (entry: MaterialFile): void => {
    if (!checkFileType(entry?.fileType)) {
      this.toastShort(UNSUPPORTED_FILE_TEXT);
      return;
    }
    this.fileList?.addData([entry]);
  };

  /** The audio, video and file lists, stacked. */
  protected renderLists(onDataChange?: () => void): React.ReactNode {
    const { listKey = '', readOnly = false } = this.props;
    return (
      <>
        <AudioDataView
          ref={(r: MaterialList | null) => { this.audioList = r; }}
          listKey={`${listKey}-audio`}
          readOnly={readOnly}
          onDataChange={onDataChange}
        />
        <VideoDataView
          ref={(r: MaterialList | null) => { this.videoList = r; }}
          listKey={`${listKey}-video`}
          readOnly={readOnly}
          onDataChange={onDataChange}
        />
        <FileDataView
          ref={(r: MaterialList | null) => { this.fileList = r; }}
          listKey={`${listKey}-file`}
          readOnly={readOnly}
          onDataChange={onDataChange}
        />
      </>
    );
  }

  /** The recorders and the file picker (not drawn in a read-only panel). */
  protected renderRecorders(): React.ReactNode {
    return (
      <>
        <AudioRecorderPanel ref={(r: Opener | null) => { this.audioRecorder = r; }} callback={this.onAudioRecorded} />
        <VideoRecorderPanel ref={(r: Opener | null) => { this.videoRecorder = r; }} callback={this.onVideoRecorded} />
        <FilePickerPanel ref={(r: Opener | null) => { this.filePicker = r; }} callback={this.onFilePicked} />
      </>
    );
  }

  /** The icon buttons of the recorders and the picker, in this order. */
  protected renderOpenButtons(size: number, style: StyleProp<ViewStyle>): React.ReactNode {
    return (
      <>
        {renderIconButton('microphone', '录音', size, style, this.openAudioRecorder)}
        {renderIconButton('video-camera', '录像', size, style, this.openVideoRecorder)}
        {renderIconButton('paperclip', '附件', size, style, this.openFilePicker)}
      </>
    );
  }
}

/**
 * A recorded video as it joins a list: on iOS it is converted first and takes
 * the converted path and name; a failed conversion answers null, its text
 * handed to `toast`. Elsewhere the video as it comes.
 */
export async function recordedVideo(entry: MaterialFile, toast: (text: string) => void): Promise<MaterialFile | null> {
  if (Platform.OS !== 'ios') return entry;
  try {
    const answer = await NativeBridge.Common.videoConvert(entry.fileUrl);
    if (answer?.code === 0) return { ...entry, fileUrl: answer.path as string, fileName: answer.fileName as string };
    if (answer?.msg) toast(answer.msg);
  } catch (e: any) {
    const text = e?.msg ?? e?.message;
    if (text) toast(String(text));
  }
  return null;
}

/** One icon button of a panel's bar. */
export function renderIconButton(
  icon: string,
  label: string,
  size: number,
  style: StyleProp<ViewStyle>,
  onPress: () => unknown,
): React.ReactElement {
  return (
    <Pressable
      key={icon}
      testID={`attachment-${icon}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={[styles.button, style]}
      onPress={() => {
        onPress();
      }}
    >
      <FontAwesome name={icon as 'camera'} size={size} color="#333" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
