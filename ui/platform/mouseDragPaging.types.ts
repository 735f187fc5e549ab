/** What a paged horizontal scroller tells the mouse-drag layer. */
export interface MouseDragPagingOptions {
  /** The width of one page, as laid out now. */
  pageWidth: () => number;
  /** How many pages there are. */
  pageCount: () => number;
  /** The page the drag settled on (the scroller is already on its way there). */
  onPage?: (page: number) => void;
}

/**
 * Lets a paged horizontal scroller follow a mouse drag, as it follows a
 * finger, and settle on a page when the button is let go. `scroller` is the
 * scroll view's instance. Answers a function that removes the handling.
 */
export type InstallMouseDragPaging = (scroller: unknown, options: MouseDragPagingOptions) => () => void;
