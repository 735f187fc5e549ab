import React from 'react';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { RootState } from '../../app/store';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { EvidenceReturnList } from './components/EvidenceReturnList';

interface EvidenceDeviceInfoReturnProps {
  roomListRfresh?: unknown;
}

/** "归还列表": the loans to give back. */
export class EvidenceDeviceInfoReturn extends BasePage<EvidenceDeviceInfoReturnProps> {
  static startPage(_params: object | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.EvidenceDeviceInfoReturn, {}, navigation);
  }

  render() {
    return (
      <PageFrame title="归还列表">
        <EvidenceReturnList refreshSignal={this.props.roomListRfresh} />
      </PageFrame>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ roomListRfresh: state.refresh.roomListRfresh });

export default connect(mapStateToProps)(EvidenceDeviceInfoReturn);
