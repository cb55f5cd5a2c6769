/*
 * Draws a round user picture by laying a vector silhouette over a remote photo until that photo
 * reports that it has loaded. The login kind decides first whether a photo is wanted at all; if
 * so, the address is built from the HR host, a fixed path and the employee id, and the bearer
 * image hook turns it into an image source. The image's load and error events drive one local
 * flag, which removes or keeps the silhouette.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, ClipPath, G } from 'react-native-svg';

import { useAppState } from '@common/features/appState';
import { useBearerImage } from '@common/features/bearerImage';
import { ENTRAID_PROVIDER_KEY } from '@common/features/login';
import { useTheme } from '@velqaone/vds';

import { EMPLOYEE_PHOTO_PATH } from './constants';
import { useDrUvBase } from './hrHosts';

export interface ProfileImageProps {
  width: number;
  height: number;
}

/** A neutral silhouette in a circle, over an 80 × 80 view box. */
function Silhouette({ width, height, overlay }: ProfileImageProps & { overlay: boolean }) {
  const theme = useTheme();
  // As an overlay it fills the parent, which already has the size; alone it must set its own. In
  // the 80-unit box the head spans y 12 to 52, and the lower circle starts at y 48, its overflow
  // cut off by the clip circle.
  return (
    <View
      style={overlay ? StyleSheet.absoluteFill : { width, height }}
      testID="profile-image-placeholder"
      pointerEvents="none"
    >
      <Svg width={width} height={height} viewBox="0 0 80 80">
        <ClipPath id="profile-clip">
          <Circle cx={40} cy={40} r={40} />
        </ClipPath>
        <G clipPath="url(#profile-clip)">
          <Circle
            cx={40}
            cy={40}
            r={40}
            fill={theme.colors.backgroundTransparentSecondary}
            fillOpacity={1}
          />
          <Circle
            cx={40}
            cy={32}
            r={20}
            fill={theme.colors.backgroundTransparentPrimary}
            fillOpacity={1}
          />
          <Circle
            cx={40}
            cy={88}
            r={40}
            fill={theme.colors.backgroundTransparentPrimary}
            fillOpacity={1}
          />
        </G>
      </Svg>
    </View>
  );
}

/**
 * The signed-in user's circular picture: the employee photo from the HR system for cloud-directory
 * logins, a silhouette until it has loaded (and for good when it fails or for other logins).
 */
export function ProfileImage({ width, height }: ProfileImageProps): React.JSX.Element {
  const authKind = useAppState('common.login.authKind');
  const employeeId = useAppState('common.login.employeeId');
  const token = useAppState('common.login.token');
  const base = useDrUvBase();
  const [loaded, setLoaded] = useState(false);
  const photoMode = authKind === ENTRAID_PROVIDER_KEY;
  // A null address stands for "no photo wanted". The hook is still called then, because hooks must
  // run in the same order on each render; that is also why the early return comes after it. The id
  // is encoded so that special characters stay within one path segment.
  const photo = useBearerImage(
    photoMode ? `${base}${EMPLOYEE_PHOTO_PATH}${encodeURIComponent(employeeId ?? '')}` : null,
    token,
  );

  if (!photoMode) return <Silhouette width={width} height={height} overlay={false} />;
  return (
    <View style={{ width, height }}>
      {photo.source ? (
        <Image
          testID="profile-image-photo"
          source={photo.source}
          style={{ width, height, borderRadius: width / 2 }}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
        />
      ) : null}
      {loaded && photo.source ? null : <Silhouette width={width} height={height} overlay />}
    </View>
  );
}
