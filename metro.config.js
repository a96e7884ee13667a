const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// formik's ES build imports lodash-es, the calendar imports lodash: both are the same
// functions, so the bundle takes them from lodash alone.
const resolveRequest = config.resolver.resolveRequest;
// The pop-up menu's prebuilt file takes react-native whole: on the web it gets the few parts it
// uses, so that the first menu does not run every component of react-native-web. This works
// only because Expo's web Babel preset (babel-plugin-react-native-web) rewrites the named
// re-exports of menuNative.ts into one import per component (react-native-web/dist/exports/X);
// the library's own file is prebuilt and skips that rewrite. menuNative.test.ts checks both that
// split and that the re-exports cover every part the library's build reads.
const MENU_NATIVE = path.join(__dirname, 'src/ui/cards/menuNative.ts');
const fromMenuLibrary = (origin) => /[\\/]react-native-popup-menu[\\/]/.test(origin);
// qs's side channels without the fallbacks that engines lacking WeakMap need (sideChannel.ts).
const SIDE_CHANNEL = path.join(__dirname, 'src/core/api/sideChannel.ts');
const fromQs = (origin) => /[\\/]node_modules[\\/]qs[\\/]/.test(origin);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  let name = moduleName.replace(/^lodash-es(?=\/|$)/, 'lodash');
  if (platform === 'web' && name === 'react-native' && fromMenuLibrary(context.originModulePath)) {
    name = MENU_NATIVE;
  }
  if (name === 'side-channel' && fromQs(context.originModulePath)) name = SIDE_CHANNEL;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
