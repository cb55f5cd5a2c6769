import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// The bundler tries each ending in turn (".ts", then ".tsx") and, for one ending, the platform
// form before the plain file: a port's platform form is only taken when it ends like its index
// (an "index.native.tsx" beside an "index.ts" gives the device bundle the stand-in).
const ports = join(__dirname, '..');
const PLATFORM_FORM = /^index\.(web|native|android|ios)\.tsx?$/;

describe('the platform forms of the ports', () => {
  it.each(
    readdirSync(ports, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
      .map((entry) => [entry.name, readdirSync(join(ports, entry.name))] as const),
  )('%s: every platform entry ends like its index', (_port, files) => {
    const index = files.find((file) => /^index\.tsx?$/.test(file));
    if (!index) return;
    for (const file of files.filter((name) => PLATFORM_FORM.test(name))) {
      expect(file.replace(/\.(web|native|android|ios)\./, '.')).toBe(index);
    }
  });
});
