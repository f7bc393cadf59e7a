// Metro's settings for the Expo projects of this repository. The cache lives inside the
// repository, so that checkouts and users on one machine never share it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

exports.createMetroConfig = (projectDir) => {
  const config = getDefaultConfig(projectDir);
  const cache = path.join(
    __dirname,
    '..',
    '..',
    'node_modules',
    '.cache',
    'metro',
    path.basename(projectDir),
  );
  config.cacheStores = [new FileStore({ root: cache })];
  return config;
};
