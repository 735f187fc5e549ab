/*
 * Wraps a screen's content and lets its owner switch a busy overlay through a ref to this
 * component. The calls go straight to the overlay's own ref, so showing or hiding it does not
 * re-render the children from here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ProgressOverlay } from '../../../ui/frames/ProgressOverlay';

export interface LoginBusyFrameProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A container that fills the screen and holds one modal busy overlay (`show(title)`, `hide()`). */
export class LoginBusyFrame extends React.Component<LoginBusyFrameProps> {
  /**
   * Null until mounted and after unmounting; `show` and `hide` then do nothing, so a late reply
   * can still call them.
   */
  private overlay: ProgressOverlay | null = null;

  show = (title: string = '') => {
    this.overlay?.show(title);
  };

  hide = () => {
    this.overlay?.hide();
  };

  render() {
    return (
      <View style={[styles.fill, this.props.style]}>
        {this.props.children}
        <ProgressOverlay
          ref={(r) => {
            this.overlay = r;
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default LoginBusyFrame;
