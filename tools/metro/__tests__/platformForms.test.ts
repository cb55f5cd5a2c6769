import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// The bundler tries each source ending in turn and, for one ending, the platform forms before the
// plain file. A platform form is therefore only taken when its ending comes no later than that of
// its plain sibling: a "camera.native.tsx" beside a "camera.ts" gives the phone's bundle the
// stand-in in camera.ts.
const root = join(__dirname, '../../..');
const SKIPPED = new Set(['node_modules', '__tests__', '__fixtures__', 'dist', 'testSupport']);
const PLATFORM_FORM = /^(.+)\.(web|native|android|ios)\.([a-z]+)$/;

function sourceFiles(dir: string): string[][] {
  const entries = readdirSync(dir, { withFileTypes: true });
  const here = entries.filter((entry) => entry.isFile()).map((entry) => entry.name);
  return [
    ...(here.length > 0 ? [[dir, ...here]] : []),
    ...entries
      .filter((entry) => entry.isDirectory() && !SKIPPED.has(entry.name))
      .flatMap((entry) => sourceFiles(join(dir, entry.name))),
  ];
}

/** The platform forms under `dirs` that lose to a plain sibling with an earlier ending. */
export function lostPlatformForms(dirs: string[], sourceExts: string[]): string[] {
  return dirs.flatMap(sourceFiles).flatMap(([dir, ...files]) =>
    files.flatMap((file) => {
      const form = PLATFORM_FORM.exec(file);
      if (!form) return [];
      const [, base, , ending] = form;
      const rank = sourceExts.indexOf(ending);
      const winner = sourceExts
        .slice(0, rank < 0 ? sourceExts.length : rank)
        .find((earlier) => files.includes(`${base}.${earlier}`));
      return winner ? [`${relative(root, join(dir, file))} loses to ${base}.${winner}`] : [];
    }),
  );
}

describe('the platform forms of modules', () => {
  // Expo's source endings, in the order its bundler tries them.
  const sourceExts = ['ts', 'tsx', 'mjs', 'js', 'jsx', 'cjs'];

  it('are taken by the bundler wherever the apps and packages have one', () => {
    expect(lostPlatformForms([join(root, 'apps'), join(root, 'packages')], sourceExts)).toEqual([]);
  });

  it('finds a device form that an earlier ending hides', () => {
    const fixture = join(root, 'tools/metro/__fixtures__/platformForms');
    expect(lostPlatformForms([fixture], sourceExts)).toEqual([
      'tools/metro/__fixtures__/platformForms/lost/index.native.tsx loses to index.ts',
    ]);
  });
});
