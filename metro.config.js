const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// Bare imports swapped for a slimmer module with the same behaviour, per importing package.
const SLIM = [
  {
    from: /[\\/]node_modules[\\/]react-native-select-dropdown[\\/]/,
    name: "lodash",
    to: path.resolve(__dirname, "metro/lodash-is-equal.js"),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const slim = SLIM.find((s) => s.name === moduleName && s.from.test(context.originModulePath));
  if (slim) return { type: "sourceFile", filePath: slim.to };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
