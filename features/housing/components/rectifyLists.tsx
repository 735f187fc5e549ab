import React from 'react';
import { RectifyRecordRow } from '../../../media/RectifyRecordRow';
import type { RectifyRecord } from '../../../media/RectifyRecordRow';
import { GuaranteedPresenter } from '../GuaranteedPresenter';
import type { RectifyStreetCount } from '../housingTypes';
import { textOf } from '../housingValues';
import { GuaranteedRectifyDetail } from '../startPages';
import { PagedList, PlainLine, rowsInField, watching, WholeList } from './lists';
import type { WatchedProps, WholeAnswer } from './lists';
import { figureStyles, StreetCountRow } from './StreetCountRow';

/*
 * The rectification statistics of public housing: the street offices with
 * their numbers of rectified items, all in one reply, and the inspection
 * records of one street office, page by page.
 */

/** The street offices ranked by rectified items, in the order of the reply. */
export class RectifyStreetList extends WholeList<WatchedProps, RectifyStreetCount> {
  protected send(request: Record<string, any>, answer: WholeAnswer<RectifyStreetCount>): void {
    void new GuaranteedPresenter({
      loadRectificationStreetListt: rowsInField('leaseRectificationLists', answer),
      tipError: answer.failed,
    }).findRectificationStreetList(request);
  }

  protected separator() {
    return PlainLine;
  }

  protected renderRow(row: RectifyStreetCount, index: number) {
    const item = row ?? {};
    return (
      <StreetCountRow
        index={index}
        name={' ' + textOf(item.name) + ' '}
        figure={' 整改统计：' + textOf(item.rectificationCount) + ' '}
        figureStyle={figureStyles.greenBold}
        onPress={() => GuaranteedRectifyDetail.startPage({ title: '整改明细', data: item }, this.getNavigation())}
      />
    );
  }
}

export const ConnectedRectifyStreetList = watching('userRfresh', RectifyStreetList);

export interface RectifyRecordListProps extends WatchedProps {
  /** The street row whose records these are. */
  data?: RectifyStreetCount;
}

/** The inspection records of one street office, each unfolding into its items. */
export class RectifyRecordList extends PagedList<RectifyRecordListProps, RectifyRecord> {
  readonly present = new GuaranteedPresenter(this);

  protected query(): Record<string, any> {
    return { streetOfficeCode: this.props.data?.code };
  }

  protected send(request: Record<string, any>): void {
    void this.present.findHousingRectificationDetailList(request);
  }

  loadHousingRectificationDetailList(rows: RectifyRecord[] | null, request: Record<string, any>): void {
    this.showPage(rows, request);
  }

  protected renderRow(row: RectifyRecord, index: number) {
    return <RectifyRecordRow record={row ?? {}} index={index} />;
  }
}

export const ConnectedRectifyRecordList = watching('userRfresh', RectifyRecordList);
