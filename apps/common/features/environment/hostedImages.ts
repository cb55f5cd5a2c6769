import { getEnvironment } from './environment';

/** The production hosts whose pictures the apps show (the maker's site and its static assets). */
export const PRODUCTION_IMAGE_HOSTS: readonly string[] = [
  'www.velqa.com',
  'static-assets.velqa.com',
];

/** Where the local back end serves those hosts' pictures, followed by the host and the path. */
export const LOCAL_HOSTED_IMAGES_PREFIX = '/hosted-images';

/**
 * The address from which a picture is loaded: in the environment "local" a picture of a
 * production host comes from the local back end, which stands in for every server there; any
 * other address, and every address elsewhere, as it is.
 */
export function hostedImageUri(uri: string): string {
  const environment = getEnvironment();
  if (environment.id !== 'local') return uri;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return uri;
  }
  const host = url.hostname.toLowerCase();
  if (url.protocol !== 'https:' || url.port !== '' || !PRODUCTION_IMAGE_HOSTS.includes(host)) {
    return uri;
  }
  const base = environment.url.replace(/\/+$/, '');
  return `${base}${LOCAL_HOSTED_IMAGES_PREFIX}/${host}${url.pathname}${url.search}`;
}
