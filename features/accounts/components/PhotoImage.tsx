import React from 'react';
import { Image } from 'react-native';
import type { ImageProps, ImageSourcePropType, NativeSyntheticEvent, ImageErrorEventData } from 'react-native';

export interface PhotoImageProps extends Omit<ImageProps, 'source'> {
  /** A remote picture address. */
  uri?: string | null;
  /** A local picture of the app, shown when `uri` is missing or fails. */
  defaultPath?: ImageSourcePropType;
}

interface PhotoImageState {
  /** The source switched to after a load failure. */
  fallback: ImageSourcePropType | null;
}

/** A remote picture that falls back to a local one once loading fails. */
export class PhotoImage extends React.Component<PhotoImageProps, PhotoImageState> {
  state: PhotoImageState = { fallback: null };

  private onError = (event: NativeSyntheticEvent<ImageErrorEventData>) => {
    // without a fallback the failed source stays
    if (this.props.defaultPath) this.setState({ fallback: this.props.defaultPath });
    this.props.onError?.(event);
  };

  private source(): ImageSourcePropType | undefined {
    const { uri, defaultPath } = this.props;
    if (this.state.fallback) return this.state.fallback;
    if (uri) return { uri };
    if (defaultPath) return defaultPath;
    return undefined;
  }

  render() {
    const { uri: _uri, defaultPath: _default, ...picture } = this.props;
    return <Image resizeMethod="resize" {...picture} source={this.source()} onError={this.onError} />;
  }
}

export default PhotoImage;
