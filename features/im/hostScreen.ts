import { Platform } from 'react-native';
import { NativeBridge } from '../../core/native/NativeBridge';
import { isRecord } from '../../core/net/replyShape';
import { exitApp } from '../../ui/platform/exitApp';
import type { ImGroup } from './imTypes';

/** The group a native host opened a screen with, as a record with an id (its JSON text is read too). */
export function hostGroup(answer: unknown): ImGroup | null {
  let value = answer;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(value) || value.id === undefined || value.id === null || value.id === '') return null;
  return value as ImGroup;
}

/** The group the host opened the screen `name` with; null when the host gave none. */
export async function readHostGroup(name: string): Promise<ImGroup | null> {
  try {
    return hostGroup(await NativeBridge.Common.getActivityParams(name));
  } catch {
    return null;
  }
}

/** Leaves a group screen: one step back in the app; one the host opened closes the host's screen. */
export function leaveGroupScreen(native: boolean, stepBack: () => void): void {
  if (!native) {
    stepBack();
    return;
  }
  if (Platform.OS === 'ios') {
    NativeBridge.Common.popIOSView().catch(() => {});
    return;
  }
  exitApp();
}
