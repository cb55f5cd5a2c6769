import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// The bundler tries each ending in turn (".ts", then ".tsx") and, for one ending, the platform
// form before the plain file: a port's browser form is only taken when it ends like its index.
const ports = join(__dirname, '..');

describe('the browser forms of the ports', () => {
  it.each(
    readdirSync(ports, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
      .map((entry) => [entry.name, readdirSync(join(ports, entry.name))] as const),
  )('%s: the web entry ends like its index', (_port, files) => {
    const index = files.find((file) => /^index\.tsx?$/.test(file));
    const web = files.filter((file) => /^index\.web\.tsx?$/.test(file));
    if (!index) return;
    for (const file of web) expect(file.replace('.web', '')).toBe(index);
  });
});
