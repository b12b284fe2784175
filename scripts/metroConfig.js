// The Metro configuration of every web export made here: the app's and the benchmark pages', so that
// the pages it is measured against are built the same way.
const { getDefaultConfig } = require("expo/metro-config");

/** Expo's defaults for `projectRoot`, with each import evaluated where it is first used (inline requires). */
module.exports = function metroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  // A module then runs when the start first needs it, not all of them before the first render.
  // Imports kept for their side effects alone still run in order.
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  return config;
};
