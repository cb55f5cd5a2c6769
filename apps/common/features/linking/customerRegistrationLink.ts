import { buildConfig } from '@common/features/config/buildConfig';
import { escapeRegExp } from '@common/helpers/escapeRegExp';

/** The maker's public web host (the setting `VELQA_PUBLIC_WEB_HOST`). */
const PUBLIC_WEB_HOST = (
  buildConfig.VELQA_PUBLIC_WEB_HOST?.trim() || 'www.velqa.com'
).toLowerCase();

/**
 * The maker's customer registration links, as printed on a device's label: texts that begin with
 * "https://", the maker's public web host and the path "/cx-dl/reg" (letter case ignored).
 */
export const VELQA_CX_URL_PATTERN = new RegExp(
  `^https:\\/\\/${escapeRegExp(PUBLIC_WEB_HOST)}\\/cx-dl\\/reg`,
  'i',
);
