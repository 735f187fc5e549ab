import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DictEntry } from '../../units/CompanyPresenter';
import { encodeMonth, lastMonth, monthBriefDate, shownPercent, trendText } from '../appraisalRules';
import type { AppraisalRankRecord, AppraisalUploadCountRecord } from '../appraisalTypes';
import type { AppraisalItemParams } from '../startPages';
import { AppraisalMonthToolbar } from './AppraisalMonthToolbar';
import { AppraisalRankHeader } from './AppraisalRankHeader';
import type { AppraisalRankHeaderProps, RankBrief } from './AppraisalRankHeader';
import { AppraisalRankList, NO_FIGURES } from './AppraisalRankList';
import type { RankFilters, RankListState, RankMonth } from './AppraisalRankList';

interface State extends RankListState {
  month: Date;
}

/** The head of the monthly ranking: the month toolbar in its white band over the ranking's head. */
export function MonthlyAppraisalRankHeader({
  month,
  onMonthChange,
  ...rest
}: Omit<AppraisalRankHeaderProps, 'top' | 'propDictionary' | 'propPlaceholder'> & { month: Date; onMonthChange: (month: Date) => void }) {
  return (
    <AppraisalRankHeader
      {...rest}
      top={
        <View style={styles.band}>
          <AppraisalMonthToolbar month={month} onMonthChange={onMonthChange} />
        </View>
      }
      propDictionary="FactorSubordIndustryType"
      propPlaceholder="单位行业"
    />
  );
}

/** Key units ranked by their appraisal score of one month, from last month back. */
export class MonthlyAppraisalRankList extends AppraisalRankList<State> {
  state: State = { month: lastMonth(new Date()), figures: NO_FIGURES };
  /** the month asked for, at once (the state follows with the next drawing) */
  private current: Date = this.state.month;
  /** the month first shown, handed to the toolbar once */
  private readonly firstMonth = this.current;
  /** the month of the rows shown */
  private rowsMonth: RankMonth | null = null;

  protected month(): RankMonth {
    return encodeMonth(this.current);
  }

  _onMonthChange = (month: Date): void => {
    this.current = month;
    this.setState({ month });
    this.reload();
    this.askFigures();
  };

  protected propFilter(entry: DictEntry): RankFilters {
    return { propTypeId: entry?.id, subordIndustryType: entry?.dicCode };
  }

  loadCompanyDataList(rows: AppraisalRankRecord[], request: Partial<RankMonth> & { curPage?: number }): void {
    // a row opens the month its page was asked for, even while another month is on its way
    if (Number(request?.curPage) <= 1 && this.listView?.isLiveRequest(request) !== false) {
      this.rowsMonth = { createYear: request.createYear ?? null, createMonth: request.createMonth ?? null };
    }
    super.loadCompanyDataList(rows, request);
  }

  /** The figures of the month shown; those of a month left meanwhile are dropped. */
  loadAppraisalUploadCountData(figures: AppraisalUploadCountRecord | null, request?: Partial<RankMonth>): void {
    const shown = this.month();
    if (String(request?.createYear) !== String(shown.createYear) || String(request?.createMonth) !== String(shown.createMonth)) return;
    super.loadAppraisalUploadCountData(figures, request);
  }

  protected itemParams(row: AppraisalRankRecord): AppraisalItemParams {
    const { createYear, createMonth } = this.rowsMonth ?? this.month();
    return {
      ...super.itemParams(row),
      createYear: createYear ?? undefined,
      createMonth: createMonth ?? undefined,
      subordIndustryTypeName: row.subordIndustryTypeName,
    };
  }

  protected brief(): RankBrief {
    const { figures, month } = this.state;
    return {
      title: '月度简报',
      date: monthBriefDate(month),
      counts: figures.checkCompanyCounts,
      rate: shownPercent(figures.passCompanyRate),
      avgScore: figures.avgScore,
      trend: trendText(figures.monthRate, shownPercent),
    };
  }

  protected renderHeader(): React.ReactElement {
    return (
      <MonthlyAppraisalRankHeader
        month={this.firstMonth}
        onMonthChange={this._onMonthChange}
        brief={this.brief()}
        onSubmitSearch={this._onSearch}
        onSubmitProp={this._onProp}
        onSubmitStreet={this._onStreet}
        onOrder={this._onOrder}
      />
    );
  }
}

export default MonthlyAppraisalRankList;

const styles = StyleSheet.create({
  band: { backgroundColor: '#fff' },
});
