/*
 * Lists the documents of one case folder for a chosen year, grouped under Chinese numerals, and
 * opens a tapped document as a preview. Every load goes through `load`, which joins the search
 * key, the folder, the unit and the year into one query for the presenter. The presenter holds
 * this component as its view, and the rows come back through loadFindPublicLeaseHousingPage, which
 * hands them to the list. Search and year changes store their value first and then load, since
 * `load` reads both from the instance and not from arguments.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { NativeBridge } from '../../../core/native/NativeBridge';
import type { ApiError } from '../../../core/types';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { YearToolbar } from '../../../ui/calendar/YearToolbar';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import type { ListRequest } from '../../../ui/list/listIndicators';
import { DoubleRandomhtml } from '../../../ui/web/DoubleRandomhtml';
import { filePreviewUrl } from '../../../ui/web/webPages';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import { GuaranteedPresenter } from '../../housing/GuaranteedPresenter';
import type { LawCaseFolder, LawDocumentGroup } from '../../housing/GuaranteedPresenter';
import { userRefreshed, watchUserRefresh } from '../doubleRandomRefresh';
import type { UserRefreshProps } from '../doubleRandomRefresh';
import type { Id } from '../doubleRandomTypes';
import { shownText } from '../doubleRandomTypes';
import { LawSearch } from './DossierFolderList';

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四', '十五', '十六', '十七', '十八', '十九', '二十'];

/** A group's heading: a blank, its numeral (none from the 21st on), " 、" and its title. */
export function groupHeading(index: number, title: unknown): string {
  // Index 0 with title "A" gives " 一 、A"; index 20 is past the table, so the numeral is empty and
  // two blanks precede the "、".
  return ' ' + (NUMERALS[index] ?? '') + ' 、' + shownText(title);
}

type Document = { name?: string; filePath?: string; [field: string]: any };

/** A group's documents; null, "null" and "" mean none. */
export function groupDocuments(group: LawDocumentGroup): Document[] {
  // The optional chaining covers a null group, and the array test turns a string such as "null"
  // into an empty list. Null or primitive entries are dropped too, because reading `name` from a
  // null one would throw while the row is drawn.
  const list = group?.dossierResultList;
  return Array.isArray(list) ? list.filter((d) => d !== null && typeof d === 'object') : [];
}

export interface DossierDocumentListProps {
  data?: LawCaseFolder | null;
  companyId?: Id | null;
}

/** A case folder's documents of a chosen year, in numbered groups; a document opens as a PDF preview. */
export class DossierDocumentList extends BaseComponent<DossierDocumentListProps & UserRefreshProps> {
  readonly guaranteedPresenter = new GuaranteedPresenter(this);
  listView: PagedListView<LawDocumentGroup> | null = null;
  private readonly search = new LawSearch();
  /**
   * Must stand before `date` and `header`, which read it while the instance is being built. The
   * toolbar keeps receiving this fixed day, even after another year is chosen.
   */
  private readonly today = new Date();
  /** The chosen date; only its year is sent. */
  private date = this.today;

  /**
   * The list is passed as a function because `listView` is still null at this point; the ref fills
   * it later.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;

  componentDidMount(): void {
    this.load();
  }

  componentDidUpdate(prev: DossierDocumentListProps & UserRefreshProps): void {
    if (userRefreshed(this.props, prev)) this.load();
  }

  private load(): void {
    // An unset key or unit goes in as undefined, and the year as a plain number: a date in May
    // 2023 gives startTime 2023.
    const request = askListPage(this.listView, {
      key: this.search.key,
      dossierTreeId: this.props.data?.dossierTreeId,
      companyId: this.props.companyId ?? undefined,
      startTime: this.date.getFullYear(),
    });
    // Takes curPage out of what is sent; the remaining fields of the request go to the presenter
    // unchanged.
    const { curPage: _page, ...query } = request;
    void this.guaranteedPresenter.findLawEnforcementDetailPage(query);
  }

  loadFindPublicLeaseHousingPage(rows: LawDocumentGroup[], request: ListRequest): void {
    showListPage(this.listView, rows, request);
  }

  _refresh = (): void => this.load();

  /**
   * For changes made in the header, where no pull gesture has brought up the indicator. Without a
   * mounted list the indicator is skipped, but the load still runs.
   */
  private reloadWithIndicator(): void {
    this.listView?._showRefresh();
    this.load();
  }

  /**
   * Submitting from the keyboard calls this without text, and `take` then reads the search bar.
   */
  _search = (text?: string): void => {
    this.search.take(text);
    this.reloadWithIndicator();
  };

  _onYear = (date: Date): void => {
    this.date = date;
    this.reloadWithIndicator();
  };

  /** The native viewer on Android, the app's web page elsewhere. */
  private preview(document: Document): void {
    const filePath = shownText(document.filePath);
    if (Platform.OS === 'android') {
      const request = { fileName: document.name, fileUrl: document.filePath, fileType: 'pdf', showBtn: '1' };
      NativeBridge.Common.showWeb(JSON.stringify(request)).then(
        (answer) => {
          // A resolved call can still report a failure: only code 0 passes silently, and a
          // rejected call ends in the same tipError.
          if (answer?.code !== 0) this.tipError(answer as ApiError);
        },
        (error) => this.tipError(error),
      );
      // Without this return Android would open the web preview as well.
      return;
    }
    DoubleRandomhtml.startPage({ uri: filePreviewUrl(filePath, 'pdf'), title: '在线预览', img: 1 }, this.getNavigation());
  }

  private renderItem = ({ item, index }: { item: LawDocumentGroup; index: number }) => {
    const documents = groupDocuments(item);
    return (
      <View style={styles.group} testID="documentGroup">
        <Text style={styles.heading}>{groupHeading(index, item.title)}</Text>
        {documents.length === 0 ? (
          <Text style={styles.none}>暂无数据</Text>
        ) : (
          documents.map((document, i) => (
            <TouchableOpacity key={i} onPress={() => this.preview(document)} style={styles.document} testID="lawDocument">
              <Text style={styles.documentText}>{`${i + 1}.${shownText(document.name)}`}</Text>
            </TouchableOpacity>
          ))
        )}
      </View>
    );
  };

  /**
   * Built once per instance, so each render passes the same header element. It has to stay below
   * `search`, `_search` and `_onYear`, because field initialisers run from top to bottom.
   */
  private header = (
    <View>
      <SearchBar ref={this.search.ref} onSearchPress={this._search} onSubmitEditing={() => this._search()} />
      <YearToolbar month={this.today} onMonthChange={this._onYear} />
    </View>
  );

  render() {
    return (
      <PagedListView<LawDocumentGroup>
        ref={(r) => {
          this.listView = r;
        }}
        ListHeaderComponent={this.header}
        renderItem={this.renderItem}
        emptyText="无数据"
        onRefresh={this._refresh}
        keyboardShouldPersistTaps="handled"
      />
    );
  }
}

export default connect(watchUserRefresh)(DossierDocumentList);

const styles = StyleSheet.create({
  group: { backgroundColor: '#fff', marginTop: 8, paddingHorizontal: 14, paddingVertical: 8 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333', paddingVertical: 6 },
  none: { fontSize: 14, color: '#aaa', paddingVertical: 6, paddingLeft: 10 },
  document: { paddingVertical: 8, paddingLeft: 10 },
  documentText: { fontSize: 14, color: '#1e88e5' },
});
