import { categoryScreen } from './HiddenDangerCategory';

/** The hidden-danger category page of the family member `WorkSkills`. */
export const WorkSkills = categoryScreen('WorkSkills');

export default WorkSkills;
