// The baseline page is its own small Expo project so that the app's build is left alone;
// it bundles from the app's node_modules, with the same Metro and Babel set-up.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '..', '..');
const modules = fs.realpathSync(path.join(appRoot, 'node_modules'));
const config = getDefaultConfig(__dirname);

config.watchFolders = [...new Set([...(config.watchFolders ?? []), appRoot, modules])];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;
