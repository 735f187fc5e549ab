import type { RecorderCameraComponent } from './RecorderCamera.types';

/** Loads the recording camera (and the camera module) the first time a recorder is shown. */
export function loadRecorderCamera(): Promise<{ default: RecorderCameraComponent }> {
  return import('./RecorderCamera');
}
