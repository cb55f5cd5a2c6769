// The image source of a photo: a remote address is loaded with the bearer token (only on the
// server's own origin), a stored location from its file in the app's folders.
import type { ImageSourcePropType } from 'react-native';

import { resolveFolderRootPathUri } from '../../../common/folders';
import { imageHeaders } from '../../photos/bearerOrigin';
import { isRemoteUrl } from '../../photos/photoUrls';

export function usePhotoSource(
  uri: string | null | undefined,
  token: string | null | undefined,
): ImageSourcePropType | null {
  if (!uri) return null;
  if (isRemoteUrl.test(uri)) {
    const headers = imageHeaders(uri, token);
    return headers ? { uri, headers, cache: 'force-cache' } : { uri, cache: 'force-cache' };
  }
  return { uri: resolveFolderRootPathUri(uri), cache: 'force-cache' };
}
