/**
 * Ends the application where the platform lets it. Answers true when the app
 * is going away; false when it keeps running (the screen then shows that it
 * has been left).
 */
export type ExitApp = () => boolean;

/** What the screen says once the user has left the app and it is still shown. */
export type ExitHint = string;
