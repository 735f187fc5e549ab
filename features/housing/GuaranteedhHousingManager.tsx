/*
 * Draws the public-housing dashboard: tiles with count badges, grouped in a basic-data and a
 * statistics block, each opening another page. On mount the page asks its presenter for the
 * counts; `loadleaseStatisticsCount` puts them into state, and the render that follows rebuilds
 * the blocks from that state and the signed-in user's role. Each tile names the count it belongs
 * to, so its badge and the number handed to its `open` come from the same field. Until counts
 * arrive they all read as 0 and the tiles can already be tapped.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { AppSession } from '../../core/session/AppSession';
import { hasRole, LoginUserRole } from '../../core/utils/roles';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { themedHeader } from '../../ui/theme';
import { MenuBadge } from '../../ui/widgets/MenuBadge';
import { GuaranteedPresenter } from './GuaranteedPresenter';
import type { PublicHousingCounts } from './housingTypes';
import { countOf } from './housingValues';
import {
  DirectHousing,
  GuaranteeAbnormal,
  Guaranteedgrecity,
  GuaranteedhHousing,
  GuaranteedNoinspection,
  NewHiddenDanger,
} from './startPages';

interface State {
  counts: PublicHousingCounts;
}

/**
 * A tile can name only one of these fields, so a misspelt key fails type checking instead of
 * showing as a count of 0.
 */
type CountKey = 'publicHousingCount' | 'escrowHousingCount' | 'abnormalCount' | 'noInspectionCount' | 'onRectificationCount' | 'hiddenCount';

interface Tile {
  label: string;
  icon: ImageSourcePropType;
  countKey: CountKey;
  /**
   * Receives the count read at the tap; a tile whose page takes no number, like "异常", ignores it.
   */
  open: (count: number) => void;
}

/**
 * The bundler resolves `require` for images at build time, so each path has to be a literal string
 * and cannot be put together from a tile's name.
 */
const ICONS = {
  zggf: require('../../assets/imgs/zggf.png'),
  dggf: require('../../assets/imgs/dggf.png'),
  yichang: require('../../assets/imgs/yichang.png'),
  weixunjie: require('../../assets/imgs/weixunjie.png'),
  xczgtg: require('../../assets/imgs/xczgtg.png'),
  yhtj: require('../../assets/imgs/yhtj.png'),
};

/** The housing tiles a role sees: 80 escrow only, 81 none, 86 direct only, others both. */
export function housingTilesOf(user = AppSession.user): ('direct' | 'escrow')[] {
  // The checks run in order and the first match decides. The result also sets the order of the
  // tiles, direct before escrow.
  if (hasRole(user, LoginUserRole.STREET_OFFICE)) return ['escrow'];
  if (hasRole(user, LoginUserRole.COMMUNITY)) return [];
  if (hasRole(user, LoginUserRole.PUBLIC_HOUSING)) return ['direct'];
  return ['direct', 'escrow'];
}

/**
 * The public-housing dashboard ("保障性住房"): the six counts as badges on
 * tiles that open the two housing lists and the four statistics. The counts
 * are asked once; a title passed on carries the count at the moment of the
 * tap.
 */
export class GuaranteedhHousingManager extends BasePage<{}, State> {
  /**
   * Starts empty rather than null, so rendering can look up any count before the reply; a missing
   * field is turned into 0 by `countOf`.
   */
  state: State = { counts: {} };
  readonly present = new GuaranteedPresenter(this);

  componentDidMount(): void {
    // Nothing waits for this promise and no rejection is caught here, so a failure has to be dealt
    // with inside the presenter.
    void this.present.leaseStatisticsCount();
  }

  loadleaseStatisticsCount(counts: PublicHousingCounts | null): void {
    // A null, meaning a reply without data, leaves the present counts in place. Otherwise the
    // whole record is replaced, not merged: after { publicHousingCount: 1 } the other five counts
    // read as 0.
    if (counts) this.setState({ counts });
  }

  private blocks(): { title: string; tiles: Tile[] }[] {
    // Looked up when a tile is tapped, not while the blocks are being built.
    const nav = () => this.getNavigation();
    // Both housing tiles are described here whatever the role; `housingTilesOf` then picks which
    // of them are shown. Keying by kind makes the compiler demand a tile for each kind it can
    // return.
    const housing: Record<'direct' | 'escrow', Tile> = {
      direct: {
        label: '直管公房',
        icon: ICONS.zggf,
        countKey: 'publicHousingCount',
        open: (n) => DirectHousing.startPage({ title: '直管公房（' + n + '）' }, nav()),
      },
      escrow: {
        label: '代管公房',
        icon: ICONS.dggf,
        countKey: 'escrowHousingCount',
        open: (n) => GuaranteedhHousing.startPage({ title: '代管公房（' + n + '）' }, nav()),
      },
    };
    // The role narrows only the first block; the four statistics are there for everyone. For role
    // 81 the first block keeps its heading above an empty row, which the row style's minimum
    // height holds open.
    return [
      { title: '基础数据', tiles: housingTilesOf().map((kind) => housing[kind]) },
      {
        title: '综合数据',
        tiles: [
          { label: '异常', icon: ICONS.yichang, countKey: 'abnormalCount', open: () => GuaranteeAbnormal.startPage({}, nav()) },
          {
            label: '未巡检',
            icon: ICONS.weixunjie,
            countKey: 'noInspectionCount',
            open: (n) => GuaranteedNoinspection.startPage({ title: '未巡检统计（' + n + '）' }, nav()),
          },
          {
            label: '整改统计',
            icon: ICONS.xczgtg,
            countKey: 'onRectificationCount',
            open: (n) => Guaranteedgrecity.startPage({ title: '整改统计（' + n + '）' }, nav()),
          },
          {
            label: '隐患统计',
            icon: ICONS.yhtj,
            countKey: 'hiddenCount',
            open: (n) => NewHiddenDanger.startPage({ title: '隐患统计明细（' + n + '）' }, nav()),
          },
        ],
      },
    ];
  }

  render() {
    return (
      <PageFrame {...themedHeader} title="保障性住房" navigation={this.props.navigation}>
        <ScrollView style={styles.page}>
          {this.blocks().map((block) => (
            <View key={block.title} style={styles.block}>
              <Text style={styles.blockTitle}>{block.title}</Text>
              <View style={styles.row}>
                {block.tiles.map((tile) => {
                  // This value decides the badge only: 0 draws none. The tap handler reads the
                  // state again, so the title gets the count held at that moment, 0 included.
                  const count = countOf(this.state.counts[tile.countKey]);
                  return (
                    <TouchableOpacity
                      key={tile.label}
                      style={styles.tile}
                      onPress={() => tile.open(countOf(this.state.counts[tile.countKey]))}
                      testID={'housing-tile-' + tile.label}
                      accessibilityRole="button"
                    >
                      <Image source={tile.icon} style={styles.icon} />
                      <Text style={styles.label}>{tile.label}</Text>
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

export default GuaranteedhHousingManager;

/**
 * Tiles are a quarter of the row wide and the row wraps, so the four statistics fill exactly one
 * line and a fifth would start a second.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  block: { backgroundColor: '#fff', marginBottom: 10, paddingBottom: 10 },
  blockTitle: { fontSize: 16, fontWeight: 'bold', color: '#333', paddingHorizontal: 15, paddingVertical: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 20 },
  tile: { width: '25%', height: 86, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
  label: { marginTop: 8, fontSize: 14, color: '#333' },
  badge: { top: 6, right: 14 },
});
