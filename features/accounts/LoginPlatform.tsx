import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import { AppConfig } from '../../core/config/AppConfig';
import type { DomainInfo, ProviderConfig } from '../../core/types';
import { BasePage } from '../../ui/base/BasePage';
import { DoingPageFrame } from '../../ui/frames/DoingPageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { PagedListView } from '../../ui/list/PagedListView';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { CommonPresenter } from '../common/CommonPresenter';
import { LoginBackground } from './components/LoginBackground';
import { RowSeparator } from './components/RowSeparator';
import { DomainFoot } from './components/DomainFoot';
import { LIST_ENTRIES, MONITOR_ENTRY, PlatformEntry } from './platformEntries';

/** The sign-in entries of the chosen domain, and the public station-visit reservation. */
export class LoginPlatform extends BasePage<{}, {}> {
  readonly commonPresenter = new CommonPresenter(this);

  /** The chosen domain, copied from the route when the screen is made. */
  readonly domain: DomainInfo = { ...this.navigateParams<DomainInfo>() };

  /** The provider configuration: held, not shown. */
  providerConfig: ProviderConfig | null = null;

  componentDidMount() {
    this.commonPresenter.getProviderConfig();
  }

  loadGetProviderConfigData(config: ProviderConfig): void {
    this.providerConfig = config;
  }

  /** Route parameters stay plain data: the entry goes without its icon. */
  _openLogin = (entry: PlatformEntry) => {
    navigate(Pages.Login, { domain: this.domain, platform: { name: entry.name, platform: entry.platform } }, this.getNavigation());
  };

  _reserve = () => {
    navigate(Pages.AddStationReservation, { domain: this.domain }, this.getNavigation());
  };

  _renderItem = ({ item }: { item: PlatformEntry }) => (
    <RippleTouchable onPress={() => this._openLogin(item)} accessibilityRole="button">
      <View style={styles.row}>
        {item.img ? <Image source={item.img} style={styles.icon} /> : null}
        <Text style={styles.rowText}>{item.name}</Text>
      </View>
    </RippleTouchable>
  );

  render() {
    return (
      <LoginBackground>
        <DoingPageFrame title={this.domain.name || AppConfig.APP_NAME} navigation={this.getNavigation()}>
          <View style={styles.list}>
            <PagedListView<PlatformEntry>
              data={LIST_ENTRIES as PlatformEntry[]}
              renderItem={this._renderItem}
              ItemSeparatorComponent={RowSeparator}
              scrollEnabled={false}
              enableGesture={false}
            />
          </View>
          <View style={styles.buttons}>
            <ThemedButton title="队站参观预约" btnStyle={styles.small} textStyle={styles.smallText} onPress={this._reserve} />
            <ThemedButton
              title={MONITOR_ENTRY.name}
              btnStyle={styles.small}
              textStyle={styles.smallText}
              onPress={() => this._openLogin(MONITOR_ENTRY)}
            />
          </View>
          <View style={styles.fill} />
          <DomainFoot domain={this.domain} />
        </DoingPageFrame>
      </LoginBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 25 },
  icon: { width: 36, height: 36, marginRight: 15 },
  rowText: { fontSize: 18, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15, paddingHorizontal: 15 },
  small: { width: 120, height: 32, marginLeft: 10 },
  smallText: { fontSize: 12 },
});

export default LoginPlatform;
