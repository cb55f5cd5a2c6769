// The export's module graph, written beside the bundle when VELQA_MODULE_GRAPH_FILE names a file:
// each module's path (relative to the project), its size and its dependencies, each marked
// synchronous (a require or a static import) or not (an import() the bundle loads on demand).
// tools/metro/startGraph.js reads it to find what the start runs.
const fs = require('node:fs');
const path = require('node:path');

const GRAPH_FILE_SETTING = 'VELQA_MODULE_GRAPH_FILE';

function relative(projectRoot, file) {
  return path.relative(projectRoot, file).split(path.sep).join('/');
}

function codeSize(module) {
  return (module.output ?? []).reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);
}

/** The plain form of Metro's graph: { entry, preModules, modules: { [path]: { size, deps } } }. */
function describeGraph(projectRoot, entryPoint, preModules, graph) {
  const modules = {};
  for (const [file, module] of graph.dependencies) {
    const deps = [];
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath) continue;
      deps.push({
        path: relative(projectRoot, dependency.absolutePath),
        sync: !dependency.data?.data?.asyncType,
      });
    }
    modules[relative(projectRoot, file)] = { size: codeSize(module), deps };
  }
  return {
    entry: relative(projectRoot, entryPoint),
    preModules: preModules.map((m) => relative(projectRoot, m.path)),
    modules,
  };
}

/** Wraps the serializer: with the setting, the graph of each bundle it serializes is written. */
function writeModuleGraph(projectRoot, serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const target = process.env.VELQA_MODULE_GRAPH_FILE;
    if (target && graph?.dependencies) {
      const platform = graph.transformOptions?.platform ?? 'unknown';
      const file = target.replace(/\{platform\}/g, platform);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(
        file,
        JSON.stringify(describeGraph(projectRoot, entryPoint, preModules, graph)),
      );
    }
    return serializer(entryPoint, preModules, graph, options);
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { writeModuleGraph, describeGraph, GRAPH_FILE_SETTING };
