/*
 * Shows a supervision summary in a modal and counts how often the user closes it by a button. Both
 * buttons run the same closing: the counter is raised in storage, the parent hears the earlier
 * value, and the modal hides. The detail button then opens the summary screen as well. Visibility
 * lives in the component's own state, and the lines are worked out from the data and the current
 * domain at render.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../../app/Pages';
import { AppSession } from '../../../core/session/AppSession';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { countAlertClosing } from '../homeAlertCounter';
import type { StatisticsPopTip } from '../../supervision/SmartSupervisionPresenter';
import { summaryLines } from './supervisionLines';

export interface SupervisionAssistantPopupProps {
  data?: StatisticsPopTip | null;
  /** Called with the counter as read at the closing. */
  hideAlert?: (count: number) => void;
  /**
   * Only the starting value: the constructor copies it into the state, and render looks at the
   * state alone.
   */
  modalVisible?: boolean;
}

interface PopupState {
  modalVisible: boolean;
}

/** The daily "智慧监管小助手" summary for supervisors. */
export class SupervisionAssistantPopup extends BaseComponent<SupervisionAssistantPopupProps, PopupState> {
  state: PopupState;

  constructor(props: SupervisionAssistantPopupProps) {
    super(props);
    this.state = { modalVisible: !!props.modalVisible };
  }

  setModalVisible = (visible: boolean): void => this.setState({ modalVisible: visible });

  /** A closing that counts: raise the counter, tell the home page, close. */
  onClose = async (): Promise<void> => {
    // Gives the count from before this closing: a stored 1 comes back as 1 and becomes 2. The
    // modal stays up until this has finished.
    const count = await countAlertClosing();
    this.props.hideAlert?.(count);
    this.setModalVisible(false);
  };

  /** "X" */
  _hideAlert = (): Promise<void> => this.onClose();

  /** "查看详情": a closing, then the summary screen for its week or month. */
  _detail = async (): Promise<void> => {
    // Taken before the wait, so the target still matches what was shown if the parent changes data
    // in its hideAlert.
    const data = this.props.data ?? {};
    // Waits for the closing, so the modal is told to hide before another screen is pushed.
    await this.onClose();
    const navigation = this.getNavigation();
    // The field that does not apply is sent as null: week 12 gives { type: 1, week: 12, month:
    // null }. With another type, or without data, the button just closes.
    if (data.type === 1) navigate(Pages.SmartSupervision, { type: 1, week: data.week, month: null }, navigation);
    else if (data.type === 2) navigate(Pages.SmartSupervision, { type: 2, week: null, month: data.createMonth }, navigation);
  };

  render(): React.ReactNode {
    const data = this.props.data ?? {};
    // The domain decides which lines appear and how they are numbered; in "morvel" the fire-alarm
    // line is number 1, elsewhere number 2.
    const lines = summaryLines(data, AppSession.curDomain?.domain);
    // A line mixes plain text parts with counts, which get their own colour. A null or undefined
    // count leaves a blank, while 0 is printed as "0".
    return (
      <Modal
        transparent
        animationType="slide"
        visible={this.state.modalVisible}
        // the back key closes without counting
        onRequestClose={() => this.setModalVisible(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <View style={styles.band}>
              <Text style={styles.heading}>智慧监管小助手</Text>
              <Pressable onPress={this._hideAlert} hitSlop={10} style={styles.close}>
                <Text style={styles.closeText}>X</Text>
              </Pressable>
            </View>
            <Text style={styles.title}>{data.title}</Text>
            {lines.map((parts, i) => (
              <Text key={i} style={styles.line} testID={`summary-line-${i}`}>
                {parts.map((part, j) =>
                  'text' in part ? (
                    part.text
                  ) : (
                    <Text key={j} style={styles.count}>
                      {part.count == null ? '' : String(part.count)}
                    </Text>
                  ),
                )}
              </Text>
            ))}
            <Pressable onPress={this._detail} style={styles.button}>
              <Text style={styles.buttonText}>查看详情</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The close button is positioned absolutely so that it does not push the heading off centre. The
 * panel's hidden overflow clips the red band to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 25 },
  panel: { backgroundColor: '#ffffff', borderRadius: 6, overflow: 'hidden', paddingBottom: 15 },
  band: { backgroundColor: '#c82a29', height: 44, alignItems: 'center', justifyContent: 'center' },
  heading: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  close: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  closeText: { color: '#ffffff', fontSize: 16 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 15, color: '#333333', marginVertical: 12, paddingHorizontal: 10 },
  line: { fontSize: 14, color: '#333333', paddingHorizontal: 12, lineHeight: 24 },
  count: { color: '#c12928' },
  button: { backgroundColor: '#c82a29', marginHorizontal: 12, marginTop: 15, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: 15 },
});

export default SupervisionAssistantPopup;
