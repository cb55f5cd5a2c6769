import { useState } from 'react';

import { setUpTranslationLocale } from './setUpTranslationLocale';

/**
 * Sets the translation locale up once, when the calling root mounts (during its first render, so
 * its first texts are already translated). Returns the tag.
 */
export function useTranslationLocale(): string {
  const [tag] = useState(setUpTranslationLocale);
  return tag;
}
