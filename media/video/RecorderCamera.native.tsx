// Loaded on demand by the recorder panel: the camera view that records.
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CameraView, useCameraPermissions, useMicrophonePermissions } from 'expo-camera';
import type { RecorderCameraHandle, RecorderCameraProps } from './RecorderCamera.types';

/**
 * The panel drives this through the ref: `record` waits on the camera view, and `stop` ends that
 * recording from outside.
 */
export default function RecorderCamera({ ref, videoQuality, permissionTitle, permissionMessage, style }: RecorderCameraProps) {
  const camera = useRef<CameraView | null>(null);
  const [cameraPermission, requestCamera] = useCameraPermissions();
  const [micPermission, requestMic] = useMicrophonePermissions();

  useEffect(() => {
    // The permission is null until its state is known, so nothing is asked before then. A final
    // refusal (canAskAgain false) is not asked again, and a failed request is swallowed because
    // the display follows the permission state.
    if (cameraPermission && !cameraPermission.granted && cameraPermission.canAskAgain) requestCamera().catch(() => {});
  }, [cameraPermission, requestCamera]);
  useEffect(() => {
    if (micPermission && !micPermission.granted && micPermission.canAskAgain) requestMic().catch(() => {});
  }, [micPermission, requestMic]);

  // Built once, hence the empty dependency list: both methods read `camera.current` when called,
  // so they reach the view mounted at that moment.
  useImperativeHandle(
    ref,
    (): RecorderCameraHandle => ({
      async record({ maxDuration, maxFileSize }) {
        const view = camera.current;
        if (!view) throw new Error('camera not ready');
        // Settles only when the recording has ended, so a caller has to call `stop` while this
        // promise is still pending, or wait for a limit.
        const answer = await view.recordAsync({ maxDuration, maxFileSize });
        if (!answer?.uri) throw new Error('nothing recorded');
        return answer.uri;
      },
      stop() {
        camera.current?.stopRecording();
      },
    }),
    [],
  );

  // A permission still null falls through to the camera view, so the refusal text does not flash
  // while the state loads.
  if (cameraPermission && !cameraPermission.granted) {
    return (
      <View style={[styles.refused, style]}>
        <Text style={styles.refusedTitle}>{permissionTitle}</Text>
        <Text style={styles.refusedText}>{permissionMessage}</Text>
      </View>
    );
  }
  return (
    <CameraView
      ref={camera}
      style={style ?? StyleSheet.absoluteFill}
      mode="video"
      videoQuality={videoQuality}
      mirror={false}
    />
  );
}

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  refusedTitle: { color: '#fff', fontSize: 16, marginBottom: 8 },
  refusedText: { color: '#fff', fontSize: 14 },
});
