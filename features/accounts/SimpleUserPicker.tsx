import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { UserRecord } from '../../core/types';
import { BasePage } from '../../ui/base/BasePage';
import { DoingPageFrame } from '../../ui/frames/DoingPageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { PagedListView } from '../../ui/list/PagedListView';
import { SearchBar } from '../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../ui/widgets/SearchBar';
import { UserPresenter } from './UserPresenter';
import { listIndicators, showListPage } from '../../ui/list/listIndicators';

type Id = number | string;

export const DEFAULT_PICKER_TITLE = '人员选择';

export interface SimpleUserPickerParams {
  title?: string;
  /** Called once with the chosen user. */
  callback?: (user: UserRecord) => void;
  /** The unit whose users are offered; absent: every user the signed-in user may see. */
  companyId?: Id;
}

interface SimpleUserPickerState {
  chosen?: UserRecord;
}

/** A single-choice list of enabled accounts that hands the chosen one back to its opener. */
export class SimpleUserPicker extends BasePage<{}, SimpleUserPickerState> {
  /** Opens the picker; `callback` gets the chosen user when "确定" is pressed. */
  static pickerUser(
    params: { title?: string; companyId?: Id } | null | undefined,
    callback: ((user: UserRecord) => void) | undefined,
    navigation: PushNavigation | null | undefined,
  ): void {
    navigate(
      Pages.SimpleUserPicker,
      { title: params?.title || DEFAULT_PICKER_TITLE, callback, companyId: params?.companyId },
      navigation,
    );
  }

  state: SimpleUserPickerState = {};

  readonly userPresenter = new UserPresenter(this);
  listView: PagedListView<UserRecord> | null = null;
  /** The search text. */
  private key = '';
  /** "确定" has handed a user over: the picker is on its way out. */
  private handedOver = false;

  componentDidMount(): void {
    this._refresh();
  }

  // ---- list hooks driven by the presenter ----

  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  loadUserDataList(rows: UserRecord[], request: { curPage?: number }): void {
    showListPage(this.listView, rows, request);
  }

  // ---- handlers ----

  private request(curPage: number): void {
    const { companyId } = this.navigateParams<SimpleUserPickerParams>();
    this.userPresenter.findUserList({ curPage, key: this.key, companyId, status: 0 });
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

  _choose = (user: UserRecord): void => {
    this.setState({ chosen: user });
  };

  _confirm = (): void => {
    if (this.handedOver) return;
    const { chosen } = this.state;
    if (!chosen) {
      this.toastShort('请先选择');
      return;
    }
    this.handedOver = true;
    this.navigateParams<SimpleUserPickerParams>().callback?.(chosen);
    this.navigateBack();
  };

  // ---- drawing ----

  _renderItem = ({ item }: { item: UserRecord }) => {
    const chosen = isSameUser(item, this.state.chosen);
    return (
      <RippleTouchable onPress={() => this._choose(item)} accessibilityRole="button" accessibilityState={{ selected: chosen }}>
        <View style={styles.row}>
          {chosen ? <FontAwesome name="check" size={16} color="#5cb85c" style={styles.check} testID="chosenMark" /> : null}
          <Text style={styles.name}>{item.name}</Text>
        </View>
      </RippleTouchable>
    );
  };

  render() {
    const { title } = this.navigateParams<SimpleUserPickerParams>();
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
        <PagedListView<UserRecord>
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

/** The same account: by id, or the same record when it has none. */
function isSameUser(a: UserRecord, b: UserRecord | undefined): boolean {
  if (!b) return false;
  if (a === b) return true;
  return a.id != null && a.id === b.id;
}

function Separator() {
  return <View style={styles.separator} />;
}

export default SimpleUserPicker;

const styles = StyleSheet.create({
  searchBand: { height: 45, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: '#eee' },
  search: { height: 30 },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 15, backgroundColor: '#fff' },
  check: { marginRight: 8 },
  name: { fontSize: 15, color: '#333' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
