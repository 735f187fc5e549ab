import React from 'react';
import {
  ELEC_COLLECTORS,
  ELEC_SENSORS,
  FIRE_DETECTORS,
  FIRE_HOSTS,
  HYDRANTS,
  SMALL_DETECTORS,
  SMALL_GATEWAYS,
  WATER_COLLECTORS,
  WATER_SENSORS,
} from '../deviceLists';
import { DeviceListView } from './DeviceListView';
import type { DeviceListKind, DeviceListViewProps } from './DeviceListView';

type Props = Omit<DeviceListViewProps, 'kind'>;

function listOf(kind: DeviceListKind, displayName: string) {
  const View = (props: Props) => <DeviceListView kind={kind} {...props} />;
  View.displayName = displayName;
  return View;
}

/** Fire-alarm hosts; a row opens its detectors. */
export const FireDeviceListView = listOf(FIRE_HOSTS, 'FireDeviceListView');
/** The detectors behind one host (`device`). */
export const FireDetectorListView = listOf(FIRE_DETECTORS, 'FireDetectorListView');
/** Wireless smoke and temperature detectors. */
export const SmallDetectorListView = listOf(SMALL_DETECTORS, 'SmallDetectorListView');
/** Wireless gateways (page 1 only); a row opens the detectors under its name. */
export const SmallGatewayListView = listOf(SMALL_GATEWAYS, 'SmallGatewayListView');
/** Water-system collectors; a row opens the collector. */
export const WaterDeviceListView = listOf(WATER_COLLECTORS, 'WaterDeviceListView');
/** Electrical collectors; a row opens the collector. */
export const ElecDeviceListView = listOf(ELEC_COLLECTORS, 'ElecDeviceListView');
/** The sensors of one water collector (`device`). */
export const WaterDetectorListView = listOf(WATER_SENSORS, 'WaterDetectorListView');
/** The sensors of one electrical collector (`device`). */
export const ElecDetectorListView = listOf(ELEC_SENSORS, 'ElecDetectorListView');
/** Hydrants, searchable and filtered by kind and type; a row opens its detail. */
export const HydrantListView = listOf(HYDRANTS, 'HydrantListView');
