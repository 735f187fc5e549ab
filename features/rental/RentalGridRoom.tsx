import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ConnectedGridHouseList } from './components/houseLists';
import { textOf } from './rentalValues';

/** The rental houses assigned to the inspector; the level flags of its opener are not used. */
export class RentalGridRoom extends BasePage {
  render() {
    return (
      <PageFrame title={textOf(this.navigateParams<{ title?: string }>().title)} navigation={this.props.navigation}>
        <ConnectedGridHouseList />
      </PageFrame>
    );
  }
}

export default RentalGridRoom;
