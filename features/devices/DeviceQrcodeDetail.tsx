/*
 * Shows the record from the page parameters and passes that same record on when a status change is
 * started. Both directions between this page and the status page run through the openers in
 * `startPages`, so neither page file imports the other.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { PageFrame } from '../../ui/frames/PageFrame';
import { LocationPage } from '../../ui/location/LocationPage';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { DeviceQrcodeCard } from './components/DeviceQrcodeCard';
import type { DeviceQrcodeInfo } from './deviceQrcodeTypes';
import { DeviceQrcodeDeal, DeviceQrcodeDetail as DeviceQrcodeDetailOpener } from './startPages';

interface Params {
  data?: DeviceQrcodeInfo | null;
}

/**
 * "设备简介": the card of a scanned device-ledger code and the way to a
 * status change. The header's back button returns to the main pages; the
 * back key goes back one screen.
 */
export class DeviceQrcodeDetail extends LocationPage {
  static startPage = DeviceQrcodeDetailOpener.startPage;

  /**
   * After a status change the screen below this card can be the form just submitted; going to the
   * main pages passes over it.
   */
  _backToMain = (): void => this.navigateResetTo(Pages.Main);

  _changeStatus = (): void => {
    // The record is read at press time; a missing one is passed as it is, and the status page
    // turns it into an empty object.
    DeviceQrcodeDeal.startPage({ data: this.navigateParams<Params>().data }, this.getNavigation() as PushNavigation | undefined);
  };

  render() {
    const { data } = this.navigateParams<Params>();
    return (
      <PageFrame title="设备简介" onBackPress={this._backToMain}>
        <View style={styles.body}>
          <DeviceQrcodeCard data={data} />
          <ThemedButton title="设备设备状态变更" theme="orange" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this._changeStatus} />
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  button: { height: 45, borderRadius: 0, borderWidth: 0 },
  buttonText: { fontSize: 16 },
});

export default DeviceQrcodeDetail;
