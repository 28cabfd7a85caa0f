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
    // Written by GraphQL Code Generator in its own array style.
    files: ["src/core/api/generated.ts"],
    rules: { "@typescript-eslint/array-type": "off" },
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
    // Device services sit below everything else: they take settings as arguments.
    files: ["src/platform/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: "^@/(?!platform/)",
              message: "src/platform must not depend on the app's own layers.",
            },
            {
              regex:
                "^(\\.\\./)+(core|ui|i18n|Assets|auth|boards|share|profile|insights|academy|inbox|settings|regional)(/|$)",
              message: "src/platform must not depend on the app's own layers.",
            },
          ],
        },
      ],
    },
  },
  {
    // Route parameter types are imported by navigators and screens alike, so they import none.
    files: ["src/core/navigation/types.ts", "src/core/navigation/routeParams.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [{ regex: "Navigator$", message: "Param lists must not import a navigator." }],
        },
      ],
    },
  },
  {
    // Hand-offs to outside apps go through one helper, so none forgets the agreements flag.
    files: ["src/**"],
    ignores: ["src/core/openOutside.ts", "**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "CallExpression[callee.name='setCheckForAgreements'][arguments.0.value=false]",
          message: "Hand off to outside apps with openOutside() from @/core/openOutside.",
        },
      ],
    },
  },
  {
    files: ["server/**", "scripts/**", "e2e/**", "**/*.test.ts", "**/*.test.tsx", "jest.setup.ts"],
    rules: { "no-console": "off" },
  },
]);
