import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PushNavigation } from '../../../app/Pages';
import { isRecord } from '../../../core/net/replyShape';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { IndexPresenter } from '../../home/IndexPresenter';
import { DevicePresenter } from '../DevicePresenter';
import { deviceTiles, initialCounts, tileCountText } from '../deviceTiles';
import type { DeviceTile, TipCounts } from '../deviceTiles';
import type { DeviceGroupCounts, DeviceUnit } from '../deviceTypes';

export interface DeviceGroupPanelProps {
  /** The unit whose devices are counted; without one, everything within the user's reach. */
  company?: DeviceUnit | null;
}

interface State {
  counts: DeviceGroupCounts;
  tips: TipCounts;
}

/**
 * The device tiles of a unit: one card per device kind with its count, each
 * opening the list of that kind for the unit as it was given. The counts and
 * the tip counts are asked once, when the panel is first shown.
 */
export class DeviceGroupPanel extends BaseComponent<DeviceGroupPanelProps, State> {
  state: State = { counts: initialCounts(), tips: { liveLife: 0 } };
  readonly devicePresenter = new DevicePresenter(this);
  readonly indexPresenter = new IndexPresenter(this);

  private countsArrived = false;

  componentDidMount(): void {
    const companyId = this.props.company?.id;
    void this.devicePresenter.findDeviceGroupInfo({ companyId }).then(() => {
      // a failed answer (its toast is shown) leaves no numbers that read as fresh counts
      if (!this.countsArrived) this.setState({ counts: {} });
    });
    this.indexPresenter.getIndexNavNumTip(companyId);
  }

  loadDeviceGroupInfo(counts: DeviceGroupCounts): void {
    if (!isRecord(counts)) return;
    this.countsArrived = true;
    this.setState({ counts });
  }

  loadIndexNavNumTip(tips: TipCounts): void {
    if (isRecord(tips)) this.setState({ tips });
  }

  private _open(tile: DeviceTile): void {
    tile.open(this.props.company, this.getNavigation() as PushNavigation | undefined);
  }

  render() {
    const { counts, tips } = this.state;
    return (
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        {deviceTiles(this.props.company).map((tile) => (
          <RippleTouchable key={tile.title} onPress={() => this._open(tile)} testID={`device-tile-${tile.title}`}>
            <View style={styles.tile}>
              <Image source={tile.icon} style={styles.icon} />
              <Text style={styles.title}>{tile.title}</Text>
              <Text style={styles.count}>{tileCountText(tile, counts, tips)}</Text>
            </View>
          </RippleTouchable>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 4,
    paddingHorizontal: 15,
    height: 64,
  },
  icon: { width: 36, height: 36, marginRight: 12 },
  title: { flex: 1, fontSize: 16, color: '#333' },
  count: { fontSize: 15, color: '#ee6f2d' },
});

export default DeviceGroupPanel;
