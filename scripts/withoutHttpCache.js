const { withAppDelegate, withMainApplication } = require('expo/config-plugins');

const OKHTTP = 'com.facebook.react.modules.network.OkHttpClientProvider';

/** A mod that puts a statement ahead of the line that starts React Native. */
const insertBefore = (anchor, statement) => (config) => {
  const { contents } = config.modResults;
  if (!contents.includes(anchor)) throw new Error(`The native project has no "${anchor}"`);
  if (!contents.includes(statement)) {
    config.modResults.contents = contents.replace(anchor, `${statement}\n    ${anchor}`);
  }
  return config;
};

/**
 * Both platforms keep the answers to GET requests in a plain cache on disk, where identity numbers
 * would outlive the logout. Pictures have a cache of their own and are not affected.
 */
module.exports = function withoutHttpCache(config) {
  const android = insertBefore(
    'loadReactNative(this)',
    `${OKHTTP}.setOkHttpClientFactory { ${OKHTTP}.createClientBuilder().build() }`,
  );
  const ios = insertBefore(
    'let delegate = ReactNativeDelegate()',
    'URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0)',
  );
  return withAppDelegate(withMainApplication(config, android), ios);
};
