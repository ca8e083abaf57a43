const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The packages are the app's own, two folders up.
module.exports = {
  ...getDefaultConfig(__dirname),
  watchFolders: [path.join(__dirname, '../../node_modules')],
};
