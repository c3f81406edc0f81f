// Metro, as Expo configures it, with requires evaluated where they are first used: a start
// only runs the modules its first screens need.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web Lottie player's renderer is a WebAssembly file, served with the app (never from a CDN).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
// The web's theme fonts are WOFF2 files (src/app/fonts.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
