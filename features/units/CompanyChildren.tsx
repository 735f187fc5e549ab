/*
 * Lists the units below a parent unit and sends a tapped one to a screen chosen by the mode in the
 * route parameters. The static openers all go through open, which pushes this page with the
 * parent's id and their mode. Render uses the parameters to pick the parent and the title, and
 * _onItemPress reads them again to look up the target in MODE_ROUTES. A new mode with its own
 * screen therefore needs an entry in that table, or its units open the detail.
 */
import React from 'react';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import { isNetworkPlatform } from '../../core/utils/platform';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import type { CompanyRecord } from './CompanyPresenter';
import { SubCompanyList } from './components/SubCompanyList';
import { CompanyDetail } from './startPages';

type Id = number | string;
type Nav = PushNavigation | null | undefined;
type Args = { companyId?: Id } | null | undefined;

export type CompanyChildrenMode =
  | 'instruct'
  | 'maintainTask'
  | 'maintainFault'
  | 'smallStation'
  | 'device'
  | 'people'
  | 'company';

export interface CompanyChildrenParams {
  /** The parent unit; the signed-in user's unit when absent. */
  companyId?: Id;
  /** What a tapped unit opens. */
  type?: CompanyChildrenMode | string;
}

/** The screen each mode opens for a tapped unit; the rest open the unit's detail. */
const MODE_ROUTES: Record<string, string> = {
  instruct: Pages.InstructReceive,
  maintainTask: Pages.MaintainTask,
  maintainFault: Pages.MaintainFault,
  smallStation: Pages.SmallStation,
  device: Pages.Device,
  people: Pages.UserManager,
};

/**
 * With null args the page is pushed with companyId undefined, and render then falls back to the
 * signed-in user's unit.
 */
function open(type: CompanyChildrenMode, args: Args, navigation: Nav): void {
  navigate(Pages.CompanyChildren, { companyId: args?.companyId, type }, navigation);
}

/** The sub-units of a unit ("下属/辖单位"); the mode decides what a tapped unit opens. */
export class CompanyChildren extends BasePage {
  static startInstructPage(args: Args, navigation: Nav): void {
    open('instruct', args, navigation);
  }

  static startMaintainTaskPage(args: Args, navigation: Nav): void {
    open('maintainTask', args, navigation);
  }

  static startMaintainFaultPage(args: Args, navigation: Nav): void {
    open('maintainFault', args, navigation);
  }

  static startSmallStationPage(args: Args, navigation: Nav): void {
    open('smallStation', args, navigation);
  }

  static startDevicePage(args: Args, navigation: Nav): void {
    open('device', args, navigation);
  }

  static startPeoplePage(args: Args, navigation: Nav): void {
    open('people', args, navigation);
  }

  /**
   * This mode has no entry in MODE_ROUTES on purpose of the lookup's default: a tapped unit opens
   * its detail.
   */
  static startCompanyDetailPage(args: Args, navigation: Nav): void {
    open('company', args, navigation);
  }

  /**
   * An arrow property, so that this still refers to the page when the list calls it as a plain
   * function.
   */
  _onItemPress = ({ item }: { item: CompanyRecord; index: number }): void => {
    const { type } = this.navigateParams<CompanyChildrenParams>();
    const navigation = this.getNavigation() as Nav;
    // The type may be any string. "device" finds Pages.Device, while "other" or a missing type
    // gives undefined and takes the detail branch.
    const route = type ? MODE_ROUTES[type] : undefined;
    if (route) navigate(route, { company: item }, navigation);
    else CompanyDetail.startPage({ company: item }, navigation);
  };

  render() {
    const { companyId, type } = this.navigateParams<CompanyChildrenParams>();
    // Only null or undefined falls back to the user's unit; an id of 0 would be kept. Without a
    // signed-in user the parent stays undefined.
    const parent = companyId ?? AppSession.user?.companyId;
    // The hint to tap a unit for an instruction needs both the instruct mode and the network
    // platform; a government user in the same mode sees the plain title.
    const title = type === 'instruct' && isNetworkPlatform() ? '点击单位名称办理指令' : '下属/辖单位';
    return (
      <PageFrame title={title}>
        <SubCompanyList parentCompanyId={parent} onItemPress={this._onItemPress} />
      </PageFrame>
    );
  }
}

export default CompanyChildren;
