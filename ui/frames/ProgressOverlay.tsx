import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { holdBack } from '../platform/backHandler';
import type { BackHoldNavigation } from '../platform/backHandler';
import { Colors, Sizes } from '../theme';

interface ProgressOverlayState {
  show: boolean;
  title: string;
}

/**
 * The modal busy overlay: a spinner with an optional title over the whole
 * window. While it shows nothing beneath takes touches and the back key
 * (or the browser's back button) does nothing.
 */
export class ProgressOverlay extends React.Component<object, ProgressOverlayState> {
  static contextType = NavigationContext;

  state: ProgressOverlayState = { show: false, title: '' };

  private releaseBack: (() => void) | null = null;

  /** Opens the overlay with the title (spinner alone when empty); a second show replaces the title. */
  show = (title: string = '') => {
    this.setState({ show: true, title: title ?? '' });
  };

  /** Closes it; the title stays until the next show. */
  hide = () => {
    // against the pending state: a hide right after a show (a fast failure) must still close it
    this.setState((state) => (state.show ? { show: false } : null));
  };

  componentDidUpdate(): void {
    this.syncBackHold();
  }

  componentWillUnmount(): void {
    this.releaseBack?.();
    this.releaseBack = null;
  }

  private syncBackHold(): void {
    if (this.state.show && !this.releaseBack) {
      this.releaseBack = holdBack(this.context as BackHoldNavigation | undefined);
    } else if (!this.state.show && this.releaseBack) {
      this.releaseBack();
      this.releaseBack = null;
    }
  }

  render() {
    if (!this.state.show) return null;
    const { title } = this.state;
    return (
      <Modal transparent visible statusBarTranslucent animationType="none" onRequestClose={noop}>
        <View style={styles.layer} testID="progress-overlay">
          <View style={styles.box}>
            <ActivityIndicator size="large" color={Colors.white} />
            {title ? <Text style={styles.title}>{title}</Text> : null}
          </View>
        </View>
      </Modal>
    );
  }
}

/** The back key while the overlay shows: nothing happens. */
function noop(): void {}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: {
    minWidth: Sizes.busyBox,
    minHeight: Sizes.busyBox,
    maxWidth: Sizes.busyBoxMaxWidth,
    padding: 10,
    borderRadius: Sizes.busyRadius,
    backgroundColor: Colors.busyBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Colors.white, textAlign: 'center', marginTop: Sizes.busyTextGap },
});

export default ProgressOverlay;
