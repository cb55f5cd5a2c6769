// The runtime's locale set-up must cover every translation language.
import '@common/features/runtime/localeSetup';

import { supportedLanguages } from '../supportedLanguages';

describe('plural rules', () => {
  it.each(supportedLanguages.map((tag) => [tag]))('%s has cardinal rules', (tag) => {
    const rules = new Intl.PluralRules(tag);
    expect(rules.resolvedOptions().pluralCategories).toContain('other');
  });

  // Polish separates 3 from 5 and Japanese has a single form even for 1. English rules would
  // answer other, other and one, so a fallback to English would show here.
  it.each([
    ['pl', 3, 'few'],
    ['pl', 5, 'many'],
    ['de', 1, 'one'],
    ['ja', 1, 'other'],
  ])('%s: %d is %s', (tag, count, category) => {
    expect(new Intl.PluralRules(tag).select(count)).toBe(category);
  });
});
