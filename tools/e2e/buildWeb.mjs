// Exports the web preview into dist/web, built for the environment "local" (the local back end).
// The transform cache is cleared: it would keep build settings inlined by an earlier build. The
// source maps let the browser tests check what the start's script holds.
import { spawnSync } from 'node:child_process';

import { webPreviewEnv } from './webBuildEnv.mjs';

const root = new URL('../..', import.meta.url).pathname;
const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web', '--clear', '--source-maps'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...webPreviewEnv, CI: '1' },
  },
);
process.exit(build.status ?? 1);
