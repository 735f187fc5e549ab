/*
 * Draws the hydrant dashboard from a fixed table of tiles. Each tile carries its own way of
 * opening a page and may name the count that feeds its badge. Mounting asks the presenter for the
 * counts, the reply replaces them in state, and render looks up each tile's count and lets
 * badgeText decide whether it shows. A new tile therefore needs an entry in the table, and a field
 * in HydrantCounts if it has a new badge.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { isRecord } from '../../core/net/replyShape';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { FireHydrantAlarmPresenter } from '../alarms/FireHydrantAlarmPresenter';
import type { HydrantCounts } from '../alarms/FireHydrantAlarmPresenter';
import { CardSection } from './components/CardSection';
import { SmartFireHydrantDevice, SmartFireHydrantManager as SmartFireHydrantManagerOpener, SmartMap } from './startPages';

interface State {
  counts: HydrantCounts;
}

interface Tile {
  title: string;
  icon: ImageSourcePropType;
  /**
   * Names the count to show, not its value; `keyof` makes the compiler reject a name that
   * HydrantCounts lacks. Left out, the tile has no badge.
   */
  badge?: keyof HydrantCounts;
  open: (navigation: PushNavigation | undefined) => void;
}

/**
 * Array order is display order. The title also serves as React key and as part of the testIDs, so
 * it must be unique.
 */
export const HYDRANT_TILES: Tile[] = [
  {
    title: '物联设备',
    icon: require('../../assets/imgs/xhs_device.png'),
    badge: 'count',
    // The session is read inside the callback, at the press. Read while the module loads, the
    // company would be fixed to whatever the session held then.
    open: (navigation) => SmartFireHydrantDevice.startPage({ company: AppSession.user?.company }, navigation),
  },
  {
    title: '报警信息',
    icon: require('../../assets/imgs/xhs_alarm.png'),
    badge: 'alarmCount',
    open: (navigation) => navigate(Pages.Alarm, { index: 1 }, navigation),
  },
  {
    title: '故障信息',
    icon: require('../../assets/imgs/xhs_fault.png'),
    badge: 'faultCount',
    open: (navigation) => navigate(Pages.Fault, { index: 1 }, navigation),
  },
  {
    title: '消火栓布局',
    icon: require('../../assets/imgs/xhs_map.png'),
    open: (navigation) => SmartMap.startPage(navigation),
  },
];

/** The badge of a count: shown only above 0. */
export function badgeText(count: unknown): string | null {
  if (count === undefined || count === null || count === '') return null;
  // 3 gives "3" and "12" gives "12", while 0 and negative counts give null. Text that is no number
  // becomes NaN, which is not above 0, so it gives null too. The result is the original value as
  // text, not the converted number.
  return Number(count) > 0 ? String(count) : null;
}

/**
 * "消火栓系统": the user's counts of hydrant devices, alarms and faults, asked
 * once when the dashboard opens, as tiles leading to the hydrant list, the
 * alarm and fault overviews (hydrants first) and the layout map.
 */
export class SmartFireHydrantManager extends BasePage<{}, State> {
  static startPage = SmartFireHydrantManagerOpener.startPage;

  readonly fireHydrantAlarmPresenter = new FireHydrantAlarmPresenter(this);
  /**
   * Zeros keep the badges hidden until the reply arrives, and give render an object to index from
   * the first pass.
   */
  state: State = { counts: { count: 0, alarmCount: 0, faultCount: 0 } };

  componentDidMount(): void {
    this.fireHydrantAlarmPresenter.countFirehydrantInfo();
  }

  loadCountFirehydrantInfot(counts: HydrantCounts): void {
    // The reply replaces all counts at once. Anything that is not a record is dropped, because
    // render indexes `counts` and would throw on null; a field missing from a record just hides
    // its badge.
    if (isRecord(counts)) this.setState({ counts });
  }

  render() {
    // The tiles live at module level and have no page to ask, so the navigation is passed to their
    // `open` callbacks.
    const navigation = this.getNavigation() as PushNavigation | undefined;
    return (
      <PageFrame title="消火栓系统">
        <View style={styles.body}>
          <CardSection title="综合数据">
            <View style={styles.tiles}>
              {HYDRANT_TILES.map((tile) => {
                // The map tile has no badge name, so the lookup is skipped for it. With counts of
                // 5, 0 and 2, the device and fault tiles show 5 and 2 and the alarm tile shows
                // nothing.
                const badge = tile.badge ? badgeText(this.state.counts[tile.badge]) : null;
                return (
                  <RippleTouchable key={tile.title} onPress={() => tile.open(navigation)} testID={`hydrant-tile-${tile.title}`}>
                    <View style={styles.tile}>
                      <View>
                        <Image source={tile.icon} style={styles.icon} />
                        {badge ? (
                          <View style={styles.badge} testID={`hydrant-badge-${tile.title}`}>
                            <Text style={styles.badgeText}>{badge}</Text>
                          </View>
                        ) : null}
                      </View>
                      <Text style={styles.label}>{tile.title}</Text>
                    </View>
                  </RippleTouchable>
                );
              })}
            </View>
          </CardSection>
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  tile: { alignItems: 'center', width: 80 },
  icon: { width: 48, height: 48 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#e4393c',
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11 },
  label: { fontSize: 13, color: '#333', marginTop: 8 },
});

export default SmartFireHydrantManager;
