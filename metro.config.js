// Expo's Metro set-up, with one change: the transform cache is kept apart per set of EXPO_PUBLIC_*
// settings. Exports inline those settings into the transformed modules (and drop the branches they
// switch off), and Metro's cache key does not cover them, so without this a release build made after
// a build for the browser tests would reuse that build's modules: their backend address, their hooks.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);

config.cacheVersion = `${config.cacheVersion}+${createHash('sha256')
  .update(JSON.stringify(publicSettings))
  .digest('hex')}`;

module.exports = config;
