// In the browser build react-native-web's animation module makes its animated components when
// they are first asked for (apps/common/features/runtime/lazyAnimatedComponents.ts), not all of
// them when the module loads: the stack navigator's view loads it at start.
const path = require('node:path');

const ANIMATED_EXPORT = /react-native-web\/dist\/exports\/Animated$/;
const VENDOR_MODULE = '../../vendor/react-native/Animated/Animated';

/** The resolution of the library's animation module in the browser build; null for any other request. */
function resolveAnimatedComponents(projectRoot, context, moduleName, platform) {
  if (platform !== 'web' || moduleName !== VENDOR_MODULE) return null;
  const from = path.dirname(context.originModulePath).split(path.sep).join('/');
  if (!ANIMATED_EXPORT.test(from)) return null;
  return {
    type: 'sourceFile',
    filePath: path.join(
      projectRoot,
      'apps',
      'common',
      'features',
      'runtime',
      'lazyAnimatedComponents.ts',
    ),
  };
}

module.exports = { resolveAnimatedComponents };
