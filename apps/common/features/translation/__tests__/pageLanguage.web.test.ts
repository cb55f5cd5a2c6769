// The page is marked as written in the translation locale, so that a screen reader reads a German
// page with German rules.
import { setPageLanguage } from '../pageLanguage.web';

const root = { lang: 'en' };

beforeEach(() => {
  root.lang = 'en';
  Object.defineProperty(globalThis, 'document', {
    value: { documentElement: root },
    configurable: true,
  });
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the page language', () => {
  it.each([
    ['de', 'de'],
    ['en', 'en'],
    ['zh-cn', 'zh-CN'],
    ['es-mx', 'es-MX'],
  ])('of the translation locale %s is %s', (tag, lang) => {
    setPageLanguage(tag);
    expect(root.lang).toBe(lang);
  });
});
