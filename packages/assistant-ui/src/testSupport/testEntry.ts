// The package's entry plus the highlighter's registry, for the tests.
export * from '../index';
import { refractor } from '../markdown/languages';
import { registerLanguages } from '../markdown/languages';

export function refractorFor() {
  registerLanguages();
  registerLanguages();
  return refractor;
}
