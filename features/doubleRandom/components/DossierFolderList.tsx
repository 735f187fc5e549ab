/*
 * Lists a unit's case folders with their counts, filtered by a search key, and opens a tapped
 * folder on its own page. It also supplies LawSearch, the small holder of the search key that the
 * document list uses too. A load reads the stored key and the current unit, asks the presenter,
 * and gets its rows back through loadFindPublicLeaseHousingPage. The key has to be taken before
 * loading, since `load` sees only what LawSearch holds.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../../app/Pages';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import type { ListRequest } from '../../../ui/list/listIndicators';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import { GuaranteedPresenter } from '../../housing/GuaranteedPresenter';
import type { LawCaseFolder } from '../../housing/GuaranteedPresenter';
import { userRefreshed, watchUserRefresh } from '../doubleRandomRefresh';
import type { UserRefreshProps } from '../doubleRandomRefresh';
import type { Id } from '../doubleRandomTypes';
import { shownText } from '../doubleRandomTypes';

/**
 * The search key of the case-file lists: absent until the search icon is
 * pressed, and absent when nothing was typed before it; typed and erased, "".
 */
export class LawSearch {
  /**
   * Changes only in `take`, so a refresh repeats the last search and ignores text typed since.
   */
  key: string | undefined;
  private bar: SearchBar | null = null;

  /**
   * An arrow property, so it can be passed straight as a React ref; React calls it with null on
   * unmount, and `take` allows for that.
   */
  readonly ref = (bar: SearchBar | null): void => {
    this.bar = bar;
  };

  /** Takes the text typed so far as the key. */
  take(text?: string | undefined): void {
    // Only a missing text falls back to the bar: take("") stores "", while take() after typing
    // "A1" stores "A1".
    this.key = text ?? this.bar?.getText();
  }
}

export interface DossierFolderListProps {
  companyId?: Id | null;
}

/** A folder's count: " (暂无数据)" for 0, else " (" + id + ")". */
export function folderCount(id: unknown): { text: string; empty: boolean } {
  // Number() also turns "0", "" and null into 0, so these read as empty too; 12 gives " (12)".
  return Number(id) === 0 ? { text: ' (暂无数据)', empty: true } : { text: ` (${shownText(id)})`, empty: false };
}

/** A unit's law-enforcement case folders with their counts; a folder opens its documents. */
export class DossierFolderList extends BaseComponent<DossierFolderListProps & UserRefreshProps> {
  readonly guaranteedPresenter = new GuaranteedPresenter(this);
  listView: PagedListView<LawCaseFolder> | null = null;
  private readonly search = new LawSearch();

  /**
   * The getter is called when the list is needed, because the ref has not been set while fields
   * initialise.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;

  componentDidMount(): void {
    this.load();
  }

  componentDidUpdate(prev: DossierFolderListProps & UserRefreshProps): void {
    // Units are compared as text with null and undefined both as "", so a change from 7 to "7" or
    // from null to undefined does not load again.
    if (userRefreshed(this.props, prev) || String(prev.companyId ?? '') !== String(this.props.companyId ?? '')) this.load();
  }

  private load(): void {
    const request = askListPage(this.listView, { key: this.search.key, companyId: this.props.companyId ?? undefined });
    // The page number is left out of the query; the other request fields are sent on.
    const { curPage: _page, ...query } = request;
    void this.guaranteedPresenter.findLawEnforcementPage(query);
  }

  loadFindPublicLeaseHousingPage(rows: LawCaseFolder[], request: ListRequest): void {
    showListPage(this.listView, rows, request);
  }

  _refresh = (): void => this.load();

  _search = (text?: string): void => {
    this.search.take(text);
    this.listView?._showRefresh();
    this.load();
  };

  private open(row: LawCaseFolder): void {
    // The whole folder travels along, because the document list reads `dossierTreeId` from it.
    navigate(Pages.DoubleLawEnforcemenDetailt, { data: row, companyId: this.props.companyId }, this.getNavigation());
  }

  private renderItem = ({ item }: { item: LawCaseFolder }) => {
    // A folder's `id` serves as its document count here, not as its identity.
    const count = folderCount(item.id);
    return (
      <TouchableOpacity style={styles.row} onPress={() => this.open(item)} testID="dossierFolder">
        <FontAwesome name="folder" size={20} color="#f0b400" />
        <Text style={styles.name}>
          {shownText(item.dossierTreeName)}
          <Text style={count.empty ? styles.none : styles.count}>{count.text}</Text>
        </Text>
        <FontAwesome name="angle-right" size={20} color="#bbb" />
      </TouchableOpacity>
    );
  };

  render() {
    return (
      <PagedListView<LawCaseFolder>
        ref={(r) => {
          // This arrow is new on each render, so React clears `listView` and sets it again
          // whenever the component updates.
          this.listView = r;
        }}
        ListHeaderComponent={<SearchBar ref={this.search.ref} onSearchPress={this._search} onSubmitEditing={() => this._search()} />}
        renderItem={this.renderItem}
        emptyText="无数据"
        onRefresh={this._refresh}
        keyboardShouldPersistTaps="handled"
      />
    );
  }
}

export default connect(watchUserRefresh)(DossierFolderList);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    minHeight: 50,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  name: { flex: 1, fontSize: 15, color: '#333', marginHorizontal: 10 },
  none: { color: '#aaa' },
  count: { color: '#1e88e5' },
});
