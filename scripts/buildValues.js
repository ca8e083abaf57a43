// Plain JavaScript, because Gradle and Xcode load it through the bundler's configuration.
const fs = require('node:fs');
const path = require('node:path');
const { parseEnv } = require('node:util');

const REQUIRED = [
  'API_URL',
  'REPO_URL',
  'PHOTO_URL',
  'PACKAGE_ID',
  'CALL_CENTER_1',
  'CALL_CENTER_2',
];
const OPTIONAL = ['SUFFIX', 'BASE_URL', 'DEBUG_BRIDGE_NAME', 'DEBUG_BRIDGE_HOST'];

/** @param {string} name */
function readEnvFile(name) {
  const file = path.join(__dirname, '..', name);
  return fs.existsSync(file) ? parseEnv(fs.readFileSync(file, 'utf8')) : {};
}

/** @returns {Record<string, string | undefined>} `.env`, overridden by the environment. */
function readSettings() {
  return { ...readEnvFile('.env'), ...process.env };
}

/** @param {string[]} names */
function requireSettings(names) {
  const settings = readSettings();
  const missing = names.filter((name) => !settings[name]);
  if (missing.length > 0) {
    throw new Error(
      `Missing build value: ${missing.join(', ')}. ` +
        'Set it in the environment or in .env; .env.example explains each one.',
    );
  }
}

/** @returns {Record<string, string>} The values that are compiled into the app's script. */
function readBuildValues() {
  requireSettings(REQUIRED);
  const settings = readSettings();
  return Object.fromEntries([...REQUIRED, ...OPTIONAL].map((name) => [name, settings[name] ?? '']));
}

module.exports = { readBuildValues, readEnvFile, readSettings, requireSettings };
