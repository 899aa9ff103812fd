// Sets Expo's preset and two project plugins; Babel caches the result permanently.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      require.resolve('./scripts/workerAddress.cjs'),
      require.resolve('./scripts/namespaceImports.cjs'),
    ],
  };
};
