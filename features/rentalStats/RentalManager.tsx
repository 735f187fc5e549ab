/*
 * Draws the rental statistics dashboard and routes each tile to its own page. On mounting it asks
 * for the counts of the user's area, and the reply replaces the empty counts in state. Every
 * render rebuilds the tile table, filters it by level and platform, and turns count keys into
 * badge numbers. The tap handlers work from live state and a fresh level, so a title matches the
 * counts held at that moment.
 */
import React from 'react';
import { isGovernmentPlatform, isRootPlatform } from '../../core/utils/platform';
import { BasePage } from '../../ui/base/BasePage';
import { TileSections } from '../../ui/widgets/TileSections';
import type { SectionTile } from '../../ui/widgets/TileSections';
import { HiddenDanger } from '../housing/startPages';
import { RentalPresenter } from '../rental/RentalPresenter';
import type { LeaseStatisticsCounts } from '../rental/rentalTypes';
import { StatisticsFrame } from './components/StatisticsFrame';
import { leaseLevel, levelArea, levelFlags } from './leaseLevel';
import type { LeaseLevelName } from './leaseLevel';
import {
  RentalAbnormal,
  RentalCommunity,
  RentalCommunitySafe,
  RentalExpired,
  RentalFinishPercent,
  RentalGrid,
  RentalRectification,
  RentalReform,
  RentalRoom,
  RentalStreet,
  RentalStreetSafe,
  RentalToBeInspected,
} from './startPages';

interface State {
  counts: LeaseStatisticsCounts;
}

/**
 * Limits countKey to the fields that have a tile, so a misspelt key fails to compile.
 */
type CountKey =
  | 'abnormalCount'
  | 'toBeInspected'
  | 'noInspectionCount'
  | 'onRectificationCount'
  | 'hiddenDangerCount'
  | 'streetCount'
  | 'communityCount'
  | 'rentalHouseCount'
  | 'gridManCount';

/**
 * count and onPress are left out because render fills them in from countKey and open.
 */
interface Tile extends Omit<SectionTile, 'count' | 'onPress'> {
  /**
   * A tile without a key gets no badge number.
   */
  countKey?: CountKey;
  /** Whether the tile shows at a level (and on the user's platform). */
  shown?: (level: LeaseLevelName) => boolean;
  open: () => void;
}

/** A count as the tiles show it: a number, 0 when the server gave none. */
function countOf(counts: LeaseStatisticsCounts, key: CountKey): number {
  // Number turns "12" into 12 and null into 0, while a missing key gives NaN, which the finite
  // check turns into 0. Negative numbers pass unchanged.
  const n = Number(counts[key]);
  return Number.isFinite(n) ? n : 0;
}

/**
 * For tiles that compare street offices, which a street or community user doesn't see.
 */
const domainOnly = (level: LeaseLevelName) => level === 'domain';
/**
 * True for the domain and street levels.
 */
const aboveCommunity = (level: LeaseLevelName) => level !== 'community';

/**
 * The rental statistics dashboard ("出租房巡检情况"): the counts of the
 * user's area, asked once when it opens, as badges on the tiles of the
 * user's level; each tile opens its statistic with the level's flags, the
 * count held at the tap in its title, and its `type` where it has one.
 */
export class RentalManager extends BasePage<{}, State> {
  /**
   * Starts empty instead of with zeros; countOf reads each missing key as 0, so tiles and titles
   * work before the reply.
   */
  state: State = { counts: {} };
  readonly present = new RentalPresenter(this);

  componentDidMount(): void {
    // Not awaited: the tiles can be tapped while the request is still running.
    void this.present.leaseStatisticsCount(levelArea(leaseLevel()));
  }

  /**
   * A null reply leaves the held counts alone, so titles keep their last numbers. Any other reply
   * replaces the whole object, and a key it lacks then reads as 0.
   */
  loadleaseStatisticsCount(counts: LeaseStatisticsCounts | null): void {
    if (counts) this.setState({ counts });
  }

  /**
   * Holds the full table for all users; the filtering by shown happens in render. The order here
   * is the order on screen.
   */
  private sections(): { title: string; tiles: Tile[] }[] {
    const nav = () => this.getNavigation();
    // Reads this.state when called, not when the table is built, so a tap before the reply puts 0
    // in the title and a later one the real count.
    const n = (key: CountKey) => countOf(this.state.counts, key);
    // the handlers read the level again at the tap
    const flags = () => levelFlags(leaseLevel().level);
    return [
      {
        title: '综合数据',
        tiles: [
          {
            title: '异常',
            icon: 'exclamation-triangle',
            colour: '#f05b4f',
            countKey: 'abnormalCount',
            open: () => RentalAbnormal.startPage({ title: '异常统计（' + n('abnormalCount') + '）', ...flags() }, nav()),
          },
          {
            title: '待巡检',
            icon: 'tasks',
            colour: '#3f8ef7',
            countKey: 'toBeInspected',
            open: () => {
              const level = flags();
              // Type 1 goes along at the domain level alone; a street or community user opens the
              // page without a type, unlike 已过期 below, which sends 3 at each level.
              const type = level.showDomian ? 1 : undefined;
              RentalToBeInspected.startPage({ title: '待巡检统计（' + n('toBeInspected') + '）', ...level, type }, nav());
            },
          },
          {
            title: '已过期',
            icon: 'clock-o',
            colour: '#f29d38',
            countKey: 'noInspectionCount',
            open: () => RentalExpired.startPage({ title: '已过期统计（' + n('noInspectionCount') + '）', ...flags(), type: 3 }, nav()),
          },
          {
            title: '整改统计',
            icon: 'wrench',
            colour: '#4cb050',
            countKey: 'onRectificationCount',
            open: () => RentalRectification.startPage({ title: '整改统计（' + n('onRectificationCount') + '）', ...flags() }, nav()),
          },
          {
            title: '隐患统计',
            icon: 'fire-extinguisher',
            colour: '#e2452f',
            countKey: 'hiddenDangerCount',
            // Ignores the level it is given and depends on the platform alone, so a root user at
            // street level still sees this tile.
            shown: () => isRootPlatform() || isGovernmentPlatform(),
            open: () => HiddenDanger.startPage({ title: '隐患统计明细' }, nav()),
          },
        ],
      },
      {
        title: '基础数据',
        tiles: [
          {
            title: '街道',
            icon: 'building',
            colour: '#3f8ef7',
            countKey: 'streetCount',
            shown: domainOnly,
            open: () => RentalStreet.startPage({ title: '街道办事处详情（共' + n('streetCount') + '个）' }, nav()),
          },
          {
            title: '社区',
            icon: 'users',
            colour: '#7a5af5',
            countKey: 'communityCount',
            shown: aboveCommunity,
            // One of the two flags is set, never both: a street user gets showCommunity, the list
            // of their own office, and a domain user gets showStreet, the list across offices.
            // Community users don't reach this, as aboveCommunity hides the tile.
            open: () => {
              const street = leaseLevel().level === 'street';
              RentalCommunity.startPage(
                { title: '社区详情（共' + n('communityCount') + '个）', showStreet: !street, showCommunity: street },
                nav(),
              );
            },
          },
          {
            title: '出租房屋',
            icon: 'home',
            colour: '#f29d38',
            countKey: 'rentalHouseCount',
            // flags() is called inside the handler, so the page opens with the level that holds at
            // the tap.
            open: () => RentalRoom.startPage({ title: '出租房屋详情（共' + n('rentalHouseCount') + '个）', ...flags() }, nav()),
          },
          {
            title: '网格员',
            icon: 'user',
            colour: '#4cb050',
            countKey: 'gridManCount',
            open: () => RentalGrid.startPage({ title: '网格员详情（共' + n('gridManCount') + '个）' }, nav()),
          },
        ],
      },
      {
        title: '绩效分析',
        tiles: [
          { title: '完成率', icon: 'pie-chart', colour: '#3f8ef7', open: () => RentalFinishPercent.startPage({ title: '完成率排行' }, nav()) },
          {
            title: '街道安全',
            icon: 'shield',
            colour: '#f05b4f',
            shown: domainOnly,
            // The tiles of this section have no countKey, and their page titles carry no number.
            open: () => RentalStreetSafe.startPage({ title: '街道异常排行' }, nav()),
          },
          {
            title: '社区安全',
            icon: 'shield',
            colour: '#7a5af5',
            shown: aboveCommunity,
            open: () => RentalCommunitySafe.startPage({ title: '社区异常排行' }, nav()),
          },
          { title: '整改排行', icon: 'bar-chart', colour: '#4cb050', open: () => RentalReform.startPage({ title: '整改排行' }, nav()) },
        ],
      },
    ];
  }

  render() {
    // Read once per render, so all tiles are filtered against the same level.
    const { level } = leaseLevel();
    // Filtering comes before mapping because the mapping strips countKey and open, leaving what
    // TileSections takes. A tile without shown is kept for everyone. With abnormalCount 5 the 异常
    // tile gets count 5, while 完成率 gets undefined.
    const sections = this.sections().map(({ title, tiles }) => ({
      title,
      tiles: tiles
        .filter((tile) => !tile.shown || tile.shown(level))
        .map(({ countKey, open, ...tile }) => ({ ...tile, count: countKey ? countOf(this.state.counts, countKey) : undefined, onPress: open })),
    }));
    return (
      <StatisticsFrame title="出租房巡检情况" navigation={this.props.navigation}>
        <TileSections sections={sections} testIDPrefix="rental-tile-" />
      </StatisticsFrame>
    );
  }
}

export default RentalManager;
