/*
 * Maps screen names to functions that return an `import()` promise. Because the import sits inside
 * the arrow function, evaluating this table loads none of the screens, and a failed load rejects
 * for whoever called the function.
 */
import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const instructRoutes: ScreenRoutes = {
  InstructAdd: () => import('./InstructAdd'),
  PublishTypePicker: () => import('./PublishTypePicker'),
  PublishCompanyPicker: () => import('./PublishCompanyPicker'),
  InstructReceive: () => import('./InstructReceive'),
  InstructReceiveDetail: () => import('./InstructReceiveDetail'),
  InstructSignIn: () => import('./InstructSignIn'),
  InstructDeal: () => import('./InstructDeal'),
  Instruct: () => import('./Instruct'),
  InstructPublish: () => import('./InstructPublish'),
  InstructPublishDetail: () => import('./InstructPublishDetail'),
  InstructCompanyDetail: () => import('./InstructCompanyDetail'),
  InstructSendBack: () => import('./InstructSendBack'),
};
