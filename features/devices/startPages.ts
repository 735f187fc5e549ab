import { navigate, Pages, PushNavigation } from '../../app/Pages';

/** The unit and the collector whose water device page opens. */
export interface WaterDetectorParams {
  company?: { id?: number | string } | null;
  device?: { id?: number | string; code?: string } | null;
}

/**
 * The water device page of one unit's collector (titled with the device code
 * and " 采集器"). Without a navigation object nothing opens.
 */
export const WaterDetector = {
  startPage(params: WaterDetectorParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.WaterDetector, { company: params?.company, device: params?.device }, navigation);
  },
};
