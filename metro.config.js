// Expo's own settings, and in the browser build each module's imports are run where first used
// rather than all at load: the start-up page evaluates less code before it can draw.
const { getDefaultConfig } = require('expo/metro-config');

const { resolveRequest } = require('./metro.standIns');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = expoTransformOptions
    ? await expoTransformOptions(entryPoints, options, ...rest)
    : {};
  if (options?.platform !== 'web') return base;
  return { ...base, transform: { ...(base.transform ?? {}), inlineRequires: true } };
};

config.resolver.resolveRequest = resolveRequest;

module.exports = config;
