/*
 * Lists the transport features found in the feature record and opens one when it is pressed. A
 * fixed id list picks and orders the entries, and each entry's own flag then decides between a
 * status message and a navigation row; both forms open through the same function.
 */
import React from 'react';

import { iconChevron90, iconExternalLink, StatusIcon, StatusMessage, type IconData } from '@velqaone/vds';

import Layout from '../components/Layout';
import { isExternalNavigation, useFeatureNavigation, useISVFeatures, type ISVFeature } from '../contracts/isv';
import NavigationItem from '../home/NavigationItem';

/** The transport features in their display order. */
export const TRANSPORT_FEATURES = ['vehicle_registration', 'parking_tier', 'tripshot', 'go_velqa'] as const;

/** The enabled transport features, in display order. */
export function transportEntries(features: Record<string, ISVFeature>): ISVFeature[] {
  // The id list sets the order, not the record: a record holding go_velqa and parking_tier gives
  // parking_tier first, then go_velqa. An id absent from the record adds nothing.
  return TRANSPORT_FEATURES.flatMap((id) => (features[id] ? [features[id]] : []));
}

/** The enabled transport features: a status message or a row each. */
export function TransportationScreen(): React.JSX.Element | null {
  const { data, isLoading } = useISVFeatures();
  const { navigateToFeature } = useFeatureNavigation();
  // Nothing is drawn while loading, so an unfinished record is not shown as an empty page.
  if (isLoading) return null;
  const open = (entry: ISVFeature) => {
    // An entry without an id has no feature to navigate to, so its press does nothing.
    if (entry.id) navigateToFeature({ feature: entry.id });
  };
  return (
    <Layout testID="intranet-transportation">
      {transportEntries(data).map((entry) =>
        entry.isStatusMessage ? (
          <StatusMessage
            key={entry.id}
            encapsulated
            testID={`intranet-transport-${entry.id}`}
            items={[
              {
                message: entry.title ?? '',
                caption: entry.description,
                icon: <StatusIcon status="info" />,
                onPress: () => open(entry),
              },
            ]}
          />
        ) : (
          <NavigationItem
            key={entry.id}
            testID={`intranet-transport-${entry.id}`}
            leading={entry.icon as IconData | React.ReactElement | undefined}
            title={entry.title}
            caption={entry.description}
            trailing={isExternalNavigation(entry.actionType) ? iconExternalLink : iconChevron90}
            onPress={() => open(entry)}
          />
        ),
      )}
    </Layout>
  );
}
