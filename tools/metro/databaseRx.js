// In the browser build the database's reactive helpers take the few rxjs pieces they use from
// their own modules (apps/common/database/rxOperators.ts), not from the library's entry, which
// loads every operator of the library at start.
const path = require('node:path');

const HELPERS_DIR = /@nozbe\/watermelondb\/utils\/rx(\/[^/]+)?$/;
const SHIM = /^\.\.?\/__wmelonRxShim$/;

/** The resolution of the helpers' rxjs shim in the browser build; null for any other request. */
function resolveDatabaseRx(projectRoot, context, moduleName, platform) {
  if (platform !== 'web' || !SHIM.test(moduleName)) return null;
  const from = path.dirname(context.originModulePath).split(path.sep).join('/');
  if (!HELPERS_DIR.test(from)) return null;
  return {
    type: 'sourceFile',
    filePath: path.join(projectRoot, 'apps', 'common', 'database', 'rxOperators.ts'),
  };
}

module.exports = { resolveDatabaseRx };
