import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { FontAwesomeIcon } from '../../ui/widgets/FontAwesomeIcon';
import { MenuBadge } from '../../ui/widgets/MenuBadge';
import { Device } from '../devices/startPages';
import { numberOf } from './cameraRule';
import { lifeHeader } from './components/lifeFrame';
import { VideoAlarmPresenter } from './VideoAlarmPresenter';

interface State {
  count: number;
}

interface Tile {
  label: string;
  icon: string;
  colour: string;
  onPress: () => void;
  badge?: number;
}

/**
 * "生命通道": the home of the life channel. The pending count is asked once,
 * when the screen opens; coming back from a list does not ask again.
 */
export class LiveLifeFunction extends BasePage<{}, State> {
  static startPage(navigation: PushNavigation | null | undefined): void {
    navigate(Pages.LiveLifeFunction, undefined, navigation);
  }

  readonly presenter = new VideoAlarmPresenter(this);
  state: State = { count: 0 };

  componentDidMount(): void {
    this.presenter.alarmCount();
  }

  loadAlarmCount(data: unknown): void {
    const alarm = data && typeof data === 'object' ? numberOf((data as { alarm?: unknown }).alarm) : undefined;
    this.setState({ count: alarm ?? 0 });
  }

  private tiles(): Tile[] {
    const navigation = this.getNavigation() as PushNavigation | undefined;
    return [
      { label: '待处理', icon: 'exclamation-triangle', colour: '#e4393c', onPress: () => navigate(Pages.HealthUserAlarm, undefined, navigation), badge: this.state.count },
      { label: '查历史', icon: 'history', colour: '#1e90ff', onPress: () => navigate(Pages.HealthAlarm, undefined, navigation) },
      { label: '物联网设备', icon: 'microchip', colour: '#27ae60', onPress: () => Device.startPage({ company: AppSession.user?.company }, navigation) },
    ];
  }

  render() {
    return (
      <PageFrame {...lifeHeader} title="生命通道" navigation={this.getNavigation()}>
        <View style={styles.page}>
          <View style={styles.band}>
            {this.tiles().map((tile) => (
              <Pressable key={tile.label} style={styles.tile} onPress={tile.onPress} accessibilityRole="button">
                <FontAwesomeIcon name={tile.icon as any} size={40} color={tile.colour} />
                <Text style={styles.label}>{tile.label}</Text>
                {tile.badge ? <MenuBadge count={tile.badge} style={styles.badge} /> : null}
              </Pressable>
            ))}
          </View>
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { height: 120, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center' },
  tile: { width: '25%', height: 90, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, color: '#333', marginTop: 8 },
  badge: { top: 2, right: 10, minWidth: 20, height: 20, borderRadius: 10 },
});

export default LiveLifeFunction;
