/**
 * Builds the app with Expo's preset and, outside tests, writes the build values into the code as
 * string literals. Under test the plugin is left out, so those expressions are evaluated at run
 * time.
 */
const { readBuildValues } = require('./scripts/buildValues');

/** Replaces `process.env.API_URL` and the other build values by their texts. */
function inlineBuildValues({ types }) {
  const values = readBuildValues();
  return {
    visitor: {
      MemberExpression(path, { filename }) {
        const { name } = path.node.property;
        if (filename.endsWith('BuildValues.ts') && Object.hasOwn(values, name)) {
          path.replaceWith(types.stringLiteral(values[name]));
        }
      },
    },
  };
}

module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  plugins: api.env('test') ? [] : [inlineBuildValues],
});
