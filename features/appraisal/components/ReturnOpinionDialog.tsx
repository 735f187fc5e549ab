/*
 * Asks a reviewer for an opinion in a modal box and reports it, or the cancelling, to its owner.
 * The owner controls visibility: neither button hides the box by itself. Each change from hidden
 * to visible clears the last opinion and takes over the back key, and hiding or unmounting gives
 * the key back.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { addBackListener } from '../../../ui/platform/hardwareBack';
import type { BackSubscription } from '../../../ui/platform/hardwareBack';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { ValueInput } from '../../../ui/widgets/ValueInput';

export interface ReturnOpinionDialogProps {
  visible: boolean;
  /** "取消" or the back key */
  onCancel: () => void;
  /** "确认", with the typed opinion: "" when emptied, absent when never typed in */
  onConfirm: (checkRemark: string | undefined) => void;
}

/** The reviewer's opinion on a returned upload; it opens empty every time. */
export class ReturnOpinionDialog extends React.Component<ReturnOpinionDialogProps> {
  /**
   * Not held in state, as typing needs no redraw; it is read when "确认" is pressed.
   */
  private opinion: string | undefined;
  private back: BackSubscription | null = null;

  /**
   * A dialog mounted already visible gets no update for that opening, so it has to be handled
   * here.
   */
  componentDidMount(): void {
    if (this.props.visible) this.opened();
  }

  /**
   * Acts only when visibility changes. A redraw while open therefore keeps the typed opinion.
   */
  componentDidUpdate(prev: ReturnOpinionDialogProps): void {
    if (this.props.visible && !prev.visible) this.opened();
    if (!this.props.visible && prev.visible) this.closed();
  }

  componentWillUnmount(): void {
    this.closed();
  }

  private opened(): void {
    // The instance outlives each closing, so without this an untouched field would confirm the
    // previous opinion.
    this.opinion = undefined;
    // the back key closes the dialog and leaves the screen beneath it alone
    this.back?.remove();
    // Returning true marks the key press as handled. onCancel is read at the press, so the owner's
    // latest handler is called.
    this.back = addBackListener(() => {
      this.props.onCancel();
      return true;
    });
  }

  /**
   * May run twice, on hiding and again on unmounting; the cleared field makes the second run do
   * nothing.
   */
  private closed(): void {
    this.back?.remove();
    this.back = null;
  }

  private confirm = (): void => this.props.onConfirm(this.opinion);

  /**
   * The input exists only while visible, so each opening mounts an empty one that agrees with the
   * cleared opinion.
   */
  render() {
    const { visible, onCancel } = this.props;
    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
        <View style={styles.mask}>
          <View style={styles.box} testID="return-opinion-dialog">
            <Text style={styles.title}>提示</Text>
            {visible ? (
              <ValueInput
                style={styles.input}
                placeholder="输入退回意见"
                onChange={(text: string) => {
                  this.opinion = text;
                }}
              />
            ) : null}
            <View style={styles.buttons}>
              <ThemedButton title="取消" btnStyle={styles.button} onPress={onCancel} />
              <ThemedButton title="确认" theme="blue" btnStyle={styles.button} onPress={this.confirm} />
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

export default ReturnOpinionDialog;

const styles = StyleSheet.create({
  mask: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: 300, borderRadius: 8, backgroundColor: '#fff', padding: 16 },
  title: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 12 },
  input: { height: 40, borderWidth: 1, borderColor: '#ddd', borderRadius: 4, paddingHorizontal: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { width: 120, height: 36, borderRadius: 4 },
});
