// The Expo config: app.json, plus what depends on the build's settings and files. The Firebase
// plugins are applied only when the project's Firebase files are present, so the app still
// builds without them.
const fs = require('fs');
const path = require('path');

const shareLinkDomain = process.env.EXPO_PUBLIC_SHARE_LINK_DOMAIN || 'tamvik.page.link';
const packageName = process.env.EXPO_PUBLIC_PACKAGE_NAME || 'in.tamvik.app';
const bundleId = process.env.EXPO_PUBLIC_BUNDLE_ID || 'in.tamvik.app';

module.exports = ({ config }) => {
  const hasAndroidFirebase = fs.existsSync(path.join(__dirname, 'google-services.json'));
  const hasIosFirebase = fs.existsSync(path.join(__dirname, 'GoogleService-Info.plist'));
  const plugins = [...(config.plugins ?? [])];
  if (hasAndroidFirebase || hasIosFirebase) plugins.push('@react-native-firebase/app');
  return {
    ...config,
    plugins,
    ios: {
      ...config.ios,
      bundleIdentifier: bundleId,
      associatedDomains: [`applinks:${shareLinkDomain}`],
      ...(hasIosFirebase ? { googleServicesFile: './GoogleService-Info.plist' } : {}),
    },
    android: {
      ...config.android,
      package: packageName,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: shareLinkDomain, pathPrefix: '/share' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
      ...(hasAndroidFirebase ? { googleServicesFile: './google-services.json' } : {}),
    },
  };
};
