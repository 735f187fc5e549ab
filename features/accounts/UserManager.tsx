import React from 'react';
import { StyleSheet } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import type { ApiReply } from '../../core/types';
import {
  isGovernmentPlatform,
  isGroupCompany,
  isNetworkPlatform,
  isPolicePlatform,
  isRootPlatform,
  isSmallRoomPlatform,
} from '../../core/utils/AppUtils';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { SUBORDINATE_UNITS_TITLE } from '../../ui/frames/headerParts';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import CompanyUserList from '../units/CompanyUserList';
import { CompanyChildren } from '../units/startPages';
import type { UnitRef } from '../units/startPages';
import { UserPresenter } from './UserPresenter';

export interface UserManagerParams {
  /** The unit whose people to show (its `id` and `groupCompany` are read); absent from menus. */
  company?: UnitRef;
}

interface UserManagerState {
  allPeople: number;
  unitPeople: number;
}

/**
 * The people page ("人员管理"): supervising platforms see their own unit and
 * everybody in two tabs; networked units and small places see one unit, with
 * the way to its sub-units when it is a group company; everybody else sees
 * the own unit. The head counts are always the signed-in user's.
 */
export class UserManager extends BasePage<{}, UserManagerState> {
  /** Opens the people of `company` (absent: of the signed-in user's unit). */
  static startPage(params: UserManagerParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.UserManager, { company: params?.company }, navigation);
  }

  state: UserManagerState = { allPeople: 0, unitPeople: 0 };

  readonly userPresenter = new UserPresenter(this);

  componentDidMount(): void {
    this.userPresenter.userCount();
  }

  getUserCountSuccess(reply: ApiReply<{ allPeople?: number; unitPeople?: number }>): void {
    const counts = reply?.data ?? {};
    this.setState({ allPeople: counts.allPeople ?? 0, unitPeople: counts.unitPeople ?? 0 });
  }

  /** The unit the single list shows, and whether it has sub-units to offer. */
  private shownUnit(): { companyId: UnitRef['id']; group: boolean } {
    const { company } = this.navigateParams<UserManagerParams>();
    if (company) return { companyId: company.id, group: !!company.groupCompany };
    return { companyId: AppSession.user?.companyId, group: isGroupCompany() };
  }

  _openChildren = (): void => {
    CompanyChildren.startPeoplePage({ companyId: this.shownUnit().companyId }, this.getNavigation());
  };

  render() {
    const { allPeople, unitPeople } = this.state;
    const ownUnit = AppSession.user?.companyId;
    if (isRootPlatform() || isGovernmentPlatform() || isPolicePlatform()) {
      return (
        <PageFrame title={'人员管理(' + allPeople + ')'}>
          <ScrollTabView style={styles.tabs}>
            <CompanyUserList tabLabel={'本单位人员(' + unitPeople + ')'} companyId={ownUnit} />
            <CompanyUserList tabLabel={'全部人员(' + allPeople + ')'} />
          </ScrollTabView>
        </PageFrame>
      );
    }
    if (isNetworkPlatform() || isSmallRoomPlatform()) {
      const { companyId, group } = this.shownUnit();
      return (
        <PageFrame
          title={'人员管理(' + unitPeople + ')'}
          rightTitle={group ? SUBORDINATE_UNITS_TITLE : undefined}
          onRightPress={group ? this._openChildren : undefined}
        >
          <CompanyUserList companyId={companyId} />
        </PageFrame>
      );
    }
    return (
      <PageFrame title={'人员管理(' + unitPeople + ')'}>
        <CompanyUserList companyId={ownUnit} />
      </PageFrame>
    );
  }
}

export default UserManager;

const styles = StyleSheet.create({
  tabs: { flex: 1 },
});
