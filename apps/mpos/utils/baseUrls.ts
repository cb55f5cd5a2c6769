import { Config, environmentUrls, getEnvironment } from '../adapters';

/** The local back end's prefixes of the commerce service and of the online shop. */
export const LOCAL_COMMERCE_PREFIX = '/commerce';
export const LOCAL_SHOP_PREFIX = '/shop';

const SHOP_BY_ENVIRONMENT: Readonly<Record<string, string>> = {
  stage: 'https://shop-stage.velqa.com',
  prod: 'https://shop.velqa.com',
};

const trimmed = (value: string | undefined) => (value ?? '').trim().replace(/\/+$/, '');

function localBase(): string {
  return trimmed(environmentUrls.local.us);
}

/**
 * The commerce service's base address: the setting `COMMERCE_BASE_URL`, else the one of the
 * shell's environment in force ("local" points at the local back end's "/commerce").
 */
export function getCommerceBaseURL(): string {
  const configured = trimmed(Config.COMMERCE_BASE_URL);
  if (configured !== '') return configured;
  const { id } = getEnvironment();
  if (id === 'local') return `${localBase()}${LOCAL_COMMERCE_PREFIX}`;
  const shop = SHOP_BY_ENVIRONMENT[id];
  return shop ? `${shop}/api/commerce` : '';
}

/**
 * The online shop's base address: the setting `SHOP_BASE_URL`, else the one of the shell's
 * environment in force ("local" points at the local back end's "/shop").
 */
export function getShopBaseURL(): string {
  const configured = trimmed(Config.SHOP_BASE_URL);
  if (configured !== '') return configured;
  const { id } = getEnvironment();
  if (id === 'local') return `${localBase()}${LOCAL_SHOP_PREFIX}`;
  return SHOP_BY_ENVIRONMENT[id] ?? '';
}

/** A base and a path joined with exactly one "/", whether the path begins with one or not. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
