import React from 'react';
import { Image, type ImageProps } from 'react-native';

import { useAuthorizedImageSource } from './authorizedImageSource';

/** A remote image loaded with the user's bearer token. */
export function AuthorizedImage({
  uri,
  token,
  ...props
}: Omit<ImageProps, 'source'> & { uri: string; token: string | undefined }) {
  const source = useAuthorizedImageSource(uri, token);
  return <Image {...props} source={source} />;
}
