/*
 * Describes nine device lists as configuration objects of one shared shape. In each, a lines
 * function turns a row record into the lines to draw. Kinds whose touch is 'open' also carry an
 * open function, which takes the list context, the tapped row and the navigation and starts the
 * matching page; the other kinds have none.
 */
import type { DeviceListKind } from './components/DeviceListView';
import { ONLINE_FILTER } from './components/DeviceSearchHeader';
import {
  collectorLines,
  fireDetectorLines,
  fireHostLines,
  hydrantLines,
  sensorLines,
  smallDetectorLines,
  smallGatewayLines,
} from './deviceRows';
import { ElecDetector, FireDetector, SmallDetector, SmartFireHydrantDeviceDetail, WaterDetector } from './startPages';

// The lists of the device list pattern, told by how they differ: the
// operation, the search icon, the filters, paging, the row tap and the lines.

const WATER_ONLINE = { ...ONLINE_FILTER, initial: null };

export const FIRE_HOSTS: DeviceListKind = {
  name: 'fireHost',
  operation: 'findDeviceFireList',
  callback: 'loadDeviceFireList',
  search: true,
  searchIcon: true,
  filters: [],
  sendsDevice: false,
  pages: true,
  touch: 'open',
  lines: fireHostLines,
  // The company comes from the list's context and the whole row goes on as device, so the opened
  // page starts from the record the list already loaded.
  open: ({ company }, row, navigation) => FireDetector.startPage({ company, device: row }, navigation),
};

export const FIRE_DETECTORS: DeviceListKind = {
  name: 'fireDetector',
  operation: 'findDeviceFireDetectorList',
  callback: 'loadDeviceFireDetectorList',
  search: true,
  searchIcon: false,
  filters: [],
  sendsDevice: true,
  pages: true,
  touch: 'feedback',
  lines: fireDetectorLines,
};

export const SMALL_DETECTORS: DeviceListKind = {
  name: 'smallDetector',
  operation: 'findDeviceSmallDetectorList',
  callback: 'loadDeviceSmallDetectorList',
  search: true,
  searchIcon: true,
  filters: [ONLINE_FILTER],
  sendsDevice: false,
  pages: true,
  touch: 'none',
  lines: smallDetectorLines,
};

export const SMALL_GATEWAYS: DeviceListKind = {
  name: 'smallGateway',
  operation: 'findDeviceSmallList',
  callback: 'loadDeviceSmallList',
  search: true,
  searchIcon: true,
  filters: [],
  sendsDevice: false,
  pages: false,
  touch: 'open',
  lines: smallGatewayLines,
  open: ({ company }, row, navigation) => SmallDetector.startPage({ company, device: row }, navigation),
};

/**
 * WATER_ONLINE is a copy of ONLINE_FILTER with only initial set to null, so the object shared by
 * the wireless and electrical lists keeps its own initial value.
 */
export const WATER_COLLECTORS: DeviceListKind = {
  name: 'waterDevice',
  operation: 'findDeviceWaterList',
  callback: 'loadDeviceWaterList',
  search: true,
  searchIcon: true,
  filters: [WATER_ONLINE],
  sendsDevice: false,
  pages: true,
  touch: 'open',
  // True selects the water form, in which a row with dType 2 takes its tag from its alarm and
  // fault counts.
  lines: (row) => collectorLines(row, true),
  open: ({ company }, row, navigation) => WaterDetector.startPage({ company, device: row }, navigation),
};

export const ELEC_COLLECTORS: DeviceListKind = {
  name: 'elecDevice',
  operation: 'findDeviceElecList',
  callback: 'loadDeviceElecList',
  search: true,
  searchIcon: true,
  filters: [ONLINE_FILTER],
  sendsDevice: false,
  pages: true,
  touch: 'open',
  // False selects the electrical form, where the tag follows status even when dType is 2.
  lines: (row) => collectorLines(row, false),
  open: ({ company }, row, navigation) => ElecDetector.startPage({ company, device: row }, navigation),
};

export const WATER_SENSORS: DeviceListKind = {
  name: 'waterSensor',
  operation: 'findDeviceWaterDetectorList',
  callback: 'loadDeviceWaterDetectorList',
  search: false,
  searchIcon: false,
  filters: [],
  sendsDevice: true,
  pages: true,
  touch: 'none',
  lines: (row) => sensorLines(row, true),
};

/**
 * The spread must stay first so that the keys below override it. Search, filters, sendsDevice,
 * pages and touch are taken from WATER_SENSORS, so a change there reaches this list too.
 */
export const ELEC_SENSORS: DeviceListKind = {
  ...WATER_SENSORS,
  name: 'elecSensor',
  operation: 'findDeviceElecDetectorList',
  callback: 'loadDeviceElecDetectorList',
  lines: (row) => sensorLines(row, false),
};

export const HYDRANTS: DeviceListKind = {
  name: 'hydrant',
  operation: 'firehydrantlist',
  callback: 'loadFirehydrantlist',
  search: true,
  searchIcon: true,
  filters: [
    {
      field: 'wisdom',
      placeholder: '设备类型',
      choices: [
        { value: '全部', v: null },
        { value: '智慧型', v: 1 },
        { value: '非智慧型', v: 0 },
      ],
    },
    { field: 'type', placeholder: '消火栓类型', dictionary: { parentCode: 'smartFireTypeCode', type: 2 } },
  ],
  sendsDevice: false,
  pages: true,
  touch: 'open',
  lines: hydrantLines,
  // The context is not used here, and the row travels under SmartFireHydrantDevice instead of
  // device.
  open: (_context, row, navigation) => SmartFireHydrantDeviceDetail.startPage({ SmartFireHydrantDevice: row }, navigation),
};
