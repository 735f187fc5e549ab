import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const homeRoutes: ScreenRoutes = {
  Main: () => import('./MainPage'),
  PublicMain: () => import('./PublicMainPage'),
  ArticleDetail: () => import('./ArticleDetail'),
  ArticleForm: () => import('./ArticleForm'),
  Menu1: () => import('./Menu1'),
  Menu2: () => import('./Menu2'),
  MenuIndex: () => import('./MenuIndex'),
  MenuIndex2: () => import('./MenuIndex2'),
};
