/*
 * Replaces the heading, the row and the tap handling of AttachmentList and leaves the row data to
 * it. A tap passes through `openRow` to `_viewVideo`, which sends a JSON request over the native
 * bridge and reports failures with `tipError`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { NativeBridge } from '../core/native/NativeBridge';
import type { MaterialFile } from '../core/types';
import { RippleTouchable } from '../ui/frames/RippleTouchable';
import { FallbackImage } from '../ui/widgets/FallbackImage';
import { AttachmentList } from './AttachmentList';
import type { AttachmentListProps } from './AttachmentList';

export interface VideoDataImageViewProps extends AttachmentListProps {
  /** the cover picture of every row */
  coverImgUrl?: string;
  /** the title handed to the native player */
  title?: string;
}

/** Videos as large covers with a play mark, played in the native player; no header, names or deletion. */
export class VideoDataImageView extends AttachmentList<VideoDataImageViewProps> {
  protected headerText(): null {
    return null;
  }

  protected openRow(row: MaterialFile): void {
    this._viewVideo(row);
  }

  _viewVideo = (row: MaterialFile) => {
    const request: { url?: string; title?: string } = { url: row?.fileUrl };
    if (this.props.title != null) request.title = this.props.title;
    NativeBridge.Common.playVideo(JSON.stringify(request)).then(
      (answer) => {
        // A missing answer counts as a failure too, since undefined is not 0.
        if (answer?.code !== 0) this.tipError(answer);
      },
      (error) => this.tipError(error),
    );
  };

  protected renderRow = ({ item, index }: { item: MaterialFile; index: number }): React.ReactElement => (
    <RippleTouchable onPress={() => this.openRow(item)} testID={`attachmentRow${index}`}>
      <View>
        <FallbackImage uri={this.props.coverImgUrl} style={styles.cover} resizeMode="cover" testID="videoCover" />
        <View style={styles.playMark} pointerEvents="none">
          <FontAwesome name="play-circle-o" size={50} color="#fff" />
        </View>
      </View>
    </RippleTouchable>
  );
}

/**
 * The mark's offsets are fixed: its middle lies 90 + 25 = 115 below the top, so another cover
 * height needs another `top`.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: 250, borderRadius: 10 },
  playMark: { position: 'absolute', left: 150, top: 90, width: 50, height: 50 },
});

export default VideoDataImageView;
