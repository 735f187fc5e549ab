module.exports = function (api) {
  // Jest runs modules without the bundler: a screen's `import()` becomes a deferred require there
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? ['dynamic-import-node'] : [] };
};
