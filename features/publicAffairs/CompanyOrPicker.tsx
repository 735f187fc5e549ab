/*
 * Lists units and answers the caller's callback with one ticked unit or with one person chosen on
 * the next screen. load sends the list's page, the search text and the route's type to the
 * presenter, whose rows come back through loadCompanyDataList. Tapping a row opens its people,
 * while tapping its box ticks the unit for the confirm button. On both paths the callback runs
 * before the pickers close.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Pages } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { PagedListView } from '../../ui/list/PagedListView';
import { askListPage } from '../../ui/list/listIndicators';
import { CheckBox } from '../../ui/widgets/CheckBox';
import { SearchBar } from '../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../ui/widgets/SearchBar';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { CompanyPresenter } from '../units/CompanyPresenter';
import type { TargetRow } from './publicTypes';
import { CompanyOrPicker as Opener } from './startPages';

/**
 * Carries one of the two keys; the caller tells a unit from a person by which one is present.
 */
export type TargetAnswer = { company: TargetRow } | { user: TargetRow };

interface Params {
  type?: number;
  title?: string;
  callback?: (answer: TargetAnswer) => void;
}

interface State {
  selected: TargetRow | null;
}

/**
 * Ids are compared as text, so 601 and '601' match. A row whose id is undefined matches nothing,
 * not even itself, so its box cannot show as ticked.
 */
const same = (a: TargetRow | null | undefined, b: TargetRow | null | undefined) => !!a && !!b && a.id !== undefined && String(a.id) === String(b.id);

/** The units of one type: tick one unit, or open a unit to pick one of its people. */
export class CompanyOrPicker extends BasePage<object, State> {
  static startPage = Opener.startPage;

  state: State = { selected: null };
  readonly companyPresenter = new CompanyPresenter(this);
  listView: PagedListView<TargetRow> | null = null;
  /**
   * Kept out of state because a new search text needs a new request, not a new render. It stays
   * set for later refreshes.
   */
  private key?: string;

  showPullDownIndicator(): void {
    this.listView?._showRefresh();
  }

  closePullDownIndicator(request?: any): void {
    this.listView?.closeLoading(request);
  }

  componentDidMount(): void {
    this.load();
  }

  /**
   * An arrow property, because the list calls it as onRefresh without this. The first call comes
   * from componentDidMount, when the list's ref is already set.
   */
  private load = (): void => {
    const { type } = this.navigateParams<Params>();
    this.companyPresenter.findAllCompanyList(askListPage(this.listView, { key: this.key, type }));
  };

  loadCompanyDataList(rows: TargetRow[], request: any): void {
    // A missing row list is shown as an empty one.
    this.listView?.setData(rows ?? [], request);
  }

  private answer(answer: TargetAnswer): void {
    this.navigateParams<Params>().callback?.(answer);
  }

  private openPeople(company: TargetRow): void {
    // The people picker gets this screen's route key as closeFrom, so that one step back from
    // there removes both pickers.
    const ownKey = this.props.route?.key;
    this.navigatePush(Pages.UserOrPicker, {
      company,
      // the caller hears first; then the people picker closes back past this picker
      callback: (answer: { user: TargetRow }) => this.answer({ user: answer.user }),
      closeFrom: ownKey,
    });
  }

  private confirm = (): void => {
    const { selected } = this.state;
    // Without a tick the screen stays open and the callback is not run.
    if (!selected) {
      this.tipMsgError('请选择一个单位或人员');
      return;
    }
    // The caller hears the choice first and the screen closes second; the tests check this order.
    this.answer({ company: selected });
    this.navigateBack(this.props.route?.key);
  };

  render() {
    const { title } = this.navigateParams<Params>();
    // Also given to the list as extraData: moving the tick leaves the rows themselves unchanged,
    // so the list needs another sign that its boxes must be drawn again.
    const { selected } = this.state;
    return (
      <PageFrame title={title ?? ''} navigation={this.props.navigation}>
        <View style={styles.body}>
          <PagedListView<TargetRow>
            ref={(r) => {
              // This inline ref is a new function on each render, so React calls it with null and
              // then with the list again; the other methods therefore use listView with ?.
              this.listView = r;
            }}
            extraData={selected}
            ListHeaderComponent={
              <View style={styles.search}>
                <SearchBar
                  onSubmitEditing={(e: SubmitEvent) => {
                    // Submitting an empty box stores '' and loads again, which drops the earlier
                    // search text.
                    this.key = e?.nativeEvent?.text ?? '';
                    this.load();
                  }}
                  onSearchPress={(text) => {
                    this.key = text;
                    this.load();
                  }}
                />
              </View>
            }
            renderItem={({ item }) => (
              <TouchableOpacity style={styles.row} onPress={() => this.openPeople(item)}>
                <Text style={styles.name}>{item.name ?? ''}</Text>
                <CheckBox
                  testID={'unitBox-' + item.id}
                  checked={same(selected, item)}
                  onChange={(checked) => this.setState({ selected: checked ? item : null })}
                />
              </TouchableOpacity>
            )}
            emptyText="无数据"
            onRefresh={this.load}
          />
        </View>
        <ThemedButton title="确定" theme="blue" btnStyle={styles.button} onPress={this.confirm} />
      </PageFrame>
    );
  }
}

export default CompanyOrPicker;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  search: { padding: 8, backgroundColor: '#eee' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 14, paddingVertical: 14, marginBottom: 1 },
  name: { flex: 1, fontSize: 15, color: '#333' },
  button: { height: 45, alignItems: 'center', justifyContent: 'center' },
});
