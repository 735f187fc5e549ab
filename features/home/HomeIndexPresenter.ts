// The home index presenter under the home feature's own file name.
export * from './IndexPresenter';
export { default } from './IndexPresenter';
