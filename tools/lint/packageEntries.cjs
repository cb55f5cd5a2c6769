// The public entries of the workspace packages, as each package.json declares them: the targets
// of its `exports` when it has them, else its `main`. The import-boundary rules accept exactly
// these files from outside a package.
/* global __dirname */
const fs = require('fs');
const path = require('path');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every file target of an `exports` value (a path, a list, or a record of conditions). */
function exportTargets(value) {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(exportTargets);
  if (value && typeof value === 'object') return Object.values(value).flatMap(exportTargets);
  return [];
}

/** Declared entry files of each package under `packagesDir`, as paths like "packages/x/src/index.ts". */
function packageEntryFiles(packagesDir = path.join(__dirname, '..', '..', 'packages')) {
  const entries = [];
  for (const name of fs.readdirSync(packagesDir).sort()) {
    const manifestFile = path.join(packagesDir, name, 'package.json');
    if (!fs.existsSync(manifestFile)) continue;
    const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8'));
    const targets = manifest.exports ? exportTargets(manifest.exports) : [manifest.main];
    for (const target of targets) {
      if (typeof target !== 'string') continue;
      entries.push(path.posix.join('packages', name, path.posix.normalize(target)));
    }
  }
  return [...new Set(entries)];
}

/** The declared entry files as anchored patterns for dependency-cruiser's `pathNot`. */
function packageEntryPatterns(packagesDir) {
  return packageEntryFiles(packagesDir).map((file) => `^${escape(file)}$`);
}

module.exports = { packageEntryFiles, packageEntryPatterns };
