import { categoryScreen } from './HiddenDangerCategory';

/** The hidden-danger category page of the family member `SituationEvacuation`. */
export const SituationEvacuation = categoryScreen('SituationEvacuation');

export default SituationEvacuation;
