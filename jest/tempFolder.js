// One temporary folder per jest run: the run's workers inherit TMPDIR, so every temporary file a
// test makes (its SQLite file, a back end's uploads, downloads) lands there, and the folder is
// removed when the run ends instead of piling up in the system's temporary folder.
const fs = require('fs');
const os = require('os');
const path = require('path');

async function setup() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velqa-jest-'));
  process.env.VELQA_JEST_TMPDIR = folder;
  process.env.TMPDIR = folder;
}

async function teardown() {
  const folder = process.env.VELQA_JEST_TMPDIR;
  if (folder) fs.rmSync(folder, { recursive: true, force: true });
}

module.exports = { setup, teardown };
