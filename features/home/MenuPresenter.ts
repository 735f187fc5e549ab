import type { ApiError } from '../../core/types';
import { AppAlert } from '../../ui/platform/Alert';
import * as MenuService from './MenuService';

/** The callbacks a menu screen (or its dispatcher) offers; each has the ones it uses. */
export interface MenuView {
  tipError?: (error: ApiError) => void;
  loadFindBindingLeaseQrcode?: (sticker: any, code: string) => void;
}

/** A refused look-up: the server's message, which only "确定" closes. */
function refusalAlert(error: ApiError): void {
  AppAlert.alert('提示', String(error?.msg ?? (error as { message?: string })?.message ?? ''), [{ text: '确定' }], { cancelable: false });
}

/**
 * The request of the menus' rental sticker look-up (the device code look-up
 * is the device code presenter's).
 * Shows no indicator; each answer calls back the view that made the presenter.
 */
export class MenuPresenter {
  constructor(private readonly view: MenuView) {}

  async findBindingLeaseQrcode({ code }: { code: string }): Promise<void> {
    let sticker: any;
    try {
      sticker = await MenuService.findBindingLeaseQrcode({ code });
    } catch (error) {
      refusalAlert(error as ApiError);
      return;
    }
    this.view.loadFindBindingLeaseQrcode?.(sticker, code);
  }
}

export default MenuPresenter;
