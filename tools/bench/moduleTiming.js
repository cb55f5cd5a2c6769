// The parts of the module-timing benchmark that read the web export (tools/bench/moduleTimes.mjs):
// the runtime's module call timed, each module's source file found from its chunk's source map,
// and the evaluations a page recorded summed by file and by package.
const fs = require('node:fs');
const path = require('node:path');

const acorn = require('acorn');
const { decode } = require('@jridgewell/sourcemap-codec');

const { positionsIn } = require('../e2e/textPositions.js');

class ModuleTimingError extends Error {
  constructor(message) {
    super(message);
    this.name = 'ModuleTimingError';
  }
}

/**
 * The runtime's call of a module's factory, as the export writes it:
 * `module.id = id, factory(global, require, importDefault, importAll, module, module.exports, map)`.
 */
const FACTORY_CALL =
  /([\w$]+)\.id=([\w$]+),([\w$]+)\(([\w$]+),([\w$]+),([\w$]+),([\w$]+),\1,\1\.exports,([\w$]+)\)/;

/**
 * The swap that reports each module's evaluation to `globalThis.__velqaModuleTiming` (its
 * `begin(id)` and `end(id)`): [the runtime's call, the timed call]. It throws when the runtime has
 * no such call (another runtime's form): the benchmark then measures nothing rather than something
 * else.
 */
function timedModuleCall(runtimeText) {
  const match = FACTORY_CALL.exec(runtimeText);
  if (!match) throw new ModuleTimingError("the runtime's module call was not found");
  const [call, moduleVar, idVar] = match;
  const factoryCall = call.slice(`${moduleVar}.id=${idVar},`.length);
  // Still a comma expression: what the runtime does after the call, and the exports it returns,
  // are unchanged.
  const timed =
    `${moduleVar}.id=${idVar},globalThis.__velqaModuleTiming.begin(${idVar}),` +
    `${factoryCall},globalThis.__velqaModuleTiming.end(${idVar})`;
  return [call, timed];
}

/**
 * The source of the first mapped segment in [from, to) of a script (positions with lines from 1,
 * as `positionsIn` gives them), or null.
 */
function firstSourceIn(lines, sources, from, to) {
  for (let line = from.line; line <= to.line; line += 1) {
    for (const [column, sourceIndex] of lines[line - 1] ?? []) {
      if (line === from.line && column < from.column) continue;
      if (line === to.line && column >= to.column) return null;
      if (sourceIndex !== undefined) return sources[sourceIndex];
    }
  }
  return null;
}

/** A source's path from the project (a package's file from its node_modules folder on). */
function projectPath(source) {
  const packaged = source.lastIndexOf('node_modules/');
  if (packaged >= 0) return source.slice(packaged);
  return source.replace(/^(\.\.\/)+/, '').replace(/^\/+/, '');
}

/** How deep the project's own folders are told apart (apps/common/features/log). */
const PROJECT_FOLDER_DEPTH = 4;

/** The package a source belongs to, or, for the project's own, its folder (at most four deep). */
function packageOf(source) {
  const packaged = /^node_modules\/((@[^/]+\/)?[^/]+)/.exec(source);
  if (packaged) return packaged[1];
  const folders = source.split('/').slice(0, -1);
  return folders.length ? folders.slice(0, PROJECT_FOLDER_DEPTH).join('/') : source;
}

/** The `__d(factory, id, …)` calls of a chunk's syntax tree. */
function* moduleDefinitions(node) {
  if (!node || typeof node.type !== 'string') return;
  if (
    node.type === 'CallExpression' &&
    node.callee.type === 'Identifier' &&
    node.callee.name === '__d'
  ) {
    const [factory, id] = node.arguments;
    if (factory?.body && id?.type === 'Literal') yield { factory, id: id.value };
    return;
  }
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) for (const child of value) yield* moduleDefinitions(child);
    else if (value && typeof value === 'object') yield* moduleDefinitions(value);
  }
}

/** How far into a factory's body its first mapped position is looked for. */
const MAPPED_POSITION_SEARCH = 400;

/**
 * Each module's source file (its path from the project) and chunk, by module id, from the export's
 * scripts and their source maps (`--source-maps`). A module whose code maps to no source is named
 * by its chunk.
 */
function moduleSources(jsDir) {
  const sources = new Map();
  for (const file of fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const mapFile = path.join(jsDir, `${file}.map`);
    if (!fs.existsSync(mapFile)) continue;
    const text = fs.readFileSync(path.join(jsDir, file), 'utf8');
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    const lines = decode(map.mappings);
    const position = positionsIn(text);
    const tree = acorn.parse(text, { ecmaVersion: 'latest', sourceType: 'script' });
    for (const { factory, id } of moduleDefinitions(tree)) {
      const end = Math.min(factory.end, factory.body.start + MAPPED_POSITION_SEARCH);
      const source = firstSourceIn(lines, map.sources, position(factory.body.start), position(end));
      sources.set(id, { source: source ? projectPath(source) : file, chunk: file });
    }
  }
  return sources;
}

/**
 * Sums one page's evaluations ([id, start, inclusive, self, parent], in ms of the page's clock)
 * that began in [from, to): the self time by source and by package, and the evaluations that no
 * other module's evaluation called (the start's own steps, a render's first use of a module).
 */
function sumEvaluations(evaluations, sources, { from = 0, to = Infinity } = {}) {
  const bySource = new Map();
  const byPackage = new Map();
  const outermost = [];
  let total = 0;
  for (const [id, start, inclusive, self, parent] of evaluations) {
    if (start < from || start >= to) continue;
    const source = sources.get(id)?.source ?? `module ${id}`;
    total += self;
    bySource.set(source, (bySource.get(source) ?? 0) + self);
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? 0) + self);
    if (parent === -1) outermost.push({ source, start, inclusive });
  }
  return { total, bySource, byPackage, outermost };
}

module.exports = {
  ModuleTimingError,
  moduleSources,
  packageOf,
  projectPath,
  sumEvaluations,
  timedModuleCall,
};
