/*
 * Wraps the life-channel alarm list in a titled page frame; the page keeps no state and leaves
 * loading to the list.
 */
import React from 'react';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { LifeAlarmList, watchVideoAlarm } from './components/LifeAlarmList';
import { lifeHeader } from './components/lifeFrame';

/**
 * Connected once at module level. Doing this inside `render` would create a new component type on
 * each draw, and React would remount the list and lose its state.
 */
const ConnectedLifeAlarmList = connect(watchVideoAlarm())(LifeAlarmList);

/** "生命通道": every life-channel video alarm the user may see. */
export class HealthAlarm extends BasePage {
  static startPage(navigation: PushNavigation | null | undefined): void {
    navigate(Pages.HealthAlarm, undefined, navigation);
  }

  render() {
    return (
      <PageFrame {...lifeHeader} title="生命通道" navigation={this.getNavigation()}>
        <ConnectedLifeAlarmList navigation={this.getNavigation()} />
      </PageFrame>
    );
  }
}

export default HealthAlarm;
