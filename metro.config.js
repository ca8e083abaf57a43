const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const flags = require('./App/Config/flags.json');
const { readBuildValues } = require('./scripts/buildValues');

const config = getDefaultConfig(__dirname);

// Metro keys its cache by file content and would otherwise keep serving the old build values.
config.cacheVersion = createHash('sha256').update(JSON.stringify(readBuildValues())).digest('hex');

// A module is evaluated when it is first used, so a screen costs nothing until it opens.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Metro bundles whatever is imported, used or not. These imports are left out.
const LEFT_OUT = [
  // The HTML parser's tree utilities, with a second copy of its entity tables.
  'domutils',
  ...(flags.useDebugBridge ? [] : ['./connectBridge']),
];
config.resolver.resolveRequest = (context, name, platform) =>
  LEFT_OUT.includes(name) ? { type: 'empty' } : context.resolveRequest(context, name, platform);

module.exports = config;
