/*
 * Maps screen names to functions that import the screen's module, so building this table evaluates
 * none of them. Each path is a literal because the bundler must resolve it at build time. In every
 * row the key equals the module's file name.
 */
import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const accountsRoutes: ScreenRoutes = {
  Welcome: () => import('./Welcome'),
  LoginDomain: () => import('./LoginDomain'),
  LoginPlatform: () => import('./LoginPlatform'),
  Login: () => import('./Login'),
  LoginSms: () => import('./LoginSms'),
  Register: () => import('./Register'),
  FindPwd: () => import('./FindPwd'),
  Companyhtml: () => import('./Companyhtml'),
  Setting: () => import('./Setting'),
  UserPage: () => import('./UserPage'),
  ModifyPwd: () => import('./ModifyPwd'),
  ReSetPwd: () => import('./ReSetPwd'),
  UserManager: () => import('./UserManager'),
  AddUser: () => import('./AddUser'),
  FireFaultTestMaintain: () => import('./FireFaultTestMaintain'),
  SimpleUserPicker: () => import('./SimpleUserPicker'),
  OtherUser: () => import('./OtherUser'),
  ModifyInfo: () => import('./ModifyInfo'),
};
