import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { navigate, Pages } from '../../app/Pages';
import { AppConfig } from '../../core/config/AppConfig';
import type { DomainInfo } from '../../core/types';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { PagedListView } from '../../ui/list/PagedListView';
import { CommonPresenter } from '../common/CommonPresenter';
import { LoginBackground } from './components/LoginBackground';
import { RowSeparator } from './components/RowSeparator';
import { installDoubleBackExit } from '../../ui/base/doubleBackExit';

interface LoginDomainState {
  list: DomainInfo[];
  /** The list request failed while no cached list was shown. */
  showReload: boolean;
}

/** The regional deployments to sign in to; the root of the stack after the welcome slides. */
export class LoginDomain extends BasePage<{}, LoginDomainState> {
  state: LoginDomainState = { list: [], showReload: false };

  readonly commonPresenter = new CommonPresenter(this);

  /** A cached list is shown: set once, never cleared. */
  private cacheShown = false;
  private process: PageFrame | null = null;
  private removeBackHandler: (() => void) | null = null;

  componentDidMount() {
    this.removeBackHandler = installDoubleBackExit({ isActive: () => this.getNavigation()?.isFocused?.() ?? true });
    this.commonPresenter.getCacheDomainList();
  }

  componentWillUnmount() {
    this.removeBackHandler?.();
    this.removeBackHandler = null;
  }

  showLoadingIndicator(arg?: { title?: string }): void {
    this.process?.show(arg?.title ?? '');
  }

  closeLoadingIndicator(): void {
    this.process?.hide();
  }

  loadCacheDomainList(list: DomainInfo[] | null): void {
    if (list && list.length > 0) {
      this.cacheShown = true;
      this.setState({ list });
      this.commonPresenter.findDomainList({ showDoing: false });
    } else {
      this.commonPresenter.findDomainList({ showDoing: true });
    }
  }

  loadDomainList(list: DomainInfo[] | null | undefined): void {
    this.setState({ showReload: false, list: Array.isArray(list) ? list : [] });
  }

  loadDomainListError(): void {
    if (!this.cacheShown) this.setState({ showReload: true });
  }

  _reload = () => {
    this.commonPresenter.findDomainList({ showDoing: true });
  };

  _onItemPress = (domain: DomainInfo) => {
    navigate(Pages.LoginPlatform, domain, this.getNavigation());
  };

  _renderItem = ({ item }: { item: DomainInfo }) => (
    <RippleTouchable onPress={() => this._onItemPress(item)} accessibilityRole="button">
      <View style={styles.row}>
        {/* an area to tap, not a choice already made: no row looks chosen */}
        <FontAwesome name="map-marker" size={18} color="#1e88e5" style={styles.icon} />
        <Text style={styles.rowText}>{item.shortName ?? item.name ?? ''}</Text>
        <FontAwesome name="angle-right" size={20} color="#bbb" style={styles.more} />
      </View>
    </RippleTouchable>
  );

  render() {
    const { list, showReload } = this.state;
    return (
      <LoginBackground>
        <PageFrame ref={(r) => { this.process = r; }} title={AppConfig.APP_NAME} showBackBtn={false}>
          {showReload ? (
            <RippleTouchable onPress={this._reload} accessibilityRole="button">
              <View style={styles.reload}>
                <FontAwesome name="refresh" size={16} color="#1e88e5" style={styles.icon} />
                <Text style={styles.reloadText}>点击刷新</Text>
              </View>
            </RippleTouchable>
          ) : null}
          <PagedListView<DomainInfo>
            data={list}
            renderItem={this._renderItem}
            ItemSeparatorComponent={RowSeparator}
            ListFooterComponent={showReload ? null : <Text style={styles.footer}>更多区域敬请期待</Text>}
            enableGesture={false}
          />
        </PageFrame>
      </LoginBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 20 },
  icon: { width: 18, marginRight: 10, textAlign: 'center' },
  rowText: { flex: 1, fontSize: 16, color: '#333' },
  more: { marginLeft: 10 },
  reload: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 50 },
  reloadText: { fontSize: 15, color: '#1e88e5' },
  footer: { paddingVertical: 15, textAlign: 'center', fontSize: 13, color: '#999' },
});

export default LoginDomain;
