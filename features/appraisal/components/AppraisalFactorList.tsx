/*
 * Shows the factors of one appraisal item as a paged list and sends a tap on a row wherever the
 * rules in appraisalRules point. Mounting, a pull-down and a new refresh signal ask for page 1,
 * and loading more asks for the next page, all through one request method. loadUserDataList takes
 * the rows of a load with their request object and hands both to the list view, which holds them.
 * The query helper, the indicators and the display share that one list view reference, so they all
 * have to cope with it being null.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { connect } from 'react-redux';
import { navigate } from '../../../app/Pages';
import { shownText } from '../../../core/utils/shownText';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { newSignal, watchRefreshKeys } from '../../../ui/base/refreshWatch';
import type { Signals } from '../../../ui/base/refreshWatch';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { AppraisalPresenter, UPLOAD_LIST_REFRESH } from '../AppraisalPresenter';
import { factorKind, factorPress, isReviewer, periodText, resultExplainText } from '../appraisalRules';
import type { AppraisalFactorRecord, Id } from '../appraisalTypes';
import { RowSeparator, textPart, tipAlert } from './listParts';

/**
 * All four values go unchanged into the factor query. companyId also helps to decide what a tap on
 * a row does, and it is passed on when a reviewer marks a factor.
 */
export interface AppraisalFactorListProps {
  itemId?: Id;
  companyId?: Id;
  createYear?: Id;
  createMonth?: Id;
}

type Props = AppraisalFactorListProps & Signals<typeof UPLOAD_LIST_REFRESH>;

/**
 * The factors of one item for one unit and month, where the roles part ways:
 * a key unit uploads material, a supervisor reviews uploads and marks,
 * everyone else reads. A saved upload, review or mark reloads page 1.
 */
export class AppraisalFactorList extends BaseComponent<Props> {
  readonly presenter = new AppraisalPresenter(this);
  /**
   * Filled by the ref callback in render. React resets it to null on unmount, so code that uses it
   * directly goes through optional chaining.
   */
  listView: PagedListView<AppraisalFactorRecord> | null = null;

  componentDidMount(): void {
    // React attaches the refs of children before it calls this, so the list view can already be
    // there for the first request.
    this._refresh();
  }

  componentDidUpdate(prev: Props): void {
    // This hook runs after every update, so without the test each re-render would start another
    // load of page 1.
    if (newSignal(UPLOAD_LIST_REFRESH, this.props, prev)) {
      // No one has pulled the list down in this case, so the indicator is started by hand before
      // the load.
      this.listView?._showRefresh();
      this._refresh();
    }
  }

  /**
   * A getter is passed and not the view itself, because the view is still null while the fields
   * are being set. This field must stay above the three that read from it.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  private request(curPage: number): void {
    // Read afresh on each call, so every page is asked for with the props of that moment.
    const { itemId, companyId, createYear, createMonth } = this.props;
    const query = { itemId, state: 1, companyId, createYear, createMonth };
    this.presenter.findAppraisalItemFactorList(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * Without a list view the next page is taken to be 2, since mounting has already asked for page
   * 1.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  loadUserDataList(rows: AppraisalFactorRecord[], request: object): void {
    showListPage(this.listView, rows, request);
  }

  private open(route: string, params: object): void {
    navigate(route, params, this.getNavigation() as never);
  }

  _press = (row: AppraisalFactorRecord): void => {
    // The rule gives back nothing, an alert or a route. With nothing, the tap has no effect.
    const action = factorPress(row, this.props.companyId);
    if (!action) return;
    // The test looks for the key and not its value, so an action with an empty alert text still
    // goes to tipAlert and is not opened as a route.
    if ('alert' in action) tipAlert(action.alert);
    else this.open(action.route, action.params);
  };

  /**
   * Goes straight to the marking page without asking factorPress. The button that calls it is
   * drawn just for a comprehensive factor seen by a reviewer.
   */
  _mark = (row: AppraisalFactorRecord): void => {
    this.open('AddMark', { data: row, companyId: this.props.companyId });
  };

  _renderState(row: AppraisalFactorRecord) {
    const kind = factorKind(row);
    if (kind === 'comprehensive') return <Text style={[styles.state, styles.red]}>综合评分</Text>;
    if (kind === 'automatic') return <Text style={[styles.state, styles.red]}>系统自动评分</Text>;
    // Number lets both 1 and '1' count as uploaded. A missing flag becomes NaN and so reads 待上报,
    // the same as 0.
    return <Text style={styles.state}>{Number(row.isUploaded) === 1 ? '已上报' : '待上报'}</Text>;
  }

  _renderItem = ({ item }: { item: AppraisalFactorRecord }) => {
    const kind = factorKind(item);
    // With typeItemSort 2, sort 3 and the name 消防检查 the title reads "2.3、消防检查".
    const title = `${textPart('', item.typeItemSort, '.')}${textPart('', item.sort, '、')}${shownText(item.factorName)}`;
    // The side column lies outside the main touchable, so its buttons do not also trigger _press.
    // The chevron is a touchable of its own and repeats _press for material rows.
    return (
      <View style={styles.row}>
        <RippleTouchable onPress={() => this._press(item)} accessibilityRole="button" style={styles.main}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.line}>
            <Text style={styles.period}>{shownText(periodText(item))}</Text>
            {this._renderState(item)}
          </View>
          {kind === 'material' ? (
            <View style={styles.line}>
              <Text style={styles.counts}>{textPart('已上报:', item.uploadTotals, '条')}</Text>
              <Text style={styles.counts}>{textPart('已审核:', item.alreadyAudits, '条')}</Text>
            </View>
          ) : null}
        </RippleTouchable>
        <View style={styles.side}>
          <Text style={styles.points}>{textPart('满分:', item.factorPoints, '分')}</Text>
          <Text style={styles.score}>{textPart('得分:', item.score, '分')}</Text>
          <View style={styles.buttons}>
            <RippleTouchable onPress={() => tipAlert(resultExplainText(item))} accessibilityRole="button" style={styles.button}>
              <Text style={styles.buttonText}>结果说明</Text>
            </RippleTouchable>
            {kind === 'comprehensive' && isReviewer() ? (
              <RippleTouchable onPress={() => this._mark(item)} accessibilityRole="button" style={[styles.button, styles.markButton]}>
                <Text style={styles.buttonText}>评分</Text>
              </RippleTouchable>
            ) : null}
          </View>
        </View>
        {kind === 'material' ? (
          <RippleTouchable onPress={() => this._press(item)} accessibilityRole="button" accessibilityLabel="查看" style={styles.chevron}>
            <FontAwesome name="chevron-right" size={14} color="#bbb" />
          </RippleTouchable>
        ) : null}
      </View>
    );
  };

  render() {
    return (
      <PagedListView<AppraisalFactorRecord>
        ref={(r) => {
          this.listView = r;
        }}
        renderItem={this._renderItem}
        ItemSeparatorComponent={RowSeparator}
        emptyText="无数据"
        noMoreText="已全部加载"
        onRefresh={this._refresh}
        onLoadMore={this._loadMore}
      />
    );
  }
}

/**
 * The refresh signals reach the list through this connected export. The bare class reloads on a
 * signal only if its parent passes the signal props itself.
 */
export default connect(watchRefreshKeys([UPLOAD_LIST_REFRESH]))(AppraisalFactorList);

/**
 * Read at render time, when the module has finished loading, so it can stand below the class.
 * Later entries of a style array win, which is how red replaces the grey of state.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingVertical: 10, backgroundColor: '#fff' },
  main: { flex: 1, paddingRight: 8 },
  title: { fontSize: 15, color: '#333' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  period: { fontSize: 13, color: '#666', marginRight: 12 },
  state: { fontSize: 13, color: '#666' },
  red: { color: '#e64340' },
  counts: { fontSize: 13, color: '#888', marginRight: 12 },
  side: { alignItems: 'flex-end', paddingRight: 8 },
  points: { fontSize: 13, color: '#666' },
  score: { fontSize: 13, color: '#ee6f2d', marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 6 },
  button: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, backgroundColor: '#63abfd' },
  markButton: { marginLeft: 6, backgroundColor: '#ff6c4a' },
  buttonText: { color: '#fff', fontSize: 12 },
  chevron: { paddingHorizontal: 12, paddingVertical: 16 },
});
