import type { AppEntry, DeepLinkContext } from '@common/features/appRegistry/types';
import { getEnvironment } from '@common/features/environment/environment';
import { environmentUrls } from '@common/features/environment/environmentUrls';

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i;

/** The main back end's origins of the environment in force: one per region, its own first. */
export function deepLinkContext(): DeepLinkContext {
  const environment = getEnvironment();
  const urls = [environment.url, ...Object.values(environmentUrls[environment.id] ?? {})];
  const origins = new Set<string>();
  for (const url of urls) {
    const origin = typeof url === 'string' ? ORIGIN.exec(url)?.[0] : undefined;
    if (origin) origins.add(origin.toLowerCase());
  }
  return { mainBackEndOrigins: [...origins] };
}

/** An entry's link patterns for the environment in force. */
export function deepLinkPatternsOf(
  entry: Pick<AppEntry, 'deepLinkPatterns'> | undefined,
): readonly RegExp[] {
  const patterns = entry?.deepLinkPatterns;
  if (!patterns) return [];
  return typeof patterns === 'function' ? patterns(deepLinkContext()) : patterns;
}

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
  return deepLinkPatternsOf(entry).some((pattern) => patternMatchesUrl(pattern, url));
}

/** The first app, in registry order, whose patterns match the URL. */
export function findDeepLinkApp(
  registry: readonly [string, Pick<AppEntry, 'deepLinkPatterns'>][],
  url: string,
): { appId: string; patterns: readonly RegExp[] } | undefined {
  for (const [appId, entry] of registry) {
    const patterns = deepLinkPatternsOf(entry);
    if (patterns.some((pattern) => patternMatchesUrl(pattern, url))) return { appId, patterns };
  }
  return undefined;
}
