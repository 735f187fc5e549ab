// The one table of server addresses. Every request names one of these constants;
// each is a base from the build configuration followed directly by a fixed path.
// The values are fixed when this module loads and never change afterwards.
import { accountUrls } from './apiUrls/accountUrls';
import { alarmUrls } from './apiUrls/alarmUrls';
import { deviceUrls } from './apiUrls/deviceUrls';
import { housingUrls } from './apiUrls/housingUrls';
import { maintenanceUrls } from './apiUrls/maintenanceUrls';
import { trainingUrls } from './apiUrls/trainingUrls';
import { unitUrls } from './apiUrls/unitUrls';

export const ApiUrls = Object.freeze({
  ...accountUrls,
  ...alarmUrls,
  ...deviceUrls,
  ...maintenanceUrls,
  ...unitUrls,
  ...housingUrls,
  ...trainingUrls,
});

/** The name of one server operation in the table. */
export type ApiUrlName = keyof typeof ApiUrls;

export default ApiUrls;
