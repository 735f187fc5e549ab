/*
 * Shows a modal that asks for consent to the privacy policy and reports the answer through
 * callbacks. Visibility is held twice: the parent's modalVisible opens it, and a local copy lets
 * the dialog close itself at once. Agreeing and opening the full policy both run consent(), which
 * tells the parent, hides the modal and then starts the native initialisation. Refusing only calls
 * the parent back and leaves the dialog standing.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AppNavigation } from '../../../ui/base/BaseComponent';
import { navigate, Pages } from '../../../app/Pages';
import { NativeBridge } from '../../../core/native/NativeBridge';
import { privacyPolicyUrl } from '../../../ui/web/webPages';

/**
 * Each line also serves as its React key in render(), so no two lines may be identical.
 */
export const WELCOME_PRIVACY_LINES = [
  '(1)《隐私政策》中关于个人设备用户信息的收集和使用说明。',
  '(2)《隐私政策》中与第三方SDK类服务商数据共享、相关收集和使用说明。',
  '隐私政策说明：',
  '1、  为向您提供交易相关基本功能，我们会收集、使用必要的信息。',
  '2、  基于您的明示授权，我们可能会获取您的位置、照相机、相册、麦克风等信息，您有权拒绝或取消授权。',
  '3、 我们会采取业界先进的安全措施保护您的信息安全。',
  '4、 未经您同意，我们不会从第三方处获取、共享或向提供您的信息。',
  '5、 具体隐私政策说明请阅读完整版。',
];

export interface WelcomePrivacyDialogProps {
  modalVisible: boolean;
  /** Consent was given. */
  hideAlert: () => void;
  /** "不同意": the application is left. */
  refuse: () => void;
  navigation?: AppNavigation;
}

interface DialogState {
  visible: boolean;
}

/** The privacy consent asked again on the welcome slides after a log-out. */
export class WelcomePrivacyDialog extends React.Component<WelcomePrivacyDialogProps, DialogState> {
  /**
   * Seeds the local copy at mount; later changes of the prop arrive through componentDidUpdate.
   */
  state: DialogState = { visible: this.props.modalVisible };

  componentDidUpdate(prev: WelcomePrivacyDialogProps) {
    // Only a change of the prop is copied. If the dialog closed itself while modalVisible stayed
    // true, a parent redraw does not reopen it; the prop must go to false and back to true.
    // Without the comparison, each setState would lead to another update and the dialog could not
    // stay closed.
    if (prev.modalVisible !== this.props.modalVisible) this.setState({ visible: this.props.modalVisible });
  }

  private consent(): void {
    this.props.hideAlert();
    this.setState({ visible: false });
    // Two guards for two kinds of failure: `.catch` takes a rejected promise, and the try block
    // takes an error thrown before there is a promise. Either way the consent already reported
    // stands, and the caller carries on.
    try {
      NativeBridge.Common.initAPP().catch(() => {});
    } catch {
      // no native side
    }
  }

  _agree = () => this.consent();

  _openPolicy = () => {
    // Runs before navigating so that the modal is told to close and does not stay over the policy
    // page.
    this.consent();
    // no `type`: the policy page's back button opens a fresh Welcome without this dialog
    navigate(Pages.CompanyPrivacyProtection, { uri: privacyPolicyUrl(), title: '隐私政策' }, this.props.navigation);
  };

  /** The back key closes the dialog without consent and without the native call. */
  _onRequestClose = () => this.setState({ visible: false });

  render() {
    // The Modal is unmounted when hidden, so its own `visible` can stay constantly true.
    if (!this.state.visible) return null;
    return (
      <Modal transparent visible animationType="slide" onRequestClose={this._onRequestClose}>
        <View style={styles.dim}>
          <View style={styles.box}>
            <Text style={styles.title}>隐私政策</Text>
            <ScrollView style={styles.scroll}>
              {WELCOME_PRIVACY_LINES.map((line) => (
                <Text key={line} style={styles.line}>
                  {line}
                </Text>
              ))}
            </ScrollView>
            <Text style={styles.linkLine} onPress={this._openPolicy}>
              {'阅读完整版《'}
              <Text style={styles.link}>隐私政策</Text>
              {'》了解详情内容。'}
            </Text>
            <Pressable accessibilityRole="button" style={[styles.button, styles.refuse]} onPress={this.props.refuse}>
              <Text style={styles.buttonText}>不同意</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.button, styles.agree]} onPress={this._agree}>
              <Text style={styles.buttonText}>同意并继续</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The text area has a fixed height of 150 and scrolls inside it, which keeps the link and both
 * buttons in view however long the text grows.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', maxWidth: 420, padding: 20, borderRadius: 10, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#333', marginBottom: 10 },
  scroll: { height: 150 },
  line: { fontSize: 13, lineHeight: 20, color: '#555' },
  linkLine: { marginTop: 10, fontSize: 13, color: '#555' },
  link: { color: '#1e88e5' },
  button: { height: 40, marginTop: 12, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  refuse: { backgroundColor: '#e53935' },
  agree: { backgroundColor: '#1e88e5' },
  buttonText: { color: '#fff', fontSize: 15 },
});

export default WelcomePrivacyDialog;
