import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/** 1: the user opened the full policy; 2: the user agreed. */
export type PrivacyAnswer = 1 | 2;

export interface PrivacyDialogProps {
  /** Whether the screen asks for the dialog; read when the dialog is made and at every redraw. */
  modalVisible: boolean;
  hideAlert: (answer: PrivacyAnswer) => void;
  /** "不同意". */
  refuse: () => void;
  /**
   * Drawn as part of the page's first frame, over what lies beneath, rather
   * than as a layer of its own sliding in: there at once, with nothing to set up.
   */
  inline?: boolean;
}

interface PrivacyDialogState {
  modalVisible: boolean;
}

export const PRIVACY_LINES = [
  '(1)《隐私权保护政策》中关于个人设备用户信息的收集和使用说明。',
  '(2)《隐私权保护政策》中与第三方SDK类服务商数据共享、相关收集和使用说明。',
  '隐私权保护政策说明：',
  '1、  为向您提供交易相关基本功能，我们会收集、使用必要的信息。',
  '2、  基于您的明示授权，我们可能会获取您的位置、照相机、相册、麦克风等信息，您有权拒绝或取消授权。',
  '3、 我们会采取业界先进的安全措施保护您的信息安全。',
  '4、 未经您同意，我们不会从第三方处获取、共享或向提供您的信息。',
  '5、 具体隐私权保护政策说明请阅读完整版。',
];

/**
 * The privacy consent of the start-up screen. The system back key hides it
 * without an answer; it comes back whenever the screen draws again.
 */
export class PrivacyDialog extends React.Component<PrivacyDialogProps, PrivacyDialogState> {
  constructor(props: PrivacyDialogProps) {
    super(props);
    this.state = { modalVisible: props.modalVisible };
  }

  componentDidUpdate(prevProps: PrivacyDialogProps) {
    // a new props record means the screen drew again
    if (prevProps !== this.props && this.props.modalVisible !== this.state.modalVisible) {
      this.setState({ modalVisible: this.props.modalVisible });
    }
  }

  private answer(answer: PrivacyAnswer) {
    this.setState({ modalVisible: false });
    this.props.hideAlert(answer);
  }

  private onRequestClose = () => this.setState({ modalVisible: false });

  render() {
    const question = (
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            隐私权保护政策
          </Text>
          <ScrollView style={styles.scroll}>
            {PRIVACY_LINES.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </ScrollView>
          <Text style={styles.link} accessibilityRole="link" onPress={() => this.answer(1)}>
            阅读完整版《<Text style={styles.linkName}>隐私权保护政策</Text>》了解详情内容。
          </Text>
          <Pressable accessibilityRole="button" style={styles.refuse} onPress={this.props.refuse}>
            <Text style={styles.refuseText}>不同意</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.agree} onPress={() => this.answer(2)}>
            <Text style={styles.agreeText}>同意并继续</Text>
          </Pressable>
        </View>
      </View>
    );
    if (this.props.inline) return this.state.modalVisible ? <View style={StyleSheet.absoluteFill}>{question}</View> : null;
    return (
      <Modal animationType="slide" transparent visible={this.state.modalVisible} onRequestClose={this.onRequestClose}>
        {question}
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center', padding: 30 },
  box: { width: '100%', maxWidth: 420, backgroundColor: '#fff', borderRadius: 10, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#333', marginBottom: 12 },
  scroll: { height: 150, flexGrow: 0 },
  line: { fontSize: 14, lineHeight: 22, color: '#555' },
  link: { fontSize: 14, color: '#555', marginTop: 12, lineHeight: 22 },
  linkName: { color: '#1e88e5' },
  refuse: { marginTop: 18, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', borderWidth: 1, borderColor: '#e53935' },
  refuseText: { color: '#e53935', fontSize: 15 },
  agree: { marginTop: 10, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ee6f2d' },
  agreeText: { color: '#fff', fontSize: 15 },
});

export default PrivacyDialog;
