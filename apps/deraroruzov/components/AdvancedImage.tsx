import { Image, type ImageProps, type ImageSource } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { PixelRatio, View, type StyleProp, type ViewStyle } from 'react-native';

import { isOnHrBackEnd } from '../network/hrOrigin';
import {
  DERARORUZOV_APP_ID,
  DERARORUZOV_LOG_TAG,
  linkForLog,
  log,
  useBearerImage,
  useValidToken,
} from '../shell';
import { addCloudinaryEffect, getCloudinaryISV, scaleEffect } from './cloudinary';

export interface AdvancedImageProps extends Omit<ImageProps, 'source' | 'placeholder'> {
  /** A URL, or a packaged image resource. */
  url: string | number | null | undefined;
  /** Width in points; CDN images are scaled to it in device pixels. */
  width?: number;
  processImage?: (url: string) => string;
  placeholder?: React.ReactElement;
  placeholderStyle?: StyleProp<ViewStyle>;
  failover?: React.ReactElement;
  failoverUrl?: string;
  failoverStyle?: StyleProp<ViewStyle>;
}

/**
 * The request headers of an image: the intranet token only for an image on the HR back end
 * itself (same origin as its base), never for any other host.
 */
export function imageHeaders(
  uri: string,
  token: string | null,
): Record<string, string> | undefined {
  if (!token || !isOnHrBackEnd(uri)) return undefined;
  return { Authorization: `Bearer ${token}` };
}

/** An image from the HR back end (with the user's token) or the image CDN (sized and formatted). */
export function AdvancedImage({
  url,
  width,
  processImage,
  placeholder,
  placeholderStyle,
  failover,
  failoverUrl,
  failoverStyle,
  style,
  ...imageProps
}: AdvancedImageProps): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const [shownUrl, setShownUrl] = useState(url);
  const token = useValidToken(DERARORUZOV_APP_ID);

  // A new address starts again: not failed, loading.
  if (shownUrl !== url) {
    setShownUrl(url);
    setFailed(false);
    setLoading(true);
  }

  const transform = useMemo(
    () => (address: string) => {
      const scaled =
        width !== undefined
          ? addCloudinaryEffect(address, [scaleEffect(PixelRatio.getPixelSizeForLayoutSize(width))])
          : address;
      return processImage ? processImage(scaled) : scaled;
    },
    [width, processImage],
  );

  const uri = typeof url === 'number' ? null : getCloudinaryISV(failed ? failoverUrl : url, transform);
  // A picture of the HR back end needs the user's token, which a browser's image element cannot
  // send: it is asked for with the token (on a phone the image loader sends the header itself).
  // While the token is not known yet (read or refreshed) it is asked for by nobody: without the
  // token it would be refused, and the refusal would stand for good.
  const onHrBackEnd = !!uri && isOnHrBackEnd(uri);
  const hrUri = uri && imageHeaders(uri, token) ? uri : null;
  const bearer = useBearerImage(hrUri, token);
  if (hrUri && bearer.failed && !failed) {
    void log('AdvancedImage', 'Failed to load image:', linkForLog(hrUri), DERARORUZOV_LOG_TAG);
    setFailed(true);
    setLoading(false);
  }

  const source = useMemo((): ImageSource | number | null => {
    if (typeof url === 'number') return url;
    if (onHrBackEnd) return hrUri ? bearer.source : null;
    return uri ? { uri } : null;
  }, [url, uri, onHrBackEnd, hrUri, bearer.source]);

  if (failed && failover) {
    return (
      <View style={[{ width, overflow: 'hidden' }, style as StyleProp<ViewStyle>, failoverStyle]}>
        {failover}
      </View>
    );
  }
  return (
    <View>
      {loading && placeholder ? (
        <View
          style={[
            { position: 'absolute', zIndex: 1, width, overflow: 'hidden' },
            style as StyleProp<ViewStyle>,
            placeholderStyle,
          ]}
        >
          {placeholder}
        </View>
      ) : null}
      <Image
        // A picture without a name of its own is decoration beside the text that names it (the
        // web image takes its alt text from this prop alone).
        accessibilityLabel=""
        {...imageProps}
        style={style}
        source={source}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          const shown = typeof url === 'string' ? linkForLog(url) : url;
          void log('AdvancedImage', 'Failed to load image:', shown, DERARORUZOV_LOG_TAG);
          setLoading(false);
          setFailed(true);
        }}
      />
    </View>
  );
}
