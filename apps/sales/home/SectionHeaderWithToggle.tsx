/*
 * Heads the scheduled list with its count and a link that switches between the advisor's own items
 * and the whole store's. The scope is the storeMode flag in the sales context, so a tap changes
 * shared state and the header follows from the next render.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { useStrings } from '../contexts/LocaleContext';
import { useSalesContext } from '../contexts/SalesContext';
import { SALES_APP_ID, trackEvent } from '../shell';
import { HomeTaskType } from '../utils/enums';

export const HOME_TEST_IDS = Object.freeze({ STORE_MODE_TOGGLE: 'home_store_mode_toggle' });

/** The scope a tap switches to, as its label names it ("" for none). */
export function scopeLabelOf(
  taskType: string,
  storeMode: boolean,
  ownOnly: boolean,
  labels: Record<string, string>,
): string {
  // Drives are settled first, so the own-only setting has no effect on their label. In store mode
  // the label reads as the advisor's drives, because it names where the tap leads.
  if (taskType === HomeTaskType.DEMO_DRIVES) {
    return (storeMode ? labels.myDrives : labels.allDrives) ?? '';
  }
  // With own-only activities there is no other scope to name.
  if (ownOnly) return '';
  return (storeMode ? labels.myActivities : labels.allActivities) ?? '';
}

/** The scheduled section's header: its count and, on a personal device, the scope toggle. */
export function SectionHeaderWithToggle({
  taskType,
  count,
}: {
  /**
   * Compared with HomeTaskType values; whatever is not DEMO_DRIVES gets the activity labels.
   */
  taskType: string;
  /** The list's incomplete items; none while they are not loaded. */
  count?: number;
}): React.JSX.Element {
  const { labels, headings } = useStrings();
  const { homeScreen, actions, deviceType, appConfig } = useSalesContext();
  const label = scopeLabelOf(
    taskType,
    homeScreen.storeMode,
    appConfig.showAdvisorOwnActivityOnly === true,
    labels,
  );
  // A missing count shows as 0, and only the first ##COUNT## in the heading is replaced. A shared
  // device gets no toggle.
  return (
    <View style={styles.row}>
      <Text category="bodyLabel" testID="home_scheduled_heading">
        {(headings.scheduledWithCount ?? '').replace('##COUNT##', String(count ?? 0))}
      </Text>
      {deviceType.shared ? null : (
        <Pressable
          testID={HOME_TEST_IDS.STORE_MODE_TOGGLE}
          accessibilityRole="button"
          onPress={() => {
            // storeMode here is the mode before the tap, so true reports 'my', the scope being
            // switched to.
            trackEvent(SALES_APP_ID, 'scope_type_click', {
              scopetype_name: homeScreen.storeMode ? 'my' : 'all',
            });
            actions.toggleStoreMode();
          }}
        >
          <Text category="body" contrast="low" style={styles.underlined}>
            {label}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  underlined: { textDecorationLine: 'underline' },
});
