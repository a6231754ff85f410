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

// The component gallery is a development tool: builds without DEV_TOOLS resolve it
// to an empty module. Otherwise its on-demand chunk shares most components with the
// signed-in sides, and Expo puts what two on-demand chunks share into `__common`,
// which every start downloads.
const devTools = exp.extra?.DEV_TOOLS === '1';
const galleryEntry = path.join(__dirname, 'src', 'app', 'DevGallery', 'index.ts');
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (!devTools && resolved.type === 'sourceFile' && resolved.filePath === galleryEntry) {
    return { type: 'empty' };
  }
  return resolved;
};

// Export builds cut the entry script into parts the browser parses side by side
// (scripts/metro/splitEntry.js); the development server's bundle is left whole, and
// so is an export with WEB_ENTRY_WHOLE=1 (the bench's build to compare with).
if (process.env.WEB_ENTRY_WHOLE !== '1') {
  config.serializer.customSerializer = withSplitEntry(config.serializer.customSerializer);
}

module.exports = config;
