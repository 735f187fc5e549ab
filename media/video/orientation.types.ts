/** Locking the display's orientation, as far as the platform lets the app. */
export interface OrientationApi {
  /** True when the display stood upright when the application started. */
  startedInPortrait(): boolean;
  lockPortrait(): void;
  lockLandscape(): void;
}
