import React from 'react';
import { Image } from 'react-native';
import type { ImageProps, ImageSourcePropType, NativeSyntheticEvent, ImageErrorEventData } from 'react-native';

export interface FallbackImageProps extends Omit<ImageProps, 'source'> {
  /** the address of the picture */
  uri?: string | null;
  /** the local picture shown without an address, or once loading has failed */
  defaultPath?: ImageSourcePropType;
}

interface FallbackImageState {
  failed: boolean;
}

const GENERIC_PHOTO: ImageSourcePropType = require('../../assets/imgs/photo.png');

/**
 * A picture from an address that falls back to a local picture. Once a load
 * has failed the fallback stays for the life of the widget.
 */
export class FallbackImage extends React.Component<FallbackImageProps, FallbackImageState> {
  state: FallbackImageState = { failed: false };

  private _onError = (event: NativeSyntheticEvent<ImageErrorEventData>) => {
    if (!this.state.failed) this.setState({ failed: true });
    this.props.onError?.(event);
  };

  render() {
    const { uri, defaultPath = GENERIC_PHOTO, onError: _onError, ...rest } = this.props;
    const remote = !this.state.failed && !!uri;
    return (
      <Image
        resizeMode="cover"
        resizeMethod="resize"
        {...rest}
        source={remote ? { uri: uri as string } : defaultPath}
        onError={remote ? this._onError : undefined}
      />
    );
  }
}

export default FallbackImage;
