import { Config } from '@common/features/config';

/** The maker's web domain, from which bot answers may show images. */
export const DEFAULT_VELQA_WEB_DOMAIN = 'velqa.com';

export function velqaWebDomain(): string {
  const value = Config.TOVIK_VELQA_WEB_DOMAIN;
  return (typeof value === 'string' && value.trim() !== '' ? value : DEFAULT_VELQA_WEB_DOMAIN)
    .trim()
    .toLowerCase();
}

/** True for an absolute https or http address on the maker's domain or one of its subdomains. */
export function isVelqaDomain(address: string | null | undefined): boolean {
  if (!address) return false;
  let host: string;
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
    host = url.hostname.toLowerCase();
  } catch {
    return false;
  }
  const domain = velqaWebDomain();
  return host === domain || host.endsWith(`.${domain}`);
}

/** An SVG address: ".svg" at the end of the path, in any case, optionally with a query. */
export function isSvgAddress(address: string): boolean {
  return /\.svg(\?.*)?$/i.test(address);
}
