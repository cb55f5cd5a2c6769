/*
 * Renders one calendar event wholly from its route params. The description arrives as a JSON
 * string, which `eventDescriptionItems` turns into a sorted list of texts and links. Links go out
 * through the feature navigation's `openURL`, and plain items are drawn as text.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';

import Layout from '../../components/Layout';
import { getFormattedDateRangeString } from '../../events/eventDates';
import { useFeatureNavigation } from '../navigation/useFeatureNavigation';
import { eventDescriptionItems } from './informationQueries';

/**
 * Each field may be absent, and an absent type or start date leaves its text empty instead of
 * failing.
 */
interface EventParams {
  eventType?: string;
  startDate?: string;
  endDate?: string;
  description?: string;
  title?: string;
}

/** One calendar event: its type, its dates and its description's texts and links. */
export default function EventDetailsScreen(): React.JSX.Element {
  // The default covers a route opened with no params at all, so the reads below need no further
  // check.
  const { params = {} } = useRoute<RouteProp<Record<string, EventParams | undefined>, string>>();
  const { openURL } = useFeatureNavigation();
  // The memo hangs on the description string, so the JSON is parsed again when that text changes
  // and not on other renders.
  const items = useMemo(() => eventDescriptionItems(params.description), [params.description]);
  return (
    <Layout testID="intranet-event-details">
      <View style={{ gap: 4 }}>
        <Text category="h5" contrast="high">
          {params.eventType ?? ''}
        </Text>
        <Text category="caption" contrast="low" testID="intranet-event-dates">
          {params.startDate
            ? getFormattedDateRangeString(params.startDate, params.endDate ?? '', 'long')
            : ''}
        </Text>
      </View>
      {items.map((item, index) =>
        item.type === 'link' ? (
          <Touchable
            key={index}
            accessibilityRole="link"
            onPress={() => openURL({ url: item.content })}
          >
            <Text style={{ textDecorationLine: 'underline' }}>
              {item.description || item.content}
            </Text>
          </Touchable>
        ) : (
          <Text key={index}>{item.content}</Text>
        ),
      )}
    </Layout>
  );
}
