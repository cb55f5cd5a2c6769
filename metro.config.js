// Metro's settings: Expo's, with inline requires on every platform, so a module's code runs when
// it is first used rather than all at start (the login screen runs a fraction of the bundle).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { resolveAnimatedComponents } = require('./tools/metro/animatedComponents');
const { resolveDatabaseRx } = require('./tools/metro/databaseRx');
const { resolveModalPortal } = require('./tools/metro/modalPortal');
const { resolveStackViewElements } = require('./tools/metro/stackViewElements');
const { deferSharedChunk } = require('./tools/metro/deferSharedChunk');
const { writeModuleGraph } = require('./tools/metro/moduleGraph');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The web export loads the chunk of modules that on-demand chunks share with the first of them,
// not at start; the dynamic-import helper loads it first (see tools/metro/deferSharedChunk.js).
config.serializer.customSerializer = deferSharedChunk(
  writeModuleGraph(__dirname, config.serializer.customSerializer),
);
config.transformer.asyncRequireModulePath = path.join(
  __dirname,
  'apps/common/features/runtime/asyncRequire.ts',
);

// The payment test host is part of a build for the environment "local" only; every other build
// resolves its entry to a stand-in that shows the app.
const PAYMENT_LAB_ENTRY = /tools\/payment-lab\/mountPaymentLab$/;
// The chart kit: on the web its browser edition (same release, same component names), which draws
// plain SVG and takes clicks; the native edition's modules there resolve to it.
const CHART_KIT_NATIVE = /^victory-native(\/lib\/components\/victory-[a-z-]+)?$/;
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The database's reactive helpers in the browser (see tools/metro/databaseRx.js).
  const databaseRx = resolveDatabaseRx(__dirname, context, moduleName, platform);
  if (databaseRx) return databaseRx;
  // The animation module's components made when first used (see tools/metro/animatedComponents.js).
  const animated = resolveAnimatedComponents(__dirname, context, moduleName, platform);
  if (animated) return animated;
  // The modal's page container made when the modal is mounted (see tools/metro/modalPortal.js).
  const modalPortal = resolveModalPortal(__dirname, context, moduleName, platform);
  if (modalPortal) return modalPortal;
  // The stack view's header and screen parts from their own modules (tools/metro/stackViewElements.js).
  const stackViewElements = resolveStackViewElements(__dirname, context, moduleName, platform);
  if (stackViewElements) return stackViewElements;
  if (platform === 'web' && CHART_KIT_NATIVE.test(moduleName)) {
    return (resolveUpstream ?? context.resolveRequest)(context, 'victory', platform);
  }
  if (PAYMENT_LAB_ENTRY.test(moduleName) && process.env.EXPO_PUBLIC_ENV_ID !== 'local') {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'tools', 'payment-lab', 'labDisabled.ts'),
    };
  }
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
