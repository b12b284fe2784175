// https://docs.expo.dev/guides/using-eslint/
const { defineConfig, globalIgnores } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettierConfig = require("eslint-config-prettier");
const a11y = require("eslint-plugin-react-native-a11y");

// The floors, bottom up: locales, core, store, ui, features, shell. The kit and everything below it
// never reach a screen, and only the shell mounts screens, so nothing below it imports it.
const UPPER_FLOORS = [
  {
    target: ["./app/locales", "./app/core", "./app/store", "./app/ui"],
    from: ["./app/features", "./app/shell"],
    message: "Below the features: move what both need down to app/ui, app/store or app/core.",
  },
  {
    target: "./app/features",
    from: "./app/shell",
    message: "The shell mounts the features: a feature never imports it.",
  },
];
const LOWER_FLOORS = [
  { target: "./app/locales", from: ["./app/core", "./app/store", "./app/ui"] },
  { target: "./app/core", from: ["./app/store", "./app/ui"] },
  { target: "./app/store", from: "./app/ui" },
];

module.exports = defineConfig([
  globalIgnores([
    "**/*.json",
    "dist/*",
    "node_modules/*",
    "coverage/*",
    "android/*",
    "ios/*",
    ".expo/*",
    "bench/*/dist/*",
  ]),
  expoConfig,
  {
    files: ["**/*.{js,jsx,ts,tsx}"],
    plugins: { "react-native-a11y": a11y },
    settings: {
      // Platform facilities have only index.native.ts and index.web.ts: let `@/` imports resolve to them.
      "import/resolver": {
        typescript: {
          project: "./tsconfig.json",
          extensions: [
            ".ts",
            ".tsx",
            ".native.ts",
            ".native.tsx",
            ".web.ts",
            ".web.tsx",
            ".d.ts",
            ".js",
            ".jsx",
          ],
        },
      },
    },
    rules: { ...a11y.configs.all.rules },
  },
  {
    // A value-level import cycle makes one side of it see the other half-loaded, by load order.
    files: ["app/**/*.{js,jsx,ts,tsx}"],
    // A cycle closed only by an `import()` is safe: the lazily loaded side runs after every static module.
    rules: { "import/no-cycle": ["error", { allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    files: ["app/**/*.{js,jsx,ts,tsx}"],
    rules: { "import/no-restricted-paths": ["error", { zones: UPPER_FLOORS }] },
  },
  {
    // Below the kit the floors keep their order too; tests of the core may drive the real store.
    files: ["app/**/*.{js,jsx,ts,tsx}"],
    ignores: ["app/**/__tests__/**", "app/**/*.test.{ts,tsx}", "app/**/test/**"],
    rules: { "import/no-restricted-paths": ["error", { zones: [...UPPER_FLOORS, ...LOWER_FLOORS] }] },
  },
  {
    // The package's family modules carry every glyph's name (tens of KB on the start path): the app draws
    // with the kit's trimmed sets, and a new glyph is added to app/ui/kit/icons/glyphNames.json.
    files: ["app/**/*.{js,jsx,ts,tsx}"],
    ignores: ["app/ui/kit/icons/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@expo/vector-icons", "@expo/vector-icons/*"],
              message: "Draw icons with @/ui/kit/icons (add the glyph to its glyphNames.json).",
            },
          ],
        },
      ],
    },
  },
  {
    // Tests may read the package's glyph maps to check the code points drawn.
    files: ["app/**/*.test.{ts,tsx}"],
    ignores: ["app/ui/kit/icons/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: "^@expo/vector-icons(?!/build/vendor/react-native-vector-icons/glyphmaps/)",
              message: "Draw icons with @/ui/kit/icons (add the glyph to its glyphNames.json).",
            },
          ],
        },
      ],
    },
  },
  {
    // Tests load modules afresh with require() inside jest.isolateModules.
    files: ["**/__tests__/**", "**/*.test.{ts,tsx}", "jest.setup.ts"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  prettierConfig,
]);
