// The route table's loader of screens: each screen loads on first use (see ui/frames/lazyScreen).
export { lazyScreen, ScreenLoadError, SPINNER_DELAY_MS, LOAD_FAILED_TEXT, RETRY_TEXT } from '../ui/frames/lazyScreen';
