// The source of a remote image that only a signed-in user may load. The phone's image loader
// sends the request headers itself.
import type { ImageSourcePropType } from 'react-native';

import { imageHeaders } from './bearerOrigin';

/** The image source for `uri`, sent with the user's bearer token when it is the server's. */
export function useAuthorizedImageSource(
  uri: string,
  token: string | undefined,
): ImageSourcePropType {
  const headers = imageHeaders(uri, token);
  return headers ? { uri, headers } : { uri };
}
