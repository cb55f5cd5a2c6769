/**
 * The language the kit formats dates, times and amounts in, and the words it cannot take from the
 * date library (the names of today and its neighbours). The kit holds no translations: the app
 * sets them once its translation locale is set, and every text formatted after that follows.
 * English until then. Kept apart from the formatting itself, so that setting them loads nothing.
 */
export interface DayWords {
  today: string;
  yesterday: string;
  tomorrow: string;
}

const ENGLISH_WORDS: DayWords = { today: 'Today', yesterday: 'Yesterday', tomorrow: 'Tomorrow' };
const FALLBACK_TAG = 'en';

let currentTag = FALLBACK_TAG;
let currentWords: DayWords = ENGLISH_WORDS;

/**
 * Sets the language of the formatted texts: a translation tag ("de", "es-mx", "zh-cn"), compared
 * without regard to case; an empty tag is English. Words not given stay English.
 */
export function setFormatLocale(tag: string, words: Partial<DayWords> = {}): void {
  currentTag = tag.trim().replace(/_/g, '-').toLowerCase() || FALLBACK_TAG;
  currentWords = { ...ENGLISH_WORDS, ...words };
}

/** The language of the formatted texts as a lower-case translation tag ("de", "zh-cn"). */
export function formatLocale(): string {
  return currentTag;
}

/**
 * The language of the formatted texts as a language tag for `Intl` and the page ("de", "zh-CN",
 * "es-MX"): the language in lower case, a script in title case, a region in upper case.
 */
export function formatLanguageTag(tag: string = currentTag): string {
  return tag
    .split('-')
    .map((part, index) => {
      if (index === 0) return part.toLowerCase();
      if (part.length === 4) return part[0].toUpperCase() + part.slice(1).toLowerCase();
      return part.toUpperCase();
    })
    .join('-');
}

/** The names of today, yesterday and tomorrow in the language of the formatted texts. */
export function dayWords(): DayWords {
  return currentWords;
}
