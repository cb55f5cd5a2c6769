// In the browser build react-native-web's modal takes its page container from
// apps/common/features/runtime/modalPortal.tsx, which makes it when the modal is mounted, not
// while the modal is drawn (a drawing React throws away left its container in the page).
const path = require('node:path');

const MODAL_EXPORT = /react-native-web\/dist\/(cjs\/)?exports\/Modal$/;
const LIBRARY_PORTAL = './ModalPortal';

/** The resolution of the modal's portal in the browser build; null for any other request. */
function resolveModalPortal(projectRoot, context, moduleName, platform) {
  if (platform !== 'web' || moduleName !== LIBRARY_PORTAL) return null;
  const from = path.dirname(context.originModulePath).split(path.sep).join('/');
  if (!MODAL_EXPORT.test(from)) return null;
  return {
    type: 'sourceFile',
    filePath: path.join(projectRoot, 'apps', 'common', 'features', 'runtime', 'modalPortal.tsx'),
  };
}

module.exports = { resolveModalPortal };
