/*
 * Draws the panel for a pending file pick and keeps no state of its own. Both ways out of it lead
 * to the pending-picker store: once the pick is answered there, the host gets null and unmounts
 * this panel.
 */
import React from 'react';
import { Modal, Text, View } from 'react-native';
import { OverlayButton } from './OverlayButton';
import { overlayStyles as styles } from './overlayStyles';
import { cancelPendingPicker, type PendingPicker } from './pendingPicker';

/** Stays under the browser's file chooser: opens it again, or cancels the pick. */
export function FilePickerOverlay({ pending }: { pending: PendingPicker }) {
  // Passes no id, so it ends whichever file pick is open and does nothing when there is none.
  const cancel = () => cancelPendingPicker('file');
  return (
    <Modal transparent visible animationType="none" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Text style={styles.title}>选择文件</Text>
          <Text style={styles.hint}>请在弹出的窗口中选择文件</Text>
          <View style={styles.buttons}>
            <OverlayButton title="取消" onPress={cancel} />
            <View style={styles.buttonGap} />
            <OverlayButton title="打开文件" primary onPress={() => pending.openChooser?.()} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
