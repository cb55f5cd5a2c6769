import { useQueryClient } from '@tanstack/react-query';
import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  Icon,
  iconCheck,
  StatusIcon,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';
import { Swipeable, type SwipeableHandle, type SwipeActionRecord } from '@velqaone/vds/swipeable';

import { refreshCheckIn } from '../queries/refreshCheckIn';
import { uiString, type UiStrings } from '../queries/useGetUiStrings';
import { FALLBACK_TEXTS } from '../serverDriven/fallbackTexts';
import { log, t, trackEvent, ULMEX_APP_ID, ULMEX_LOG_TAG } from '../shell';
import { checkInDelivery } from './checkIn';
import type { DeliveryEntry } from './deliveryEntry';
import { VehicleListItem } from './VehicleListItem';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
      overflow: 'hidden',
    },
    busy: { position: 'absolute', right: theme.size.baseSize * 4, top: theme.size.baseSize * 4 },
  });

export interface VehicleCardProps {
  entry: DeliveryEntry;
  strings: UiStrings;
  onOpen: () => void;
  setCheckedInRN: (referenceNumber: string) => void;
  refetchData: () => void;
  testID?: string;
}

/**
 * One card of the home list; a swipe to the left reveals the check-in. A check-in counts only on
 * a 200 with a body: the success toast names the customer, the row closes and the list reloads;
 * any other outcome springs the row back with the failure toast.
 */
export function VehicleCard({
  entry,
  strings,
  onOpen,
  setCheckedInRN,
  refetchData,
  testID,
}: VehicleCardProps) {
  const { styles } = useThemedStyle(createStyles);
  const { addToast } = useMessaging();
  const queryClient = useQueryClient();
  const row = useRef<SwipeableHandle>(null);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onCheckInClick = async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    trackEvent(ULMEX_APP_ID, 'swipe_customer_check_in');
    let checkedIn = false;
    try {
      checkedIn = await checkInDelivery(entry.rn);
    } catch (error) {
      void log('Check-in failed', error, ULMEX_LOG_TAG);
    }
    busy.current = false;
    // The delivery's own pages read it anew, even when the list has gone meanwhile.
    if (checkedIn) void refreshCheckIn(queryClient, entry.rn);
    if (!mounted.current) return;
    setLoading(false);
    row.current?.close();
    if (!checkedIn) {
      addToast({
        message: uiString(strings, 'home', 'checkInFailed', FALLBACK_TEXTS.checkInFailed),
        icon: <StatusIcon status="error" />,
      });
      return;
    }
    const name = entry.customer.name;
    const suffix = uiString(strings, 'home', 'checkedIn', FALLBACK_TEXTS.checkedIn);
    addToast({ message: `${name}${suffix}`, icon: <StatusIcon status="success" /> });
    setCheckedInRN(entry.rn);
    refetchData();
  };

  const rightActions = useMemo<SwipeActionRecord<never>[]>(
    () => [
      {
        icon: <Icon data={iconCheck} accessibilityLabel={t`Check in`} />,
        appearance: 'primary',
        onAction: () => void onCheckInClick(),
        actionTriggerAnimation: 'none',
      },
    ],
    // The handler reads the latest entry and strings through the render it was made in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entry, strings],
  );

  return (
    <View style={styles.card}>
      <Swipeable ref={row} rightActions={rightActions} testID={`${testID}-swipe`}>
        <VehicleListItem data={entry} onClick={onOpen} testID={testID} />
      </Swipeable>
      {loading ? (
        <ActivityIndicator
          style={styles.busy}
          accessibilityLabel={uiString(strings, 'home', 'checkingIn', FALLBACK_TEXTS.checkingIn)}
          testID={`${testID}-busy`}
        />
      ) : null}
    </View>
  );
}
