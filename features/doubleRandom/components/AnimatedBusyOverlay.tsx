/*
 * Draws a spinner in a BackModal, with visibility and back handling left to the props. A single
 * animated value loops from mount to unmount, whether or not the overlay is visible, and render
 * maps it to an angle, so turning needs no component state.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { BackModal } from './BackModal';

export interface AnimatedBusyOverlayProps {
  visible: boolean;
  /** The back key hides it until the screen is drawn again. */
  onBack: () => void;
}

/** A dimmed layer with a turning picture over the whole screen, without text or close. */
export class AnimatedBusyOverlay extends React.Component<AnimatedBusyOverlayProps> {
  private readonly turn = new Animated.Value(0);
  private loop: Animated.CompositeAnimation | null = null;

  componentDidMount(): void {
    // Linear easing keeps the speed even, and since 360deg looks the same as 0deg, the restart
    // every 1200 ms does not show as a jump.
    this.loop = Animated.loop(
      Animated.timing(this.turn, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    this.loop.start();
  }

  componentWillUnmount(): void {
    // Ends the loop, which would otherwise go on after the component is gone.
    this.loop?.stop();
  }

  render() {
    // The value maps in proportion: 0.25 gives 90deg.
    const rotate = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <BackModal visible={this.props.visible} onBack={this.props.onBack}>
        <View style={styles.veil} testID="animatedBusyOverlay">
          <View style={styles.box}>
            <Animated.View style={{ transform: [{ rotate }] }}>
              <FontAwesome name="spinner" size={40} color="#1e88e5" />
            </Animated.View>
          </View>
        </View>
      </BackModal>
    );
  }
}

export default AnimatedBusyOverlay;

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  box: { width: 100, height: 100, borderRadius: 10, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
