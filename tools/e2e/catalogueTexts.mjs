// The English source texts of the app's catalogues that a German screen must not show: the shell's
// catalogue (its msgids whose German text is another) and the payment library's (its English
// texts whose German text is another). A text with slots ("${ count } items") is a pattern with
// any text in each slot.
import { readFileSync } from 'node:fs';

const root = new URL('../..', import.meta.url).pathname;
const GERMAN_PO = `${root}apps/common/features/translation/catalogues/de.po`;
const PAYMENT_CATALOGUES = `${root}packages/payments/src/translation/catalogue`;

/** A quoted .po string's text. */
const unquote = (quoted) => JSON.parse(quoted);

/** The entries of a .po file: { msgid, msgstr } (the first form of a plural). */
function poEntries(text) {
  const entries = [];
  for (const block of text.split(/\n\s*\n/)) {
    const fields = {};
    let current = null;
    for (const line of block.split('\n')) {
      const field = /^(msgctxt|msgid|msgid_plural|msgstr(?:\[0\])?)\s+(".*")$/.exec(line);
      if (field) {
        current = field[1] === 'msgstr[0]' ? 'msgstr' : field[1];
        fields[current] = unquote(field[2]);
      } else if (current && /^".*"$/.test(line)) {
        fields[current] += unquote(line);
      } else if (!line.startsWith('#')) {
        current = null;
      }
    }
    if (fields.msgid) entries.push({ msgid: fields.msgid, msgstr: fields.msgstr ?? '' });
  }
  return entries;
}

/** The texts of a payment catalogue file, by key ("key: 'text'"). */
function paymentTexts(file) {
  const source = readFileSync(`${PAYMENT_CATALOGUES}/${file}`, 'utf8');
  const texts = new Map();
  const entry = /^\s+'?([\w-]+)'?:\s*(?:\n\s*)?('(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*")/gm;
  for (const match of source.matchAll(entry)) {
    const literal = match[2];
    const text =
      literal[0] === '"'
        ? JSON.parse(literal)
        : literal.slice(1, -1).replace(/\\'/g, "'").replace(/\\\\/g, '\\');
    texts.set(match[1], text);
  }
  return texts;
}

/** Letters outside the slots: a text of fewer is not worth matching on its own. */
const MIN_LETTERS = 3;

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A whole-text pattern for an English text, its slots ("${ x }", "{x}") standing for any text. */
function patternOf(english) {
  const parts = english.split(/\$\{\s*[\w.]+\s*\}|\{\w+\}/);
  return new RegExp(`^${parts.map(escape).join('.+?')}$`);
}

/**
 * The English texts of the catalogues that German writes otherwise and never writes itself: those
 * without slots as they are, those with slots as whole-text patterns.
 */
export function englishSourceTexts() {
  const english = new Set();
  // A text German also writes ("Start", "Status") may be German on the screen.
  const german = new Set();
  for (const { msgid, msgstr } of poEntries(readFileSync(GERMAN_PO, 'utf8'))) {
    if (msgstr !== '' && msgstr.trim() !== msgid.trim()) english.add(msgid.trim());
    german.add(msgstr.trim());
  }
  const [en, de] = [paymentTexts('en.ts'), paymentTexts('de.ts')];
  for (const [key, text] of en) {
    if (de.has(key) && de.get(key).trim() !== text.trim()) english.add(text.trim());
    if (de.has(key)) german.add(de.get(key).trim());
  }
  const worth = [...english]
    .filter((text) => !german.has(text))
    .filter(
      (text) =>
        text.replace(/\$\{[^}]*\}|\{\w+\}/g, '').replace(/[^A-Za-z]/g, '').length >= MIN_LETTERS,
    );
  const hasSlot = (text) => /\$\{[^}]*\}|\{\w+\}/.test(text);
  return {
    exact: new Set(worth.filter((text) => !hasSlot(text))),
    patterns: worth.filter(hasSlot).map((text) => ({ text, pattern: patternOf(text) })),
  };
}
