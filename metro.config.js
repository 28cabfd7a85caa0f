const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

// Bare imports swapped, in the web build, for a slimmer module with the same behaviour, per
// importing package.
const SLIM = [
  {
    from: /[\\/]node_modules[\\/]react-native-select-dropdown[\\/]/,
    name: "lodash",
    to: path.resolve(__dirname, "metro/lodash-is-equal.js"),
  },
  {
    // metro/graphql-slim.test.ts checks that it covers every run-time import of these callers.
    from: new RegExp(
      `^${escape(path.join(__dirname, "src"))}|[\\\\/]node_modules[\\\\/](@apollo[\\\\/]client|graphql-tag)[\\\\/]`,
    ),
    name: "graphql",
    to: path.resolve(__dirname, "metro/graphql-slim.mjs"),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const slim = SLIM.find((s) => s.name === moduleName && s.from.test(context.originModulePath));
  if (slim && platform === "web") return { type: "sourceFile", filePath: slim.to };
  return context.resolveRequest(context, moduleName, platform);
};

// Modules are evaluated when first used, not all at start: the login screen needs few of them.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Public variables are inlined at transform time and Metro's cache does not key on them: one
// cache per set of values, inside this checkout, so builds for other back ends (or another
// checkout building at the same time) never hand each other their transforms.
const { FileStore } = require("metro-cache");
const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith("EXPO_PUBLIC_"))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join("\n");
const envKey = require("node:crypto").createHash("sha1").update(publicEnv).digest("hex");
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, "node_modules", ".cache", "metro", envKey) }),
];

module.exports = config;
