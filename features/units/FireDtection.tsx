/*
 * Collects a unit, a period and a reason, and files them through `UserPresenter`. The dates and
 * the text live in state because the fields draw from them; the unit is kept in plain instance
 * fields and its row is updated through a ref. Pressing "提交" runs the length and order checks
 * here, then passes the values to the presenter, which works back on this page through the
 * instance it was given. The reply ends in `commitFiredetectionSuccess`, which either leaves the
 * page or keeps the form as filled in.
 */
import dayjs from 'dayjs';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { PushNavigation } from '../../app/Pages';
import { Pages } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import type { ApiReply } from '../../core/types';
import { isNetworkPlatform, isSmallRoomPlatform } from '../../core/utils/platform';
import { PageFrame } from '../../ui/frames/PageFrame';
import { LocationPage } from '../../ui/location/LocationPage';
import { AppAlert } from '../../ui/platform/Alert';
import { ListItemRow } from '../../ui/widgets/ListItemRow';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { UserPresenter } from '../accounts/UserPresenter';
import { DateField } from '../../ui/widgets/DateField';
import { SimpleCompanyPicker } from './startPages';
import { END_BEFORE_START_TEXT, isEndBeforeStart } from '../../core/utils/DateUtils';

/** The longest matter-and-reason text a filing takes, in UTF-16 code units. */
export const MAX_CONTENT_LENGTH = 50;

/**
 * Both bounds are formatted in the device's local time, without a zone: 1 January 2030 08:30 goes
 * as "2030-01-01 08:30:00".
 */
const SEND_FORMAT = 'YYYY-MM-DD HH:mm:ss';

interface State {
  /**
   * Null until chosen; `_commitFiredetection` passes a null bound on as "".
   */
  startTime: Date | null;
  endTime: Date | null;
  content: string;
}

/** "消防工作报备": files a period of fire-related work at a unit. */
export class FireDtection extends LocationPage<object, State> {
  static startPage(navigation: PushNavigation | null | undefined): void {
    navigation?.push?.(Pages.FireDtection, {});
  }

  state: State = { startTime: null, endTime: null, content: '' };
  /**
   * Gets the page itself, so the public members below are what it can call back on; renaming one
   * means looking at the presenter as well.
   */
  readonly userPresenter = new UserPresenter(this);
  pageFrame: PageFrame | null = null;
  unitRow: ListItemRow | null = null;
  /**
   * Not state, since `render` does not read it. Both stay undefined until a unit is picked, and
   * for users who are shown no unit row.
   */
  companyId?: number | string;
  companyName?: string;

  /**
   * The indicator belongs to the frame, so without a mounted frame both calls do nothing.
   */
  showDoingIndicator = ({ title }: { title?: string } = {}): void => this.pageFrame?.show(title);
  closeDoingIndicator = (): void => this.pageFrame?.hide();

  commitFiredetectionSuccess = (reply: ApiReply): void => {
    // The message decides, not the code: a reply with code 0 and message "fail" counts as failed.
    // The page then stays open with its entries.
    if ((reply as any)?.message === 'success') {
      this.toastShort('提交成功');
      this.goBack();
    } else {
      this.toastShort('提交失败');
    }
  };

  private pickUnit = (): void => {
    // The nested domain wins; the one directly on the user is the fallback when the nested one is
    // null or undefined.
    const domain = (AppSession.user as any)?.domainInfo?.domain ?? (AppSession.user as any)?.domain;
    SimpleCompanyPicker.pickerSmallPlace(
      domain,
      (unit: any) => {
        // The row shows its text by itself, so it is told the name here; setting the fields below
        // would not redraw it.
        this.unitRow?.setRightText(unit?.name);
        this.companyId = unit?.id;
        this.companyName = unit?.name;
      },
      this.getNavigation() as never,
    );
  };

  _commitFiredetection = (): void => {
    const { content, startTime, endTime } = this.state;
    // Comes first, so a text that is too long is reported even when the dates are missing.
    // `length` counts UTF-16 units: 50 pass, 51 do not, and an emoji made of a surrogate pair
    // takes two.
    if (content.length > MAX_CONTENT_LENGTH) {
      AppAlert.alert('提示', '报备事项及原因不能超过50个字符！！！', [{ text: '确定' }], { cancelable: false });
      return;
    }
    // Refuses a start on 2 January with an end on 1 January. A missing bound has to get past this
    // check, so that the user is told which time to choose instead.
    if (isEndBeforeStart(startTime, endTime)) {
      this.tipMsgError(END_BEFORE_START_TEXT);
      return;
    }
    // Blank values are handed over as they are: a missing date as "", a missing name as null.
    // Reporting a missing unit, date or text is left to the presenter.
    this.userPresenter.commitFireDetection({
      content,
      companyId: this.companyId,
      companyName: this.companyName ?? (null as any),
      startTime: startTime ? dayjs(startTime).format(SEND_FORMAT) : '',
      endTime: endTime ? dayjs(endTime).format(SEND_FORMAT) : '',
    });
  };

  render() {
    // Taken anew on each render, so the earliest time the two fields offer moves forward as the
    // form is redrawn.
    const drawnAt = new Date();
    // Network and small-room users file without choosing a unit; hiding the row leaves `companyId`
    // and `companyName` unset for them.
    const showUnit = !isNetworkPlatform() && !isSmallRoomPlatform();
    return (
      <PageFrame ref={(r) => { this.pageFrame = r; }} title="消防工作报备" navigation={this.getNavigation()}>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled">
            {showUnit ? (
              <ListItemRow
                ref={(r) => { this.unitRow = r; }}
                leftText="选择单位名称"
                rightText="请选择单位"
                arrow="horizontal"
                onClick={this.pickUnit}
              />
            ) : null}
            <View style={styles.row}>
              <Text style={styles.label}>报备开始时间</Text>
              <DateField
                testID="fire-start"
                mode="datetime"
                placeholder="请选择"
                minDate={drawnAt}
                value={this.state.startTime}
                onChange={(d) => this.setState({ startTime: d })}
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>报备结束时间</Text>
              <DateField
                testID="fire-end"
                mode="datetime"
                placeholder="请选择"
                minDate={drawnAt}
                value={this.state.endTime}
                onChange={(d) => this.setState({ endTime: d })}
              />
            </View>
            <TextInput
              testID="fire-content"
              style={styles.input}
              multiline
              placeholder="请填写报备事项及原因"
              value={this.state.content}
              onChangeText={(content) => this.setState({ content })}
            />
            <ThemedButton title="提交" theme="orange" btnStyle={styles.button} onPress={this._commitFiredetection} />
          </ScrollView>
        </KeyboardAvoidingView>
      </PageFrame>
    );
  }
}

export default FireDtection;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 6, marginTop: 1 },
  label: { fontSize: 14, color: '#666', width: 110 },
  input: { backgroundColor: '#fff', minHeight: 120, marginTop: 10, padding: 10, textAlignVertical: 'top', fontSize: 14 },
  button: { margin: 20 },
});
