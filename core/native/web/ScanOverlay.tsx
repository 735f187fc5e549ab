/*
 * Shows one pending scan and settles it with a code from the camera or from the text field,
 * whichever comes first. Both sources and the cancel end in `answerPendingPicker`, which clears
 * the entry and so makes the host remove this overlay. Camera failures meet in a single flag that
 * swaps the camera for a message and leaves the field usable.
 */
import React, { Suspense, useCallback, useState } from 'react';
import { Modal, Text, TextInput, View } from 'react-native';
import { loadScanCamera } from './loadScanCamera';
import { OverlayButton } from './OverlayButton';
import { overlayStyles as styles } from './overlayStyles';
import { answerPendingPicker, CANCEL_TEXTS } from './pendingPicker';

export const CAMERA_FAILED_TEXT = '无法打开摄像头，请手动输入';

// The camera and its decoder load only when a scan is asked for.
const ScanCamera = React.lazy(loadScanCamera);

/**
 * Catches what the camera's own `onError` cannot report: a failed load of the lazy module, or a
 * throw while it renders. Without it such an error would take down the whole overlay, the text
 * field included.
 */
class CameraBoundary extends React.Component<
  { onError: () => void; children: React.ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * Tells the parent after the failed render is committed, where setting state is allowed; the
   * parent then shows its message in place of this boundary.
   */
  componentDidCatch() {
    this.props.onError();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The scanner: a camera view that reads QR codes, and a field to type the code by hand. */
export function ScanOverlay({ id }: { id: number }) {
  const [code, setCode] = useState('');
  const [cameraFailed, setCameraFailed] = useState(false);

  // The id ties the answer to the scan this overlay was mounted for. If scan 3 was replaced by
  // scan 4, a late read from overlay 3 returns false and leaves scan 4 open.
  const answer = useCallback((text: string) => answerPendingPicker('scan', { code: 0, data: text }, id), [id]);
  const cancel = () => answerPendingPicker('scan', { code: -1, msg: CANCEL_TEXTS.scan }, id);
  const typed = code.trim();
  // The keyboard's submit key also comes here and bypasses the disabled button, so the empty check
  // is needed in this place too.
  const confirm = () => {
    if (typed) answer(typed);
  };
  const onCameraError = useCallback(() => setCameraFailed(true), []);

  return (
    <Modal transparent visible animationType="none" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Text style={styles.title}>扫一扫</Text>
          <View style={styles.camera}>
            {cameraFailed ? (
              <Text style={styles.cameraText}>{CAMERA_FAILED_TEXT}</Text>
            ) : (
              <CameraBoundary onError={onCameraError}>
                <Suspense fallback={<Text style={styles.cameraText}>正在打开摄像头...</Text>}>
                  <ScanCamera onScanned={answer} onError={onCameraError} />
                </Suspense>
              </CameraBoundary>
            )}
          </View>
          <TextInput
            style={styles.input}
            accessibilityLabel="手动输入"
            placeholder="手动输入"
            placeholderTextColor="#999"
            value={code}
            onChangeText={setCode}
            onSubmitEditing={confirm}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
          />
          <View style={styles.buttons}>
            <OverlayButton title="取消" onPress={cancel} />
            <View style={styles.buttonGap} />
            <OverlayButton title="确定" primary disabled={!typed} onPress={confirm} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
