/*
 * Lists a unit's items and works out the month total from the rows themselves. Mounting, a search,
 * a pull-down and the end of the list all go through load, which asks without a page number.
 * loadUserDataList drops an answer that is no longer live, stores the total in the session, bumps
 * the version and passes the rows to the list view. The header reads the total back from the
 * session on each render, so the order of those steps matters. From here a row leads to its
 * factors and the header button to the score history.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getCompanyAppraisalTotalScore, setCompanyAppraisalTotalScore } from '../../../core/session/appraisalTotal';
import { shownText } from '../../../core/utils/shownText';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators } from '../../../ui/list/listIndicators';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';
import { AppraisalPresenter } from '../AppraisalPresenter';
import { itemHeader, isTodoRow, monthTotal } from '../appraisalRules';
import type { ItemParams } from '../appraisalRules';
import type { AppraisalItemRecord, Id } from '../appraisalTypes';
import { AppraisalItemFactor, NetworkCompanyAppraisqlMonth } from '../startPages';
import { AppraisalItemRow } from './AppraisalItemRow';
import { RowSeparator } from './listParts';

export interface AppraisalItemListProps {
  /** The screen's parameters, read once. */
  params: ItemParams;
  /** The unit whose items are listed: the parameter, else the signed-in user's unit. */
  companyId?: Id;
  /** The signed-in user's unit, for the history button. */
  ownCompanyId?: Id;
}

interface State {
  /** bumped with each answer, so the header shows the new total with the rows */
  version: number;
}

/**
 * A unit's appraisal items of a month under its summary: the unit, its
 * industry and the month total. Every load asks for the whole list.
 */
export class AppraisalItemList extends BaseComponent<AppraisalItemListProps, State> {
  state: State = { version: 0 };
  readonly presenter = new AppraisalPresenter(this);
  listView: PagedListView<AppraisalItemRecord> | null = null;
  /** the search text submitted last; absent until a search */
  private key: string | undefined;

  componentDidMount(): void {
    this.load();
  }

  /**
   * The list view does not exist yet when the fields are set, so the indicators get a function
   * that looks it up when needed.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;

  /** Asks for the whole list under the pull-down indicator. */
  load = (): void => {
    // Also runs for loads the user did not start by pulling, such as the first one or a search, so
    // that these show progress too.
    this.listView?._showRefresh();
    const { createYear, createMonth } = this.props.params;
    // The unit comes from the prop and not from params, because the prop already falls back to the
    // signed-in user's unit.
    const query = { key: this.key, companyId: this.props.companyId, state: 1, createYear, createMonth };
    this.presenter.findAppraisalItemList(askListPage(this.listView, query));
  };

  loadUserDataList(rows: AppraisalItemRecord[], request: object): void {
    // Must come first: a late answer to an earlier search would otherwise replace the stored total
    // as well as the rows. Without a list view the test is skipped, and the total is still stored.
    if (this.listView && !this.listView.isLiveRequest(request)) return;
    // Anything that is not an array counts as an empty month, so the total and the list are both
    // reset.
    const list = Array.isArray(rows) ? rows : [];
    // a month without rows totals 0.00: another unit's or month's total must not stay on show
    setCompanyAppraisalTotalScore(monthTotal(list));
    // Comes after the total is stored, because the render it causes reads that total. The updater
    // form keeps the count right when React batches several changes.
    this.setState((s) => ({ version: s.version + 1 }));
    this.listView?.setData(list, request);
  }

  private search(text: string | undefined): void {
    // Missing text becomes an empty string. The key is set before load, which reads it, and
    // submitting the same text again simply reloads the list.
    this.key = text ?? '';
    this.load();
  }

  _onSubmit = (event: SubmitEvent): void => this.search(event?.nativeEvent?.text);

  _onSearchPress = (text: string | undefined): void => this.search(text);

  /**
   * Clearing the field reloads at once, without waiting for a submit.
   */
  _onClear = (): void => this.search('');

  /** The end of the list reloads it: there are no further pages. */
  _onEndReached = (): void => this.load();

  _openFactors = (item: AppraisalItemRecord, index: number): void => {
    const { createYear, createMonth } = this.props.params;
    // The row index counts from 0 and the page gets it from 1, so the first item is passed as
    // index 1.
    AppraisalItemFactor.startPage(
      { itemId: item.id, itemName: item.itemName, companyId: this.props.companyId, createYear, createMonth, index: index + 1 },
      this.getNavigation() as never,
    );
  };

  _openHistory = (): void => {
    // Takes the signed-in user's unit, which can differ from the unit whose items are listed.
    NetworkCompanyAppraisqlMonth.startPage({ companyId: this.props.ownCompanyId }, this.getNavigation() as never);
  };

  _renderHeader = () => {
    // The total comes from the session and not from this component's state. Calling this method in
    // render, and passing its result to the list, is what brings a new total into the header.
    const header = itemHeader(this.props.params, getCompanyAppraisalTotalScore());
    return (
      <View>
        <View style={styles.searchBand}>
          <SearchBar onSubmitEditing={this._onSubmit} onSearchPress={this._onSearchPress} onClearText={this._onClear} />
        </View>
        <View style={styles.summary}>
          <Text style={styles.unit}>{shownText(header.unitName)}</Text>
          <Text style={styles.line}>{`所属行业:${shownText(header.industry)}`}</Text>
          <View style={styles.totalRow}>
            <Text style={[styles.line, styles.totalText]} testID="appraisal-total">
              {`${header.label}：${shownText(header.total)}${header.note}`}
            </Text>
            {header.history ? (
              <RippleTouchable onPress={this._openHistory} style={styles.history} accessibilityRole="button">
                <Text style={styles.historyText}>历史得分</Text>
              </RippleTouchable>
            ) : null}
          </View>
        </View>
      </View>
    );
  };

  _renderItem = ({ item, index }: { item: AppraisalItemRecord; index: number }) => {
    const todo = isTodoRow(item);
    // A to-do row may always show its score, while other rows need a unit. The three comparisons
    // let a companyId of 0 count as a unit, which a plain truth test would not, while an empty
    // string does not count.
    const withScore = todo || (this.props.companyId !== undefined && this.props.companyId !== null && this.props.companyId !== '');
    return (
      <AppraisalItemRow
        item={item}
        todo={todo}
        withScore={withScore}
        onPress={() => this._openFactors(item, index)}
        testID={`appraisal-item-${index}`}
      />
    );
  };

  render() {
    return (
      <PagedListView<AppraisalItemRecord>
        ref={(r) => {
          this.listView = r;
        }}
        extraData={this.state.version}
        ListHeaderComponent={this._renderHeader()}
        renderItem={this._renderItem}
        ItemSeparatorComponent={RowSeparator}
        emptyText="无数据"
        onRefresh={this.load}
        onEndReached={this._onEndReached}
      />
    );
  }
}

export default AppraisalItemList;

/**
 * totalText takes the free width of its row, which pushes the history button to the right edge.
 */
const styles = StyleSheet.create({
  searchBand: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#eee' },
  summary: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, marginBottom: 8 },
  unit: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  line: { fontSize: 13, color: '#666', marginTop: 6 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  totalText: { flex: 1 },
  history: { marginLeft: 8, marginTop: 6, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4, backgroundColor: '#63abfd' },
  historyText: { color: '#fff', fontSize: 13 },
});
