// The bundler's `import()` of this app (set as the async-require module in
// metro.config.js). On the web a screen's module loads from its bundles: its
// own and the shared ones, whose addresses the web export joins by "," (the
// first in full, the others by file name without ".js" in the same folder);
// they are fetched side by side, and the module is required only once all of
// them are there. Requiring it earlier, as the bundler's own web import tries
// first, would run a screen whose shared code is still missing and leave it
// failed for good, so that "重试" could never load it. Phones keep the
// bundler's own import (one bundle).
'use strict';

if (process.env.EXPO_OS !== 'web') {
  module.exports = require('expo/internal/async-require-module');
} else {
  const bundleAddresses = (path) => {
    const [first, ...others] = String(path).split(',');
    const folder = first.slice(0, first.lastIndexOf('/') + 1);
    return [first, ...others.map((name) => `${folder}${name}.js`)];
  };

  const loadBundles = (moduleID, paths) => {
    const loadBundle = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
    const path = paths != null ? paths[String(moduleID)] : null;
    if (loadBundle == null || path == null) return null;
    // each address is fetched once; a failed one again on the next try
    return Promise.all(bundleAddresses(path).map((address) => loadBundle(address))).then(() => undefined);
  };

  const importNow = (moduleID, moduleName) => require.importAll(moduleID, moduleName);

  const asyncImpl = (moduleID, paths, moduleName) => {
    const loading = loadBundles(moduleID, paths);
    return loading ? loading.then(() => importNow(moduleID, moduleName)) : importNow(moduleID, moduleName);
  };

  const asyncRequire = (moduleID, paths, moduleName) => {
    const result = asyncImpl(moduleID, paths, moduleName);
    const promise = Promise.resolve(result);
    promise._result = result;
    return promise;
  };
  asyncRequire.unstable_importMaybeSync = asyncImpl;
  asyncRequire.prefetch = (moduleID, paths) => {
    loadBundles(moduleID, paths)?.catch(() => {});
  };
  // web workers as the bundler's own import has them
  const bundlerImport = require('expo/internal/async-require-module');
  asyncRequire.unstable_resolve = bundlerImport.unstable_resolve;
  asyncRequire.unstable_createWorker = bundlerImport.unstable_createWorker;

  module.exports = asyncRequire;
  module.exports.bundleAddresses = bundleAddresses;
}
