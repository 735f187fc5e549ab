// On the web the touch-gesture library loads with the first screen that uses
// it (its own import initialises it); start-up does not need it.
export {};
