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

// The debugging tool's client stays out of the bundle while its flag is off.
config.resolver.resolveRequest = (context, name, platform) =>
  name === './connectBridge' && !flags.useDebugBridge
    ? { type: 'empty' }
    : context.resolveRequest(context, name, platform);

module.exports = config;
