/*
 * Frames GridTaskList under a title built from the session user's name. The list gets no props
 * from here, and with no session user textOf receives undefined for the name.
 */
import React from 'react';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import GridTaskList from './components/GridTaskList';
import { textOf } from './rentalValues';

/** The grid inspector's pending inspections ("<name>  待巡检情况"). */
export class RentalGridInspection extends BasePage {
  render() {
    return (
      <PageFrame title={textOf(AppSession.user?.name) + '  待巡检情况'} navigation={this.props.navigation}>
        <GridTaskList />
      </PageFrame>
    );
  }
}

export default RentalGridInspection;
