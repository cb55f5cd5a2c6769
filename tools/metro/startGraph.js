// What a bundle's start runs: the modules that synchronous requires reach from its entry (and the
// modules that run before it), read from the graph that tools/metro/moduleGraph.js writes. And
// what of that belongs to a mini-app: its root (a module that a mini-app loads on demand) or a
// package that only mini-apps import.
const MINI_APP_FILE = /^apps\/(?!common\/|host\/)([^/]+)\//;

/** The package a module belongs to ("react-native", "@scope/name", "packages/vds"), or null. */
function packageOf(file) {
  const nodeModules = file.lastIndexOf('node_modules/');
  if (nodeModules >= 0) {
    const parts = file.slice(nodeModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const workspace = /^packages\/([^/]+)\//.exec(file);
  return workspace ? `packages/${workspace[1]}` : null;
}

/** The modules that synchronous dependencies reach from the entry, the pre-modules included. */
function synchronousModules(graph) {
  const seen = new Set();
  const stack = [...graph.preModules.filter((p) => graph.modules[p]), graph.entry];
  while (stack.length) {
    const file = stack.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const dep of graph.modules[file]?.deps ?? []) {
      if (dep.sync && !seen.has(dep.path)) stack.push(dep.path);
    }
  }
  return seen;
}

/** The modules that a mini-app loads on demand (its root and its other on-demand parts). */
function miniAppRoots(graph) {
  const roots = new Set();
  for (const module of Object.values(graph.modules)) {
    for (const dep of module.deps) {
      if (!dep.sync && MINI_APP_FILE.test(dep.path)) roots.add(dep.path);
    }
  }
  return roots;
}

/**
 * The packages only mini-apps import: no module of the shell, nor of a package that the shell
 * uses, imports them (in the whole graph, on-demand parts included).
 */
function miniAppOnlyPackages(graph) {
  const importers = new Map();
  for (const [file, module] of Object.entries(graph.modules)) {
    for (const dep of module.deps) {
      const target = packageOf(dep.path);
      if (!target || packageOf(file) === target) continue;
      if (!importers.has(target)) importers.set(target, new Set());
      importers.get(target).add(file);
    }
  }
  const shellUsed = new Set();
  let grew = true;
  while (grew) {
    grew = false;
    for (const [pkg, files] of importers) {
      if (shellUsed.has(pkg)) continue;
      const byShell = [...files].some((file) => {
        const owner = packageOf(file);
        return owner ? shellUsed.has(owner) : !MINI_APP_FILE.test(file);
      });
      if (byShell) {
        shellUsed.add(pkg);
        grew = true;
      }
    }
  }
  return new Set([...importers.keys()].filter((pkg) => !shellUsed.has(pkg)));
}

/** One chain of synchronous dependencies from the entry to `target` (for the failure's message). */
function chainTo(graph, target) {
  const from = new Map([[graph.entry, null]]);
  const queue = [graph.entry];
  while (queue.length) {
    const file = queue.shift();
    if (file === target) break;
    for (const dep of graph.modules[file]?.deps ?? []) {
      if (dep.sync && !from.has(dep.path)) {
        from.set(dep.path, file);
        queue.push(dep.path);
      }
    }
  }
  if (!from.has(target)) return [target];
  const chain = [];
  for (let file = target; file; file = from.get(file)) chain.unshift(file);
  return chain;
}

/** The start's synchronous graph and what of a mini-app it holds. */
function inspectStartGraph(graph) {
  const start = synchronousModules(graph);
  const roots = miniAppRoots(graph);
  const onlyMiniApps = miniAppOnlyPackages(graph);
  const sizeOf = (files) => [...files].reduce((sum, f) => sum + (graph.modules[f]?.size ?? 0), 0);
  const reachedRoots = [...start].filter((file) => roots.has(file)).sort();
  const reachedPackages = [
    ...new Set([...start].map(packageOf).filter((pkg) => pkg && onlyMiniApps.has(pkg))),
  ].sort();
  return {
    modules: start.size,
    bytes: sizeOf(start),
    totalModules: Object.keys(graph.modules).length,
    totalBytes: sizeOf(Object.keys(graph.modules)),
    reachedRoots: reachedRoots.map((file) => ({ file, chain: chainTo(graph, file) })),
    reachedPackages: reachedPackages.map((pkg) => {
      const file = [...start].find((f) => packageOf(f) === pkg);
      return { package: pkg, chain: chainTo(graph, file) };
    }),
  };
}

module.exports = { inspectStartGraph, packageOf, synchronousModules };
