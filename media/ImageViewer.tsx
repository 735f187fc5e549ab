/*
 * Shows a list of pictures in a modal as a horizontal list, one window-wide page each, with a page
 * counter above it when there are two or more. State holds the current page and whether a picture
 * is zoomed; a zoomed picture switches paging off, so a pan does not turn the page. startIndex
 * bounds both the index from the props and the page worked out from a scroll. The list is mounted
 * only while visible, so each opening starts at the asked picture. Visibility belongs to the
 * parent: closing merely calls onClose.
 */
import React from 'react';
import { Dimensions, FlatList, Modal, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ZoomableImage } from './viewer/ZoomableImage';

export interface ImageViewerProps {
  visible: boolean;
  /** The pictures' addresses (local paths or web addresses). */
  images: readonly string[];
  /** The picture shown first. */
  index?: number;
  /** A tap on a picture or the back key. */
  onClose?: () => void;
}

interface ImageViewerState {
  current: number;
  zoomed: boolean;
}

function startIndex(index: number | undefined, count: number): number {
  // The count is tested first because with no pictures the clamp below would give -1. With 3
  // pictures, 7 gives 2, -2 gives 0 and 1.9 gives 1.
  if (count === 0 || typeof index !== 'number' || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.floor(index)));
}

/**
 * A full-screen picture viewer over a list of pictures: swipe between them,
 * pinch or double tap to zoom; a tap on a picture or the back key closes it.
 * Pictures cannot be saved from here.
 */
export class ImageViewer extends React.Component<ImageViewerProps, ImageViewerState> {
  state: ImageViewerState = { current: startIndex(this.props.index, this.props.images.length), zoomed: false };

  componentDidUpdate(previous: ImageViewerProps): void {
    // Acts on opening or on a new index while open; without this condition each later update would
    // throw the reader back to the first picture shown.
    if (this.props.visible && (!previous.visible || previous.index !== this.props.index)) {
      const current = startIndex(this.props.index, this.props.images.length);
      if (current !== this.state.current || this.state.zoomed) this.setState({ current, zoomed: false });
    }
  }

  private close = (): void => {
    this.props.onClose?.();
  };

  private onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // A missing or zero measured width falls back to the window's. An offset of 780 over a width
    // of 390 is page 2.
    const width = event.nativeEvent.layoutMeasurement?.width || Dimensions.get('window').width;
    const current = startIndex(Math.round(event.nativeEvent.contentOffset.x / width), this.props.images.length);
    if (current !== this.state.current) this.setState({ current });
  };

  render() {
    const { visible, images } = this.props;
    const { width, height } = Dimensions.get('window');
    // Taken from the props and not from state.current, so swiping leaves it unchanged.
    // getItemLayout lets the list jump there before the earlier pages are measured.
    const start = startIndex(this.props.index, images.length);
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={this.close}>
        <View style={styles.backdrop} testID="image-viewer">
          {visible && images.length > 0 ? (
            <FlatList
              data={images as string[]}
              horizontal
              pagingEnabled
              scrollEnabled={!this.state.zoomed}
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={start}
              getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
              keyExtractor={(_uri, i) => String(i)}
              onMomentumScrollEnd={this.onScrollEnd}
              renderItem={({ item, index }) => (
                <ZoomableImage
                  testID={`image-viewer-${index}`}
                  uri={item}
                  width={width}
                  height={height}
                  onPress={this.close}
                  onZoomChange={(zoomed) => this.setState({ zoomed })}
                />
              )}
            />
          ) : null}
          {visible && images.length > 1 ? (
            <Text style={styles.counter} pointerEvents="none">{`${this.state.current + 1}/${images.length}`}</Text>
          ) : null}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  counter: { position: 'absolute', top: 40, alignSelf: 'center', color: '#fff', fontSize: 16 },
});

export default ImageViewer;
