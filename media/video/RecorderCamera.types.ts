import type { StyleProp, ViewStyle } from 'react-native';

/** What a recording is limited to. */
export interface RecordLimits {
  /** seconds */
  maxDuration: number;
  /** bytes */
  maxFileSize: number;
}

/** The recording camera as the recorder panel drives it. */
export interface RecorderCameraHandle {
  /**
   * Records until `stop`, a limit or the camera's removal; answers the
   * recorded file's address, or fails when nothing was recorded.
   */
  record(limits: RecordLimits): Promise<string>;
  stop(): void;
}

export interface RecorderCameraProps {
  ref?: React.Ref<RecorderCameraHandle>;
  videoQuality: '1080p';
  /** what is shown while the camera may not be used */
  permissionTitle: string;
  permissionMessage: string;
  style?: StyleProp<ViewStyle>;
}

export type RecorderCameraComponent = React.ComponentType<RecorderCameraProps>;
