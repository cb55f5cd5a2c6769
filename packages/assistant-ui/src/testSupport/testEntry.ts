// The package's entry plus the highlighter's registry, for the tests.
import { refractor, registerLanguages } from '../markdown/languages';

export * from '../index';

export function refractorFor() {
  registerLanguages();
  registerLanguages();
  return refractor;
}
