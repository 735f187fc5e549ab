/*
 * Frames the list of pushed video alarms with the shared life header, passing one navigation
 * object to both the frame and the list; it keeps no state of its own.
 */
import React from 'react';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { PushedAlarmList, watchVideoAlarm } from './components/LifeAlarmList';
import { lifeHeader } from './components/lifeFrame';

/**
 * Connected once at module level, so renders share one component type; connecting inside render
 * would remount the list each time.
 */
const ConnectedPushedAlarmList = connect(watchVideoAlarm())(PushedAlarmList);

/** "待处理": the video alarms pushed to the signed-in user. */
export class HealthUserAlarm extends BasePage {
  static startPage(navigation: PushNavigation | null | undefined): void {
    navigate(Pages.HealthUserAlarm, undefined, navigation);
  }

  render() {
    return (
      <PageFrame {...lifeHeader} title="待处理" navigation={this.getNavigation()}>
        <ConnectedPushedAlarmList navigation={this.getNavigation()} />
      </PageFrame>
    );
  }
}

export default HealthUserAlarm;
