/*
 * Shows the crew name for one day as a tappable row that leads to the crew's members. The day is
 * formatted once into a key that serves both to find the crew in the `useCrew` data and to tell
 * the next screen, through app state, which day was tapped.
 */
import { NavigationContext } from '@react-navigation/native';
import moment from 'moment';
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { setAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { useIsVelqaAuthUser } from '@common/features/login';
import { checkAndRequestPushNotificationPermissions } from '@common/features/pushNotifications';
import { t } from '@common/features/translation';
import { Icon, iconChevron, iconUserFilled, Loader, StatusIcon, Text } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { TovikColors } from '../../../components';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useCrew } from '../../settings';
import { DATE_ONLY_FORMAT } from './scheduleListIds';

export const CURRENT_CREW_DATE_KEY = 'tovik.settings.currentCrewDateKey';

/**
 * The crew of the schedule's first day; a tap asks for notification permission, remembers the
 * day and opens the crew's members. Customer-account users have no crew row.
 */
export const CrewInfoHeader = memo(function CrewInfoHeader({
  scheduleStart,
}: {
  scheduleStart: string;
}) {
  const isCustomer = useIsVelqaAuthUser();
  const navigation = useContext(NavigationContext);
  const { data, isLoading, error } = useCrew();
  // Must stay below the hooks, which have to run in the same order on every render.
  if (isCustomer) return null;
  const dayKey = moment(scheduleStart).format(DATE_ONLY_FORMAT);
  // `||` also covers an empty crew name; the same fallback text stands while the crew is loading
  // or failed to load.
  const title = data?.[dayKey]?.crewName || t`No Crew`;

  // The day is stored before navigating, so it is in place when the members screen opens. If
  // either awaited call rejects, the failure is logged and the screen stays closed. The permission
  // call's result is not read, so only a rejection stops the tap.
  const open = async () => {
    try {
      await checkAndRequestPushNotificationPermissions();
      await setAppState(CURRENT_CREW_DATE_KEY, dayKey);
    } catch (failure) {
      void log('CrewInfoHeader could not open the crew', failure, TOVIK_LOG_TAG);
      return;
    }
    navigation?.navigate(TovikScreenNames.CREW_MEMBERS);
  };

  // Taps are blocked only while loading; after a loading error the row still opens. The loader
  // takes precedence over the error icon, and the chevron appears when neither applies.
  return (
    <Pressable
      testID="crew_info_header"
      disabled={isLoading}
      onPress={() => void open()}
      style={styles.row}
    >
      <Icon data={iconUserFilled} size="small" />
      <Text category="bodyLabel" numberOfLines={1} style={styles.title} testID="crew_info_title">
        {title}
      </Text>
      <View style={styles.end}>
        {isLoading ? (
          <Loader />
        ) : error ? (
          <StatusIcon status="error" testID="crew_info_error" />
        ) : (
          <Icon data={iconChevron} size="small" />
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: TovikColors.vdsGrey50,
  },
  title: { flex: 1 },
  end: { minWidth: 20, alignItems: 'flex-end' },
});
