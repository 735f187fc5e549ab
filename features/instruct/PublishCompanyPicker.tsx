/*
 * Lets the user choose units of one receiver group and returns the choice through a callback in
 * the navigation parameters. Each load asks for the group's units under the current street and
 * search key, and the answer comes back through loadCompanyDataList. The first answer is kept as
 * the base, against which later counts are compared to decide whether the whole group is chosen.
 * Selection lives in state apart from the displayed rows, so it survives a change of filter. Only
 * the confirm button reports to the caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { BasePage } from '../../ui/base/BasePage';
import { Colors } from '../../ui/theme';
import { PageFrame } from '../../ui/frames/PageFrame';
import { askListPage } from '../../ui/list/listIndicators';
import { PagedListView } from '../../ui/list/PagedListView';
import { CheckBox } from '../../ui/widgets/CheckBox';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { StreetSearchBar } from '../common/StreetSearchBar';
import { CompanyPresenter } from '../units/CompanyPresenter';
import type { ReceiverUnit } from './instructTypes';

export interface PublishCompanyPickerParams {
  title?: string;
  type?: number;
  checked?: boolean;
  companyList?: ReceiverUnit[];
  /**
   * A whole group is reported as checked true with an empty companyList; otherwise checked is
   * false and companyList holds the picked units.
   */
  callback?: (result: { checked: boolean; companyList: ReceiverUnit[] }) => void;
}

/**
 * rows is the list now on display, selected may hold units that a filter hides, and all drives the
 * "全选" box.
 */
interface State {
  rows: ReceiverUnit[];
  selected: ReceiverUnit[];
  all: boolean;
}

/**
 * Ids are compared as text, so 3 and "3" are the same unit. A unit whose id is undefined matches
 * nothing, not even itself.
 */
const sameUnit = (a: ReceiverUnit, b: ReceiverUnit) => a?.id !== undefined && String(a.id) === String(b?.id);

/** The units of one receiver group: pick some, or "全选". */
export class PublishCompanyPicker extends BasePage<object, State> {
  readonly companyPresenter = new CompanyPresenter(this);
  listView: PagedListView<ReceiverUnit> | null = null;
  /** the first list that arrived: the group's whole set of units */
  private base: ReceiverUnit[] | null = null;
  private streetOfficeCode?: string;
  private key?: string;

  constructor(props: any) {
    super(props);
    const { checked, companyList } = this.navigateParams<PublishCompanyPickerParams>();
    this.state = {
      rows: [],
      selected: Array.isArray(companyList) ? companyList.map((u) => ({ ...u })) : [],
      all: !!checked,
    };
  }

  showPullDownIndicator(): void {
    this.listView?._showRefresh();
  }

  closePullDownIndicator(request?: any): void {
    this.listView?.closeLoading(request);
  }

  componentDidMount(): void {
    this.load();
  }

  private load = (): void => {
    // The type comes from the parameters each time, while street and key are fields, so a
    // pull-down refresh repeats the current filter.
    const { type } = this.navigateParams<PublishCompanyPickerParams>();
    const query = askListPage(this.listView, { streetOfficeCode: this.streetOfficeCode, key: this.key, type });
    this.companyPresenter.findAllCompanyList(query);
  };

  loadCompanyDataList(rows: ReceiverUnit[], request: { streetOfficeCode?: string; key?: string; curPage?: number }): void {
    const list = Array.isArray(rows) ? rows : [];
    if (this.base === null) {
      // the first answer that arrives, whatever it was asked with
      this.base = list;
      const { checked } = this.navigateParams<PublishCompanyPickerParams>();
      // The caller passes a ticked group without its units, so they are filled in here. It happens
      // once only; later lists leave the selection alone.
      if (checked) this.setState({ selected: list.map((u) => ({ ...u })) });
    }
    // an answer overtaken by a newer street or search is dropped
    if (this.listView && !this.listView.isLiveRequest(request)) return;
    // The rows are kept in state as well as in the list view because toggleAll and confirm need
    // them.
    this.setState({ rows: list });
    this.listView?.setData(list, request);
  }

  private isSelected(unit: ReceiverUnit): boolean {
    return this.state.selected.some((u) => sameUnit(u, unit));
  }

  private toggle(unit: ReceiverUnit): void {
    if (this.isSelected(unit)) {
      // Taking out a single unit means the group is no longer whole, so the box is cleared in the
      // same update.
      this.setState((s) => ({ selected: s.selected.filter((u) => !sameUnit(u, unit)), all: false }));
    } else {
      this.setState((s) => {
        const selected = [...s.selected, unit];
        // Compares counts: with a base of 3 units and 2 selected, adding one gives 3 and ticks
        // "全选". Before the first list there is no base, so the box stays clear.
        return { selected, all: this.base !== null && selected.length === this.base.length };
      });
    }
    this.listView?.refresh();
  }

  private toggleAll = (): void => {
    // before the first list there is nothing to select
    if (this.base === null) return;
    // Ticking replaces the selection with the rows on display, so under a filter only those are
    // chosen. Unticking clears everything, including units the filter hides.
    this.setState((s) => (s.all ? { all: false, selected: [] } : { all: true, selected: s.rows.map((u) => ({ ...u })) }));
    this.listView?.refresh();
  };

  private confirm = (): void => {
    const { callback } = this.navigateParams<PublishCompanyPickerParams>();
    const { all, rows, selected } = this.state;
    // Before the first list arrives nothing is reported, so the caller keeps what it had; the page
    // closes all the same.
    if (this.base !== null && typeof callback === 'function') {
      // The box alone is not enough, since it can be ticked on a filtered list. With a base of 3
      // and 2 rows shown, checked is false and the units are listed; with all 3 shown, checked is
      // true and the list is empty.
      const checked = all && rows.length === this.base.length;
      callback({ checked, companyList: checked ? [] : selected.map((u) => ({ ...u })) });
    }
    this.navigateBack();
  };

  render() {
    const { title } = this.navigateParams<PublishCompanyPickerParams>();
    return (
      <PageFrame
        title={title ?? ''}
        navigation={this.props.navigation}
        rightComponent={<CheckBox label="全选" checked={this.state.all} onChange={this.toggleAll} labelStyle={styles.allText} testID="allBox" />}
      >
        <StreetSearchBar
          onSubmitStreet={(code) => {
            // Must be set before load, which reads the field. The search key is left as it is, so
            // both filters apply together.
            this.streetOfficeCode = code;
            this.listView?._showRefresh();
            this.load();
          }}
          onSubmitSearch={(key) => {
            this.key = key;
            this.listView?._showRefresh();
            this.load();
          }}
        />
        <View style={styles.body}>
          <PagedListView<ReceiverUnit>
            ref={(r) => {
              this.listView = r;
            }}
            extraData={this.state.selected}
            renderItem={({ item }) => (
              <TouchableOpacity style={styles.row} onPress={() => this.toggle(item)}>
                <Text style={styles.name}>{item.name ?? ''}</Text>
                {this.isSelected(item) ? <FontAwesome name="check" size={18} color="#2db84d" testID="unitChecked" /> : null}
              </TouchableOpacity>
            )}
            emptyText="无数据"
            noMoreText="已全部加载"
            onRefresh={this.load}
          />
        </View>
        <ThemedButton title="确定" theme="blue" btnStyle={styles.button} onPress={this.confirm} />
      </PageFrame>
    );
  }
}

export default PublishCompanyPicker;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 14, paddingVertical: 14, marginBottom: 1 },
  name: { flex: 1, fontSize: 15, color: '#333' },
  allText: { color: Colors.text },
  button: { height: 45, alignItems: 'center', justifyContent: 'center' },
});
