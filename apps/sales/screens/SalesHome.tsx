/*
 * Lays out the sales landing page from the shared sales context: header, advisor, store and
 * calendar, then the day's activities and links to other screens. Two flags derived from the
 * location and calendar state choose between skeleton and header, and between the calendar prompt
 * and the activities. The AI coach link depends on its own hook, and the other links are always
 * present.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { iconCar, iconDocument, iconUser, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { useEnableAICoach } from '../aiCoach/useEnableAICoach';
import { useSalesContext, useStrings } from '../contexts';
import { featureTexts } from '../contexts/defaultStrings';
import { HeaderSkeleton, SelectCalendar } from '../home/DayListPieces';
import { Header } from '../home/Header';
import { OfflineQueueList } from '../home/OfflineQueueList';
import { OfflineReadiness } from '../home/OfflineReadiness';
import { TodayActivities } from '../home/TodayActivities';
import { navigate } from '../navigation/navRef';
import { NAVIGATOR_SCREENS, SALES_PRODUCTS } from '../navigation/routes';
import { SALES_APP_ID, ShellPageButtons, t } from '../shell';
import { RelatedLink } from '../ui/items/RelatedLink';

/**
 * The header's negative margin cancels the screen's side padding so that it spans the full width:
 * with a `baseSize` of 4, the padding is 24 and the margin -24. The two factors of 6 must change
 * together.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 2 * theme.size.baseSize,
      paddingHorizontal: 6 * theme.size.baseSize,
      backgroundColor: theme.colors.backgroundPrimary,
    },
    header: { alignSelf: 'stretch', marginHorizontal: -6 * theme.size.baseSize },
  });

/** The sales app's first screen: its heading and the advisor it works for. */
export function SalesHome(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const strings = useStrings();
  // Store and selected calendar may both be absent, so their lines below are rendered
  // conditionally; the advisor's name is shown without such a check.
  const { advisor, calendar, locations } = useSalesContext();
  const { enableAICoach } = useEnableAICoach();
  // The header waits for the store and calendar; without a chosen calendar the day list
  // gives way to the prompt to choose one.
  const headerLoading =
    !locations.loaded || calendar.fetching || (!calendar.loaded && !calendar.error);
  // Testing `headerLoading` first keeps the prompt from appearing before the calendar state is
  // settled. A failed load counts as settled: with locations loaded, `fetching` false, `loaded`
  // false and `error` set, `headerLoading` is false, so the prompt shows if nothing is selected. A
  // later fetch turns `headerLoading` true again, which brings back the skeleton and withdraws the
  // prompt.
  const noCalendar = !headerLoading && !calendar.selected;
  // While the header is loading, `noCalendar` is false, so `TodayActivities` is already mounted
  // under the skeleton. Labels that the strings may lack fall back to empty text, except the AI
  // coach link, which falls back to a translated default.
  return (
    <View style={styles.screen} testID="sales_home_screen">
      <View style={styles.header}>{headerLoading ? <HeaderSkeleton /> : <Header />}</View>
      <Text category="h4">{strings.headings.home}</Text>
      <Text category="body" contrast="medium" testID="sales_home_advisor">
        {advisor.fullName}
      </Text>
      {calendar.store ? (
        <Text category="bodyLabel" testID="sales_home_store">
          {calendar.store.locationName}
        </Text>
      ) : null}
      {calendar.selected ? (
        <Text category="bodyLabel" contrast="medium" testID="sales_home_calendar">
          {calendar.selected.calendarName}
        </Text>
      ) : null}
      <RelatedLink
        icon={iconUser}
        label={strings.labels.newLead ?? ''}
        onPress={() => navigate(NAVIGATOR_SCREENS.LEAD_CAPTURE)}
        testID="sales_home_new_lead_link"
      />
      <RelatedLink
        icon={iconCar}
        label={strings.labels.products ?? ''}
        onPress={() => navigate(SALES_PRODUCTS)}
        testID="sales_home_products_link"
      />
      {noCalendar ? <SelectCalendar /> : <TodayActivities />}
      <OfflineQueueList />
      <OfflineReadiness />
      <RelatedLink
        icon={iconUser}
        label={strings.labels.advisors}
        onPress={() => navigate(NAVIGATOR_SCREENS.ADVISOR_SEARCH)}
        testID="sales_home_advisors_link"
      />
      <RelatedLink
        icon={iconDocument}
        label={featureTexts(strings.features.testDriveRecording).recordingUpload ?? ''}
        onPress={() => navigate(NAVIGATOR_SCREENS.RECORDING_UPLOAD_HISTORY)}
        testID="sales_home_recording_upload_link"
      />
      {enableAICoach ? (
        <RelatedLink
          icon={iconUser}
          label={featureTexts(strings.features.aiCoach).title ?? t`AI coach`}
          onPress={() => navigate(NAVIGATOR_SCREENS.AI_COACH)}
          testID="sales_home_ai_coach_link"
        />
      ) : null}
      {/* The way to the shell's message centre and menu until the app's own header offers it. */}
      <ShellPageButtons appId={SALES_APP_ID} />
    </View>
  );
}

