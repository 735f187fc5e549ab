import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { companyTypeName } from '../../core/utils/companyType';
import { BasePage } from '../../ui/base/BasePage';
import { DoingPageFrame } from '../../ui/frames/DoingPageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { PagedListView } from '../../ui/list/PagedListView';
import { SearchBar } from '../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../ui/widgets/SearchBar';
import { CompanyPresenter } from './CompanyPresenter';
import type { CompanyRecord } from './CompanyPresenter';
import { listIndicators, showListPage } from '../../ui/list/listIndicators';

type Id = number | string;

export const DEFAULT_PICKER_TITLE = '单位选择';

export interface SimpleCompanyPickerParams {
  title?: string;
  /** Called once with the chosen unit. */
  callback?: (company: CompanyRecord) => void;
  /** Only units of this type. */
  type?: number;
  /** Only units maintained by this firm. */
  maintainCompanyId?: Id;
  /** The caller's domain; kept, never sent. */
  domain?: unknown;
}

type Callback = ((company: CompanyRecord) => void) | undefined;
type Nav = PushNavigation | null | undefined;

interface SimpleCompanyPickerState {
  chosen?: CompanyRecord;
}

/** A single-choice list of units that hands the chosen one back to its opener. */
export class SimpleCompanyPicker extends BasePage<{}, SimpleCompanyPickerState> {
  static pickerGovernment(callback: Callback, navigation: Nav): void {
    SimpleCompanyPicker.open({ title: '政府监督部门', type: 1, callback }, navigation);
  }

  /** Every type; `domain` is handed over unchanged. */
  static pickerSmallPlace(domain: unknown, callback: Callback, navigation: Nav): void {
    SimpleCompanyPicker.open({ title: DEFAULT_PICKER_TITLE, callback, domain }, navigation);
  }

  static pickerMaintain(callback: Callback, navigation: Nav): void {
    SimpleCompanyPicker.open({ title: '维保单位', type: 3, callback }, navigation);
  }

  /** Key units, of one maintenance firm when `maintainCompanyId` is given. */
  static pickerNetwork(
    params: { maintainCompanyId?: Id; domain?: unknown } | null | undefined,
    callback: Callback,
    navigation: Nav,
  ): void {
    SimpleCompanyPicker.open(
      { title: '重点单位', type: 2, maintainCompanyId: params?.maintainCompanyId, domain: params?.domain, callback },
      navigation,
    );
  }

  private static open(params: SimpleCompanyPickerParams, navigation: Nav): void {
    if (!navigation) return;
    navigate(Pages.SimpleCompanyPicker, params, navigation);
  }

  state: SimpleCompanyPickerState = {};

  readonly companyPresenter = new CompanyPresenter(this);
  listView: PagedListView<CompanyRecord> | null = null;
  /** The search text. */
  private key = '';
  /** "确定" has handed a unit over: the picker is on its way out. */
  private handedOver = false;

  componentDidMount(): void {
    this._refresh();
  }

  // ---- list hooks driven by the presenter ----

  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  loadCompanyDataList(rows: CompanyRecord[], request: { curPage?: number }): void {
    showListPage(this.listView, rows, request);
  }

  // ---- handlers ----

  private request(curPage: number): void {
    const { type, maintainCompanyId } = this.navigateParams<SimpleCompanyPickerParams>();
    this.companyPresenter.findCompanyList({ key: this.key, type, maintainCompanyId, curPage });
  }

  _refresh = (): void => {
    this.request(1);
  };

  _loadMore = (): void => {
    this.request(this.listView?.getNextPage() ?? 2);
  };

  private search(text: string | undefined): void {
    this.key = text ?? '';
    this.listView?._showRefresh();
    this._refresh();
  }

  _onSubmit = (event: SubmitEvent): void => this.search(event?.nativeEvent?.text);

  _onSearchPress = (text: string | undefined): void => this.search(text);

  _onClear = (): void => this.search('');

  _choose = (company: CompanyRecord): void => {
    this.setState({ chosen: company });
  };

  _confirm = (): void => {
    if (this.handedOver) return;
    const { chosen } = this.state;
    if (!chosen) {
      this.toastShort('请先选择');
      return;
    }
    this.handedOver = true;
    this.navigateParams<SimpleCompanyPickerParams>().callback?.(chosen);
    this.navigateBack();
  };

  // ---- drawing ----

  _renderItem = ({ item }: { item: CompanyRecord }) => {
    const chosen = isSameUnit(item, this.state.chosen);
    return (
      <RippleTouchable onPress={() => this._choose(item)} accessibilityRole="button" accessibilityState={{ selected: chosen }}>
        <View style={styles.row}>
          {chosen ? <FontAwesome name="check" size={16} color="#5cb85c" style={styles.check} testID="chosenMark" /> : null}
          <View style={styles.texts}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.typeName}>{companyTypeName(item)}</Text>
          </View>
        </View>
      </RippleTouchable>
    );
  };

  render() {
    const { title } = this.navigateParams<SimpleCompanyPickerParams>();
    return (
      <DoingPageFrame title={title || DEFAULT_PICKER_TITLE} rightTitle="确定" onRightPress={this._confirm}>
        <View style={styles.searchBand}>
          <SearchBar
            style={styles.search}
            onSubmitEditing={this._onSubmit}
            onSearchPress={this._onSearchPress}
            onClearText={this._onClear}
          />
        </View>
        <PagedListView<CompanyRecord>
          ref={(r) => {
            this.listView = r;
          }}
          renderItem={this._renderItem}
          extraData={this.state.chosen}
          ItemSeparatorComponent={Separator}
          emptyText="无数据"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
      </DoingPageFrame>
    );
  }
}

/** The same unit: by id, or the same record when it has none. */
function isSameUnit(a: CompanyRecord, b: CompanyRecord | undefined): boolean {
  if (!b) return false;
  if (a === b) return true;
  return a.id != null && a.id === b.id;
}

function Separator() {
  return <View style={styles.separator} />;
}

export default SimpleCompanyPicker;

const styles = StyleSheet.create({
  searchBand: { height: 45, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: '#eee' },
  search: { height: 30 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingVertical: 6, paddingHorizontal: 15, backgroundColor: '#fff' },
  check: { marginRight: 8 },
  texts: { flex: 1 },
  name: { fontSize: 15, color: '#333' },
  typeName: { fontSize: 12, color: '#999', marginTop: 3 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
