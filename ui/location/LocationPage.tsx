import { NativeBridge } from '../../core/native/NativeBridge';
import type { LocationEvent, NativeListenerHandle } from '../../core/native/NativeBridge';
import type { LocationFix } from '../../core/types';
import { AppAlert } from '../platform/Alert';
import type { AlertHandle } from '../platform/Alert';
import { isAlertOpen } from '../platform/alertStore';
import { openPermissionSettings } from '../platform/permissionSettings';
import { BasePage } from '../base/BasePage';
import { PERMISSION_TYPE } from '../base/permissionTypes';

export const LOCATION_REFUSED_TEXT = '授权失败，请手工系统上授权！！！';

/** The refusal alert on screen, shown once however many views of the screen were refused. */
let refusalAlert: AlertHandle | null = null;

/**
 * The base of screens that need the phone's position. While shown it hears
 * the native position stream, starts the stream when nobody else has (and
 * stops it again on leaving), keeps the latest fix in `_location`, and hands
 * `_onLocationChange` only fixes no less accurate than the last one handed on.
 *
 * Screens that define `componentDidMount` / `componentWillUnmount` call the
 * base's too (`super.componentDidMount()`).
 */
export class LocationPage<P = {}, S = {}> extends BasePage<P, S> {
  /** Accuracy of the last fix handed to `_onLocationChange`; -1 while none has been. */
  locationAccuracy = -1;

  /** The last fix of the stream, whatever its accuracy; read when submitting. */
  _location: LocationFix | null = null;

  _locationListener: NativeListenerHandle<LocationEvent> | null = null;

  /** True when this page started the stream (and so stops it). */
  needStopLocation = false;

  private locationUnmounted = false;

  /** The stream's handler; a screen may replace it in its constructor (then no accuracy rule applies). */
  _onLocation = (event: LocationEvent | null | undefined): void => {
    if (!event || event.code !== 0 || !event.data) return;
    const fix = event.data;
    this._location = fix;
    if (typeof this._onLocationChange !== 'function') return;
    const accuracy = fix.accuracy ?? 0;
    if (this.locationAccuracy > 0 && accuracy > this.locationAccuracy) return;
    this.locationAccuracy = accuracy;
    this._onLocationChange(fix);
  };

  componentDidMount(): void {
    this.locationUnmounted = false;
    this._locationListener =
      NativeBridge.addLocationChangeListener({ listener: (event) => this._onLocation(event) }) ?? null;
    this.requestPermission({ type: PERMISSION_TYPE.ACCESS_FINE_LOCATION }).then((granted) => {
      if (granted) this.startLocationIfStopped();
    });
  }

  componentWillUnmount(): void {
    this.locationUnmounted = true;
    NativeBridge.removeNativeListener(this._locationListener);
    this._locationListener = null;
    if (this.needStopLocation) {
      this.needStopLocation = false;
      NativeBridge.Location.stop().catch(() => {});
    }
  }

  loadRequestLocationPermission(granted: boolean): void {
    if (granted) {
      this.startLocationIfStopped();
      return;
    }
    if (isAlertOpen(refusalAlert)) return;
    refusalAlert = AppAlert.alert(
      '提示',
      LOCATION_REFUSED_TEXT,
      [{ text: '知道了' }, { text: '去设置', onPress: () => openPermissionSettings('location') }],
      { cancelable: false },
    );
  }

  /** Starts the stream unless it runs already; a page that has left starts nothing. */
  private async startLocationIfStopped(): Promise<void> {
    let running = false;
    try {
      running = !!(await NativeBridge.Location.isStart());
    } catch {
      running = false;
    }
    if (running || this.locationUnmounted || this.needStopLocation) return;
    this.needStopLocation = true;
    NativeBridge.Location.start().catch(() => {});
  }
}

/** The hook a screen defines to receive the fixes that pass the accuracy rule. */
export interface LocationPage<P, S> {
  _onLocationChange?(fix: LocationFix): void;
}

export default LocationPage;
