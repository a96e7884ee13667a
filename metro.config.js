const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// formik's ES build imports lodash-es, the calendar imports lodash: both are the same
// functions, so the bundle takes them from lodash alone.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName.replace(/^lodash-es(?=\/|$)/, 'lodash');
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
