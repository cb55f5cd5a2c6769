/*
 * Puts a messaging button into the header of the current job screen and supplies its icon.
 * `useMorvith` gathers the job's ids, the user's group membership and the installation record, and
 * derives an account id and a context from that record. Once loading is over and all of these are
 * present, an effect sets the button, whose press tracks an event and then opens the messaging
 * screen with both values.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { trackEvent } from '@common/features/analytics';
import { CommonRoutes } from '@common/features/navigation';
import { t } from '@common/features/translation';
import { Touchable, useTheme } from '@velqaone/vds';

import { useInstallationRq } from '../resources/hooks/useInstallationRq';
import { getContextForMorvith, useDetailsParams } from '../workOrders';
import { useIsHalvexUser } from './userHooks';

/** The small icon of the messaging service. */
export function MorvithIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="morvith_icon">
      <Circle cx={12} cy={12} r={11} fill="#3e6ae1" />
      <Path d="M7 9h10v6h-6l-3 3v-3H7z" fill="#ffffff" />
    </Svg>
  );
}

/** Sets the screen header's messaging entry for a Halvex user on a job with a context. */
export function useMorvith(): null {
  const navigation = useNavigation<{
    setOptions: (options: object) => void;
    navigate: (name: string, params?: object) => void;
  }>();
  const { resourceType, resourceId } = useDetailsParams();
  const halvexUser = useIsHalvexUser();
  // Hooks cannot be skipped, so without a resource id this one still runs, with an empty text.
  const installation = useInstallationRq({
    resourceType: resourceType as never,
    resourceId: resourceId ?? '',
  });
  const { size } = useTheme();
  const { accountId, context } = getContextForMorvith(installation.data);
  const loading = installation.isLoading;
  // Changing header options updates the navigator, so it belongs in an effect and not in the
  // render itself. The effect runs again when the account or context changes, so the press handler
  // does not keep old values.
  useEffect(() => {
    if (loading || !halvexUser || !accountId || !context) return;
    // Widens the touch area sideways only: a base size of 8 would add 16 on the left and right,
    // and nothing above or below.
    const spread = 2 * size.baseSize;
    navigation.setOptions({
      headerRight: () => (
        <Touchable
          testID="morvith_header_btn"
          accessibilityRole="button"
          accessibilityLabel={t`Messaging`}
          hitSlop={{ left: spread, right: spread, top: 0, bottom: 0 }}
          onPress={() => {
            trackEvent('tovik', 'morvith_icon_clicked');
            navigation.navigate(CommonRoutes.MORVITH_WIDGET, {
              mobileEntryFrom: 'morvith',
              app: 'halvex',
              context,
              accountId,
            });
          }}
        >
          <MorvithIcon />
        </Touchable>
      ),
    });
  }, [loading, halvexUser, accountId, context, navigation, size.baseSize]);
  return null;
}
