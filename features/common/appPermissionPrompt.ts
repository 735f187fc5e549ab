import { Platform } from 'react-native';
import { AppAlert } from '../../ui/platform/Alert';
import { AndroidPermission, Permissions } from '../../ui/platform/permissions';
import { PERMISSION_GRANTED } from '../../ui/platform/permissions.types';
import type { CommonPresenter } from './CommonPresenter';

/** What chats and meetings may need, asked together once the user allows it. */
export const APP_PERMISSIONS: readonly string[] = [
  AndroidPermission.WRITE_EXTERNAL_STORAGE,
  AndroidPermission.READ_EXTERNAL_STORAGE,
  AndroidPermission.ACCESS_FINE_LOCATION,
  AndroidPermission.CAMERA,
  AndroidPermission.RECORD_AUDIO,
];

/**
 * The "权限申请" question that the contacts tab and the meeting screen share
 * (one stored flag, `isPermission`), on Android only. Unless the flag is
 * true: "拒绝" stores false, so the question comes back at the next opening;
 * "允许" asks the system for every permission at once and stores true only
 * when each was granted, so a refusal at the system's own question is asked
 * about again too. `isActive` tells whether the asking screen is still there.
 */
export async function askAppPermissions(
  presenter: Pick<CommonPresenter, 'isPermission' | 'savePermission'>,
  text: string,
  { isActive = () => true }: { isActive?: () => boolean } = {},
): Promise<void> {
  if (Platform.OS !== 'android') return;
  let flag: boolean | null = null;
  try {
    flag = await presenter.isPermission();
  } catch {
    flag = null;
  }
  // a screen left while the flag was read asks nothing
  if (flag === true || !isActive()) return;
  AppAlert.alert(
    '权限申请',
    text,
    [
      { text: '拒绝', onPress: () => presenter.savePermission(false) },
      {
        text: '允许',
        onPress: () =>
          Permissions.request('storage', [...APP_PERMISSIONS]).then(
            (results) => {
              if (APP_PERMISSIONS.every((p) => results?.[p] === PERMISSION_GRANTED)) presenter.savePermission(true);
            },
            () => {},
          ),
      },
    ],
    { cancelable: false },
  );
}
