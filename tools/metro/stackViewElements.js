// In the browser build the stack navigator's view takes the header and screen parts it uses from
// their own modules (apps/common/features/runtime/stackViewElements.ts), not from the entry of
// @react-navigation/elements, which loads every part of the library (the header with its colour
// library among them) at start, though the login screen draws no header.
const path = require('node:path');

const LIBRARY = '@react-navigation/elements';
const STACK_VIEW = /@react-navigation\/native-stack\/lib\/module\/views\/NativeStackView\.js$/;
const PARTS_MODULE = ['apps', 'common', 'features', 'runtime', 'stackViewElements.ts'];
const LIBRARY_PART = /^@react-navigation\/elements\/(lib\/module\/[\w/]+\.js)$/;

/**
 * The resolution, in the browser build, of the stack view's import of the library (to the parts
 * module) and of the parts module's imports of the library's own modules (which the library's
 * package entry does not list); null for any other request.
 */
function resolveStackViewElements(projectRoot, context, moduleName, platform) {
  if (platform !== 'web') return null;
  const origin = context.originModulePath.split(path.sep).join('/');
  const partsModule = path.join(projectRoot, ...PARTS_MODULE);
  if (moduleName === LIBRARY && STACK_VIEW.test(origin)) {
    return { type: 'sourceFile', filePath: partsModule };
  }
  const part = LIBRARY_PART.exec(moduleName);
  if (part && path.normalize(context.originModulePath) === partsModule) {
    const entry = require.resolve(`${LIBRARY}/package.json`, { paths: [projectRoot] });
    return { type: 'sourceFile', filePath: path.join(path.dirname(entry), ...part[1].split('/')) };
  }
  return null;
}

module.exports = { resolveStackViewElements };
