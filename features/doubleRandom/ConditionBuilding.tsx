import { categoryScreen } from './HiddenDangerCategory';

/** The hidden-danger category page of the family member `ConditionBuilding`. */
export const ConditionBuilding = categoryScreen('ConditionBuilding');

export default ConditionBuilding;
