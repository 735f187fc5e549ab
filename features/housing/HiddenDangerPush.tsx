/*
 * Asks the user for one way of urging and carries it out on confirmation. Way 3 dials the record's
 * number from this phone and ends there, while another way is sent through the presenter with the
 * record's fields and the route's `pushType`. The choice lives in `state.way` and is copied to
 * `sent` when the request starts. The success callback reads `sent` to word its alert, whose
 * button leaves the page.
 */
import React from 'react';
import { dialNumber } from '../../core/native/dial';
import { submitOnce } from '../../ui/base/submitGuard';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { toggledWay, UrgeWays } from '../../ui/widgets/UrgeWays';
import type { UrgeWay } from '../../ui/widgets/UrgeWays';
import { RentalPresenter } from '../rental/RentalPresenter';
import type { HiddenDangerRecord } from './housingTypes';

interface Params {
  data?: HiddenDangerRecord;
  pushType?: number;
}

interface State {
  way: UrgeWay | null;
}

export const NO_PHONE_TEXT = '暂无联系电话';

/**
 * The urge of the person a hidden danger names ("选择督促方式"): the server
 * texts or calls them, or this phone dials them. One urge at a time; the
 * success names the kind that was sent.
 */
export class HiddenDangerPush extends BasePage<{}, State> {
  state: State = { way: null };
  readonly present = new RentalPresenter(this);
  /** The kind of the urge under way. */
  private sent: UrgeWay | null = null;

  private params(): Params {
    return this.navigateParams<Params>();
  }

  private toggle = (way: UrgeWay): void => {
    this.setState((s) => ({ way: toggledWay(s.way, way) }));
  };

  /**
   * Confirming with nothing chosen does nothing. Way 3 needs a non-empty `mobile`: an empty or
   * absent one shows the toast instead of dialling, and in both cases the method returns before
   * `sent` is touched.
   */
  _submit = (): void => {
    const { way } = this.state;
    const { data, pushType } = this.params();
    if (way === null) return;
    if (way === 3) {
      if (data?.mobile) dialNumber(data.mobile);
      else this.tipMsgError(NO_PHONE_TEXT);
      return;
    }
    // The kind is stored as the request starts, because `state.way` can still be toggled while the
    // reply is awaited. Reading the state in the callback could then announce the wrong kind.
    void submitOnce(this, () => {
      this.sent = way;
      return this.present.pushLinspectionExpection({
        companyName: data?.companyName,
        userName: data?.housingName,
        addrees: data?.address,
        userId: data?.housingUserId,
        type: way,
        pushType,
      });
    });
  };

  /**
   * Only 1 selects the SMS wording. `_submit` never stores 3, so a dialled call does not reach the
   * phone wording through it.
   */
  loadPushLinspectionExpection(): void {
    const text = this.sent === 1 ? '短信推送成功！' : '电话推送成功！';
    AppAlert.alert('提示', text, [{ text: '确定', onPress: () => this.navigateBack() }]);
  }

  render() {
    return (
      <PageFrame title="选择督促方式" navigation={this.props.navigation}>
        <UrgeWays way={this.state.way} onToggle={this.toggle} onConfirm={this._submit} confirmTheme="blue" />
      </PageFrame>
    );
  }
}

export default HiddenDangerPush;
