/**
 * Gives the launch screens of both platforms the app's background colour, on Android through a
 * style in the launch theme and on iOS by replacing the colour in the generated storyboard, which
 * must already be on disk.
 */
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidStyles, withDangerousMod } = require('expo/config-plugins');

const STORYBOARD_COLOR = /<color key="backgroundColor"[^>]*>/;

function paintLaunchTheme(config) {
  config.modResults = AndroidConfig.Styles.assignStylesValue(config.modResults, {
    add: true,
    parent: { name: 'Theme.App.SplashScreen', parent: 'AppTheme' },
    name: 'android:windowBackground',
    value: '@color/activityBackground',
  });
  return config;
}

function paintStoryboard(config) {
  const { platformProjectRoot, projectName } = config.modRequest;
  const file = path.join(platformProjectRoot, projectName, 'SplashScreen.storyboard');
  // Splits the colour into pairs of hex digits, so it has to be in six-digit form. #FF6100 gives
  // FF, 61 and 00, that is 255/255 = 1.000, 97/255 = 0.380 and 0.000.
  const [red, green, blue] = config.backgroundColor
    .match(/\w\w/g)
    .map((hex) => (parseInt(hex, 16) / 255).toFixed(3));
  const color = `<color key="backgroundColor" red="${red}" green="${green}" blue="${blue}" alpha="1" colorSpace="custom" customColorSpace="sRGB"/>`;
  fs.writeFileSync(file, fs.readFileSync(file, 'utf8').replace(STORYBOARD_COLOR, color));
  return config;
}

/** Until the script has drawn the splash, both platforms show the plain `backgroundColor`. */
module.exports = function withLaunchColor(config) {
  return withDangerousMod(withAndroidStyles(config, paintLaunchTheme), ['ios', paintStoryboard]);
};
