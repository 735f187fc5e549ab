import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { addBackListener } from '../../../ui/platform/hardwareBack';
import type { BackSubscription } from '../../../ui/platform/hardwareBack';

export const REAL_FIRE_NOTICE_TEXT = '你确定为真实火警吗，确定后消防大队、消防119等将出警对你单位进行救援！';

/** The seconds the notice counts down before "知道了" closes it. */
export const REAL_FIRE_NOTICE_SECONDS = 4;

export interface RealFireNoticeProps {
  /** The notice asks to be closed: "知道了" after the countdown, or the back key at any time. */
  onClose: () => void;
}

interface State {
  count: number;
}

/**
 * The red notice over a dark veil that a real-fire verdict raises. "知道了"
 * counts down from 4, once a second, and closes the notice only at 0; the
 * back key (the browser's back button on the web) closes it at once. The
 * countdown stops when it reaches 0 or the notice is removed.
 */
export class RealFireNotice extends React.Component<RealFireNoticeProps, State> {
  state: State = { count: REAL_FIRE_NOTICE_SECONDS };

  private timer: ReturnType<typeof setInterval> | null = null;
  /** The count as the timer has it (the state may lag behind within one render). */
  private remaining = REAL_FIRE_NOTICE_SECONDS;
  private back: BackSubscription | null = null;

  componentDidMount(): void {
    this.timer = setInterval(this.tick, 1000);
    this.back = addBackListener(() => {
      this.props.onClose();
      return true;
    });
  }

  componentWillUnmount(): void {
    this.stop();
    this.back?.remove();
    this.back = null;
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick = (): void => {
    this.remaining = Math.max(0, this.remaining - 1);
    if (this.remaining === 0) this.stop();
    this.setState({ count: this.remaining });
  };

  private onKnown = (): void => {
    if (this.state.count === 0) this.props.onClose();
  };

  render() {
    const { count } = this.state;
    return (
      <Modal transparent visible animationType="none" onRequestClose={this.props.onClose}>
        <View style={styles.veil} testID="realFireNotice">
          <View style={styles.box}>
            <Text style={styles.title}>提示</Text>
            <Text style={styles.text}>{REAL_FIRE_NOTICE_TEXT}</Text>
            <Pressable onPress={this.onKnown} style={styles.known} accessibilityRole="button">
              <Text style={styles.knownText}>{count > 0 ? '知道了(' + count + ')' : '知道了'}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: '#e4393c', borderRadius: 10, padding: 20, alignItems: 'center' },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 18, marginBottom: 12 },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 16, lineHeight: 24 },
  known: { marginTop: 18, paddingHorizontal: 24, paddingVertical: 8, borderRadius: 5, borderWidth: 1, borderColor: '#fff' },
  knownText: { color: '#fff', fontSize: 15 },
});

export default RealFireNotice;
