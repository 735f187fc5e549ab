/*
 * Maps the screen names of the station area to functions that import the screen's module. Each
 * value must stay a function: a bare `import()` would start loading every screen as soon as this
 * table is built. The paths are written out as literals because the bundler has to find them
 * without running the code, so they cannot be put together from the key.
 */
import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const stationsRoutes: ScreenRoutes = {
  SmallStation: () => import('./SmallStation'),
  SmallStationDetail: () => import('./SmallStationDetail'),
  SmallStationBorrow: () => import('./SmallStationBorrow'),
  SmallStationReturn: () => import('./SmallStationReturn'),
  UserBorrowDevice: () => import('./UserBorrowDevice'),
  UserBorrowDeviceForm: () => import('./UserBorrowDeviceForm'),
  UserDeviceBackForm: () => import('./UserDeviceBackForm'),
  SmallStationDevice: () => import('./SmallStationDevice'),
  SmallStationDeviceAdd: () => import('./SmallStationDeviceAdd'),
  SmallStationDeviceDetail: () => import('./SmallStationDeviceDetail'),
  SmallStationDeviceEdit: () => import('./SmallStationDeviceEdit'),
  SmallStationPeople: () => import('./SmallStationPeople'),
  SmallStationUserAdd: () => import('./SmallStationUserAdd'),
  SmallStationUserEdit: () => import('./SmallStationUserEdit'),
  SmallStationAdd: () => import('./SmallStationAdd'),
  SmallStationEdit: () => import('./SmallStationEdit'),
  AddStationReservation: () => import('./AddStationReservation'),
  StationReservation: () => import('./StationReservation'),
  StationReservationDeal: () => import('./StationReservationDeal'),
};
