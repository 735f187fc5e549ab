import type { InstallMouseDragPaging } from './mouseDragPaging.types';

export type { MouseDragPagingOptions } from './mouseDragPaging.types';

/** A phone has no mouse: fingers page the scroller by themselves. */
export const installMouseDragPaging: InstallMouseDragPaging = () => () => {};
