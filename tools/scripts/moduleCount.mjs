// `node tools/scripts/moduleCount.mjs <file>...`: how many modules loading the given files pulls
// in, by the import graph that the native bundle resolves (".native" files first, type-only
// imports left out, since they load nothing). Project files are followed; each package counts
// once, as the module it is imported by. `--at-load` leaves out what dynamic `import()`s load
// later (what the files load at once); `--list` prints the project files.
import ts from 'typescript';
import { cruise } from 'dependency-cruiser';

const args = process.argv.slice(2);
const list = args.includes('--list');
const atLoad = args.includes('--at-load');
const entries = args.filter((arg) => !arg.startsWith('--'));
if (entries.length === 0) {
  console.error('usage: node tools/scripts/moduleCount.mjs [--at-load] [--list] <file>...');
  process.exit(2);
}

const tsConfig = ts.readConfigFile('tsconfig.json', ts.sys.readFile).config;
const { output } = await cruise(
  entries,
  {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: false,
    exclude: { path: '(__tests__|\\.test\\.)' },
  },
  {
    extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js'],
    mainFields: ['main', 'types'],
  },
  { tsConfig },
);

const bySource = new Map(output.modules.map((module) => [module.source, module]));
const reached = new Set();
const queue = entries.map((entry) => entry.replace(/^\.\//, ''));
while (queue.length > 0) {
  const source = queue.shift();
  const module = bySource.get(source);
  if (!module || module.coreModule || reached.has(source)) continue;
  reached.add(source);
  for (const dependency of module.dependencies) {
    if (atLoad && dependency.dynamic) continue;
    queue.push(dependency.resolved);
  }
}

const project = [...reached].filter((source) => !source.includes('node_modules'));
console.log(
  `${entries.join(' ')}${atLoad ? ' (at load)' : ''}: ${reached.size} modules (${project.length} project files, ${reached.size - project.length} packages)`,
);
if (list) for (const source of project) console.log(`  ${source}`);
