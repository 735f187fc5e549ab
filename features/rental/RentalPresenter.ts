import type { ApiError } from '../../core/types';
import type { PresenterView } from '../../ui/base/presenterView';
import * as RentalService from './RentalService';
import type { LocationInfoRequest } from './RentalService';

export type { LocationInfoRequest } from './RentalService';

/** The hooks and callbacks a view offers the rental presenter; each view has the ones it uses. */
export interface RentalView extends PresenterView {
  loadLocationInfo?: (answer: any) => void;
  tipError?: (error: ApiError) => void;
  [callback: string]: any;
}

function failureOf(error: unknown): ApiError {
  if (error && typeof error === 'object' && typeof (error as ApiError).msg === 'string') return error as ApiError;
  const message = error && typeof error === 'object' && typeof (error as Error).message === 'string' ? (error as Error).message : String(error);
  return { code: -1, msg: message };
}

/**
 * The presenter of the rental housing inspection. For now it holds the
 * reverse geocoding that the device code screens use; the rental screens add
 * their own operations.
 */
export class RentalPresenter {
  constructor(public readonly view: RentalView) {}

  /**
   * Turns a position into an address through the map service; shows no
   * indicator. The parsed answer goes to `loadLocationInfo` whole (also a
   * refusal without `regeocode`); a failure, or no map host or key
   * configured (nothing is sent then), goes to `tipError`.
   */
  locationInfo({ key, location }: LocationInfoRequest = {}): Promise<void> {
    if (!RentalService.mapServiceConfigured(key)) {
      this.view.tipError?.({ code: -1, msg: RentalService.MAP_NOT_CONFIGURED });
      return Promise.resolve();
    }
    return RentalService.locationInfo({ key, location }).then(
      (answer) => this.view.loadLocationInfo?.(answer),
      (error) => this.view.tipError?.(failureOf(error)),
    );
  }
}

export default RentalPresenter;
