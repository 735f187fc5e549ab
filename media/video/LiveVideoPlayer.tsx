/*
 * Adapts the general player to live streams purely by overriding its hooks; playback state,
 * overlay timing and drawing stay in the base class. The base render and overlay code picks up
 * these members through `this`, so their names must match the base ones.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Orientation } from './orientation';
import { VideoPlayer } from './VideoPlayer';
import type { VideoPlayerProps } from './VideoPlayer';

/**
 * The player of live streams: the bar only shows progress, errors pass
 * silently, and full screen also crops the picture to fill the view.
 */
export class LiveVideoPlayer extends VideoPlayer<VideoPlayerProps> {
  /**
   * The base constructor calls this before the fields below exist, so it must stay a prototype
   * method and read no instance field. With false no pan responder is created, and the seek area
   * gets no touch handlers.
   */
  protected canSeek(): boolean {
    return false;
  }

  onError = () => {};

  /**
   * Sets the flag and the resize mode in one update, so both reach the same render.
   */
  enterFullScreen = () => {
    if (this.state.isFullScreen) {
      this.setState({ isFullScreen: false, resizeMode: 'contain' });
      Orientation.lockPortrait();
    } else {
      this.setState({ isFullScreen: true, resizeMode: 'cover' });
      Orientation.lockLandscape();
    }
  };

  protected titleTop(): number {
    return Platform.OS === 'ios' ? 40 : 25;
  }

  renderBackControl(): React.ReactNode {
    if (Platform.OS === 'ios') {
      // a larger box that acts at the first touch
      return (
        <Pressable onPressIn={this.goBackPortrait} style={styles.iosBox} testID="videoBack" accessibilityRole="button">
          <FontAwesome name="chevron-left" size={20} color="#fff" />
        </Pressable>
      );
    }
    return (
      <Pressable onPress={this.goBackPortrait} style={styles.back} testID="videoBack" accessibilityRole="button">
        <View>
          <FontAwesome name="chevron-left" size={20} color="#fff" />
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  iosBox: { position: 'absolute', top: 30, left: 10, width: 50, height: 50, padding: 10 },
  back: { position: 'absolute', top: 30, left: 5, width: 20, height: 20 },
});

export default LiveVideoPlayer;
