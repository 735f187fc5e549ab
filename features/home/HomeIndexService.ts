// The home index requests under the home feature's own file name.
export * from './IndexService';
