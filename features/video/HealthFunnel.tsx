/*
 * Lets the user choose people from a server list, add a text and push a video alarm to them. The
 * list is loaded by `_load`, which numbers its requests so that only the newest may change the
 * screen. Chosen people live in `selection`, apart from the loaded rows, so a refresh doesn't
 * clear them. Sending goes from `_send`, which checks and may ask, to `_push`, which submits;
 * success returns to the previous page. Who the user is decides both whose people are requested
 * and which earlier push counts as a repeat.
 */
import React from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { PullRefreshControl } from '../../ui/list/PullRefreshControl';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import type { ApiError } from '../../core/types';
import { isCommunityPlatform, isNetworkPlatform } from '../../core/utils/platform';
import { BasePage } from '../../ui/base/BasePage';
import { isSubmitting, submitOnce } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { themedHeader } from '../../ui/theme';
import { FontAwesomeIcon } from '../../ui/widgets/FontAwesomeIcon';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { CompanyPresenter } from '../units/CompanyPresenter';
import { numberOf } from './cameraRule';
import { HealthFunnel as HealthFunnelOpener } from './startPages';
import { importantUnit } from './videoDetailButtons';
import { alertSentThenBack } from './sentAlert';
import type { VideoAlarmRecord } from './videoTypes';
import { UserPosition } from '../../core/utils/roles';

/** A person the server offers for the push; the chosen rows travel back whole. */
export interface PushUserRecord {
  account?: string;
  name?: string;
  position?: string;
  companyName?: string;
  [field: string]: any;
}

/**
 * `data` is the alarm to push, `title` the page title and `btnName` the text on the send button,
 * which is blank when missing.
 */
export interface HealthFunnelParams {
  data?: VideoAlarmRecord;
  title?: string;
  btnName?: string;
}

interface Props {
  dispatch?: Dispatch<UnknownAction>;
}

interface State {
  rows: PushUserRecord[];
  refreshing: boolean;
}

const LIAISON = UserPosition.FIRE_LIAISON;
const MANAGER = UserPosition.PROPERTY_MANAGER;

/** An account as shown: its first three characters, six "*", then from its ninth character on. */
export function maskedAccount(account: unknown): string {
  const text = account === undefined || account === null ? '' : String(account);
  // '12345678901' becomes '123******901': the fourth to eighth characters are dropped and six
  // stars put in, so the stars don't show the real length. A missing account gives the stars
  // alone.
  return text.slice(0, 3) + '******' + text.slice(8);
}

/** A fire liaison of a non-important unit asks for the people of the alarm's unit; everybody else for none. */
export function pushUserCompanyId(alarm: VideoAlarmRecord): VideoAlarmRecord['companyId'] | null {
  const liaison = isCommunityPlatform() && AppSession.user?.position === LIAISON;
  // The condition covers the whole `&&` expression, and `?? null` applies to its first branch
  // only. A liaison whose alarm has no `companyId` therefore also sends null, not undefined.
  return liaison && !importantUnit() ? alarm.companyId ?? null : null;
}

/** Whether this kind of user pushed the alarm before. */
export function pushedBefore(alarm: VideoAlarmRecord): boolean {
  const position = AppSession.user?.position;
  // A count that `numberOf` can't turn into a number is treated as zero, meaning not pushed.
  const more = (count: unknown) => (numberOf(count) ?? 0) > 0;
  if (isNetworkPlatform() && position === MANAGER) return more(alarm.pushCommunity);
  // The liaison's earlier push is counted in a different field by kind of unit: `pushOffice` for
  // an important unit, `pushDepartment` otherwise.
  if (isCommunityPlatform() && position === LIAISON) return importantUnit() ? more(alarm.pushOffice) : more(alarm.pushDepartment);
  // Other users have no counter to look at, so `_send` never asks them about a repeat.
  return false;
}

/**
 * The push of a video alarm to the people the server offers: several may be
 * chosen (kept by `account` across reloads), with a push text. A second tap
 * on the send button while a push is on its way does nothing.
 */
export class HealthFunnel extends BasePage<Props, State> {
  static startPage(params: HealthFunnelParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    // The opener object in startPages has the same name as this class, hence the alias on import.
    HealthFunnelOpener.startPage(params, navigation);
  }

  /**
   * Used for the push, with this screen as its view. Loading the people goes through a separate
   * presenter made in `_load`, so the load numbering can't swallow the result of a push.
   */
  readonly presenter = new CompanyPresenter(this);
  readonly params: HealthFunnelParams;
  readonly alarm: VideoAlarmRecord;
  /** The chosen people, matched by `account`. */
  selection: PushUserRecord[] = [];
  des = '';
  /**
   * Number of the newest load. It is not state because nothing drawn depends on it.
   */
  private loads = 0;
  state: State = { rows: [], refreshing: false };

  constructor(props: HealthFunnel['props']) {
    super(props);
    this.params = this.navigateParams<HealthFunnelParams>() ?? {};
    const data = this.params.data;
    // An empty object stands in for a missing alarm, so the functions above can read its fields
    // without checks.
    this.alarm = data && typeof data === 'object' ? data : {};
  }

  componentDidMount(): void {
    this._load();
  }

  /** Loads the people; an answer overtaken by a newer load is dropped. */
  _load = (): void => {
    const load = ++this.loads;
    // If load 2 starts while load 1 is running, load 1 later compares 1 with 2 and its rows and
    // error are ignored.
    const latest = () => load === this.loads;
    const view = {
      showPullDownIndicator: () => this.setState({ refreshing: true }),
      // Guarded as well: an older load that ends first must not hide the indicator while the newer
      // one is still running.
      closePullDownIndicator: () => latest() && this.setState({ refreshing: false }),
      loadCompanyDataList: (rows: PushUserRecord[]) => latest() && this.loadCompanyDataList(rows),
      tipError: (error: ApiError) => latest() && super.tipError(error as any),
    };
    new CompanyPresenter(view).findPushUserList({ type: 1, companyId: pushUserCompanyId(this.alarm) as any });
  };

  loadCompanyDataList(rows: PushUserRecord[]): void {
    // Anything but an array becomes an empty list, and entries that are not objects are removed,
    // because drawing and comparing rows read their fields directly.
    this.setState({ rows: (Array.isArray(rows) ? rows : []).filter((r) => r && typeof r === 'object') });
  }

  isChosen(row: PushUserRecord): boolean {
    // Compared by `account`, not by identity, because a reload brings new objects for the same
    // people.
    return this.selection.some((s) => s.account === row.account);
  }

  _toggle = (row: PushUserRecord): void => {
    // Builds a new array each time instead of changing the old one: the list gets `selection` as
    // `extraData` and redraws its rows when that reference changes.
    this.selection = this.isChosen(row) ? this.selection.filter((s) => s.account !== row.account) : [...this.selection, row];
    // `selection` is a plain field, so the redraw has to be asked for.
    this.changeState();
  };

  _send = (): void => {
    // Checked first so that a tap during a running push shows neither of the questions below;
    // `submitOnce` alone would act only after them.
    if (isSubmitting(this)) return;
    if (this.selection.length === 0) {
      AppAlert.alert('提示', '请选择要推送的用户', [{ text: '确定' }]);
      return;
    }
    // Comes after the empty check, so the question about a repeat appears only when there is
    // somebody to push to.
    if (pushedBefore(this.alarm)) {
      // Only '确定' leads on to `_push`; '取消' has no handler and leaves the form and selection as
      // they were.
      AppAlert.alert('提示', '已经推送，是否重复推送', [{ text: '确定', onPress: this._push }, { text: '取消' }], { cancelable: false });
      return;
    }
    this._push();
  };

  _push = (): void => {
    void submitOnce(this, () => this.presenter.pushUserList({ des: this.des ?? '', userList: [...this.selection], videoAlarm: this.params.data as any }));
  };

  loadPushUserList(data: unknown): void {
    alertSentThenBack('推送成功', data, this.props.dispatch, () => this.goBack());
  }

  tipError(error: ApiError | string | null | undefined): void {
    super.tipError(error as any);
  }

  private _renderItem = ({ item }: { item: PushUserRecord }) => {
    const chosen = this.isChosen(item);
    return (
      <Pressable style={[styles.row, chosen ? styles.chosen : null]} onPress={() => this._toggle(item)} accessibilityRole="checkbox" accessibilityState={{ checked: chosen }}>
        <FontAwesomeIcon name="check-circle" size={22} color={chosen ? '#27ae60' : '#ddd'} />
        <View style={styles.lines}>
          <Text style={styles.text}>单位名称：{item.companyName ?? ''}</Text>
          <Text style={styles.text}>姓名：{item.name ?? ''}</Text>
          <Text style={styles.text}>职务：{item.position ?? ''}</Text>
          <Text style={styles.text}>电话：{maskedAccount(item.account)}</Text>
        </View>
      </Pressable>
    );
  };

  render() {
    // Picks which one of two input handlers is set: on iOS `des` is taken when editing ends,
    // elsewhere on each change.
    const ios = Platform.OS === 'ios';
    return (
      <PageFrame {...themedHeader} title={this.params.title} navigation={this.getNavigation()}>
        <View style={styles.page}>
          <FlatList
            style={styles.list}
            data={this.state.rows}
            extraData={this.selection}
            keyExtractor={(item, i) => String(item.account ?? i)}
            renderItem={this._renderItem}
            ListEmptyComponent={<Text style={styles.empty}>无数据</Text>}
            refreshControl={<PullRefreshControl refreshing={this.state.refreshing} onRefresh={this._load} />}
          />
          <View style={styles.bottom}>
            <ValueInput
              multiline
              placeholder="请填写推送说明"
              style={styles.des}
              textAlignVertical="top"
              onChange={ios ? undefined : (text) => (this.des = text)}
              onEndEditing={ios ? (e) => (this.des = e?.nativeEvent?.text ?? '') : undefined}
            />
            <ThemedButton title={this.params.btnName ?? ''} theme="red" btnStyle={styles.send} onPress={this._send} />
          </View>
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  chosen: { backgroundColor: '#eee' },
  lines: { flex: 1, marginLeft: 12 },
  text: { fontSize: 14, color: '#333', lineHeight: 22 },
  empty: { textAlign: 'center', color: '#999', marginTop: 40, fontSize: 14 },
  bottom: { backgroundColor: '#fff', paddingBottom: 10 },
  des: { height: 70, margin: 10, padding: 8, fontSize: 14, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', backgroundColor: '#fff' },
  send: { height: 35, borderRadius: 0 },
});

/**
 * Supplies the `dispatch` that `loadPushUserList` passes on; the unconnected class has it only if
 * its parent gives it.
 */
export default connect()(HealthFunnel);
