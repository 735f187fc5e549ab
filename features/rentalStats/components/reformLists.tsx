import React from 'react';
import { RectifyRecordRow } from '../../../media/RectifyRecordRow';
import type { RectifyRecord } from '../../../media/RectifyRecordRow';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import type { LeaseStatisticsRow } from '../../rental/rentalTypes';
import { textOf, withoutStreetOffice } from '../../rental/rentalValues';
import { leaseLevel } from '../leaseLevel';
import { RentalReformDetail } from '../startPages';
import { areaByRole, areaList } from './AreaStatisticsList';
import { StatisticsRankRow } from './StatisticsRankRow';

/*
 * The grid men ranked by rectified items within the user's area, and the
 * inspection records of one grid man with their rectifications.
 */

/** The grid man's name by the user's level: less the user's own area, the first "街道办事处" removed. */
export function gridManName(row: LeaseStatisticsRow): string {
  const { level } = leaseLevel();
  let name = textOf(row.streetOfficeName) + '-' + textOf(row.communityName) + '-' + textOf(row.userName);
  if (level === 'street') name = textOf(row.communityName) + '-' + textOf(row.userName);
  else if (level === 'community') name = textOf(row.userName);
  return withoutStreetOffice(name);
}

class GridManRankRow extends BaseComponent<{ row: LeaseStatisticsRow; index: number }> {
  render() {
    const { row, index } = this.props;
    return (
      <StatisticsRankRow
        index={index}
        name={gridManName(row)}
        figures={[{ text: ' 整改统计：' + textOf(row.count) + '项 ', colour: '#333' }]}
        onPress={() => RentalReformDetail.startPage({ title: '整改明细', data: row }, this.getNavigation())}
      />
    );
  }
}

/** The grid men ranked by rectified items: a street-office user's of the street office, a community user's of the community. */
export const GridManRectifyList = areaList({
  operation: 'findRectificationGridManList',
  area: (level) => areaByRole(level, {}),
  search: 'plain',
  renderRow: (row: LeaseStatisticsRow, index: number) => <GridManRankRow row={row} index={index} />,
});

/** The inspection records of one grid man (`fixed`: the grid man's `userId`), whatever the user's level. */
export const GridManRectifyRecordList = areaList({
  operation: 'findRectificationGridManDetailList',
  area: () => ({}),
  search: 'plain',
  renderRow: (record: RectifyRecord, index: number) => (
    <RectifyRecordRow record={record} index={index} spacedName personOnEvery rectifierWithoutPhone />
  ),
});
