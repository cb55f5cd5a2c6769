module.exports = function (api) {
  const underJest = api.env('test');
  api.cache.using(() => underJest);
  return {
    presets: [['babel-preset-expo', { decorators: { version: 'legacy' } }]],
    // Jest loads modules as CommonJS: dynamic imports become requires there (see the plugin).
    plugins: underJest ? ['./jest/dynamicImportPlugin.js'] : [],
  };
};
