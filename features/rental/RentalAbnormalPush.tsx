import React from 'react';
import { dialNumber } from '../../core/native/dial';
import { runOnce } from '../../core/utils/runOnce';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { toggledWay, UrgeWays } from '../../ui/widgets/UrgeWays';
import type { UrgeWay } from '../../ui/widgets/UrgeWays';
import { RentalPresenter } from './RentalPresenter';
import type { RentalAbnormalPushParams } from './rentalTypes';

interface State {
  way: UrgeWay | null;
}

export const NO_PHONE_TEXT = '暂无联系电话';

/**
 * The urge screen ("选择督促方式"): the server texts or calls the person in
 * charge, or this phone dials them. One reminder at a time.
 */
export class RentalAbnormalPush extends BasePage<{}, State> {
  state: State = { way: null };
  readonly present = new RentalPresenter(this);

  private params(): RentalAbnormalPushParams {
    return this.navigateParams<RentalAbnormalPushParams>();
  }

  private toggle = (way: UrgeWay): void => {
    this.setState((s) => ({ way: toggledWay(s.way, way) }));
  };

  _submit = (): void => {
    const { way } = this.state;
    const { data, pushType } = this.params();
    if (way === null) return;
    if (way === 3) {
      if (data?.mobile) dialNumber(data.mobile);
      else this.tipMsgError(NO_PHONE_TEXT);
      return;
    }
    void runOnce(this, 'push', () =>
      this.present.pushLinspectionExpection({
        companyName: data?.companyName,
        userName: data?.userName,
        addrees: data?.address,
        userId: data?.userId,
        type: way,
        pushType,
      }),
    );
  };

  loadPushLinspectionExpection(): void {
    const { way } = this.state;
    const text = way === 1 ? '短信推送成功！' : way === 2 ? '电话推送成功！' : null;
    if (!text) return;
    AppAlert.alert('提示', text, [{ text: '确定', onPress: () => this.navigateBack() }]);
  }

  render() {
    return (
      <PageFrame title="选择督促方式" navigation={this.props.navigation}>
        <UrgeWays way={this.state.way} onToggle={this.toggle} onConfirm={this._submit} />
      </PageFrame>
    );
  }
}

export default RentalAbnormalPush;
