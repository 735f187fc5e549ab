/*
 * Builds six area lists from the one `areaList` factory, together with the rows they show. Each
 * definition names its operation, a function giving the area fields of the request, its kind of
 * search and its row; four also give a `report` function that turns the current filter into a
 * plain object. Houses, grid men and completion rates share `areaByRole`, while the two community
 * lists share operation and row and differ in where the area comes from. The rows get their data
 * through props, and only the grid man row keeps state, its own fold.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RankBadge } from '../../../ui/widgets/RankBadge';
import { BADGE_RED, DetailButton, HouseRow, NoticeBadge } from '../../../ui/widgets/HouseRow';
import { NOTICE_BLUE, PERSON_GREEN } from '../../rental/components/houseItems';
import type { LeaseHouseRow, LeaseStatisticsRow } from '../../rental/rentalTypes';
import { isSigned, serverRate, textOf, withoutStreetOffice } from '../../rental/rentalValues';
import { RentalInspectionNotice, RentalStickerInfo } from '../../rental/startPages';
import { leaseLevel } from '../leaseLevel';
import { areaByRole, areaList } from './AreaStatisticsList';
import type { PickedArea } from './AreaStatisticsList';

/*
 * The area statistics lists: street offices, communities, houses, grid men
 * and completion rates, each a kind of the one area list.
 */

const picked = (area: PickedArea) => ({ streetOfficeCode: area.streetOfficeCode ?? null, communityCode: area.communityCode ?? null });

/**
 * Street and community rows are each one single string, so a long row wraps as running text rather
 * than as columns.
 */
function Line({ text }: { text: string }) {
  return <Text style={styles.line}>{text}</Text>;
}

/** The street offices with their communities, houses and grid men. */
export const StreetStatisticsList = areaList({
  operation: 'findStreetStatistics',
  // No area field is added, whatever the user's level.
  area: () => ({}),
  search: 'plain',
  // `key` stands after the spread, so it wins over a `key` among the fixed fields. A missing key
  // is reported as null, while an empty text stays an empty text.
  report: ({ key, fixed }) => ({ ...fixed, key: key ?? null }),
  renderRow: (row: LeaseStatisticsRow) => (
    <Line
      text={
        ' ' + textOf(row.name).replace('街道办事处', '  ') + ' 共：' + textOf(row.communityCount) + '个社区,' + textOf(row.rentalhouseCount) +
        '栋出租房屋，' + textOf(row.gridManCount) + '个网格员 '
      }
    />
  ),
});

/**
 * `replace` with a string pattern changes the first match only. The name "东湖街道办事处阳光社区" with 12
 * houses and 3 grid men reads "  东湖 阳光社区 共：12栋出租房屋，3个网格员 ". This constant must stay above the two
 * lists that use it, because they read it while the module loads.
 */
const communityRow = (row: LeaseStatisticsRow) => (
  <Line text={'  ' + textOf(row.name).replace('街道办事处', ' ') + ' 共：' + textOf(row.rentalhouseCount) + '栋出租房屋，' + textOf(row.gridManCount) + '个网格员 '} />
);

/** The communities across street offices, with the street-office picker. */
export const CommunityStatisticsList = areaList({
  operation: 'findCommunityStatistics',
  // The picked area is used as it stands, with the level left aside; codes not picked stay absent
  // here, whereas the report turns them into null.
  area: (_level, area) => ({ ...area }),
  search: 'streets',
  // `picked` is renamed to `area` so that it does not hide the helper of the same name. The codes
  // come last and so override equal names in `fixed`: with only street office 'A1' picked, the
  // report ends in `streetOfficeCode: 'A1', communityCode: null`.
  report: ({ key, fixed, picked: area }) => ({ ...fixed, key: key ?? null, ...picked(area) }),
  renderRow: communityRow,
});

/** The communities of the user's street office; it reports nothing. */
export const OwnCommunityStatisticsList = areaList({
  operation: 'findCommunityStatistics',
  // The code comes from the first argument, the user's level, not from a picked area, so the user
  // cannot move the list to another street office.
  area: ({ streetOfficeCode }) => ({ streetOfficeCode }),
  search: 'plain',
  renderRow: communityRow,
});

/** A rental house: its address and inspector, the notice badge of an urban-village house and "出租详情". */
export class RoomHouseItem extends BaseComponent<{ row: LeaseHouseRow }> {
  /**
   * An arrow field, so it can be handed to the badge without losing `this`.
   */
  private notice = (): void => {
    const { row } = this.props;
    // Both sign flags are fixed at 0, since only the badge of a house that `isSigned` accepts
    // leads here.
    RentalInspectionNotice.startPage(
      { data: { bindingId: row.id, isNeedSign: 0, isNeedReSign: 0, fullDetailName: row.fullDetailName } },
      this.getNavigation(),
    );
  };

  render() {
    const { row } = this.props;
    // Stays null for any other `modeName`; React draws nothing for null, which leaves the detail
    // button alone in the footer.
    let badge: React.ReactNode = null;
    if (row.modeName === '城中村') {
      // Only the signed badge takes presses; the unsigned one is a mere label.
      badge = isSigned(row) ? <NoticeBadge text="告知书" colour={NOTICE_BLUE} onPress={this.notice} /> : <NoticeBadge text="未签" colour={BADGE_RED} />;
    }
    return (
      <HouseRow
        heading={withoutStreetOffice(row.fullDetailName)}
        headingRight={<Text style={[styles.inspector, { color: PERSON_GREEN }]}>{'巡检人：' + textOf(row.userName)}</Text>}
        footer={
          <View style={styles.actions}>
            {badge}
            <DetailButton onPress={() => RentalStickerInfo.startPage({ bindingId: row.id }, this.getNavigation())} />
          </View>
        }
      />
    );
  }
}

/** The houses of one house type (`modeName` among the fixed fields), with the area pickers. */
export const HouseStatisticsList = areaList({
  operation: 'findRentalhouseDetailList',
  area: areaByRole,
  search: 'pickers',
  // Of the fixed fields only `modeName` is reported, null when it is missing; any other fixed
  // field stays out, unlike in the street and community reports.
  report: ({ key, fixed, picked: area }) => ({ key: key ?? null, modeName: (fixed.modeName as string | null) ?? null, ...picked(area) }),
  renderRow: (row: LeaseHouseRow) => <RoomHouseItem row={row} />,
});

/**
 * Shared by the grid man and completion rows; `index` counts from 0.
 */
interface GridRowProps {
  row: LeaseStatisticsRow;
  index: number;
}

/** A grid man on a green bar that folds out to what the grid man is responsible for. */
export class GridManItem extends React.Component<GridRowProps, { open: boolean }> {
  /**
   * The fold belongs to the mounted row: a row that is unmounted and mounted again starts closed.
   */
  state = { open: false };

  /**
   * The updater form works from the latest state, so two taps before a render open and close again
   * instead of both opening.
   */
  private toggle = () => this.setState((s) => ({ open: !s.open }));

  /**
   * The number shown is `index + 1`: the first row with a count of 8 starts with " 1." and ends in
   * "（共8栋）". The duty text is mounted only while the row is open.
   */
  render() {
    const { row, index } = this.props;
    const { open } = this.state;
    return (
      <View>
        <TouchableOpacity style={styles.gridBar} onPress={this.toggle} testID={'grid-bar-' + index}>
          <Text style={styles.gridText}>
            {' ' + (index + 1) + '.' + withoutStreetOffice(row.fullDetailName) + '-'}
            <Text style={styles.gridName}>{textOf(row.userName)}</Text>
            {'（共' + textOf(row.count) + '栋）'}
          </Text>
          <FontAwesome name={open ? 'angle-up' : 'angle-down'} size={20} color="#fff" />
        </TouchableOpacity>
        {open ? (
          <Text style={styles.duty}>
            <Text style={styles.bold}>负责：</Text>
            {textOf(row.adreess)}
          </Text>
        ) : null}
      </View>
    );
  }
}

/** The grid men; only users above the street office report their filter. */
export const GridManStatisticsList = areaList({
  operation: 'findGridManDetailList',
  area: areaByRole,
  search: 'pickers',
  // Only the key and the two area codes are reported, none of the fixed fields.
  report: ({ key, picked: area, level }) => (level.level === 'domain' ? { key: key ?? null, ...picked(area) } : undefined),
  renderRow: (row: LeaseStatisticsRow, index: number) => <GridManItem row={row} index={index} />,
});

/** A completion row: the place badge, and the grid man's houses and rate (three columns for a community user). */
export function CompletionItem({ row, index }: GridRowProps) {
  // Worked out once for both layouts; they print the text as it comes and add no sign of their
  // own.
  const rate = serverRate(row.finishrate);
  // The level is read at each render, not passed in, so the row needs nothing from the list but
  // `row` and `index`.
  const { level } = leaseLevel();
  let body: React.ReactNode;
  if (level === 'community') {
    // Three columns of equal width, without any place name.
    body = (
      <View style={styles.columns}>
        <Text style={[styles.column, styles.blueBold]}>{textOf(row.userName)}</Text>
        <Text style={styles.column}>{' 共：' + textOf(row.count) + '栋 '}</Text>
        <Text style={styles.column}>{' 完成率：' + rate + ' '}</Text>
      </View>
    );
  } else {
    // Names only the places below the user's own level: a street user reads "阳光社区-" before the
    // grid man, while any other level here reads the street office first, then the community.
    const prefix =
      level === 'street'
        ? textOf(row.communityName) + '-'
        : withoutStreetOffice(row.streetOfficeName) + '-' + textOf(row.communityName) + '-';
    // The name is a nested text, so it stays in the line and inherits size and weight; only its
    // colour is set.
    body = (
      <Text style={[styles.completion, styles.bold]}>
        {' ' + prefix}
        <Text style={styles.blue}>{textOf(row.userName)}</Text>
        {'  ' + ' 共：' + textOf(row.count) + '栋  完成率：' + rate}
      </Text>
    );
  }
  // The place is simply the row's position. Nothing is sorted here, so the ranking is the order in
  // which the list hands over its rows.
  return (
    <View style={styles.rankRow}>
      <RankBadge index={index} size={20} fontSize={10} />
      {body}
    </View>
  );
}

/** The grid men ranked by completion; it reports nothing. */
export const CompletionStatisticsList = areaList({
  operation: 'findCompletionRateList',
  area: areaByRole,
  search: 'pickers',
  renderRow: (row: LeaseStatisticsRow, index: number) => <CompletionItem row={row} index={index} />,
});

/**
 * Declared below its users, which works because they read it only when a row is drawn, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  line: { fontSize: 14, fontWeight: 'bold', color: '#333', paddingHorizontal: 10, paddingVertical: 14, backgroundColor: '#fff' },
  inspector: { fontSize: 13 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 4 },
  gridBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#4cb050', marginTop: 6 },
  gridText: { flex: 1, fontSize: 14, color: '#fff' },
  gridName: { fontSize: 16, fontWeight: 'bold' },
  duty: { fontSize: 14, color: '#333', padding: 12, backgroundColor: '#fff' },
  bold: { fontWeight: 'bold' },
  rankRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 12, backgroundColor: '#fff' },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, fontSize: 14, color: '#333' },
  blueBold: { color: '#2d7ff9', fontWeight: 'bold' },
  blue: { color: '#2d7ff9' },
  completion: { flex: 1, fontSize: 14, color: '#333', marginLeft: 4 },
});
