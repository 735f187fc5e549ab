import { AppStorage } from '../core/storage/AppStorage';
import { startRoute } from './screens/startRoute';

// The bundler's prefetch: fetches the bundles of a module without running it.
declare function __prefetchImport(path: string): void;

/** The bundles of each screen start-up may open after the privacy question, with its screen table. */
const ROADS = {
  Welcome: () => {
    __prefetchImport('../features/accounts/routes');
    __prefetchImport('../features/accounts/Welcome');
  },
  Main: () => {
    __prefetchImport('../features/home/routes');
    __prefetchImport('../features/home/MainPage');
    __prefetchImport('../features/common/clientDevice');
  },
  PublicMain: () => {
    __prefetchImport('../features/home/routes');
    __prefetchImport('../features/home/PublicMainPage');
    __prefetchImport('../features/common/clientDevice');
  },
};

/**
 * While the privacy question is up, the page fetches what the answer "同意并继续"
 * leads to: the sign-in logic, the screens' titles and the screen start-up
 * goes on to (by the stored sign-in, read as the start-up screen reads it), so
 * that agreeing does not start a chain of fetches one after another. Nothing
 * runs until the start-up screen asks for it; a failed fetch is tried again then.
 */
export async function prefetchStartupRoad(): Promise<void> {
  __prefetchImport('../features/accounts/UserPresenter');
  __prefetchImport('../features/common/CommonPresenter');
  __prefetchImport('./routeTitles');
  const [user, skipWelcome] = await Promise.all([
    AppStorage.load<{ platform?: string }>(AppStorage.keys.loginUser),
    AppStorage.load(AppStorage.keys.skipWelcome),
  ]);
  const stored = user && typeof user === 'object' && !Array.isArray(user) ? user : null;
  ROADS[startRoute(stored, skipWelcome)]();
}
