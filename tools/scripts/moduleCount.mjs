// `node tools/scripts/moduleCount.mjs <file>...`: how many modules loading the given files pulls
// in, by the static import graph that the native bundle resolves (".native" files first, type-only
// imports left out, since they load nothing). Project files are followed; each package counts
// once, as the module it is imported by. `--list` prints the project files.
import ts from 'typescript';
import { cruise } from 'dependency-cruiser';

const args = process.argv.slice(2);
const list = args.includes('--list');
const entries = args.filter((arg) => arg !== '--list');
if (entries.length === 0) {
  console.error('usage: node tools/scripts/moduleCount.mjs [--list] <file>...');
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

const modules = output.modules.filter((module) => !module.coreModule);
const project = modules.filter((module) => !module.source.includes('node_modules'));
console.log(
  `${entries.join(' ')}: ${modules.length} modules (${project.length} project files, ${modules.length - project.length} packages)`,
);
if (list) for (const module of project) console.log(`  ${module.source}`);
