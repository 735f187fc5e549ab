/**
 * The app's utility set: platform tests on the signed-in user, the device
 * test, unit types, attachment file helpers and status names. Import single
 * helpers by name, or use the `AppUtils` record.
 */
import * as companyType from './companyType';
import * as device from './device';
import * as files from './files';
import * as platform from './platform';
import * as statusNames from './StatusNames';

export * from './companyType';
export * from './device';
export * from './files';
export * from './platform';
export * from './StatusNames';

export const AppUtils = {
  ...platform,
  ...device,
  ...companyType,
  ...files,
  ...statusNames,
};

export default AppUtils;
