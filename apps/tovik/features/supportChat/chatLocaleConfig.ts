import { Config } from '@common/features/config';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';

/** The configuration value that lists, per country, the locales each kind of chat is offered in. */
export const CHAT_ACCESS_CONTROL_CONFIG_KEY = 'TOVIK_CHAT_ACCESS_CONTROL_CONFIG';

/** The locales of one country: for the chat with human advisors and for the bot flow. */
export interface ChatCountryLocales {
  humanLocales?: string[];
  botLocales?: string[];
  [field: string]: unknown;
}

/** Per country code as the device reports it ("US"), the locales of each kind of chat. */
export type ChatLocaleConfig = Record<string, ChatCountryLocales>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The chat configuration as it stands now: an empty object when the value is missing or empty,
 * and, logged, when it is not a JSON object. Never fails.
 */
export function readChatLocaleConfig(): ChatLocaleConfig {
  const text = Config[CHAT_ACCESS_CONTROL_CONFIG_KEY];
  if (typeof text !== 'string' || text.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return parsed as ChatLocaleConfig;
    void log(
      `Error parsing ${CHAT_ACCESS_CONTROL_CONFIG_KEY}`,
      { err: 'The value is not a JSON object' },
      TOVIK_LOG_TAG,
    );
  } catch (err) {
    void log(`Error parsing ${CHAT_ACCESS_CONTROL_CONFIG_KEY}`, { err }, TOVIK_LOG_TAG);
  }
  return {};
}

/** Whether the list holds the locale tag, compared whole and without regard to letter case. */
export function listsLocale(list: unknown, locale: string): boolean {
  if (!Array.isArray(list) || locale === '') return false;
  const wanted = locale.toLowerCase();
  return list.some((entry) => typeof entry === 'string' && entry.toLowerCase() === wanted);
}
