// Exports the web preview into dist/web, built for the environment "local" (the local back end).
// The transform cache is cleared: it would keep build settings inlined by an earlier build. The
// source maps let the browser tests check what the start's script holds. The settings the build
// was made with go to dist/web.env.json, so that the browser tests know which addresses it holds.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BUILD_ENV_FILE, webPreviewEnv } from './webBuildEnv.mjs';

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
if (build.status === 0) {
  writeFileSync(join(root, BUILD_ENV_FILE), `${JSON.stringify(webPreviewEnv, null, 2)}\n`);
}
process.exit(build.status ?? 1);
