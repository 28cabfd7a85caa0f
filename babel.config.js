const OPERATION_DOCUMENTS = /src[\\/]core[\\/]api[\\/](queries|mutations|signInDocuments)\.ts$/;

// Jest runs CommonJS and cannot load an ES module from import(); with this mark, Babel's module
// transform turns each import() into a deferred require there. Metro keeps import() and splits.
const dynamicImportAsRequire = () => ({
  name: "dynamic-import-as-require",
  pre(file) {
    file.set("@babel/plugin-proposal-dynamic-import", "7.0.0");
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    env: { test: { plugins: [dynamicImportAsRequire] } },
    // Operation documents are parsed at build time, not while the app starts. A function test,
    // because Metro also loads this config without a file name.
    overrides: [
      {
        test: (filename) => Boolean(filename && OPERATION_DOCUMENTS.test(filename)),
        // Nothing reads a document's source text at run time (requests print the tree), so it
        // is left out instead of shipping every document's text twice.
        plugins: [
          ["graphql-tag", { transform: (_source, { loc: _loc, ...document }) => document }],
        ],
      },
    ],
  };
};
