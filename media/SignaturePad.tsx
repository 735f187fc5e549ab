/*
 * Shows a signature as a picture, or a prompt row when there is none, and collects a new one in a
 * full-screen modal turned to landscape. Drawing sets a flag, "确定" asks the canvas to save only if
 * that flag is set, and the canvas answers later through a callback that stores the text and
 * starts closing. Closing takes two updates: the first switches the canvas to portrait, the second
 * hides the modal. The text is kept both in the state, for rendering, and in an instance field,
 * for immediate reading.
 */
import React from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { BaseComponent } from '../ui/base/BaseComponent';
import { PageFrame } from '../ui/frames/PageFrame';
import { ThemedButton } from '../ui/widgets/ThemedButton';
import { ListItemRow } from '../ui/widgets/ListItemRow';
import { AppAlert } from '../ui/platform/Alert';
import { ifTrue } from '../core/utils/DateUtils';
import { SignatureCanvas } from './signature/SignatureCanvas';
import type { SignatureViewMode } from './signature/SignatureCanvas';
import { SIGN_DATA_PREFIX } from './signature/signatureImage';
import { Orientation } from './video/orientation';

export { SIGN_DATA_PREFIX } from './signature/signatureImage';

export interface SignaturePadProps {
  /** Heading of the field, label of its row and title of the signing view. */
  title?: string;
  /** The signature text to show at first (read once). */
  signData?: string | null;
  /**
   * Leaves no way into the signing view: the row has no press handler and "重签" is not drawn.
   */
  readOnly?: boolean;
  /** Told the text after every change: a saved signature, or nothing after a clearing. */
  onSignDataChange?: (signData: string | null | undefined) => void;
}

interface SignaturePadState {
  signData: string | null | undefined;
  signing: boolean;
  viewMode: SignatureViewMode;
  /**
   * True between the switch to portrait and the hiding of the modal.
   */
  closing: boolean;
}

export const SIGN_TIP = '请在框中签名，并点击"确认"按钮保存';

/**
 * A form field holding a handwritten signature as one text: "data:image/png;base64,"
 * followed by the Base64 PNG. Read it with `getSignData`.
 */
export class SignaturePad extends BaseComponent<SignaturePadProps, SignaturePadState> {
  static defaultProps = { title: '手写签名', readOnly: false };

  state: SignaturePadState = {
    signData: this.props.signData,
    signing: false,
    viewMode: 'landscape',
    closing: false,
  };

  /** Whether the user has drawn since the signing view opened or was wiped. */
  private stroked = false;
  /**
   * Null while the modal's content is not mounted, hence the optional calls on it.
   */
  private canvas: SignatureCanvas | null = null;
  /** The saved text before it reaches the state (read by `getSignData` in between). */
  private signText: string | null | undefined = this.props.signData;

  /** The current signature text; none when it was cleared and nothing new was saved. */
  getSignData = (): string | null | undefined => this.signText;

  /**
   * Resetting `closing` in the same call ends the chain: the update it causes finds the flag false
   * and does nothing more.
   */
  componentDidUpdate(): void {
    // the capture view has turned back to portrait: now the signing view may go
    if (this.state.closing) this.setState({ signing: false, closing: false });
  }

  /**
   * The instance field is written first, so an owner that calls `getSignData` inside
   * `onSignDataChange` already gets the new value while the state update may still be pending.
   */
  private setSignData(value: string | null | undefined): void {
    this.signText = value;
    this.setState({ signData: value });
    this.props.onSignDataChange?.(value);
  }

  private turn(mode: SignatureViewMode): void {
    try {
      if (mode === 'landscape') Orientation.lockLandscape();
      else Orientation.lockPortrait();
    } catch {
      // a screen that cannot turn still signs
    }
  }

  /**
   * Clearing `stroked` makes "确定" ask for a signature again even if an earlier session was drawn
   * in. `closing` must be false too, or the next update would hide the view at once.
   */
  private open = (): void => {
    this.stroked = false;
    this.turn('landscape');
    this.setState({ signing: true, viewMode: 'landscape', closing: false });
  };

  /**
   * The old text goes before the view opens, so leaving without signing results in an empty field,
   * not in the former signature.
   */
  private signAgain = (): void => {
    this.setSignData(undefined);
    this.open();
  };

  private onStroke = (): void => {
    this.stroked = true;
  };

  /**
   * Clears the text, the flag and the drawing together. If `stroked` stayed true, "确定" would save
   * an empty canvas.
   */
  private wipe = (): void => {
    this.setSignData(undefined);
    this.stroked = false;
    this.canvas?.resetImage();
  };

  /**
   * Saving has no result here: it arrives in `onSaved` or `onSaveError`, and the view stays open
   * until then.
   */
  private confirm = (): void => {
    if (this.stroked) {
      this.canvas?.saveImage();
      return;
    }
    AppAlert.alert('提示', '请签名', [{ text: '确定' }]);
  };

  private onSaved = ({ encoded }: { encoded: string }): void => {
    // A save that finishes after the user went back finds `signing` false or `closing` true and is
    // dropped, so the field keeps its value.
    if (!this.state.signing || this.state.closing) return;
    this.setSignData(SIGN_DATA_PREFIX + encoded);
    this.backStep();
  };

  /**
   * The view stays open and `stroked` stays true, so "确定" can be pressed again for the same
   * drawing.
   */
  private onSaveError = (): void => {
    this.toastShort('签名保存失败');
  };

  /**
   * Shared by the page's back button, the modal's close request and a finished save. It only
   * starts the closing; `componentDidUpdate` completes it. The check on `signing` avoids a
   * portrait lock when no view is open.
   */
  private backStep = (): void => {
    if (!this.state.signing) return;
    this.turn('portrait');
    this.setState({ viewMode: 'portrait', closing: true });
  };

  private renderField(): React.ReactNode {
    const { title, readOnly } = this.props;
    const { signData } = this.state;
    if (ifTrue(signData)) {
      return (
        <View>
          <Image
            source={{ uri: String(signData) }}
            style={styles.picture}
            resizeMode="stretch"
            testID="signaturePicture"
          />
          {readOnly ? null : (
            <View style={styles.againRow}>
              <ThemedButton title="重签" theme="red" btnStyle={styles.againBtn} onPress={this.signAgain} />
            </View>
          )}
        </View>
      );
    }
    if (readOnly) return <ListItemRow leftText={title} rightText="无" />;
    return <ListItemRow leftText={title} placeholder="点击手写签名" arrow="horizontal" onClick={this.open} />;
  }

  /**
   * The modal lists both orientations because on iOS it would otherwise allow portrait only,
   * whatever the lock asks for.
   */
  render() {
    const { title } = this.props;
    const { signing, viewMode } = this.state;
    return (
      <View>
        <Text style={styles.sectionHeader}>{title}</Text>
        {this.renderField()}
        <Modal visible={signing} animationType="fade" onRequestClose={this.backStep} supportedOrientations={['portrait', 'landscape']}>
          <PageFrame title={title} onBackPress={this.backStep}>
            <View style={styles.body}>
              <Text style={styles.tip}>{SIGN_TIP}</Text>
              <View style={styles.box}>
                <SignatureCanvas
                  ref={(r) => {
                    // As a new function on each render, this ref gets null and then the canvas
                    // again with every update; `canvas` is read only in handlers, after that has
                    // happened.
                    this.canvas = r;
                  }}
                  viewMode={viewMode}
                  onDragEvent={this.onStroke}
                  onSaveEvent={this.onSaved}
                  onSaveError={this.onSaveError}
                  testID="signatureCanvas"
                />
              </View>
              <View style={styles.buttons}>
                <ThemedButton title="重签" btnStyle={styles.viewBtn} onPress={this.wipe} />
                <ThemedButton title="确定" theme="red" btnStyle={[styles.viewBtn, styles.gap]} onPress={this.confirm} />
              </View>
            </View>
          </PageFrame>
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sectionHeader: { paddingHorizontal: 10, paddingVertical: 8, fontSize: 14, color: '#666', backgroundColor: '#f5f5f5' },
  picture: { width: '100%', height: 100, marginTop: 10 },
  againRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  againBtn: { height: 30, paddingHorizontal: 15 },
  body: { flex: 1, backgroundColor: '#FFF' },
  tip: { marginVertical: 10, marginHorizontal: 20 },
  box: { flex: 1, marginHorizontal: 20, borderWidth: 1, borderColor: '#ccc' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: 20, marginVertical: 10 },
  viewBtn: { width: 100, height: 35, borderRadius: 0 },
  gap: { marginLeft: 10 },
});

export default SignaturePad;
