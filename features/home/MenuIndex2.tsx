/*
 * Gives the shared grid layout the route and the variant name of the menu's third level. It adds
 * no data loader, unlike the level above, which passes one to its dispatcher.
 */
import { Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { startMenuPage } from './menuTypes';
import type { MenuPageParams, MenuVariant } from './menuTypes';
import { MenuIndexLayout } from './components/MenuIndexLayout';

/** The third level of the menu: a grid page of leaves. */
export class MenuIndex2 extends MenuIndexLayout {
  static startPage(params: MenuPageParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    startMenuPage(Pages.MenuIndex2, params, navigation);
  }

  readonly variant: MenuVariant = 'MenuIndex2';
}

export default MenuIndex2;
