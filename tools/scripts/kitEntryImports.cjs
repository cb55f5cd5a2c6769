// Moves names of the kit that live in one of its own entries (@velqaone/vds/forms, /phone,
// /sheets, /swipeable, /tabs) out of imports and re-exports of '@velqaone/vds', into imports of
// that entry. Which names an entry holds is read from its file (the kit's package.json `exports`).
//
//   node tools/scripts/kitEntryImports.cjs [files...]   (default: every tracked .ts/.tsx file)
//
// Rewrites the files in place and lists them; run prettier on them afterwards.
/* global __dirname */
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const root = path.join(__dirname, '..', '..');
const KIT = '@velqaone/vds';
const kitDir = path.join(root, 'packages', 'vds');

/** The names each of the kit's other entries exports, from its file. */
function entryNames() {
  const { exports } = JSON.parse(fs.readFileSync(path.join(kitDir, 'package.json'), 'utf8'));
  const owner = new Map();
  for (const [subpath, target] of Object.entries(exports ?? {})) {
    // The look's entry re-exports a few of the main entry's names for the start's still look
    // only: those names stay with the main entry.
    if (subpath === '.' || subpath === './look') continue;
    const file = path.join(kitDir, target);
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      if (!ts.isExportDeclaration(statement) || !statement.exportClause) continue;
      if (!ts.isNamedExports(statement.exportClause)) continue;
      for (const element of statement.exportClause.elements) {
        owner.set(element.name.text, `${KIT}/${subpath.replace(/^\.\//, '')}`);
      }
    }
  }
  return owner;
}

/** The file's text with the moved names taken from their entries, or null if nothing moved. */
function rewrite(file, text, owner) {
  if (!text.includes(`'${KIT}'`)) return null;
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const edits = [];
  for (const statement of source.statements) {
    const isImport = ts.isImportDeclaration(statement);
    if (!isImport && !ts.isExportDeclaration(statement)) continue;
    if (!statement.moduleSpecifier || statement.moduleSpecifier.text !== KIT) continue;
    let elements;
    let typeOnly;
    if (isImport) {
      const clause = statement.importClause;
      if (!clause || clause.name || !clause.namedBindings) continue;
      if (!ts.isNamedImports(clause.namedBindings)) continue;
      elements = clause.namedBindings.elements;
      typeOnly = clause.isTypeOnly;
    } else {
      if (!statement.exportClause || !ts.isNamedExports(statement.exportClause)) continue;
      elements = statement.exportClause.elements;
      typeOnly = statement.isTypeOnly;
    }
    const groups = new Map([[KIT, []]]);
    for (const element of elements) {
      const entry = owner.get((element.propertyName ?? element.name).text) ?? KIT;
      if (!groups.has(entry)) groups.set(entry, []);
      groups.get(entry).push(element.getText(source));
    }
    if (groups.size === 1) continue;
    const keyword = isImport ? 'import' : 'export';
    const lines = [...groups]
      .filter(([, names]) => names.length > 0)
      .map(
        ([entry, names]) =>
          `${keyword} ${typeOnly ? 'type ' : ''}{ ${names.join(', ')} } from '${entry}';`,
      );
    edits.push([statement.getStart(source), statement.getEnd(), lines.join('\n')]);
  }
  if (edits.length === 0) return null;
  let result = text;
  for (const [start, end, replacement] of edits.reverse()) {
    result = result.slice(0, start) + replacement + result.slice(end);
  }
  return result;
}

function main() {
  const args = process.argv.slice(2);
  const files =
    args.length > 0
      ? args
      : execFileSync('git', ['ls-files', '*.ts', '*.tsx'], { cwd: root, encoding: 'utf8' })
          .split('\n')
          .filter((f) => (f && !f.startsWith('packages/vds/src/')) || f.includes('/__tests__/'))
          .map((f) => path.join(root, f));
  const owner = entryNames();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const result = rewrite(file, text, owner);
    if (result !== null) {
      fs.writeFileSync(file, result);
      process.stdout.write(`${path.relative(root, file)}\n`);
    }
  }
}

if (require.main === module) main();

module.exports = { entryNames, rewrite };
