import type { RootState } from '../../../app/store';

/** The store's latest value of a refresh key, as a detail's prop `refreshSignal`. */
export function watchRefresh(key: string) {
  return (state: RootState) => ({ refreshSignal: state.refresh?.[key] });
}
