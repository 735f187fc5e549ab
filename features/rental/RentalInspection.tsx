/*
 * Shows an inspector's counts as badged tiles and routes each tile to its page. On mount the page
 * asks for the counts through its presenter, and the answer lands in state, from which both the
 * badges and the titles of the opened pages are built. The sticker tile follows its own path:
 * scan, look the code up, then open the binding form if the record is usable. Results come back
 * through the load methods, so their names must stay in step with what the presenter calls.
 */
import React from 'react';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { scanQrCode } from '../../ui/scan/scanQrCode';
import { TileSections } from '../../ui/widgets/TileSections';
import type { SectionTile } from '../../ui/widgets/TileSections';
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

/**
 * The count fields a tile may show; limiting countKey to these lets the compiler catch a mistyped
 * key.
 */
type CountKey = 'toBeInspected' | 'abnormalCount' | 'noInspectionCount' | 'inspected' | 'rentalHouseCount';

/**
 * A tile before rendering: it names its count instead of holding the number, and render turns
 * countKey and open into the count and onPress that TileSections takes.
 */
interface Tile extends Omit<SectionTile, 'count' | 'onPress'> {
  countKey?: CountKey;
  open: () => void;
}

/** A count as the tiles show it: a number, 0 when the server gave none. */
function countOf(counts: LeaseStatisticsCounts, key: CountKey): number {
  // Number accepts numeric strings, so "3" counts as 3. A missing key gives NaN and falls to 0,
  // while null already converts to 0; without the check a title could read NaN.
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
  /**
   * Empty counts make each badge and title start from 0 until the reply arrives.
   */
  state: State = { counts: {} };
  readonly present = new RentalPresenter(this);

  componentDidMount(): void {
    // The two area codes are sent as null, so the user's id is the one value that narrows the
    // request; it is undefined when no user is in the session.
    void this.present.leaseStatisticsCount({ streetOfficeCode: null, communityCode: null, userId: AppSession.user?.id });
  }

  loadleaseStatisticsCount(counts: LeaseStatisticsCounts | null): void {
    // A null reply keeps the counts already held, so countOf never has to read from null.
    if (counts) this.setState({ counts });
  }

  _scanToAddRentalCode = async (): Promise<void> => {
    const text = await scanQrCode(this);
    // null means the scan ended without a code, so nothing is looked up; an empty string would
    // still go on.
    if (text === null) return;
    this._scanCodeSuccess(text);
  };

  _scanCodeSuccess = (code: string): void => {
    void this.present.findBindingLeaseQrcode({ code });
  };

  loadFindBindingLeaseQrcode(sticker: LeaseSticker | null): void {
    // Either field is enough to go on: a record with only a code still opens the form, with
    // qrcodeId undefined. Only undefined counts as absent here, so a null id passes this check.
    if (!sticker || (sticker.id === undefined && sticker.code === undefined)) return;
    RentalStickerAdd.startPage({ qrcodecode: sticker.code, qrcodeId: sticker.id }, this.getNavigation());
  }

  private sections(): { title: string; tiles: Tile[] }[] {
    // Both helpers are functions so that a press reads the navigation and the counts at that
    // moment. With abnormalCount 1 the tile opens "异常情况（1）"; pressed before the reply it opens
    // "异常情况（0）".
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
    // countKey and open are taken off so they don't reach TileSections as unknown fields. A tile
    // without a countKey gets undefined, not 0, which marks it as having no count at all.
    const sections = this.sections().map(({ title, tiles }) => ({
      title,
      tiles: tiles.map(({ countKey, open, ...tile }) => ({ ...tile, count: countKey ? countOf(this.state.counts, countKey) : undefined, onPress: open })),
    }));
    return (
      <PageFrame title="出租房巡检情况" navigation={this.props.navigation}>
        <TileSections sections={sections} perRow={4} testIDPrefix="rental-tile-" />
      </PageFrame>
    );
  }
}

export default RentalInspection;
