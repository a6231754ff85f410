const { getDefaultConfig } = require('expo/metro-config');
const { getConfig } = require('expo/config');
const crypto = require('crypto');
const path = require('path');

const { withSplitEntry } = require('./scripts/metro/splitEntry');

const config = getDefaultConfig(__dirname);

// The app's configuration (app.config.ts `extra`, read from the environment)
// is inlined into the bundle at transform time, and Metro's cache key does not
// see it: a build for another server would reuse the previous build's values.
// Key the whole transform cache by the resolved configuration instead.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => [k, process.env[k]]);
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify([config.cacheVersion, exp, publicEnv]))
  .digest('hex')
  .slice(0, 16);

// Concurrent builds (e2e runs side by side, the bench) keep separate cache
// folders so they never write the same entries at once.
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: path.resolve(process.env.METRO_CACHE_DIR) })];
}

// On web, a module is evaluated when one of its bindings is first used rather than
// when the module importing it is: the signed-out start then runs only what the
// first screen draws with (the dialogs it does not show, the icons it does not
// draw, the parts of the libraries it does not call stay unevaluated until needed).
// Imports kept for their side effects alone (`import './x'`) still run in order.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

// Export builds cut the entry script into parts the browser parses side by side
// (scripts/metro/splitEntry.js); the development server's bundle is left whole.
config.serializer.customSerializer = withSplitEntry(config.serializer.customSerializer);

module.exports = config;
