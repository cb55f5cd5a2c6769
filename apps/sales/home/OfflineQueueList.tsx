/*
 * Lists the drives and leads waiting in the offline queue and opens the tapped one in the review
 * step. The queue belongs to the offline context; this code only reads it and passes the whole
 * item on as a route parameter.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';

import {
  OfflineQueueItemType,
  useOfflineMode,
  type OfflineQueueItem,
} from '../contexts/OfflineModeContext';
import { featureTexts } from '../contexts/defaultStrings';
import { useStrings } from '../contexts/LocaleContext';
import { navigate } from '../navigation/navRef';
import { LEAD_CAPTURE, NAVIGATOR_SCREENS } from '../navigation/routes';

import { ListRow } from './DayListPieces';

/**
 * The names are unknown because queued data is not checked before it is read here.
 */
type Details = { firstName?: unknown; lastName?: unknown } | undefined;

/** The customer a queued drive or lead is for. */
export function queuedItemTitle(item: OfflineQueueItem): string {
  // Each level is optional, so an item without data, payload or details gives an empty title
  // instead of an exception.
  const details = (item.data as { payload?: { details?: Details } } | null)?.payload?.details;
  // Non-text and empty parts drop out before joining: 'Ada' with an empty last name gives 'Ada',
  // with no trailing space.
  return [details?.firstName, details?.lastName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
}

/** Opens the review step with one queued item, to send it now. */
export function openQueuedItem(item: OfflineQueueItem): void {
  navigate(NAVIGATOR_SCREENS.LEAD_CAPTURE, {
    screen: LEAD_CAPTURE.REVIEW,
    params: { offlineQueueItem: item },
  });
}

/** The drives and leads saved offline; a tap opens one in the review step. */
export function OfflineQueueList(): React.JSX.Element | null {
  const { queue } = useOfflineMode();
  const { labels, features } = useStrings();
  const texts = featureTexts(features.offlineMode);
  // Queued scans are left out, although the bulk sync button counts them among the drives. A queue
  // of scans alone therefore shows nothing here.
  const items = queue.filter(
    (item) => item.type === OfflineQueueItemType.Drive || item.type === OfflineQueueItemType.Lead,
  );
  if (items.length === 0) return null;
  return (
    <View style={{ alignSelf: 'stretch' }} testID="sales_home_offline_queue">
      <Text category="bodyLabel">{texts.savedOffline}</Text>
      {items.map((item) => (
        <ListRow
          key={item.id}
          size="small"
          title={queuedItemTitle(item)}
          caption={item.type === OfflineQueueItemType.Drive ? labels.drive : labels.newLead}
          onPress={() => openQueuedItem(item)}
          testID={`sales_home_offline_item_${item.id}`}
          accessibilityRole="button"
        />
      ))}
    </View>
  );
}
