/*
 * Asks for the user's password and tells the host whether to go on or close. A confirm passes a
 * blank check, then a server call, and ends in the host's callback or in a toast. The modal is
 * permanently visible and cannot hide itself, so the host has to unmount it after either callback.
 * Two plain flags, outside the React state, guard against a second request and against answers
 * that come after unmounting.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ApiError } from '../../../core/types';
import { isBlankText } from '../../../core/utils/inputRules';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { addBackListener } from '../../../ui/platform/hardwareBack';
import type { BackSubscription } from '../../../ui/platform/hardwareBack';
import { verifyUserPassword } from '../UnitAlarmService';

export const PASSWORD_EMPTY_TEXT = '请输入密码';

export interface RealFirePromptProps {
  /** "取消" or the back key. */
  onClose: () => void;
  /** The server accepted the password as the signed-in user's. */
  onVerified: () => void;
}

interface State {
  password: string;
}

/**
 * The password prompt before a real fire's deal page: "提示", a masked field
 * and "取消" / "确认", sliding in over a dimmed screen. The password is
 * verified by the server alone; a refusal shows its text and keeps the
 * prompt (it never ends the sign-in). The host mounts the prompt while it is
 * open, so the field starts empty each time.
 */
export class RealFirePrompt extends BaseComponent<RealFirePromptProps, State> {
  state: State = { password: '' };

  private back: BackSubscription | null = null;
  /**
   * A plain field rather than state, because setState may apply late and a quick second tap would
   * still read the old value.
   */
  private verifying = false;
  /**
   * The request is not cancelled on unmount, so its answer checks this flag before touching the
   * host or showing a toast.
   */
  private unmounted = false;

  componentDidMount(): void {
    this.back = addBackListener(() => {
      this.props.onClose();
      // True marks the back press as handled, by React Native's convention, so it closes the
      // prompt and not the screen beneath.
      return true;
    });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.back?.remove();
    this.back = null;
  }

  _confirm = (): void => {
    if (this.verifying) return;
    const { password } = this.state;
    // Runs before the flag is set, so a blank entry sends nothing and leaves the next press free
    // to work.
    if (isBlankText(password)) {
      this.toastShort(PASSWORD_EMPTY_TEXT);
      return;
    }
    this.verifying = true;
    // Both handlers go to one then call, so an exception thrown inside onVerified does not land in
    // the refusal handler and show up as a password error.
    verifyUserPassword(password).then(
      () => {
        // Cleared on success too; otherwise a prompt the host keeps open would ignore every later
        // confirm.
        this.verifying = false;
        if (!this.unmounted) this.props.onVerified();
      },
      (error: ApiError) => {
        this.verifying = false;
        // Falls back to message when msg is null or undefined. An empty msg is kept, and the check
        // below then shows no toast.
        const text = error?.msg ?? (error as { message?: string })?.message;
        if (!this.unmounted && text) this.toastShort(String(text));
      },
    );
  };

  render() {
    return (
      <Modal transparent visible animationType="slide" onRequestClose={this.props.onClose}>
        <View style={styles.veil} testID="realFirePrompt">
          <View style={styles.box}>
            <Text style={styles.title}>提示</Text>
            <TextInput
              style={styles.input}
              placeholder="输入密码"
              placeholderTextColor="#bbb"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              value={this.state.password}
              onChangeText={(password) => this.setState({ password })}
              onSubmitEditing={this._confirm}
            />
            <View style={styles.buttons}>
              <Pressable style={styles.button} onPress={this.props.onClose} accessibilityRole="button">
                <Text style={styles.cancel}>取消</Text>
              </Pressable>
              <Pressable style={[styles.button, styles.divided]} onPress={this._confirm} accessibilityRole="button">
                <Text style={styles.confirm}>确认</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: '#fff', borderRadius: 8, paddingTop: 16, overflow: 'hidden' },
  title: { textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: '#333' },
  input: { marginHorizontal: 16, marginVertical: 16, height: 40, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 4, paddingHorizontal: 10, fontSize: 15 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  cancel: { fontSize: 16, color: '#666' },
  confirm: { fontSize: 16, color: '#e4393c' },
});

export default RealFirePrompt;
