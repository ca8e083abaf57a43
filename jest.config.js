const { readEnvFile } = require('./scripts/buildValues');

Object.assign(process.env, readEnvFile('.env.example'), {
  // East of UTC, where an ISO conversion would move a birth date by a day.
  TZ: 'Asia/Jakarta',
  // Keeps Node's own fetch, so that requests really reach the stand-in server.
  EXPO_PUBLIC_USE_RN_FETCH: '1',
});

const ES_MODULES = [
  '@?react-native',
  '@?expo',
  '@react-navigation',
  'standard-navigation',
  'react-redux',
  'htmlparser2',
  'dom(handler|utils|elementtype|-serializer)',
  'entities',
];

const project = (platform, testMatch) => ({
  preset: `jest-expo/${platform}`,
  testMatch,
  roots: ['<rootDir>/App', '<rootDir>/dev-server'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!${ES_MODULES.join('|')})`,
    '/@react-native/babel-preset/',
  ],
});

module.exports = {
  testTimeout: 30000,
  // An idle worker needs more than Jest's half second to free a heap that has held React Native.
  workerGracefulExitTimeout: 3000,
  projects: [
    project('android', ['**/*.test.ts?(x)']),
    // Where the code differs between the phones, a test file is named *.phones.test.ts.
    project('ios', ['**/*.phones.test.ts?(x)']),
  ],
};
