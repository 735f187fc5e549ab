import { StackActions } from '@react-navigation/native';
import { navigate, Pages, PushNavigation } from '../../app/Pages';

type AnyNavigation = (Partial<PushNavigation> & { dispatch?: (action: any) => void }) | null | undefined;

/**
 * Opens the settings page; with `showBack` it offers a way back. A tab's own
 * navigator has no `push`: the push action then travels up to the main stack.
 */
export function openSetting(params: { showBack?: boolean } | null | undefined, navigation: AnyNavigation): void {
  const routeParams = { showBack: params?.showBack };
  if (navigation && typeof navigation.push === 'function') {
    navigate(Pages.Setting, routeParams, navigation as PushNavigation);
  } else {
    navigation?.dispatch?.(StackActions.push(Pages.Setting, routeParams));
  }
}
