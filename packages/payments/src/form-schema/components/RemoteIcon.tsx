import { useCallback, useState, type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SvgUri, type UriProps } from 'react-native-svg';

import { log } from '../../logging/hub/currentLog';
import { getIconSizeStyle } from '../../theme/styles/icon';

export interface RemoteIconProps {
  fallbackIcon?: ReactElement | null;
  iconSize?: string | null;
  /** Laid over the size: may set another width or height. */
  remoteIconProps?: Partial<UriProps> | null;
  remoteIconUri?: string | null;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * An SVG image loaded from an address. Until it has loaded or failed the image is kept out of
 * view and the fallback shows in its place; a failed image shows the fallback itself.
 */
export function RemoteIcon({
  fallbackIcon = null,
  iconSize,
  remoteIconProps,
  remoteIconUri,
}: RemoteIconProps) {
  const [state, setState] = useState<LoadState>('loading');
  const size = getIconSizeStyle(iconSize);
  const uri = remoteIconUri ?? null;
  const onLoad = useCallback(() => {
    setState('loaded');
    void log?.event('Remote icon successfully loaded', { information: { iconSize, uri } });
  }, [iconSize, uri]);
  const onError = useCallback(
    (error: Error) => {
      setState('failed');
      void log?.error('Remote icon failed to load', {
        information: { error: error?.message, iconSize, uri },
      });
    },
    [iconSize, uri],
  );
  const hidden: ViewStyle | undefined = state === 'loading' ? { display: 'none' } : undefined;
  return (
    <>
      {state === 'loading' ? fallbackIcon : null}
      <View testID="remote-icon" style={hidden}>
        <SvgUri
          uri={uri}
          width={size.width}
          height={size.height}
          {...remoteIconProps}
          onLoad={onLoad}
          onError={onError}
          fallback={fallbackIcon ?? undefined}
        />
      </View>
    </>
  );
}
