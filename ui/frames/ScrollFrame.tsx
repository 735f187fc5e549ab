import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ProgressOverlay } from './ProgressOverlay';

export interface ScrollFrameProps {
  /** Style of the scrolling content. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * A scrolling page body with its own busy overlay. Keep a reference and
 * drive the overlay with `show(title)` and `hide()`, as with `PageFrame`.
 */
export class ScrollFrame extends React.Component<ScrollFrameProps> {
  processIndicator: ProgressOverlay | null = null;

  /** Opens the busy overlay with the title (spinner alone when empty). */
  show = (title: string = '') => {
    this.processIndicator?.show(title ?? '');
  };

  hide = () => {
    this.processIndicator?.hide();
  };

  render() {
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll} contentContainerStyle={this.props.style}>
          {this.props.children}
        </ScrollView>
        <ProgressOverlay ref={(r) => { this.processIndicator = r; }} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
});

export default ScrollFrame;
