import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import type { LocationFix } from '../../../core/types';
import type { PageFrame } from '../../../ui/frames/PageFrame';
import { LocationPage } from '../../../ui/location/LocationPage';
import { submitOnce } from '../../../ui/base/submitGuard';
import { RentalPresenter } from '../../rental/RentalPresenter';
import { AddressMap } from '../../../ui/web/AddressMap';

export interface PositionState {
  /** The address the map service found for the first fix. */
  address: string;
  lat?: number;
  lon?: number;
}

/**
 * The base of the device code forms: the first position fix that reaches the
 * screen is the form's position (later fixes change nothing) and is turned
 * into an address by the map service; the page frame's busy overlay is the
 * presenters' indicator; "提交" is ignored while a submission runs.
 */
export class CodeLocationPage<P = {}, S extends PositionState = PositionState> extends LocationPage<P, S> {
  frame: PageFrame | null = null;
  readonly rentalPresenter = new RentalPresenter(this);
  /** One submission at a time. */

  private hasFix = false;

  _onLocationChange(fix: LocationFix): void {
    if (this.hasFix) return;
    this.hasFix = true;
    const { latitude, longitude } = fix;
    this.setState({ lat: latitude, lon: longitude } as Pick<S, keyof S>);
    this.rentalPresenter.locationInfo({ key: AppConfig.MAP_KEY, location: longitude + ',' + latitude });
  }

  loadLocationInfo(answer: any): void {
    const address = answer?.regeocode?.formatted_address;
    this.setState({ address: typeof address === 'string' ? address : '' } as Pick<S, keyof S>);
  }

  /** The position fields of a request: none before the first fix. */
  protected position(): { lat?: number; lon?: number } {
    const { lat, lon } = this.state;
    return lat === undefined ? {} : { lat, lon };
  }

  /** Runs one submission at a time; a press while one runs does nothing. */
  protected submitOnce(send: () => Promise<void>): Promise<void> {
    return submitOnce(this, send);
  }

  showDoingIndicator = (arg?: { title?: string }): void => this.frame?.show(arg?.title ?? '');
  closeDoingIndicator = (): void => this.frame?.hide();
  showLoadingIndicator = (arg?: { title?: string }): void => this.frame?.show(arg?.title ?? '');
  closeLoadingIndicator = (): void => this.frame?.hide();

  /** The position line and, once there is a fix, the map of it. */
  renderPosition(mapHeight: number) {
    const { lat, lon, address } = this.state;
    return (
      <View>
        <Text style={styles.position}>{lat === undefined ? '当前位置：系统获取定位中' : '当前位置：' + address}</Text>
        {lat !== undefined ? <AddressMap lat={lat} lon={lon} height={mapHeight} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  position: { fontSize: 14, color: '#333', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
});

export default CodeLocationPage;
