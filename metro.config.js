// Metro settings: Expo's defaults, with the web export split into a bundle per
// screen and shared bundles that load with the first screen needing them
// (scripts/metro/screenBundles.js).
const { getDefaultConfig } = require('expo/metro-config');
const { installScreenBundles } = require('./scripts/metro/screenBundles');

installScreenBundles();

module.exports = getDefaultConfig(__dirname);
