// Flat config on top of Expo's rules.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-e2e/*", "dist-bench/*", ".test-routes/*", ".expo/*", "node_modules/*", "test-results/*", "playwright-report/*"],
  },
  {
    // Resolve the "@/" alias so the import rules follow it. No cycles: a record's type lives with its
    // parser, and API modules import parsers, never the reverse.
    settings: {
      "import/resolver": { typescript: { project: "./tsconfig.json" }, node: true },
    },
    rules: {
      "import/no-cycle": ["error", { ignoreExternal: true }],
    },
  },
  {
    // Layers point one way: lib holds data and logic and never reaches up into UI code.
    files: ["lib/**/*"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@/components", "@/components/*", "@/features", "@/features/*", "@/app", "@/app/*", "**/components/*", "**/features/*"],
              message: "lib imports nothing from components, features or app: move pure logic down into lib, or let the caller pass in what renders.",
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call their `use` callback, which is no React hook.
    files: ["e2e/**/*.ts"],
    rules: { "react-hooks/rules-of-hooks": "off" },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "jest.setup.ts", "test/**/*"],
    languageOptions: { globals: { jest: "readonly", describe: "readonly", it: "readonly", expect: "readonly", beforeEach: "readonly", afterEach: "readonly", beforeAll: "readonly", afterAll: "readonly", test: "readonly" } },
  },
]);
