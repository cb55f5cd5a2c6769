// Every test file gets its own real SQLite file in a temporary folder. A test that re-requires the
// database module (a simulated restart) opens the same file again.
const fs = require('fs');
const os = require('os');
const path = require('path');

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velqa-db-'));
const mockDatabaseName = path.join(dir, 'main');
global.__VELQA_TEST_DB_FILE__ = `${mockDatabaseName}.db`;

jest.mock('../apps/common/database/databaseName', () => ({ databaseName: mockDatabaseName }));
