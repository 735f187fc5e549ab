import { navigate, Pages, PushNavigation } from '../../app/Pages';

type Nav = PushNavigation | null | undefined;
type Id = number | string;

export { doScanCode } from './doScanCode';
export type { StationScanCode, StationScanType } from './doScanCode';

/** The stations of a unit ("消防站(n)"); without a unit the server decides which are listed. */
export const SmallStation = {
  startPage(params: { company?: { id?: Id } } | null | undefined, navigation: Nav): void {
    navigate(Pages.SmallStation, { company: params?.company }, navigation);
  },
};
