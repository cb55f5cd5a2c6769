// The Node form of WatermelonDB's SQLite dispatcher (better-sqlite3), completed with what the
// device's JSI bridge has and the Node bridge lacks: `unsafeExecuteMultiple`, which runs a text of
// statements on the connection itself, outside any transaction (as sqlite3_exec does on the
// device), so that statements such as VACUUM run here as they do there.
const path = require('path');

const watermelonRoot = path.dirname(require.resolve('@nozbe/watermelondb/package.json'));
const bridge = require(
  path.join(watermelonRoot, 'adapters/sqlite/sqlite-node/DatabaseBridge.js'),
).default;

if (typeof bridge.unsafeExecuteMultiple !== 'function') {
  bridge.unsafeExecuteMultiple = function unsafeExecuteMultiple(tag, sql, resolve, reject) {
    this.withDriver(tag, resolve, reject, 'unsafeExecuteMultiple', (driver) => {
      driver.database.executeStatements(sql);
    });
  };
}

module.exports = require(path.join(watermelonRoot, 'adapters/sqlite/makeDispatcher/index.js'));
