const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");
const tsPlugin = require("@typescript-eslint/eslint-plugin");

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ["dist/*", ".expo/*", "node_modules/*", "coverage/*", "e2e-results/*"],
  },
  {
    // Node-side tooling: configs, scripts and the stand-in services.
    files: ["*.js", "scripts/**/*.js", "plugins/**/*.js"],
    languageOptions: { globals: { ...require("globals").node } },
  },
  {
    // Jest's factories must require lazily.
    files: ["jest.setup.ts"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    plugins: { "@typescript-eslint": tsPlugin },
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/consistent-type-imports": "error",
      // An `as const` record and the union of its values share one name on purpose.
      "@typescript-eslint/no-redeclare": "off",
    },
  },
]);
