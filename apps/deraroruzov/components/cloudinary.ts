import { getDRUVBaseUrl } from '../network/baseUrls';

/** The maker's image CDN host (a setting). */
export const CLOUDINARY_HOST = 'res.cloudinary.com';

export const QUALITY_AUTO = 'q_auto';
export const FORMAT_AUTO = 'f_auto';
export const scaleEffect = (devicePixels: number) => `c_scale,w_${devicePixels}`;

/**
 * Puts each effect right after the path segment "upload", each at the same place, so the effects
 * end up in reverse list order. Returns the whole URL.
 */
export function addCloudinaryEffect(url: string | URL, effects: readonly string[]): string {
  const parsed = new URL(url.toString());
  const segments = parsed.pathname.split('/');
  const at = segments.indexOf('upload');
  if (at >= 0) {
    for (const effect of effects) segments.splice(at + 1, 0, effect);
    parsed.pathname = segments.join('/');
  }
  return parsed.toString();
}

/** Colourises a CDN image with a hex colour ("#ff0000"). */
export function adjustImageColor(hex: string): (url: string) => string {
  return (url) => addCloudinaryEffect(url, [`co_rgb:${hex.replace(/^#/, '')}`, 'e_colorize:100']);
}

/**
 * The address of an image: a relative path is resolved against the HR back end; an image on the
 * CDN gets quality and format effects and then `transform`; any other URL comes back absolute and
 * unchanged. A URL that cannot be parsed is returned as it came.
 */
export function getCloudinaryISV(
  url: string | null | undefined,
  transform?: (url: string) => string,
): string | undefined {
  if (!url) return undefined;
  try {
    const absolute = url.startsWith('http')
      ? new URL(url)
      : new URL(url.replace(/^\/+/, ''), `${getDRUVBaseUrl()}/`);
    if (absolute.host !== CLOUDINARY_HOST) return absolute.toString();
    const withEffects = addCloudinaryEffect(absolute, [QUALITY_AUTO, FORMAT_AUTO]);
    return transform ? transform(withEffects) : withEffects;
  } catch {
    return url;
  }
}
