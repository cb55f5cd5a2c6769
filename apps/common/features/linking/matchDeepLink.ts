import type { AppEntry } from '@common/features/appRegistry/types';

/**
 * Whether a link pattern matches a URL. The match must begin at the URL's first character (its
 * scheme), so a URL cannot reach an app by carrying another app's link somewhere inside it (in a
 * query value, say). The pattern's own flags and anchors still apply.
 */
export function patternMatchesUrl(pattern: RegExp, url: string): boolean {
  const fromStart = new RegExp(pattern.source, `${pattern.flags.replace(/[gy]/g, '')}y`);
  fromStart.lastIndex = 0;
  return fromStart.test(url);
}

/** Whether an app's registry entry takes the URL. */
export function entryTakesUrl(
  entry: Pick<AppEntry, 'deepLinkPatterns'> | undefined,
  url: string,
): boolean {
  return !!entry?.deepLinkPatterns?.some((pattern) => patternMatchesUrl(pattern, url));
}

/** The first app, in registry order, whose patterns match the URL. */
export function findDeepLinkApp(
  registry: readonly [string, Pick<AppEntry, 'deepLinkPatterns'>][],
  url: string,
): { appId: string; patterns: RegExp[] } | undefined {
  for (const [appId, entry] of registry) {
    if (entryTakesUrl(entry, url)) return { appId, patterns: entry.deepLinkPatterns ?? [] };
  }
  return undefined;
}
