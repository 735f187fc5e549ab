/*
 * Turns the member descriptions into twelve list components by handing each to `levelList`. This
 * happens once, while the module loads, so each component keeps its identity between renders and
 * React does not remount it. How a list loads and reads is set by its member, so changes belong
 * there.
 */
import { LEVEL_MEMBERS, NOT_INSPECTED_MEMBERS } from './levelMembers';
import { levelList } from './StatisticsLevelList';

/** The eight level lists of the period statistics screens. */
export const RentalAbnormalDomainList = levelList(LEVEL_MEMBERS.RentalAbnormalDomainList);
export const RentalAbnormalOfficeList = levelList(LEVEL_MEMBERS.RentalAbnormalOfficeList);
/**
 * This and the rectification community list are the two whose members ask page after page.
 */
export const RentalAbnormalCommunityList = levelList(LEVEL_MEMBERS.RentalAbnormalCommunityList);
export const RentalNoInspectionDomainList = levelList(LEVEL_MEMBERS.RentalNoInspectionDomainList);
export const RentalNoInspectionOfficeList = levelList(LEVEL_MEMBERS.RentalNoInspectionOfficeList);
export const RentalRectificationDomainList = levelList(LEVEL_MEMBERS.RentalRectificationDomainList);
export const RentalRectificationOfficeList = levelList(LEVEL_MEMBERS.RentalRectificationOfficeList);
export const RentalRectificationCommunityList = levelList(LEVEL_MEMBERS.RentalRectificationCommunityList);

/** The level lists of the expired and to-be-inspected statistics. */
export const RentalExpiredDomainList = levelList(NOT_INSPECTED_MEMBERS.RentalExpiredDomainList);
/**
 * Calls the same operation as `RentalNoInspectionOfficeList`; its member differs in the label, the
 * detail page and in sending `type`.
 */
export const RentalExpiredOfficeList = levelList(NOT_INSPECTED_MEMBERS.RentalExpiredOfficeList);
export const RentalToBeInspectedDomainList = levelList(NOT_INSPECTED_MEMBERS.RentalToBeInspectedDomainList);
export const RentalToBeInspectedOfficeList = levelList(NOT_INSPECTED_MEMBERS.RentalToBeInspectedOfficeList);
