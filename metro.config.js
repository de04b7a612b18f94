// Metro, as Expo sets it up, with requires inlined: a module's code runs when it is first used rather than
// when the file importing it loads, which is most of what the start screen would otherwise wait for.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
