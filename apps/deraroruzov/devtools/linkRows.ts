import type { ISVFeature } from '../contracts/isv';
import { getDRUVUIBaseUrl } from '../network/baseUrls';
import { Config } from '../shell';

/** Sample paths for features whose deep-link pattern cannot serve as a path (by pattern position). */
export const DEEP_LINK_SAMPLES: Readonly<Record<string, string | readonly string[]>> = {
  news_details: 'news/content/373',
  recognition: 'recognition/100450',
  advent: ['advent', 'advent/day/3'],
  learning_home: 'learning/history',
  profile: ['profile', 'profile/100450'],
  org_chart: ['org-chart', 'org-chart/100450'],
};

/** The intranet web site whose links the app handles as its own (a setting; else the HR web front end). */
export function intranetWebSite(): string {
  const configured = Config.DERARORUZOV_WEB_SITE_URL;
  const site = typeof configured === 'string' && configured.trim() !== '' ? configured.trim() : getDRUVUIBaseUrl();
  return site.replace(/\/+$/, '');
}

export interface LinkOptions {
  appendApp: boolean;
  addLocale: boolean;
  displayFullUrl: boolean;
}

export interface LinkRow {
  key: string;
  url: string;
  label: string;
}

/** One row per deep-link pattern of each feature that has one, in catalogue order. */
export function universalLinkRows(
  features: readonly ISVFeature[],
  { appendApp, addLocale, displayFullUrl }: LinkOptions,
  site: string = intranetWebSite(),
): LinkRow[] {
  return features.flatMap((feature) => {
    if (!feature.deeplinkPath) return [];
    const patterns = Array.isArray(feature.deeplinkPath) ? feature.deeplinkPath : [feature.deeplinkPath];
    const sample = DEEP_LINK_SAMPLES[feature.id];
    return patterns.map((pattern: string, index: number) => {
      const fromSample = Array.isArray(sample) ? sample[index] : (sample as string | undefined);
      const path = fromSample ?? pattern.replace('^/', '');
      const url = `${site}/${addLocale ? 'en-US/' : ''}${appendApp ? 'app/' : ''}${path}`;
      return { key: `${feature.id}:${index}`, url, label: displayFullUrl ? url : url.slice(site.length) };
    });
  });
}
