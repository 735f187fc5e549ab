/*
 * Lets the user tick one or more check columns and hands the choice to a callback. The selection
 * lives in the state and starts from the list in the route parameters; the rows come through the
 * presenter, which is asked for the catalogue on mount and again on refresh. Each tap swaps in a
 * new selection array, and 确定 passes the current one to the callback and goes back. The two
 * exported helpers work on ids alone and know nothing of the screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { PagedListView } from '../../ui/list/PagedListView';
import { listIndicators } from '../../ui/list/listIndicators';
import type { CheckColumn } from './patrolTypes';
import { PollingPresenter } from './PollingPresenter';
import { sameId } from '../../ui/base/refreshWatch';
import { SimpleColumnPicker as Opener } from './startPages';

export interface SimpleColumnPickerParams {
  title?: string;
  /**
   * Entries that the catalogue lacks have no row to untick, so they stay in the selection and are
   * returned with it.
   */
  selectedList?: CheckColumn[];
  callback?: (list: CheckColumn[]) => void;
}

/** Whether the selection holds the column (ids compared by value: 7 and "7" alike). */
export function isContainerColumn(selection: CheckColumn[], column: CheckColumn): boolean {
  return selection.some((entry) => sameId(entry?.id, column?.id));
}

/** The selection after a tap on the column: removed when held, else appended. */
export function toggleColumn(selection: CheckColumn[], column: CheckColumn): CheckColumn[] {
  // With ids 7 and 9 held, a tap on "7" leaves 9, and a tap on 4 gives 7, 9, 4. Either way the
  // result is a new array and the input stays untouched.
  if (isContainerColumn(selection, column)) return selection.filter((entry) => !sameId(entry?.id, column?.id));
  return [...selection, column];
}

interface State {
  selection: CheckColumn[];
}

/** "检查项选择": the multiple choice of check columns from the catalogue. */
export class SimpleColumnPicker extends BasePage<{}, State> {
  static pickerColumn = Opener.pickerColumn;

  readonly pollingPresenter = new PollingPresenter(this);
  listView: PagedListView<CheckColumn> | null = null;
  private readonly params: SimpleColumnPickerParams;

  constructor(props: any) {
    super(props);
    this.params = this.navigateParams<SimpleColumnPickerParams>();
    // Anything but an array counts as no selection. The copy below keeps the caller's array apart
    // from the state.
    const given = Array.isArray(this.params.selectedList) ? this.params.selectedList : [];
    this.state = { selection: [...given] };
  }

  componentDidMount(): void {
    this._refresh();
  }

  /**
   * Takes a function because `listView` is still null when the fields are set up. This field must
   * stay above the three that read it, as class fields are initialised in order.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /**
   * The ref is null once the list has unmounted, and a late answer is then dropped.
   */
  _findColumnSuccess(columns: CheckColumn[]): void {
    this.listView?.setData(columns);
  }

  _refresh = (): void => {
    this.pollingPresenter.findColumnAll();
  };

  _toggle = (column: CheckColumn): void => {
    // The updater form builds on the newest state, so two quick taps both count. The list is
    // refreshed in the callback, when `_renderItem` can already read the new selection.
    this.setState((state) => ({ selection: toggleColumn(state.selection, column) }), () => this.listView?.refresh());
  };

  _ok = (): void => {
    const { selection } = this.state;
    if (selection.length === 0) {
      this.toastShort('请先选择');
      return;
    }
    // Runs before the screen goes back and passes at least one column, as an empty selection has
    // been turned away above.
    this.params.callback?.(selection);
    this.navigateBack();
  };

  _renderItem = ({ item }: { item: CheckColumn }) => {
    const selected = isContainerColumn(this.state.selection, item);
    return (
      <RippleTouchable onPress={() => this._toggle(item)} accessibilityRole="button" accessibilityState={{ selected }}>
        <View style={styles.row}>
          <View style={styles.mark}>{selected ? <FontAwesome name="check" size={16} color="#5cb85c" /> : null}</View>
          <View style={styles.texts}>
            <Text style={styles.title}>{item.title ?? ''}</Text>
            {item.des ? <Text style={styles.des}>{item.des}</Text> : null}
          </View>
        </View>
      </RippleTouchable>
    );
  };

  render() {
    return (
      <PageFrame
        title={this.params.title ?? '检查项选择'}
        rightTitle="确定"
        onRightPress={this._ok}
        navigation={this.props.navigation}
      >
        <View style={styles.page}>
          <PagedListView<CheckColumn>
            ref={(r) => {
              this.listView = r;
            }}
            renderItem={this._renderItem}
            extraData={this.state.selection}
            ItemSeparatorComponent={Separator}
            emptyText="无数据"
            onRefresh={this._refresh}
          />
        </View>
      </PageFrame>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  mark: { width: 24 },
  texts: { flex: 1 },
  title: { fontSize: 15, color: '#333' },
  des: { fontSize: 12, color: '#999', marginTop: 3 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});

export default SimpleColumnPicker;
