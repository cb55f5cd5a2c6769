/** @jest-environment node */
// The rule that keeps dates, times, numbers and amounts in the user's language, run by eslint on
// small sources: what it reports, what it leaves, and the allow-list of fixed patterns.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { RuleTester } from 'eslint';

/* eslint-disable @typescript-eslint/no-require-imports */
const rule = require('../userLocaleFormats.cjs');
const fixedFormats = require('../fixedFormats.cjs') as {
  file: string;
  text: string;
  reason: string;
}[];
const parser = require('@typescript-eslint/parser');
/* eslint-enable @typescript-eslint/no-require-imports */

const root = join(__dirname, '..', '..', '..');
/**
 * Needs no file on disk, as the tester hands the rule the source along with this name. The
 * allow-lists below name the same file from the root, `apps/someApp/screens/Row.tsx`.
 */
const FILE = join(root, 'apps/someApp/screens/Row.tsx');

// RuleTester registers its cases through these hooks. With Jest's own functions each source
// becomes a Jest test.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Each case carries its own allow-list, empty unless given.
 */
const valid = (code: string, allow: object[] = []) => ({
  code,
  filename: FILE,
  options: [{ allow }],
});
/**
 * RuleTester compares the number of reports too, so exactly one is expected.
 * `toLocaleString('en-US')` must give `fixedLocale` alone, without `usEnglish` on top.
 */
const invalid = (code: string, messageId: string, allow: object[] = []) => ({
  code,
  filename: FILE,
  options: [{ allow }],
  errors: [{ messageId }],
});

// The valid cases show that the method name `format` is not enough: `'%s of %d'` and `', '` are
// left. A bare `'de-DE'` is left as well, while a bare `'en-US'` or `'en_US'` is reported, though
// not within a longer sentence. A template counts by its fixed part, as `dddd, ` does.
tester.run('user-locale-formats', rule, {
  valid: [
    valid("formatDate(order.createdAt, 'dateTime');"),
    valid("formatDatePattern(stop.eta, 'MMM D, h:mm A');"),
    valid('dayjs(value).format();'),
    valid('moment(value).format(pattern);'),
    valid("new Intl.NumberFormat(formatLanguageTag(), { style: 'currency', currency });"),
    valid('date.toLocaleDateString(undefined, { month: "long" });'),
    valid('moment.locale(tag);'),
    valid("util.format('%s of %d', name, count);"),
    valid("strings.format(', ');"),
    valid("const language = 'de-DE';"),
    valid("const message = 'Read en-US guides';"),
    // What a screen or a server fixes, listed with its file.
    valid("when.format('MMM D, h:mm A');", [
      { file: 'apps/someApp/screens/Row.tsx', text: 'MMM D, h:mm A', reason: 'the list' },
    ]),
    valid("headers['Accept-Language'] = 'en-US';", [
      { file: 'apps/someApp/screens/Row.tsx', text: 'en-US', reason: 'the server' },
    ]),
  ],
  invalid: [
    invalid("dayjs(value).format('MMM D, h:mm A');", 'pattern'),
    invalid("moment(value).format('YYYY-MM-DD');", 'pattern'),
    invalid("moment(value).format('LT');", 'pattern'),
    invalid("when.format('MMMM D, YYYY [at] h:mm A');", 'pattern'),
    invalid("when.format('YYYY年M月');", 'pattern'),
    invalid('when.format(`dddd, ${withoutYear(data)}`);', 'pattern'),
    invalid("moment(value).locale('en').format(pattern);", 'fixedLocale'),
    invalid("date.toLocaleDateString('de-DE');", 'fixedLocale'),
    invalid("date.toLocaleTimeString(['en-GB'], { hour: '2-digit' });", 'fixedLocale'),
    invalid("(5).toLocaleString('en-US', { minimumFractionDigits: 2 });", 'fixedLocale'),
    invalid("new Intl.DateTimeFormat('en-US', { month: 'short' });", 'fixedLocale'),
    invalid("Intl.NumberFormat('en', { style: 'currency', currency });", 'fixedLocale'),
    invalid("new Intl['RelativeTimeFormat']('fr');", 'fixedLocale'),
    invalid("const fallback = 'en-US';", 'usEnglish'),
    invalid("const fallback = 'en_US';", 'usEnglish'),
    // The allow-list names a file: the same pattern elsewhere is reported.
    invalid("when.format('MMM D, h:mm A');", 'pattern', [
      { file: 'apps/otherApp/List.tsx', text: 'MMM D, h:mm A', reason: 'the list' },
    ]),
    // …and a text: another pattern in the same file is reported.
    invalid("when.format('MMM D');", 'pattern', [
      { file: 'apps/someApp/screens/Row.tsx', text: 'MMM D, h:mm A', reason: 'the list' },
    ]),
  ],
});

describe('the allow-list of fixed patterns and locales', () => {
  // The label is there for the test's title; the checks use the entry itself.
  it.each(fixedFormats.map((entry) => [`${entry.file}: ${entry.text}`, entry]))(
    '%s is in its file, with a one-line reason',
    (_name, entry) => {
      const path = join(root, entry.file);
      // Comes before the read, so that a moved or deleted file fails as a missing one.
      expect(existsSync(path)).toBe(true);
      // An exact search that minds the letter case: `en_us` and `en_US` are different texts.
      expect(readFileSync(path, 'utf8')).toContain(entry.text);
      expect(entry.reason.trim()).not.toBe('');
      // Rejects a line break and the capitalised word `Part`. The lower-case "part of its file
      // name" in a reason passes.
      expect(entry.reason).not.toMatch(/\n|\bPart\b/);
    },
  );

  it('lists each file and text once', () => {
    // Only the pair must be unique: `dateValue.ts` is listed five times with five patterns. The
    // line break keeps path and text apart in the key.
    const keys = fixedFormats.map((entry) => `${entry.file}\n${entry.text}`);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
