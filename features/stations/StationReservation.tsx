import React from 'react';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { blueHeader } from './components/reservationHeader';
import StationReservationList from './components/StationReservationList';

/** How far back the acceptance list reaches: 48 hours. */
export const RESERVATION_WINDOW_MS = 172800000;

/** "队站参观预约-受理": the reservations of the last 48 hours, for the stations' staff. */
export class StationReservation extends BasePage {
  static startPage(navigation: PushNavigation | null | undefined): void {
    navigate(Pages.StationReservation, {}, navigation);
  }

  render() {
    // 48 hours before this drawing, as the JSON of a date-time
    const startTime = new Date(Date.now() - RESERVATION_WINDOW_MS).toISOString();
    return (
      <PageFrame {...blueHeader} title="队站参观预约-受理" navigation={this.getNavigation()}>
        <StationReservationList startTime={startTime} />
      </PageFrame>
    );
  }
}

export default StationReservation;
