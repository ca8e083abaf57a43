/** Compiled in by babel.config.js. A build without a required value does not get this far. */
export const BuildValues = {
  API_URL: String(process.env.API_URL),
  BASE_URL: String(process.env.BASE_URL),
  REPO_URL: String(process.env.REPO_URL),
  PHOTO_URL: String(process.env.PHOTO_URL),
  SUFFIX: String(process.env.SUFFIX),
  PACKAGE_ID: String(process.env.PACKAGE_ID),
  CALL_CENTER_1: String(process.env.CALL_CENTER_1),
  CALL_CENTER_2: String(process.env.CALL_CENTER_2),
  DEBUG_BRIDGE_NAME: String(process.env.DEBUG_BRIDGE_NAME),
  DEBUG_BRIDGE_HOST: String(process.env.DEBUG_BRIDGE_HOST),
} as const;
