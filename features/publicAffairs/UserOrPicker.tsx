/*
 * Lets the user pick one person from a unit and hands the choice to the screen that opened it. The
 * route brings the unit, a callback and optionally the route to close from. Rows arrive page by
 * page through UserPresenter, which calls back into this page as its view. A tick is kept in the
 * state until the confirm button passes it to the callback and closes the screen.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { PagedListView } from '../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../ui/list/listIndicators';
import { CheckBox } from '../../ui/widgets/CheckBox';
import { FallbackImage } from '../../ui/widgets/FallbackImage';
import { SearchBar } from '../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../ui/widgets/SearchBar';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { UserPresenter } from '../accounts/UserPresenter';
import type { TargetRow } from './publicTypes';

/**
 * Route parameters, each of them optional: without a company the request has no unit id, and
 * without a callback confirming just closes the screen.
 */
interface Params {
  company?: TargetRow;
  callback?: (answer: { user: TargetRow }) => void;
  /** the route to close back from (the unit picker under this one); this screen alone when absent */
  closeFrom?: string;
}

/**
 * Holds the ticked row itself rather than its position, so the choice outlives a search or a
 * reload that no longer lists that person.
 */
interface State {
  selected: TargetRow | null;
}

/**
 * Compares ids as text, so 5 and '5' are the same person. A missing row or a first row without an
 * id matches nothing, which keeps two rows without ids from both showing as ticked.
 */
const same = (a: TargetRow | null | undefined, b: TargetRow | null | undefined) => !!a && !!b && a.id !== undefined && String(a.id) === String(b.id);

/** The enabled people of one unit ("人员选择"): tick one. */
export class UserOrPicker extends BasePage<object, State> {
  state: State = { selected: null };
  readonly userPresenter = new UserPresenter(this);
  listView: PagedListView<TargetRow> | null = null;
  private key?: string;

  /**
   * Looks the list up at each call, because the ref is not set yet when the fields are
   * initialised. The three fields below copy its functions to the names the presenter calls.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  componentDidMount(): void {
    this.load(1);
  }

  private load(curPage: number): void {
    const companyId = this.navigateParams<Params>().company?.id;
    // The unit, the searched key and status 0 go with every page, so paging on and pulling down
    // stay within the same selection of people.
    void this.userPresenter.findUserList(askListPage(this.listView, { key: this.key, companyId, status: 0 }, curPage));
  }

  loadUserDataList(rows: TargetRow[], request: any): void {
    showListPage(this.listView, rows ?? [], request);
  }

  /**
   * Stores the key before loading, since load() reads it from the field. The ticked person is not
   * cleared by a search.
   */
  private search = (key: string | undefined): void => {
    this.key = key;
    this.listView?._showRefresh();
    this.load(1);
  };

  private confirm = (): void => {
    const { selected } = this.state;
    // Without a tick the user gets a message and the screen stays open; the callback is not
    // called.
    if (!selected) {
      this.tipMsgError('请选择一个人员');
      return;
    }
    const { callback, closeFrom } = this.navigateParams<Params>();
    // The caller gets the person before this screen closes, so its data is in place when it shows
    // again.
    callback?.({ user: selected });
    // With closeFrom, the unit picker beneath is closed along with this screen; otherwise this
    // screen's own route key is used.
    this.navigateBack(closeFrom ?? this.props.route?.key);
  };

  render() {
    // Also given to the list as extraData, because the ticks depend on it and not on the row data.
    // Pressing the ticked row clears the choice, and pressing another row replaces it, so there is
    // at most one.
    const { selected } = this.state;
    return (
      <PageFrame title="人员选择" navigation={this.props.navigation}>
        <View style={styles.body}>
          <PagedListView<TargetRow>
            ref={(r) => {
              this.listView = r;
            }}
            extraData={selected}
            ListHeaderComponent={
              <View style={styles.search}>
                <SearchBar onSubmitEditing={(e: SubmitEvent) => this.search(e?.nativeEvent?.text ?? '')} onSearchPress={this.search} />
              </View>
            }
            renderItem={({ item }) => (
              <TouchableOpacity style={styles.row} onPress={() => this.setState({ selected: same(selected, item) ? null : item })}>
                <CheckBox
                  testID={'userBox-' + item.id}
                  checked={same(selected, item)}
                  onChange={(checked) => this.setState({ selected: checked ? item : null })}
                />
                <FallbackImage uri={item.userPhoto} style={styles.photo} />
                <View style={styles.flex}>
                  <Text style={styles.name}>{item.name ?? ''}</Text>
                  <Text style={styles.meta}>{'职位：' + (item.position ?? '')}</Text>
                  <Text style={styles.meta}>{'单位：' + (item.companyName ?? '')}</Text>
                </View>
              </TouchableOpacity>
            )}
            emptyText="无数据"
            onRefresh={() => this.load(1)}
            onLoadMore={() => this.load(this.listView?.getNextPage() ?? 2)}
          />
        </View>
        <ThemedButton title="确定" theme="blue" btnStyle={styles.button} onPress={this.confirm} />
      </PageFrame>
    );
  }
}

export default UserOrPicker;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  search: { padding: 8, backgroundColor: '#eee' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 14, paddingVertical: 10, marginBottom: 1 },
  photo: { width: 40, height: 40, borderRadius: 20, marginHorizontal: 10 },
  flex: { flex: 1 },
  name: { fontSize: 15, color: '#333' },
  meta: { fontSize: 12, color: '#999' },
  button: { height: 45, alignItems: 'center', justifyContent: 'center' },
});
