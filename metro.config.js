// Metro config: the default Expo config, with zod's bundled locales replaced by a stub
// (they add ~270 KB to the web bundle and the app shows its own messages anyway).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const zodLocalesStub = path.resolve(__dirname, 'scripts/zod_locales_stub.js');
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (
    resolved.type === 'sourceFile' &&
    /[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/.test(resolved.filePath)
  ) {
    return { type: 'sourceFile', filePath: zodLocalesStub };
  }
  return resolved;
};

module.exports = config;
