/**
 * Generates the message code in gen/ from the .proto files: one `buf generate` run per group of
 * schemas, each with its own template, then the corrections of postGenerate and prettier.
 * Every run compiles a whole module of the buf workspace (buf.yaml) with what it imports from the
 * other, and a group keeps only the files it owns, so a file's form never depends on the order of
 * the runs. Run it with `npm run proto:generate`.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import prettier from 'prettier';

import { postGenerate } from './postGenerate';

export interface GenerationGroup {
  name: string;
  /** The workspace module that the run compiles, relative to the package. */
  module: string;
  /** The buf template, relative to the package. */
  template: string;
  /** The generated files that this group writes, relative to gen/. */
  owns: readonly string[];
}

const V1 = 'velqa/proto/energy_device/v1';

export const GROUPS: readonly GenerationGroup[] = [
  {
    name: 'device',
    module: 'proto',
    template: 'generate/device.gen.yaml',
    owns: [
      `${V1}/envelope.ts`,
      `${V1}/ov.ts`,
      `${V1}/lobrant_meter.ts`,
      `${V1}/energy_site_net.ts`,
      `${V1}/local_auth.ts`,
      'velqa/proto/common/charging/v1/vin.ts',
    ],
  },
  {
    name: 'common',
    module: 'proto',
    template: 'generate/common.gen.yaml',
    owns: [
      `${V1}/common.ts`,
      'velqa/proto/common/charging/v1/charging.ts',
      'velqa/proto/common/v1/uuid.ts',
      'velqa/proto/gateway/manifest/v1/manifest.ts',
      'google/rpc/status.ts',
      'google/protobuf/any.ts',
      'google/protobuf/timestamp.ts',
      'google/protobuf/wrappers.ts',
    ],
  },
  {
    name: 'registration',
    module: 'proto',
    template: 'generate/registration.gen.yaml',
    owns: ['velqa/proto/energy_registration/v1/registration.ts'],
  },
  {
    name: 'services',
    module: 'proto-services',
    template: 'generate/services.gen.yaml',
    owns: [
      `${V1}/common_api.ts`,
      'velqa/proto/energy/asset/v1/registration_api.ts',
      'google/protobuf/duration.ts',
    ],
  },
];

export class GenerationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GenerationError';
  }
}

const packageDir = path.resolve(__dirname, '..');
const repoDir = path.resolve(packageDir, '..', '..');

function listFiles(dir: string, prefix = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    return entry.isDirectory() ? listFiles(path.join(dir, entry.name), relative) : [relative];
  });
}

function runBuf(group: GenerationGroup, outDir: string): void {
  const bin = path.join(repoDir, 'node_modules', '.bin');
  execFileSync(
    path.join(bin, 'buf'),
    ['generate', group.module, '--template', group.template, '--output', outDir],
    {
      cwd: packageDir,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH ?? ''}` },
    },
  );
}

/**
 * Checks that every file some run emitted has exactly one owner and that each owner's files were
 * emitted, so a new .proto file cannot be left out unnoticed.
 */
export function checkOwnership(
  groups: readonly GenerationGroup[],
  emitted: ReadonlyMap<string, readonly string[]>,
): void {
  const owners = new Map<string, string>();
  for (const group of groups) {
    for (const file of group.owns) {
      const other = owners.get(file);
      if (other) throw new GenerationError(`${file} is owned by both ${other} and ${group.name}`);
      owners.set(file, group.name);
      if (!emitted.get(group.name)?.includes(file)) {
        throw new GenerationError(`${group.name} did not generate ${file}`);
      }
    }
  }
  for (const files of emitted.values()) {
    for (const file of files) {
      if (!owners.has(file)) throw new GenerationError(`no group owns the generated ${file}`);
    }
  }
}

async function generate(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'energy-protocol-'));
  try {
    const emitted = new Map<string, string[]>();
    for (const group of GROUPS) {
      const outDir = path.join(work, group.name);
      runBuf(group, outDir);
      emitted.set(group.name, listFiles(outDir));
    }
    checkOwnership(GROUPS, emitted);

    const genDir = path.join(packageDir, 'gen');
    fs.rmSync(genDir, { recursive: true, force: true });
    for (const group of GROUPS) {
      for (const file of group.owns) {
        const target = path.join(genDir, file);
        const code = postGenerate(file, fs.readFileSync(path.join(work, group.name, file), 'utf8'));
        const options = (await prettier.resolveConfig(target)) ?? {};
        const formatted = await prettier.format(code, { ...options, filepath: target });
        fs.mkdirSync(path.dirname(target), { recursive: true });
        fs.writeFileSync(target, formatted);
      }
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  generate().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
