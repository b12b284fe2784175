// Three projects: the app under the Expo preset, the local API double under Node,
// and the browser flows (run on their own by `npm run test:e2e`).
const expoIgnore =
  "/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|react-redux|redux|@reduxjs|immer|reselect|redux-saga|@redux-saga|i18next|react-i18next|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|styled-components|native-base))";

const nodeTransform = { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] };

// Metro splits an `import()` into a bundle of its own; Jest runs modules as CommonJS and cannot load one
// without its ESM flag, so the plugin makes it a deferred require there (React.lazy then works in tests).
const { resolveBabelOptions } = require("jest-expo/src/resolveBabelOptions");
const appBabelOptions = resolveBabelOptions();
const appTransform = {
  "\\.[jt]sx?$": [
    "babel-jest",
    {
      ...appBabelOptions,
      plugins: [...(appBabelOptions.plugins ?? []), require.resolve("./jest.dynamicImport.js")],
    },
  ],
};

module.exports = {
  // A cold transform cache on a busy machine makes the first test of a file that loads the whole store slow.
  testTimeout: 20000,
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      roots: ["<rootDir>/app"],
      transformIgnorePatterns: [expoIgnore, "/node_modules/react-native-reanimated/plugin/"],
      transform: appTransform,
      moduleNameMapper: { "^@/(.*)$": "<rootDir>/app/$1" },
      setupFiles: ["<rootDir>/jest.setup.ts"],
      testEnvironmentOptions: { customExportConditions: ["react-native"] },
    },
    {
      displayName: "dev-server",
      testEnvironment: "node",
      roots: ["<rootDir>/dev-server"],
      transform: nodeTransform,
    },
    {
      displayName: "e2e",
      testEnvironment: "node",
      roots: ["<rootDir>/e2e"],
      transform: nodeTransform,
    },
  ],
};
