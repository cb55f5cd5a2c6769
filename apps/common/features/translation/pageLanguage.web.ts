import { formatLanguageTag } from '@velqaone/vds/look';

/**
 * Marks the page as written in the translation locale ("de", "zh-CN"), so that a screen reader
 * reads its texts with that language's rules and the browser offers no translation of them.
 */
export function setPageLanguage(tag: string): void {
  const root = globalThis.document?.documentElement;
  if (root) root.lang = formatLanguageTag(tag);
}
