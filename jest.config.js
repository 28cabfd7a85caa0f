/* global __dirname */
// Projects: "app" runs component and logic tests on the React Native renderer (iOS preset);
// "android" and "web" pick up files suffixed ".android.test"/".native.test" and ".web.test"
// where behaviour differs by platform; "node" runs the back end and anything that talks to a
// real loopback server, and the scripts' own helpers. "zones" holds the ".zone.test" files whose
// outcome depends on the device's time zone: a process's zone is fixed when it starts (setting
// process.env.TZ inside a test changes nothing), so scripts/test-unit.ts starts jest once more per
// zone with jest.zones.config.js.
const alias = { "^@/(.*)$": "<rootDir>/src/$1" };
const preset = (name) => {
  const { watchPlugins: _w, ...p } = require(`jest-expo/${name}/jest-preset`);
  return { ...p, rootDir: __dirname, moduleNameMapper: { ...alias, ...p.moduleNameMapper } };
};

const shared = {
  setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@apollo/client|graphql|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))",
  ],
};
const suffixed = [
  "\\.zone\\.test\\.",
  "\\.native\\.test\\.",
  "\\.android\\.test\\.",
  "\\.web\\.test\\.",
  "\\.node\\.test\\.",
];

const zones = {
  ...preset("ios"),
  ...shared,
  displayName: "zones",
  testMatch: ["<rootDir>/src/**/*.zone.test.{ts,tsx}"],
};

module.exports = {
  // Screens load their modules on first use; on a cold transform cache that happens inside a test.
  testTimeout: 20000,
  projects: [
    {
      ...preset("ios"),
      ...shared,
      displayName: "app",
      testMatch: ["<rootDir>/src/**/*.test.{ts,tsx}"],
      testPathIgnorePatterns: ["/node_modules/", ...suffixed],
    },
    {
      ...preset("android"),
      ...shared,
      displayName: "android",
      testMatch: [
        "<rootDir>/src/**/*.native.test.{ts,tsx}",
        "<rootDir>/src/**/*.android.test.{ts,tsx}",
      ],
    },
    {
      ...preset("web"),
      ...shared,
      setupFilesAfterEnv: ["<rootDir>/jest.setup.ts", "<rootDir>/jest.setup.web.ts"],
      displayName: "web",
      testMatch: ["<rootDir>/src/**/*.web.test.{ts,tsx}"],
    },
    {
      ...preset("node"),
      ...shared,
      setupFilesAfterEnv: [],
      displayName: "node",
      testMatch: [
        "<rootDir>/src/**/*.node.test.{ts,tsx}",
        "<rootDir>/server/**/*.test.ts",
        "<rootDir>/scripts/**/*.test.ts",
        "<rootDir>/metro/**/*.test.ts",
      ],
    },
    zones,
  ],
};
