import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

/**
 * Ties the browser's history to the navigation stack: each pushed screen
 * gets a history entry, and the browser's back button is handled as the
 * phone's back key. Answers the removal.
 */
export type InstallWebHistory = (navigation: NavigationContainerRefWithCurrent<any>) => () => void;
