import type { ImageSourcePropType } from 'react-native';
import semver from 'semver';

import { getDmsUrl } from '../../photos/photoUrls';

/** The user types a highlight can be for. */
export type WhatsNewUserType = 'velqa-auth' | 'adfs' | 'ci';

export interface WhatsNewDetailPreview {
  title: string;
  description: string;
  dmsFileID?: string;
  localImageAsset?: ImageSourcePropType;
}

export interface WhatsNewHighlight {
  title: string;
  description: string;
  previewImageDmsFileID?: string;
  localImageAsset?: ImageSourcePropType;
  detailPreviews: WhatsNewDetailPreview[];
  /** Missing or empty: for everyone. */
  forUserType?: WhatsNewUserType[];
}

export interface WhatsNewEntry {
  version: string;
  featureHighlights: WhatsNewHighlight[];
}

/** The user types of a login: its kind's type first, then "ci" for a registered partner. */
export function getUserTypes({
  authKind,
  isCertifiedInstaller,
}: {
  authKind: string | null | undefined;
  isCertifiedInstaller: boolean;
}): WhatsNewUserType[] {
  const types: WhatsNewUserType[] = [];
  if (authKind === 'VelqaAuth') types.push('velqa-auth');
  else if (authKind === 'ADFS') types.push('adfs');
  if (isCertifiedInstaller) types.push('ci');
  return types;
}

/** The version's minor line (X.Y.Z up to X.(Y+1).0), or null for a text that is no version. */
function minorLine(version: string | null | undefined): string | null {
  const valid = typeof version === 'string' ? semver.valid(version.trim()) : null;
  return valid ? `~${valid}` : null;
}

const isVersion = (version: unknown): version is string =>
  typeof version === 'string' && semver.valid(version.trim()) !== null;

/**
 * Whether the running version is new enough to show What's New again: always without a stored
 * version (or with a stored text that is no version), else only above the stored minor line.
 */
export function showWhatsNew({
  previousVersion,
  currentVersion,
}: {
  previousVersion: string | null | undefined;
  currentVersion: string;
}): boolean {
  if (!isVersion(currentVersion)) return false;
  const range = minorLine(previousVersion);
  if (!range) return true;
  return semver.gtr(currentVersion.trim(), range);
}

const isFor = (highlight: WhatsNewHighlight, types: readonly WhatsNewUserType[]) =>
  !highlight.forUserType?.length || highlight.forUserType.some((type) => types.includes(type));

/** Whether the entry of the running version's minor line has a highlight for the user. */
export function hasWhatsNewForVersion(
  version: string,
  types: readonly WhatsNewUserType[],
  entries: readonly WhatsNewEntry[],
): boolean {
  if (!isVersion(version)) return false;
  const entry = entries.find((candidate) => {
    const range = minorLine(candidate.version);
    return range !== null && semver.satisfies(version.trim(), range);
  });
  return Boolean(entry?.featureHighlights.some((highlight) => isFor(highlight, types)));
}

/** The entries up to the running version, each with the user's highlights only. */
export function getWhatsNewForVersion(
  version: string,
  types: readonly WhatsNewUserType[],
  entries: readonly WhatsNewEntry[],
): WhatsNewEntry[] {
  if (!isVersion(version)) return [];
  const running = version.trim();
  return entries
    .filter((entry) => isVersion(entry.version) && semver.lte(entry.version.trim(), running))
    .map((entry) => ({
      ...entry,
      featureHighlights: entry.featureHighlights.filter((highlight) => isFor(highlight, types)),
    }))
    .filter((entry) => entry.featureHighlights.length > 0);
}

/** The server's locale code of a translation locale: "es-mx" -> "es_MX", "en" -> "en". */
export function whatsNewLocaleCode(locale: string): string {
  const [language, region] = locale.split('-');
  return region ? `${language}_${region.toUpperCase()}` : language;
}

export type ImageSource =
  ImageSourcePropType | { uri: string; method: 'GET'; headers: Record<string, string> };

function sourceOf(
  fileId: string | undefined,
  localImageAsset: ImageSourcePropType | undefined,
  accessToken: string | null | undefined,
  dmsUrl: (id: string) => string,
): ImageSource | undefined {
  if (fileId) {
    return {
      uri: dmsUrl(fileId),
      method: 'GET',
      headers: { Authorization: `Bearer ${accessToken ?? ''}` },
    };
  }
  return localImageAsset ?? undefined;
}

/** The preview image of a highlight: the stored file (with the bearer), else the built-in one. */
export function getSourceForWhatsNew(
  highlight: WhatsNewHighlight,
  accessToken: string | null | undefined,
  dmsUrl: (id: string) => string = getDmsUrl,
): ImageSource | undefined {
  return sourceOf(highlight.previewImageDmsFileID, highlight.localImageAsset, accessToken, dmsUrl);
}

/** The image of a detail preview, as for a highlight. */
export function getSourceForCarouselItem(
  preview: WhatsNewDetailPreview,
  accessToken: string | null | undefined,
  dmsUrl: (id: string) => string = getDmsUrl,
): ImageSource | undefined {
  return sourceOf(preview.dmsFileID, preview.localImageAsset, accessToken, dmsUrl);
}
