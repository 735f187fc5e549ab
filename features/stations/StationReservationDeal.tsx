/*
 * Lets staff accept or send back one reservation that arrives through the navigation parameters.
 * The choice and the description are kept on the instance, and submitting passes them with the
 * reservation's id to the presenter behind a guard against repeated presses. On success the screen
 * dispatches a refresh signal with the server's record and then goes back; on failure it stays
 * open with its input intact.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { AppAction, RefreshSignal } from '../../app/store';
import { isBlankText } from '../../core/utils/inputRules';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../ui/widgets/DropdownSelect';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { UserPresenter } from '../accounts/UserPresenter';
import { FormScroll } from './components/FormPage';
import { blueHeader } from './components/reservationHeader';
import type { StationReservationRecord } from './components/StationReservationList';

/** The handling choices, in order; acceptance is the default. */
export const DEAL_CHOICES: readonly DropdownChoice[] = [
  { value: '已受理', v: 2 },
  { value: '退回', v: 3 },
];

/**
 * Filled by connect at the bottom. It is optional, so the class can also be rendered without the
 * store, in which case no signal is sent.
 */
interface StoreProps {
  noticeRefreshStationReservationDeal?: (args: { data?: any }) => AppAction<RefreshSignal>;
}

/** "战队预约处理": accepts or sends back one reservation, with a description. */
export class StationReservationDeal extends BasePage<StoreProps> {
  static startPage(params: { data?: StationReservationRecord } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.StationReservationDeal, { data: params?.data }, navigation);
  }

  readonly userPresenter = new UserPresenter(this);
  pageFrame: PageFrame | null = null;
  /**
   * Falls back to an empty object, so opening the screen without data does not throw; the id sent
   * is then undefined.
   */
  private readonly reservation = this.navigateParams<{ data?: StationReservationRecord }>().data ?? {};
  /**
   * Must agree with the value the dropdown shows at first, 已受理, whose v is 2. If only one of them
   * changes, an untouched form sends something other than what it displays.
   */
  private alarmStatus = 2;
  private content?: string;

  /**
   * The reservation list puts this data in place of its row, or reloads from page 1 when there is
   * none. The signal goes out before the screen closes.
   */
  dealFireAlarmSuccess(data: any): void {
    this.pageFrame?.hide();
    this.props.noticeRefreshStationReservationDeal?.({ data });
    this.toastShort('处理成功');
    this.navigateBack(null);
  }

  /**
   * Takes down the progress display before the inherited handling shows the error; otherwise it
   * would stay up over a form that is still open.
   */
  tipError(error: any): void {
    this.pageFrame?.hide();
    super.tipError(error);
  }

  /**
   * Looks the code up by position and ignores the label: index 1 gives v 3, and an index outside
   * the list falls back to 2.
   */
  _onChoice = (_label: string, index: number, choices: DropdownChoice[]): void => {
    this.alarmStatus = choices[index]?.v ?? 2;
  };

  _submit = (): void => {
    // The callback returns the request's promise to submitOnce, and a second press while that
    // request is running sends nothing. void marks the outer promise as deliberately not awaited.
    void submitOnce(this, () => {
      this.pageFrame?.show('提交中...');
      // the description may stay empty: blanks alone go as an empty one
      const content = isBlankText(this.content) && this.content !== undefined ? '' : this.content;
      // An untouched input stays undefined, three spaces become '', and real text goes out exactly
      // as typed, with its outer blanks kept.
      return this.userPresenter.dealStationReservation({ id: this.reservation.id, alarmStatus: this.alarmStatus, content });
    });
  };

  render() {
    return (
      <PageFrame ref={(r) => { this.pageFrame = r; }} {...blueHeader} title="战队预约处理" navigation={this.getNavigation()}>
        <FormScroll>
          <View style={styles.line}>
            <Text style={styles.label}>处理状态：</Text>
            <DropdownSelect testID="deal-status" data={DEAL_CHOICES as DropdownChoice[]} value="已受理" containerStyle={styles.value} onChangeText={this._onChoice} />
          </View>
          <View style={[styles.line, styles.tall]}>
            <Text style={styles.label}>处理描述：</Text>
            <ValueInput
              style={styles.input}
              multiline
              placeholder="请填写处理内容"
              onChange={(text) => {
                // Stored on the instance and not in state, so typing does not redraw the page.
                this.content = text;
              }}
            />
          </View>
          <Text style={styles.notice}>受理提交后，系统将短信通知预约人受理结果，请大队受理人与预约人进行电话确认！</Text>
          <ThemedButton title="提交处理" theme="orange" btnStyle={styles.submit} onPress={this._submit} />
        </FormScroll>
      </PageFrame>
    );
  }
}

const mapDispatchToProps = {
  noticeRefreshStationReservationDeal: UserPresenter.noticeRefreshStationReservationDeal,
};

export default connect(null, mapDispatchToProps)(StationReservationDeal);

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  tall: { alignItems: 'flex-start', paddingVertical: 10 },
  label: { width: 90, fontSize: 14, color: '#333' },
  value: { flex: 1 },
  input: { flex: 1, minHeight: 110, fontSize: 14, color: '#333', textAlignVertical: 'top' },
  notice: { color: 'red', fontSize: 13, lineHeight: 20, paddingHorizontal: 12, paddingVertical: 12 },
  submit: { height: 46, marginHorizontal: 12 },
});
