// What a screen shows a user, read from the page, and what on it is not in the user's language and
// format: English source texts of the catalogues, English month and weekday names, dates and
// times in US order or on a 12-hour clock, a "$" in a store that sells in euros and the page's
// language for a German user; raw ISO dates and raw keys for every user.
import { englishSourceTexts } from './catalogueTexts.mjs';
import { UNREAD_AREAS } from './userWalks.mjs';

/**
 * The visible texts (each element's own text) and accessible names (labels, placeholders, image
 * texts) of the page, but for the areas that are no text to read, and the page's language.
 */
export async function readScreen(page) {
  const unread = UNREAD_AREAS.map(({ selector }) => selector).join(', ');
  return page.evaluate((skip) => {
    const drawn = (element) => {
      if (element.closest('[aria-hidden="true"]') || element.closest(skip)) return false;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      return element.getClientRects().length > 0;
    };
    const texts = new Set();
    const names = new Set();
    for (const element of document.body.querySelectorAll('*')) {
      if (element.tagName === 'SCRIPT' || element.tagName === 'STYLE') continue;
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
      );
      if (!ownText && !element.hasAttribute('aria-label') && !element.hasAttribute('placeholder')) {
        continue;
      }
      if (!drawn(element)) continue;
      if (ownText) texts.add((element.innerText ?? element.textContent ?? '').trim());
      for (const attribute of ['aria-label', 'placeholder', 'alt', 'title']) {
        const value = element.getAttribute(attribute)?.trim();
        if (value) names.add(value);
      }
    }
    return {
      texts: [...texts].filter(Boolean),
      names: [...names],
      lang: document.documentElement.lang,
    };
  }, unread);
}

let catalogue;
/** The catalogues' English texts, read once. */
const english = () => (catalogue ??= englishSourceTexts());

/** Names the navigation and sheet libraries give in English when the app gives none. */
const LIBRARY_ENGLISH = [/, back$/, /^Go back$/, /^Bottom sheet backdrop$/, /Bottom Sheet$/];

/** English month and weekday names German writes otherwise ("April", "August", "Jan" are both). */
const ENGLISH_DATE_WORD =
  /\b(January|February|March|May|June|July|October|December|Mar|Oct|Dec|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|Mon|Tue|Tues|Wed|Thu|Thur|Thurs|Fri|Sat|Sun)\b/;
/** A date in US order: month/day/year, or "Jan 5, 2027". */
const US_DATE =
  /\b(0?[1-9]|1[0-2])\/(0?[1-9]|[12]\d|3[01])\/(\d{4}|\d{2})\b|\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Sept|Oct|Nov|Dec)[a-z]*\.? \d{1,2}(st|nd|rd|th)?,? \d{4}\b/;
/** A time on a 12-hour clock. */
const TWELVE_HOUR = /\b\d{1,2}(:\d{2}){1,2}\s?(AM|PM|am|pm|a\.m\.|p\.m\.)(?![A-Za-z])/;
/** A raw ISO date ("2027-01-15", alone or starting a date-time). */
const ISO_DATE = /\b\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])(?!\d)/;
/** A key of code or data: camelCase or snake_case, alone or as "key · key". */
const KEY_WORD = '(?:[a-z]+[A-Z][A-Za-z0-9]*|[a-z]+(?:_[a-z0-9]+)+)';
const RAW_KEY = new RegExp(`^${KEY_WORD}( · ${KEY_WORD})*$|\\b${KEY_WORD} · ${KEY_WORD}\\b`);
/** An icon's name used as a control's name. */
const ICON_NAME = /^icon[A-Z0-9][A-Za-z0-9]*$/;

/** Whether a text is one of the catalogues' English texts. */
function isEnglishSource(text) {
  const { exact, patterns } = english();
  if (exact.has(text)) return true;
  return patterns.some(({ pattern }) => pattern.test(text));
}

const quote = (text) => JSON.stringify(text.length > 80 ? `${text.slice(0, 77)}…` : text);

/**
 * What on a screen read by `readScreen` is not in German: each finding a line naming what was
 * found. `fixed` lists patterns a screen's design fixes (a text matching one is left out of the
 * date checks); `content` lists texts the back end serves as content (left out altogether); `euros`
 * says the screen is of a store that sells in euros.
 */
export function germanFindings(screen, { fixed = [], content = [], euros = false } = {}) {
  const findings = [];
  if (!/^de\b/.test(screen.lang)) findings.push(`the page's language is "${screen.lang}"`);
  for (const [kind, list] of [
    ['text', screen.texts],
    ['name', screen.names],
  ]) {
    for (const text of list) {
      if (content.some(({ pattern }) => pattern.test(text))) continue;
      if (isEnglishSource(text)) findings.push(`the English ${kind} ${quote(text)}`);
      if (LIBRARY_ENGLISH.some((pattern) => pattern.test(text))) {
        findings.push(`the library's English ${kind} ${quote(text)}`);
      }
      if (fixed.some(({ pattern }) => pattern.test(text))) continue;
      const word = ENGLISH_DATE_WORD.exec(text);
      if (word) findings.push(`the English "${word[0]}" in the ${kind} ${quote(text)}`);
      const usDate = US_DATE.exec(text);
      if (usDate) findings.push(`the US date "${usDate[0]}" in the ${kind} ${quote(text)}`);
      const twelve = TWELVE_HOUR.exec(text);
      if (twelve) findings.push(`the 12-hour time "${twelve[0]}" in the ${kind} ${quote(text)}`);
      if (euros && text.includes('$')) findings.push(`a "$" in the euro store: ${quote(text)}`);
    }
  }
  return [...new Set(findings)];
}

/** What on a screen read by `readScreen` is raw data: ISO dates and keys of code or data. */
export function rawDataFindings(screen) {
  const findings = [];
  for (const [kind, list] of [
    ['text', screen.texts],
    ['name', screen.names],
  ]) {
    for (const text of list) {
      const iso = ISO_DATE.exec(text);
      if (iso) findings.push(`the raw ISO date "${iso[0]}" in the ${kind} ${quote(text)}`);
      if (RAW_KEY.test(text) || ICON_NAME.test(text))
        findings.push(`the raw key ${kind} ${quote(text)}`);
    }
  }
  return [...new Set(findings)];
}
