/*
 * Shows a list of borrow records under a page title, with the station and the user taken from the
 * navigation parameters. The page holds no state and loads nothing itself; it passes both ids to
 * StationBorrowRecordList.
 */
import React from 'react';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { StationBorrowRecordList } from './components/StationBorrowRecordList';
import type { Id } from './stationTypes';

export interface UserBorrowDeviceParams {
  title?: string;
  stationId?: Id;
  userId?: Id;
}

/** "我的借还清单" (or the given title): the user's borrow records at a station. */
export class UserBorrowDevice extends BasePage {
  static startPage(params: UserBorrowDeviceParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.UserBorrowDevice, { title: params?.title, stationId: params?.stationId, userId: params?.userId }, navigation);
  }

  render() {
    // The parameters are read again at each drawing. An empty title falls back to the default just
    // like a missing one, and missing ids are passed on as undefined.
    const { title, stationId, userId } = this.navigateParams<UserBorrowDeviceParams>();
    return (
      <PageFrame title={title || '我的借还清单'} navigation={this.getNavigation()}>
        <StationBorrowRecordList stationId={stationId} userId={userId} />
      </PageFrame>
    );
  }
}

export default UserBorrowDevice;
