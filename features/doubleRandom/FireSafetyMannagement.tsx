import { categoryScreen } from './HiddenDangerCategory';

/** The hidden-danger category page of the family member `FireSafetyMannagement`. */
export const FireSafetyMannagement = categoryScreen('FireSafetyMannagement');

export default FireSafetyMannagement;
