/**
 * Test helpers of the public-participation screens (tests only): a screen
 * under a store and a fake navigation, with a request layer answered by URL.
 */
export { answerByUrl, fakeNavigation, mountScreen, settle } from '../instruct/instructTesting';
