const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { readBuildValues } = require('./scripts/buildValues');

const config = getDefaultConfig(__dirname);

// Metro keys its cache by file content and would otherwise keep serving the old build values.
config.cacheVersion = createHash('sha256').update(JSON.stringify(readBuildValues())).digest('hex');

// A module is evaluated when it is first used, so a screen costs nothing until it opens.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
