/*
 * Frames the equipment list of one category and titles it with the name and count, such as
 * "执法记录仪(2)". The category comes from the navigation parameters, while the reload signal comes
 * from the store and is passed straight to the list, which does the loading.
 */
import React from 'react';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { backTowards } from './evidenceNavigation';
import type { RootState } from '../../app/store';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import type { EvidenceCategory } from './evidenceTypes';
import { shownText } from './evidenceRules';
import { EvidenceItemList } from './components/EvidenceItemList';

export interface EvidenceRoomParams {
  data?: EvidenceCategory;
}

interface EvidenceRoomProps {
  roomListRfresh?: unknown;
}

/** One category's equipment; the title keeps the count it was opened with. */
export class EvidenceRoom extends BasePage<EvidenceRoomProps> {
  static startPage(params: EvidenceRoomParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.EvidenceRoom, { data: params?.data }, navigation);
  }

  /**
   * Read once, so a reload of the list does not change the count in the title. Without data the
   * category is an empty object.
   */
  private readonly category: EvidenceCategory = this.navigateParams<EvidenceRoomParams>().data ?? {};

  /**
   * Heads for the equipment main page; when that page is not below this one, it goes back one
   * screen.
   */
  _onBack = (): void => backTowards(this, Pages.Evidence);

  render() {
    const { name, count } = this.category;
    return (
      <PageFrame title={`${shownText(name)}(${shownText(count)})`} onBackPress={this._onBack}>
        <EvidenceItemList typeName={name} refreshSignal={this.props.roomListRfresh} />
      </PageFrame>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ roomListRfresh: state.refresh.roomListRfresh });

export default connect(mapStateToProps)(EvidenceRoom);
