const OPERATION_DOCUMENTS = /src[\\/]core[\\/]api[\\/](queries|mutations)\.ts$/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    // Operation documents are parsed at build time, not while the app starts. A function test,
    // because Metro also loads this config without a file name.
    overrides: [
      {
        test: (filename) => Boolean(filename && OPERATION_DOCUMENTS.test(filename)),
        plugins: ["graphql-tag"],
      },
    ],
  };
};
