// Flat config: Expo's rules (TypeScript, React, hooks) plus Prettier formatting.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-plugin-prettier/recommended");

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      "dist/*",
      "dist-bench/*",
      "node_modules/*",
      "data/*",
      "coverage/*",
      "e2e/artifacts/*",
    ],
  },
  {
    rules: {
      "react-hooks/exhaustive-deps": "error",
      "no-console": ["error", { allow: ["warn", "error"] }],
    },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
  {
    files: ["server/**", "scripts/**", "e2e/**", "**/*.test.ts", "**/*.test.tsx", "jest.setup.ts"],
    rules: { "no-console": "off" },
  },
]);
