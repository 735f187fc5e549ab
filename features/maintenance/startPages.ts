import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { Id, StaffRecord, UnitRecord } from './maintainTypes';

// Light openers of the maintenance screens, for this feature and for others.

type Nav = PushNavigation | null | undefined;

/** The staff picker ("维保人员"); `callback` gets the chosen people, never an empty list. */
export const MaintainUserPicker = {
  pickerUser(
    params: { selectedUser?: StaffRecord[]; companyId?: Id } | null | undefined,
    callback: (users: StaffRecord[]) => void,
    navigation: Nav,
  ): void {
    navigate(Pages.MaintainUserPicker, { callback, companyId: params?.companyId, selectedUser: params?.selectedUser }, navigation);
  },
};

/** The maintenance task tabs, of one unit when `company` is given. */
export const MaintainTask = {
  startPage(params: { company?: UnitRecord } | null | undefined, navigation: Nav): void {
    navigate(Pages.MaintainTask, { company: params?.company }, navigation);
  },
};

/** The fault-maintenance tabs, of one unit when `company` is given. */
export const MaintainFault = {
  startPage(params: { company?: UnitRecord } | null | undefined, navigation: Nav): void {
    navigate(Pages.MaintainFault, { company: params?.company }, navigation);
  },
};

/** A maintenance firm's tasks by status. */
export const CompanyMaintainTask = {
  startPage(params: { companyId?: Id } | null | undefined, navigation: Nav): void {
    navigate(Pages.CompanyMaintainTask, { companyId: params?.companyId }, navigation);
  },
};

/** A maintenance firm's fault-maintenance orders by status. */
export const CompanyMaintainFault = {
  startPage(params: { companyId?: Id } | null | undefined, navigation: Nav): void {
    navigate(Pages.CompanyMaintainFault, { companyId: params?.companyId }, navigation);
  },
};
