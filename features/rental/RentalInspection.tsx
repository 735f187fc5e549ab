import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { scanQrCode } from '../../ui/scan/scanQrCode';
import { MenuBadge } from '../../ui/widgets/MenuBadge';
import { RentalPresenter } from './RentalPresenter';
import type { LeaseSticker, LeaseStatisticsCounts } from './rentalTypes';
import {
  RentalGridExpired,
  RentalGridInspection,
  RentalGridRoom,
  RentalInspectionHistory,
  RentalStickerAdd,
} from './startPages';

interface State {
  counts: LeaseStatisticsCounts;
}

type CountKey = 'toBeInspected' | 'abnormalCount' | 'noInspectionCount' | 'inspected' | 'rentalHouseCount';

interface Tile {
  title: string;
  icon: React.ComponentProps<typeof FontAwesome>['name'];
  colour: string;
  countKey?: CountKey;
  open: () => void;
}

/** A count as the tiles show it: a number, 0 when the server gave none. */
function countOf(counts: LeaseStatisticsCounts, key: CountKey): number {
  const n = Number(counts[key]);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The grid inspector's home ("出租房巡检情况"): the inspector's counts as
 * badged tiles that open the task list, the records, the expired and the
 * assigned houses, and "贴码", which scans a new sticker and opens its
 * binding form.
 */
export class RentalInspection extends BasePage<{}, State> {
  state: State = { counts: {} };
  readonly present = new RentalPresenter(this);

  componentDidMount(): void {
    void this.present.leaseStatisticsCount({ streetOfficeCode: null, communityCode: null, userId: AppSession.user?.id });
  }

  loadleaseStatisticsCount(counts: LeaseStatisticsCounts | null): void {
    if (counts) this.setState({ counts });
  }

  _scanToAddRentalCode = async (): Promise<void> => {
    const text = await scanQrCode(this);
    if (text === null) return;
    this._scanCodeSuccess(text);
  };

  _scanCodeSuccess = (code: string): void => {
    void this.present.findBindingLeaseQrcode({ code });
  };

  loadFindBindingLeaseQrcode(sticker: LeaseSticker | null): void {
    if (!sticker || (sticker.id === undefined && sticker.code === undefined)) return;
    RentalStickerAdd.startPage({ qrcodecode: sticker.code, qrcodeId: sticker.id }, this.getNavigation());
  }

  private sections(): { title: string; tiles: Tile[] }[] {
    const nav = () => this.getNavigation();
    const n = (key: CountKey) => countOf(this.state.counts, key);
    return [
      {
        title: '综合数据',
        tiles: [
          { title: '待巡检', icon: 'tasks', colour: '#3f8ef7', countKey: 'toBeInspected', open: () => RentalGridInspection.startPage({}, nav()) },
          {
            title: '异常',
            icon: 'exclamation-triangle',
            colour: '#f05b4f',
            countKey: 'abnormalCount',
            open: () => RentalInspectionHistory.startPage({ title: '异常情况（' + n('abnormalCount') + '）', type: 1 }, nav()),
          },
          {
            title: '已过期',
            icon: 'clock-o',
            colour: '#f29d38',
            countKey: 'noInspectionCount',
            open: () => RentalGridExpired.startPage({ title: '已过期统计（' + n('noInspectionCount') + '）', type: 3 }, nav()),
          },
          {
            title: '已巡检',
            icon: 'check-square-o',
            colour: '#4cb050',
            countKey: 'inspected',
            open: () => RentalInspectionHistory.startPage({ title: '已巡检情况（' + n('inspected') + '）' }, nav()),
          },
        ],
      },
      {
        title: '基础数据',
        tiles: [
          {
            title: '出租房屋',
            icon: 'home',
            colour: '#3f8ef7',
            countKey: 'rentalHouseCount',
            open: () =>
              RentalGridRoom.startPage(
                { title: '出租房屋详情（共' + n('rentalHouseCount') + '个）', showDomian: true, showStreet: false, showCommunity: false },
                nav(),
              ),
          },
        ],
      },
      {
        title: '房屋贴码',
        tiles: [{ title: '贴码', icon: 'qrcode', colour: '#7a5af5', open: () => void this._scanToAddRentalCode() }],
      },
    ];
  }

  render() {
    return (
      <PageFrame title="出租房巡检情况" navigation={this.props.navigation}>
        <ScrollView style={styles.page}>
          {this.sections().map((section) => (
            <View key={section.title} style={styles.section}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
              <View style={styles.row}>
                {section.tiles.map((tile) => {
                  const count = tile.countKey ? countOf(this.state.counts, tile.countKey) : 0;
                  return (
                    <TouchableOpacity key={tile.title} style={styles.tile} onPress={tile.open} testID={'rental-tile-' + tile.title}>
                      <FontAwesome name={tile.icon} size={30} color={tile.colour} />
                      <Text style={styles.label}>{tile.title}</Text>
                      {count > 0 ? <MenuBadge count={count} style={styles.badge} /> : null}
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
          ))}
        </ScrollView>
      </PageFrame>
    );
  }
}

export default RentalInspection;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  section: { backgroundColor: '#fff', marginBottom: 10, paddingBottom: 10 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: '#333', paddingHorizontal: 15, paddingVertical: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '25%', height: 86, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, fontSize: 14, color: '#333' },
  badge: { top: 6, right: 14 },
});
