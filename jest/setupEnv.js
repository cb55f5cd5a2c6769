// Each jest worker gets its own folder for database files, removed when the worker exits.
const fs = require('fs');
const os = require('os');
const path = require('path');

if (!process.env.VELQA_TEST_DB_DIR) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velqa-db-'));
  process.env.VELQA_TEST_DB_DIR = dir;
  process.on('exit', () => fs.rmSync(dir, { recursive: true, force: true }));
}
