import { Config } from '@common/features/config';
import { getEnvironment } from '@common/features/environment';
import { getDeviceLocales } from '@common/features/translation';

/** Settings naming the web chat's production and stage hosts (a host name, or a whole origin). */
export const WEB_CHAT_HOST_SETTINGS = {
  prod: 'ASSIST_WEB_CHAT_PROD_HOST',
  stage: 'ASSIST_WEB_CHAT_STAGE_HOST',
} as const;

/** The device's first language tag with its first "-" as "_"; "en_US" without one. */
export function webChatLocale(): string {
  const tag = getDeviceLocales()[0]?.languageTag || 'en-US';
  return tag.replace('-', '_');
}

function hostRoot(): string {
  const setting =
    getEnvironment().id === 'prod' ? WEB_CHAT_HOST_SETTINGS.prod : WEB_CHAT_HOST_SETTINGS.stage;
  const value = (Config[setting] ?? '').trim();
  if (!value) return '';
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : `https://${value}`;
  return withScheme.endsWith('/') ? withScheme : `${withScheme}/`;
}

/** The web chat's address with the source, theme, locale and title in its query. */
export function webChatAddress({
  source,
  title,
  themeName,
}: {
  source: string;
  title: string;
  themeName: string;
}): string {
  const query = new URLSearchParams([
    ['doNotPersistChatSession', 'true'],
    ['source', source],
    ['theme', themeName === 'light' ? 'light' : 'dark'],
    ['locale', webChatLocale()],
    ['title', title],
  ]);
  return `${hostRoot()}?${query.toString()}`;
}
