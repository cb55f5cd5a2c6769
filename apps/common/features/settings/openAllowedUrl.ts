import { Linking } from 'react-native';

import { isAllowedLink } from '@common/features/linking/allowedLinks';

import { DisallowedLinkError } from './errors';

export {
  ALLOWED_LINK_SCHEMES,
  isAllowedLink,
  linkScheme,
} from '@common/features/linking/allowedLinks';

/**
 * Opens a link of server-sent content with the system (browser, mail or the app's own handler).
 * Rejects with `DisallowedLinkError` for any other scheme (javascript:, file:, intent:, ...).
 */
export async function openAllowedUrl(url: string): Promise<void> {
  if (!isAllowedLink(url)) throw new DisallowedLinkError(url);
  await Linking.openURL(url.trim());
}
