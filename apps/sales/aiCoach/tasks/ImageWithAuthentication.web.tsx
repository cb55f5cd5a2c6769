/*
 * Shows a picture in the browser, through an authenticated fetch for the sales back end and
 * directly for other addresses. Fetched bytes become a blob whose object address is held in state;
 * until it exists the fallback stands in. A failed fetch and a failed display both end in the same
 * failed state, which shows the error element or the fallback.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Get } from '../../api/http';
import { log, SALES_LOG_TAG, useValidToken } from '../../shell';

import { isSalesOrigin } from './imageAuth';
import { PictureFallback } from './PictureFallback';

export type ImageWithAuthenticationProps = Omit<ImageProps, 'source' | 'style'> & {
  source: string;
  style?: StyleProp<ImageStyle>;
  imageErrorElement?: React.ReactNode;
};

/**
 * The browser sends no headers with a picture: a picture of the sales back end is fetched with
 * the token and shown from an object address; any other address loads as it is, without it.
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
  // This test decides whether the token is sent at all, so foreign addresses never reach the fetch
  // below.
  const authenticated = isSalesOrigin(source);
  const [objectUrl, setObjectUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!authenticated) return undefined;
    const controller = new AbortController();
    // Kept in the effect's own closure so that the cleanup revokes exactly the address this run
    // made.
    let made: string | null = null;
    Get<ArrayBuffer>(source, undefined, {
      token,
      signal: controller.signal,
      responseType: 'arraybuffer',
    })
      .then((response) => {
        // An aborted run must not create an address, since its cleanup has already run and nothing
        // would revoke it.
        if (controller.signal.aborted) return;
        const type = String(response.headers?.['content-type'] ?? 'image/png');
        made = URL.createObjectURL(new Blob([response.data], { type }));
        setObjectUrl(made);
      })
      .catch((error: unknown) => {
        // Aborting rejects the request too, and that is no picture error.
        if (controller.signal.aborted) return;
        void log('[ImageWithAuthentication] Error loading image', error, SALES_LOG_TAG);
        setFailed(true);
      });
    return () => {
      controller.abort();
      // Object addresses keep their blob in memory until they are revoked.
      if (made) URL.revokeObjectURL(made);
    };
  }, [authenticated, source, token]);
  if (failed) {
    return <>{imageErrorElement ?? <PictureFallback style={style as StyleProp<ViewStyle>} />}</>;
  }
  const uri = authenticated ? objectUrl : source;
  if (!uri) return <PictureFallback style={style as StyleProp<ViewStyle>} />;
  return (
    <Image
      {...rest}
      style={style}
      resizeMode={resizeMode}
      source={{ uri }}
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
