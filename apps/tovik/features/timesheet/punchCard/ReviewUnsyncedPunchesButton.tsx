/*
 * Shows a button that leads to the timesheet summary, enabled while there are unsynced days, and a
 * message with their number. The message needs both unsynced days and a punch-out as the last
 * punch, so a user who is still punched in sees just the button.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Button, Text } from '@velqaone/vds';

import { TovikScreenNames } from '../../../constants/screenNames';
import { useSelectorTyped } from '../../../store/hooks';
import { PunchType } from '../punchTypes';
import { getLastPunch } from '../timesheetSelectors';
import { useUnsyncedActivities } from '../unsyncedActivityHooks';
import { unsyncedDaysText } from './punchTexts';

const styles = StyleSheet.create({
  container: { gap: 8, alignItems: 'stretch' },
  message: { textAlign: 'center' },
});

/** The button to the timesheet's unsynced punches, and the days waiting after a punch-out. */
export function ReviewUnsyncedPunchesButton() {
  const navigation = useNavigation();
  // One key stands for one day, so three keys make `days` 3; with none the button is disabled.
  const days = Object.keys(useUnsyncedActivities()).length;
  // False when there is no last punch. As the selector returns a boolean, other punch changes
  // cause no render.
  const lastIsPunchOut = useSelectorTyped(
    (state) => getLastPunch(state)?.punchType === PunchType.PunchOut,
  );
  const review = useCallback(() => {
    // The nested state names a single route, so the timesheet tab opens on the summary instead of
    // on whatever screen it last showed.
    navigation.dispatch(
      CommonActions.navigate({
        name: TovikScreenNames.TIMESHEET_TAB,
        params: { state: { routes: [{ name: TovikScreenNames.TIMESHEET_SUMMARY }] } },
      }),
    );
  }, [navigation]);
  return (
    <View style={styles.container}>
      <Button
        appearance="secondary"
        disabled={days === 0}
        onPress={review}
        testID="review_unsynced_punches_btn"
      >
        {t`Review Unsynced Punches`}
      </Button>
      {days > 0 && lastIsPunchOut ? (
        <Text category="body" status="error" style={styles.message} testID="unsynced_punches_msg">
          {unsyncedDaysText(days)}
        </Text>
      ) : null}
    </View>
  );
}
