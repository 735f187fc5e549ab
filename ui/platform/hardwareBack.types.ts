/** A back handler: answering true swallows the back, false passes it on. */
export type BackListener = () => boolean | null | undefined;

export interface BackSubscription {
  remove(): void;
}

/**
 * Registers a handler of the user's back: the hardware back key on a phone,
 * the browser's back button on the web. The newest handler is asked first.
 */
export type AddBackListener = (listener: BackListener) => BackSubscription;
