import { Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { startMenuPage } from './menuTypes';
import type { MenuItem, MenuPageParams, MenuVariant } from './menuTypes';
import { MenuIndexLayout } from './components/MenuIndexLayout';

/**
 * A grid page of groups, opened by name from a menu item whose route is
 * `MenuIndex`; its groups fetch their children and open them on `MenuIndex2`.
 */
export class MenuIndex extends MenuIndexLayout {
  static startPage(params: MenuPageParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    startMenuPage(Pages.MenuIndex, params, navigation);
  }

  readonly variant: MenuVariant = 'MenuIndex';

  loadConfigNewThreeData = (list: MenuItem[] | undefined, dataFather: MenuItem): void =>
    this.dispatcher.loadConfigNewThreeData(list, dataFather);
}

export default MenuIndex;
