import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';

export interface ShareDialogProps {
  /** whether the screen wants the sheet open */
  show?: boolean;
  /** called with false whenever the sheet closes */
  closeModal: (open: false) => void;
  webpageUrl?: string;
  title?: string;
  imgUrl?: string;
}

interface ShareDialogState {
  isVisible: boolean;
}

const WEIXIN = require('../../assets/imgs/weixin.png');
const PENGYOUQUAN = require('../../assets/imgs/pengyouquan.png');

/**
 * The bottom sheet "分享到" with the two WeChat choices. No share facility
 * is wired in: a choice closes the sheet and nothing leaves the application.
 */
export class ShareDialog extends BaseComponent<ShareDialogProps, ShareDialogState> {
  state: ShareDialogState;

  constructor(props: ShareDialogProps) {
    super(props);
    this.state = { isVisible: !!props.show };
  }

  // Called whenever the screen renders the sheet again: its flag is taken in.
  UNSAFE_componentWillReceiveProps(next: ShareDialogProps) {
    if (this.state.isVisible !== !!next.show) this.setState({ isVisible: !!next.show });
  }

  closeModal = () => {
    this.setState({ isVisible: false });
    this.props.closeModal?.(false);
  };

  // The two choices would hand `webpageUrl`, `title` and `imgUrl` to a WeChat
  // share; no such facility is part of the app, so they only close the sheet.

  /** "微信好友" */
  shareToWXpengyou = () => {
    this.closeModal();
  };

  /** "朋友圈" */
  shareToWXpengyouquan = () => {
    this.closeModal();
  };

  render() {
    return (
      <Modal transparent animationType="fade" visible={this.state.isVisible} onRequestClose={this.closeModal}>
        <Pressable style={styles.backdrop} onPress={this.closeModal} testID="shareBackdrop">
          <Pressable style={styles.panel} onPress={this.closeModal} testID="sharePanel">
            <Text style={styles.title}>分享到</Text>
            <View style={styles.line} />
            <View style={styles.choices}>
              <Pressable style={styles.choice} onPress={this.shareToWXpengyou} accessibilityRole="button">
                <Image source={WEIXIN} style={styles.picture} />
                <Text style={styles.label}>微信好友</Text>
              </Pressable>
              <Pressable style={styles.choice} onPress={this.shareToWXpengyouquan} accessibilityRole="button">
                <Image source={PENGYOUQUAN} style={styles.picture} />
                <Text style={styles.label}>朋友圈</Text>
              </Pressable>
            </View>
            <View style={styles.line} />
            <Pressable style={styles.cancel} onPress={this.closeModal} accessibilityRole="button">
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: { width: '100%', backgroundColor: '#fff' },
  title: { fontSize: 11, textAlign: 'center', paddingVertical: 10, color: '#333' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  choices: { flexDirection: 'row', paddingVertical: 12 },
  choice: { width: '50%', alignItems: 'center' },
  picture: { width: 40, height: 40 },
  label: { fontSize: 10, marginTop: 6, color: '#333' },
  cancel: { height: 30, width: '100%', alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 11, color: '#333' },
});

export default ShareDialog;
