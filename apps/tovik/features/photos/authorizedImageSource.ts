// The source of a remote image that only a signed-in user may load. The phone's image loader
// sends the request headers itself.
import type { ImageSourcePropType } from 'react-native';

/** The image source for `uri`, sent with the user's bearer token. */
export function useAuthorizedImageSource(
  uri: string,
  token: string | undefined,
): ImageSourcePropType {
  return token ? { uri, headers: { Authorization: `Bearer ${token}` } } : { uri };
}
