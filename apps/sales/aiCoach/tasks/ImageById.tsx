import React from 'react';

import { coachImageUrl } from '../coachCalls';

import {
  ImageWithAuthentication,
  type ImageWithAuthenticationProps,
} from './ImageWithAuthentication';

export type ImageByIdProps = Omit<ImageWithAuthenticationProps, 'source'> & {
  imageId?: string | null;
};

/** A coach picture by its id; nothing for no id. */
export function ImageById({ imageId, ...rest }: ImageByIdProps): React.JSX.Element | null {
  if (!imageId) return null;
  return <ImageWithAuthentication source={coachImageUrl(imageId)} {...rest} />;
}
