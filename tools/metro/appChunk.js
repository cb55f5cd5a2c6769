// The app's own modules out of the web export's shared chunk, into the chunk of the app's entry.
//
// The browser's start script is small and loads the app's entry (apps/host/appEntry.ts) as
// a chunk of its own. Expo's export puts every module that two on-demand chunks share into the
// shared chunk, so most of the app's modules (shared with the mini-apps' chunks) would land there,
// among the mini-apps' shared libraries, and the app's start would wait for all of it. Here the
// modules that the app's entry reaches by synchronous imports move from the shared chunk into the
// app's chunk, with their source-map lines; the shared chunk keeps what only mini-apps share, and
// loads before the first chunk other than the app's (apps/common/features/runtime/asyncRequire.ts).
// The same move makes any other on-demand entry's chunk self-contained (`moveEntryModules`): the
// HTTP library's chunk then loads alone with the first request, without the shared chunk.
// Each changed chunk gets the name of its new content.
const crypto = require('node:crypto');
const path = require('node:path');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

/** The app's entry, relative to the project. */
const APP_ENTRY = 'apps/host/appEntry.ts';
/**
 * A module definition's end: `},<id>,[<dependency ids>]);`, or with an object of dependency ids
 * and the chunks of its on-demand imports (`{"0":12,"paths":{...}}`).
 */
const MODULE_END = /\},(\d+),(?:\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);\s*$/;

/** The modules an entry reaches by synchronous imports, as the export's module ids. */
function entryModuleIds(entryPath, graph, moduleId) {
  const seen = new Set();
  const stack = [entryPath];
  while (stack.length) {
    const file = stack.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const dependency of graph.dependencies.get(file)?.dependencies.values() ?? []) {
      if (dependency.absolutePath && !dependency.data?.data?.asyncType) {
        stack.push(dependency.absolutePath);
      }
    }
  }
  return new Map([...seen].map((file) => [moduleId(file), file]));
}

/**
 * A chunk's source as module definitions (each starts a line with `__d(`) and the lines after
 * them (its source-map comments); null when it is not shaped so.
 */
function splitModules(source) {
  const lines = source.split('\n');
  const modules = [];
  let footer = lines.length;
  for (let i = lines.length - 1; i >= 0 && lines[i].startsWith('//'); i -= 1) footer = i;
  for (let i = 0; i < footer; i += 1) {
    if (lines[i].startsWith('__d(')) modules.push({ first: i, last: i });
    else if (modules.length) modules.at(-1).last = i;
    else return null;
  }
  for (const module of modules) {
    const match = MODULE_END.exec(lines[module.last]);
    if (!match) return null;
    module.id = Number(match[1]);
  }
  return { lines, modules, footer };
}

/** A source map's lines taken from `from` onto the end of `to` (sources and names carried over). */
function mapWithLines(to, from, fromLines, atLine) {
  const target = decode(to.mappings);
  while (target.length < atLine) target.push([]);
  const sources = new Map();
  const names = new Map();
  const carry = (index, list, key, table) => {
    if (!table.has(index)) {
      table.set(index, list[key].length);
      list[key].push(from[key][index]);
      if (key === 'sources') {
        list.sourcesContent?.push(from.sourcesContent?.[index] ?? null);
        list.x_facebook_sources?.push(from.x_facebook_sources?.[index] ?? null);
        if (from.x_google_ignoreList?.includes(index)) {
          list.x_google_ignoreList?.push(list.sources.length - 1);
        }
      }
    }
    return table.get(index);
  };
  const moved = decode(from.mappings);
  for (const line of fromLines) {
    target.splice(
      atLine,
      0,
      (moved[line] ?? []).map((segment) => {
        const [column, source, originalLine, originalColumn, name] = segment;
        if (segment.length === 1) return [column];
        const mapped = [
          column,
          carry(source, to, 'sources', sources),
          originalLine,
          originalColumn,
        ];
        return segment.length === 5 ? [...mapped, carry(name, to, 'names', names)] : mapped;
      }),
    );
    atLine += 1;
  }
  return { ...to, mappings: encode(target) };
}

function mapWithoutLines(map, lines) {
  const drop = new Set(lines);
  return { ...map, mappings: encode(decode(map.mappings).filter((_, i) => !drop.has(i))) };
}

function contentName(filename, source) {
  const hash = crypto.createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

/** The module ids that an entry (relative to the project) reaches; null when it is not built. */
function entryModules({ projectRoot, graph, moduleId }, entry) {
  const entryPath = path.join(projectRoot, entry);
  if (!graph?.dependencies?.has(entryPath)) return null;
  return new Set(entryModuleIds(entryPath, graph, moduleId).keys());
}

/**
 * Moves the modules that the on-demand entry `entry` (relative to the project) reaches out of
 * `shared` into the entry's chunk, but those of `leave` (module ids), and gives that chunk's new
 * name (null where the chunks are not as expected; then nothing is changed). `artifacts` are the
 * export's (parsed), changed in place.
 */
function moveEntryModules(
  artifacts,
  shared,
  { projectRoot, graph, moduleId },
  entry,
  leave = new Set(),
) {
  const entryPath = path.join(projectRoot, entry);
  const own = artifacts.find(
    (a) => a.type === 'js' && a.metadata?.isAsync && a.originFilename === entry,
  );
  if (!own || !graph?.dependencies?.has(entryPath)) return null;
  const ids = entryModuleIds(entryPath, graph, moduleId);
  const sharedParts = splitModules(shared.source);
  const ownParts = splitModules(own.source);
  if (!sharedParts || !ownParts) return null;

  const moving = sharedParts.modules.filter((m) => ids.has(m.id) && !leave.has(m.id));
  if (!moving.length) return own.filename;
  const movingLines = moving.flatMap((m) =>
    Array.from({ length: m.last - m.first + 1 }, (_, k) => m.first + k),
  );
  const isMoving = new Set(movingLines);
  const movedPaths = new Set(moving.map((m) => ids.get(m.id)));

  const sharedMap = artifacts.find(
    (a) => a.type === 'map' && a.filename === `${shared.filename}.map`,
  );
  const ownMap = artifacts.find((a) => a.type === 'map' && a.filename === `${own.filename}.map`);

  const ownCode = [
    ...ownParts.lines.slice(0, ownParts.footer),
    ...movingLines.map((i) => sharedParts.lines[i]),
  ];
  const sharedCode = sharedParts.lines
    .slice(0, sharedParts.footer)
    .filter((_, i) => !isMoving.has(i));
  const ownName = contentName(own.filename, ownCode.join('\n'));
  const sharedName = contentName(shared.filename, sharedCode.join('\n'));
  const renames = new Map([
    [own.filename, ownName],
    [shared.filename, sharedName],
  ]);
  const renamed = (text) => {
    let out = text;
    for (const [from, to] of renames) out = out.split(path.basename(from)).join(path.basename(to));
    return out;
  };
  const footer = (parts) => parts.lines.slice(parts.footer).map(renamed);

  own.source = [...ownCode, ...footer(ownParts)].join('\n');
  shared.source = [...sharedCode, ...footer(sharedParts)].join('\n');
  own.metadata.modulePaths = [...(own.metadata.modulePaths ?? []), ...movedPaths];
  shared.metadata.modulePaths = (shared.metadata.modulePaths ?? []).filter(
    (p) => !movedPaths.has(p),
  );
  if (sharedMap && ownMap) {
    const from = JSON.parse(sharedMap.source);
    ownMap.source = JSON.stringify(
      mapWithLines(JSON.parse(ownMap.source), from, movingLines, ownParts.footer),
    );
    sharedMap.source = JSON.stringify(mapWithoutLines(from, movingLines));
  }

  for (const artifact of artifacts) {
    // Every chunk names the chunks it loads on demand by their file names: the shared chunk too,
    // whose modules may load the entry's chunk.
    if (artifact.type === 'js') artifact.source = renamed(artifact.source);
    if (renames.has(artifact.filename)) artifact.filename = renames.get(artifact.filename);
    else if (artifact.type === 'map' && renames.has(artifact.filename.replace(/\.map$/, ''))) {
      artifact.filename = `${renames.get(artifact.filename.replace(/\.map$/, ''))}.map`;
    }
    const requires = artifact.metadata?.requires;
    if (Array.isArray(requires))
      artifact.metadata.requires = requires.map((r) => renames.get(r) ?? r);
    const paths = artifact.metadata?.paths;
    if (paths && typeof paths === 'object') {
      artifact.metadata.paths = JSON.parse(renamed(JSON.stringify(paths)));
    }
  }
  return ownName;
}

/**
 * Moves the app's modules out of `shared` into the app's chunk. `artifacts` are the export's
 * (parsed); gives them changed, or unchanged where the chunks are not as expected.
 */
function moveAppModules(artifacts, shared, exported) {
  return { artifacts, appChunk: moveEntryModules(artifacts, shared, exported, APP_ENTRY) };
}

module.exports = { entryModules, moveAppModules, moveEntryModules, splitModules, APP_ENTRY };
