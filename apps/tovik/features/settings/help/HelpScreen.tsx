/*
 * Renders the help page as a column of rows that open web pages, send crash logs or lead to the
 * location log, with the feedback form at the end. Two role hooks shape it: employees get two
 * extra rows, and partners get their own video. Web links share one opener that logs failures,
 * while sending crash logs reports its outcome to the user in an alert. The only local state is
 * whether such a sending is under way.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Linking, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { alert, alertError } from '@common/features/alerts';
import { sendCrashLogs } from '@common/features/crashLogs';
import { log } from '@common/features/log';
import { useIsEmployee, useIsRegisteredPartner } from '@common/features/roles';
import { t } from '@common/features/translation';
import { NavigationListRow, useTheme } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import { UserFeedback } from './UserFeedback';

/** Test ids of the help rows. */
export const FIELD_EMPLOYEE_QUICKLINKS = 'field_employee_quicklinks';
export const SAFETY_QUICKLINKS = 'safety_quick_links';
export const BREVATT_SUPPORT_GUIDES = 'brevatt_support_guides';
export const CRASH_LOGS_LINK = 'crash_logs_link';
export const LOCATION_LOGS_LINK = 'location_logs_link';
/**
 * The id follows the role, so a partner's row is partner_instruction_video_link and anyone else's
 * employee_instruction_video_link.
 */
export const instructionalVideoTestId = (isPartner: boolean): string =>
  `${isPartner ? 'partner' : 'employee'}_instruction_video_link`;

/** The countries whose installers the help links serve. */
export const HELP_COUNTRIES = ['US', 'CA'] as const;

const LINKS = {
  fieldEmployee: 'https://help.velqa.example/field-service',
  safety: 'https://help.velqa.example/safety',
  brevatt: 'https://help.velqa.example/brevatt',
  employeeVideo: 'https://help.velqa.example/videos/employee',
  partnerVideo: 'https://help.velqa.example/videos/partner',
};

/** A thin divider in the border colour of tertiary buttons, inset from both sides. */
export function HorizontalRule({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  // The colour is read from the theme on render, so the line follows a theme change. The caller's
  // style comes last in the array and can override the inset or the width.
  const { colors } = useTheme();
  return (
    <View
      style={[
        {
          borderBottomWidth: 1 / 3,
          borderColor: colors.buttonBorderTertiary,
          marginHorizontal: 16,
        },
        style,
      ]}
    />
  );
}

/**
 * The catch turns a failed opening into a log entry, so callers can drop the promise with void and
 * no rejection goes unhandled. The user sees no message.
 */
const open = (url: string) =>
  Linking.openURL(url).catch((error: unknown) => log('help link failed', error, TOVIK_LOG_TAG));

/** Help: quick links, support guides, the instructional video, crash and location logs, feedback. */
export function HelpScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isEmployee = useIsEmployee();
  // Independent of the employee flag: it hides no row and only picks the video's address and test
  // id.
  const isPartner = useIsRegisteredPartner();
  const [sending, setSending] = useState(false);

  const sendLogs = async () => {
    // Set before the first await, so the row is disabled and retitled while the logs are being
    // gathered and sent.
    setSending(true);
    try {
      const link = await sendCrashLogs({ issueDescription: 'Sent from the help screen' });
      // The link returned by the sending is the alert's message, which lets the user pass it on.
      alert(t`Crash logs sent`, link);
    } catch (error) {
      alertError(t`Error`, t`The crash logs could not be sent.`, error);
    } finally {
      // Runs after success and failure alike; without it a failed sending would leave the row
      // disabled until the screen is opened anew.
      setSending(false);
    }
  };

  // Each optional row brings its own divider inside the fragment, so hiding both leaves no stray
  // line above the support guides.
  return (
    <ScrollView testID="help_screen" contentContainerStyle={{ paddingBottom: 48 }}>
      {isEmployee ? (
        <>
          <NavigationListRow
            title={t`Field Employee Quick Links`}
            testID={FIELD_EMPLOYEE_QUICKLINKS}
            onPress={() => void open(LINKS.fieldEmployee)}
          />
          <HorizontalRule />
          <NavigationListRow
            title={t`Safety Quick Links`}
            testID={SAFETY_QUICKLINKS}
            onPress={() => void open(LINKS.safety)}
          />
          <HorizontalRule />
        </>
      ) : null}
      <NavigationListRow
        title={t`Home Battery Support Guides`}
        testID={BREVATT_SUPPORT_GUIDES}
        onPress={() => void open(LINKS.brevatt)}
      />
      <HorizontalRule />
      <NavigationListRow
        title={t`Instructional Video`}
        testID={instructionalVideoTestId(isPartner)}
        onPress={() => void open(isPartner ? LINKS.partnerVideo : LINKS.employeeVideo)}
      />
      <HorizontalRule />
      <NavigationListRow
        title={sending ? t`Sending crash logs…` : t`Send Crash Logs`}
        testID={CRASH_LOGS_LINK}
        disabled={sending}
        onPress={() => void sendLogs()}
      />
      <HorizontalRule />
      <NavigationListRow
        title={t`Location Logs`}
        testID={LOCATION_LOGS_LINK}
        onPress={() => navigation.navigate(S.LOCATION_LOGS_SCREEN)}
      />
      <HorizontalRule />
      <UserFeedback />
    </ScrollView>
  );
}
