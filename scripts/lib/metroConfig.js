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

  // The HTML renderer's published build is CommonJS and requires react-native whole, which on
  // the web drags every react-native-web module into the chunk that draws HTML, and from there
  // into the start-up bundle as code shared with other chunks. Its own ES-module sources (which
  // it ships for React Native) keep the imports by name, so tree shaking can drop the rest.
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = resolveRequest ?? context.resolveRequest;
    if (platform === 'web' && moduleName === 'react-native-render-html') {
      return resolve(context, 'react-native-render-html/src/index.ts', platform);
    }
    return resolve(context, moduleName, platform);
  };
  return config;
};
