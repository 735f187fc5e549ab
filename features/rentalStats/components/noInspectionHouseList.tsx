import React from 'react';
import { ExpiredHouseItem } from '../../rental/components/houseItems';
import { RENTAL_REFRESH_KEYS } from '../../rental/RentalPresenter';
import type { LeaseHouseRow } from '../../rental/rentalTypes';
import { houseList, narrowing } from './StatisticsHouseList';
import type { RowContext } from './StatisticsHouseList';

/**
 * The houses not inspected behind a figure, labelled with `typeName`, and
 * `type` in every request where given (the expired and to-be-inspected
 * houses are this list too); it reloads when an inspection, a signature or
 * a house edit signals.
 */
export const RentalNoInspectionHouseList = houseList(
  {
    operation: 'findNopatrolinspectionDetailList',
    emptyText: '暂无任务',
    separated: true,
    narrow: narrowing((level) => ({ communityCode: level.communityCode })),
    renderRow: (row: LeaseHouseRow, index: number, { typeName }: RowContext) => <ExpiredHouseItem data={row} index={index} typeName={typeName ?? ''} />,
  },
  RENTAL_REFRESH_KEYS.inspectionCheckForm,
);
