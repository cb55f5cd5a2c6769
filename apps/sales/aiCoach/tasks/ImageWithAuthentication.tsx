import React, { useState } from 'react';
import {
  Image,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { log, SALES_LOG_TAG, useValidToken } from '../../shell';

import { pictureHeaders } from './imageAuth';
import { PictureFallback } from './PictureFallback';

export type ImageWithAuthenticationProps = Omit<ImageProps, 'source' | 'style'> & {
  source: string;
  style?: StyleProp<ImageStyle>;
  imageErrorElement?: React.ReactNode;
};

/**
 * A picture loaded with the user's token, which goes only to the sales back end's origin; a
 * picture that fails shows the fallback for the rest of its life.
 */
export function ImageWithAuthentication({
  source,
  style,
  resizeMode = 'cover',
  imageErrorElement,
  ...rest
}: ImageWithAuthenticationProps): React.JSX.Element {
  const token = useValidToken();
  const [failed, setFailed] = useState(false);
  if (failed) {
    return <>{imageErrorElement ?? <PictureFallback style={style as StyleProp<ViewStyle>} />}</>;
  }
  const headers = pictureHeaders(source, token);
  return (
    <Image
      {...rest}
      style={style}
      resizeMode={resizeMode}
      source={{ uri: source, cache: 'force-cache', ...(headers ? { headers } : {}) }}
      onError={(event) => {
        void log(
          '[ImageWithAuthentication] Error loading image',
          event.nativeEvent?.error,
          SALES_LOG_TAG,
        );
        setFailed(true);
      }}
    />
  );
}
