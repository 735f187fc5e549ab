/*
 * Draws an inspector's houses in two forms: a card with four counts and a fold of inspection
 * results, and a tappable row with a completion rate. Both lists come from `areaList` without area
 * fields or search. The card parses its results out of the row's JSON text and gives each to an
 * entry that folds by itself, so there are two levels of open state. Signing flags choose the
 * card's badge, and status with handling chooses a result's colour. The sort line holds no state
 * and leaves the order to its owner.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { isCommunityPlatform } from '../../../core/utils/platform';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { CheckBox } from '../../../ui/widgets/CheckBox';
import { BADGE_RED, NoticeBadge } from '../../../ui/widgets/HouseRow';
import { NOTICE_BLUE } from '../../rental/components/houseItems';
import { dealDate, FilesPanel } from '../../rental/components/RecordItemBlock';
import type { LeaseRecordItem } from '../../rental/rentalTypes';
import { isOne, recordItems, textOf } from '../../rental/rentalValues';
import { RentalInspectionNotice, RentalStickerInfo } from '../../rental/startPages';
import { areaList } from './AreaStatisticsList';

/*
 * The inspector statistics: the inspector's houses with their inspection
 * results folded away, the houses with their completion rate, and the
 * order line both share.
 */

export const ORANGE = '#f2ab2d';
export const YELLOW = '#e3cf45';
const GREEN = 'green';
const RED = 'red';
/**
 * Colour of normal results, in the entries and in the legend alike; `GREEN` serves only the normal
 * count. Entries and legend share `RED`, `NORMAL` and `HANDLED`, so a change to one keeps them in
 * step.
 */
const NORMAL = '#5bdeb1';
const HANDLED = '#7dccd1';

/** An inspector's house as the list gives it. */
export interface LeaseInspectorHouse {
  name?: string;
  bindingId?: number | string;
  fullDetailName?: string;
  /**
   * The counts may come as number or text; they are only printed, never added up here.
   */
  exceptionCount?: number | string;
  normalCount?: number | string;
  noInspectionCount?: number | string;
  inspectionCount?: number | string;
  /**
   * Chooses the title and colour of the fold bar, not whether it opens or what it holds.
   */
  isAbnormal?: number | string;
  /**
   * The inspection results as one text, parsed by `recordItems`. Normal results can be among them,
   * since the entries handle status 0 as well.
   */
  abnormalJson?: string | null;
  /**
   * Without this flag the card has no badge at all, whatever `isNeedReSign` holds.
   */
  isNeedSign?: number | string;
  isNeedReSign?: number | string;
  /**
   * Lets rows carry further fields, such as the `completeRate` that `HouseRateItem` reads. The
   * price is that the compiler does not catch a misspelt field name.
   */
  [field: string]: any;
}

/** " 排序方式：" with "异常多少" (1) and "完成率" (2); every tap, on the ticked box too, hands its order on. */
export function SortLine({ sortTag, onSort }: { sortTag: number; onSort: (sortTag: number) => void }) {
  // The ticks follow `sortTag` alone, so a tap becomes visible only once the owner passes the new
  // tag back. A tag other than 1 or 2 ticks neither box.
  return (
    <View style={styles.sort}>
      <Text style={styles.sortText}> 排序方式：</Text>
      <CheckBox label="异常多少" checked={sortTag === 1} onChange={() => onSort(1)} style={styles.box} testID="sort-exception" />
      <CheckBox label="完成率" checked={sortTag === 2} onChange={() => onSort(2)} style={styles.box} testID="sort-finish" />
    </View>
  );
}

/** Handled: abnormal and dealt with. */
function handled(result: LeaseRecordItem): boolean {
  // `String` makes 0 and '0' equal. A missing status becomes 'undefined' and so counts as
  // abnormal. Status 1 with `dealStatus` 1 is handled; status 0 with `dealStatus` 1 is not.
  return String(result.status) !== '0' && isOne(result.dealStatus);
}

/** The colour of a result: normal, handled or open. */
export function resultColour(result: LeaseRecordItem): string {
  // Asked first, so a normal result keeps its colour even when `dealStatus` is set.
  if (String(result.status) === '0') return NORMAL;
  // Everything not normal ends here, so a result with neither status nor `dealStatus` shows as
  // open, in red.
  return isOne(result.dealStatus) ? HANDLED : RED;
}

/** One inspection result that folds out to its state, note, handling and attachments. */
class ResultEntry extends React.Component<{ result: LeaseRecordItem; number: number; panelKey: string }, { open: boolean }> {
  /**
   * Each entry has its own fold, so several can be open at once.
   */
  state = { open: false };

  /**
   * The body, with its file panel, is mounted only while the entry is open. The two handling lines
   * appear only for a handled result; a normal or open one goes from the note straight to the
   * attachments.
   */
  render() {
    const { result, number, panelKey } = this.props;
    const { open } = this.state;
    // One colour for the number, both borders, the arrow and the values, so the state can be read
    // from the closed entry.
    const colour = resultColour(result);
    const value = { color: colour };
    return (
      <View>
        <TouchableOpacity style={styles.entry} onPress={() => this.setState({ open: !open })} accessibilityRole="button">
          <Text style={[styles.entryNumber, value]}>{number + '、'}</Text>
          <Text style={[styles.entryBox, { borderColor: colour }]}>{' ' + textOf(result.questionTitle)}</Text>
          <Text style={[styles.entryBox, { borderColor: colour }]}>{dealDate(result.createTime) + ' '}</Text>
          <FontAwesome name={open ? 'angle-down' : 'angle-up'} size={18} color={colour} />
        </TouchableOpacity>
        {open ? (
          <View style={styles.entryBody}>
            <Text style={styles.entryLine}>
              {(String(result.status) === '0' ? '巡检正常项状态' : '巡检异常项状态') + ':'}
              <Text style={value}>{textOf(result.inspectionStatusName)}</Text>
            </Text>
            <Text style={styles.entryLine}>
              描述说明:
              <Text style={value}>{textOf(result.des)}</Text>
            </Text>
            {handled(result) ? (
              <>
                <Text style={styles.entryLine}>
                  解决状态:
                  <Text style={value}>已处理</Text>
                </Text>
                <Text style={styles.entryLine}>
                  解决时间:
                  <Text style={value}>{textOf(result.dealTime)}</Text>
                </Text>
              </>
            ) : null}
            <FilesPanel files={result.fileList} listKey={panelKey} />
          </View>
        ) : null}
      </View>
    );
  }
}

/** An inspector's house: the notice badge, the four counts and the results folded away. */
export class InspectorHouseItem extends BaseComponent<{ row: LeaseInspectorHouse; index: number }, { open: boolean }> {
  /**
   * Closing the card unmounts its entries, so they are all folded again when it is reopened.
   */
  state = { open: false };

  /**
   * The whole row goes to the notice page. `as never` switches off the type check, so the compiler
   * will not tell when the row and the page's data drift apart.
   */
  private notice = (): void => RentalInspectionNotice.startPage({ data: this.props.row as never }, this.getNavigation());

  /**
   * Picks the badge from two flags. With `isNeedSign` 1 and `isNeedReSign` 0 it is "告知书"; with
   * both 1 it is "补签" on the community platform and "未签" elsewhere; with `isNeedSign` 0 there is
   * none.
   */
  private badge(row: LeaseInspectorHouse) {
    if (!isOne(row.isNeedSign)) return null;
    if (!isOne(row.isNeedReSign)) return <NoticeBadge text="告知书" colour={NOTICE_BLUE} onPress={this.notice} />;
    // Only the wording depends on the platform. This badge takes presses too and opens the same
    // page as "告知书".
    return <NoticeBadge text={isCommunityPlatform() ? '补签' : '未签'} colour={BADGE_RED} onPress={this.notice} />;
  }

  render() {
    const { row, index } = this.props;
    const { open } = this.state;
    // Taken from the row's flag, not worked out from the results, so the bar has its title before
    // anything is unfolded.
    const abnormal = isOne(row.isAbnormal);
    // Parsed at every render, also while folded. The length is read below without a check, so this
    // must be an array even for an empty field. The entries are keyed by position: if the results
    // change order, an open fold stays at its place rather than with its result.
    const results = recordItems(row.abnormalJson);
    return (
      <View style={styles.house}>
        <View style={styles.titleLine}>
          <Text style={styles.houseName}>{textOf(row.name)}</Text>
          {this.badge(row)}
        </View>
        <View style={styles.counts}>
          <Text style={styles.count}>
            {'异常：'}
            <Text style={{ color: RED }}>{textOf(row.exceptionCount)}</Text>
          </Text>
          <Text style={styles.count}>
            {'未巡检：'}
            <Text style={{ color: ORANGE }}>{textOf(row.noInspectionCount)}</Text>
          </Text>
        </View>
        <View style={styles.counts}>
          <Text style={styles.count}>
            {'正常：'}
            <Text style={{ color: GREEN }}>{textOf(row.normalCount)}</Text>
          </Text>
          <Text style={styles.count}>
            {'应巡检：'}
            <Text style={{ color: YELLOW }}>{textOf(row.inspectionCount)}</Text>
          </Text>
        </View>
        <TouchableOpacity
          style={[styles.fold, { backgroundColor: abnormal ? '#f0b400' : '#4699d0' }]}
          onPress={() => this.setState({ open: !open })}
          testID={'fold-' + index}
        >
          <Text style={styles.foldText}>{abnormal ? ' 巡检异常项：' : ' 巡检正常项：'}</Text>
          <FontAwesome name={open ? 'angle-down' : 'angle-up'} size={18} color="#fff" />
        </TouchableOpacity>
        {open ? (
          <View>
            <View style={styles.legend}>
              <Text style={[styles.legendText, { backgroundColor: RED }]}>{'  异常未处理  '}</Text>
              <Text style={[styles.legendText, { backgroundColor: NORMAL }]}>{'  正常  '}</Text>
              <Text style={[styles.legendText, { backgroundColor: HANDLED }]}>{'  异常已处理 '}</Text>
            </View>
            {results.length === 0 ? (
              <Text style={styles.none}>暂未巡检</Text>
            ) : (
              results.map((result, i) => <ResultEntry key={i} result={result} number={i + 1} panelKey={'inspector-' + index + '-' + i} />)
            )}
          </View>
        ) : null}
      </View>
    );
  }
}

/** The inspector's houses in the chosen order. */
export const InspectorHouseList = areaList({
  operation: 'findComManaLeaseStatisticsListDeatil',
  area: () => ({}),
  search: 'none',
  // The card does not print `index`; it goes into the test id and the panel keys, so that file
  // panels of different houses do not share a key.
  renderRow: (row: LeaseInspectorHouse, index: number) => <InspectorHouseItem row={row} index={index} />,
});

/** A house with its counts and completion rate; a tap opens its detail. */
export class HouseRateItem extends BaseComponent<{ row: LeaseInspectorHouse; index: number }> {
  /**
   * The whole row is one button, which is possible because it holds no other control. For `index`
   * 0 and a `completeRate` of 85 it reads "1、" before the address and "完成率：85%" at the end; the
   * sign is added here and the rate is neither rounded nor checked.
   */
  render() {
    const { row, index } = this.props;
    return (
      <RippleTouchable onPress={() => RentalStickerInfo.startPage({ bindingId: row.bindingId }, this.getNavigation())} accessibilityRole="button">
        <View style={styles.rate}>
          <View style={styles.grow}>
            <Text style={styles.houseName}>{' ' + (index + 1) + '、' + textOf(row.fullDetailName) + ' '}</Text>
            <View style={styles.counts}>
              <View style={styles.grow}>
                <Text style={styles.count}>
                  {' 异常：'}
                  <Text style={{ color: RED }}>{textOf(row.exceptionCount)}</Text>
                </Text>
                <Text style={styles.count}>
                  {' 正常：'}
                  <Text style={{ color: GREEN }}>{textOf(row.normalCount)}</Text>
                </Text>
              </View>
              <View style={styles.grow}>
                <Text style={styles.count}>
                  {' 未巡检：'}
                  <Text style={{ color: ORANGE }}>{textOf(row.noInspectionCount)}</Text>
                </Text>
                <Text style={styles.count}>
                  {' 应巡检：'}
                  <Text style={{ color: YELLOW }}>{textOf(row.inspectionCount)}</Text>
                </Text>
              </View>
              <Text style={[styles.count, { color: RED }]}>{' 完成率：' + textOf(row.completeRate) + '%'}</Text>
            </View>
          </View>
          <FontAwesome name="angle-right" size={20} color="#bbb" />
        </View>
      </RippleTouchable>
    );
  }
}

/** The houses of the period with their completion rate. */
export const HouseRateList = areaList({
  operation: 'findStatisticsListDeatil',
  // Adds no area code to the request, the same as the list above.
  area: () => ({}),
  search: 'none',
  renderRow: (row: LeaseInspectorHouse, index: number) => <HouseRateItem row={row} index={index} />,
});

/**
 * One sheet for both forms: `houseName`, `counts` and `count` are used by the card and the rate
 * row, so a change to them shows in both.
 */
const styles = StyleSheet.create({
  sort: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#fff' },
  sortText: { fontSize: 14, color: '#333' },
  box: { marginLeft: 12 },
  house: { backgroundColor: '#fff', paddingHorizontal: 12, paddingTop: 10, marginBottom: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  houseName: { fontSize: 15, fontWeight: 'bold', color: '#333', marginRight: 6 },
  counts: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  count: { flex: 1, fontSize: 14, color: '#333' },
  fold: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8, marginTop: 6 },
  foldText: { fontSize: 14, color: '#fff' },
  legend: { flexDirection: 'row', paddingVertical: 8 },
  legendText: { fontSize: 12, color: '#fff', marginRight: 8 },
  none: { fontSize: 14, color: '#999', paddingVertical: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  entryNumber: { fontSize: 14 },
  entryBox: { fontSize: 13, color: '#333', borderWidth: StyleSheet.hairlineWidth, paddingHorizontal: 4, marginRight: 6 },
  entryBody: { paddingLeft: 16, paddingBottom: 6 },
  entryLine: { fontSize: 13, color: '#333', paddingVertical: 2 },
  rate: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#fff' },
  grow: { flex: 1 },
});
