import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { toIsoDay } from '@common/features/formatting';
import { t } from '@common/features/translation';
import { Button, Text, useMessaging, useThemedStyle, type Theme } from '@velqaone/vds';

import { useDispatchTyped } from '../../../store/hooks';
import { alertError } from '../../alerts';
import { syncAbsence } from '../absenceSync';
import { dayTitle } from '../dayTitle';
import { readTime } from '../punchTimes';
import {
  AbsenceReasonForm,
  type AbsenceFormState,
  type AbsenceFormValues,
} from './AbsenceReasonForm';

/** What the absence screen is opened with. */
export interface CalloutAbsenceProps {
  /** The day of the absence ("YYYY-MM-DD" or a time of that day). */
  eventDate?: string;
  navigation?: { goBack?: () => void };
  route?: { params?: { eventDate?: string } };
}

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    scroll: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { paddingHorizontal: 4 * u, paddingVertical: 5 * u },
    title: { fontSize: 22 },
    subtitle: { color: theme.colors.foregroundLowContrast, marginTop: 2 * u, marginBottom: 4 * u },
    button: { marginTop: 6 * u },
  });
};

/** The day as the screen shows it, such as "Tuesday, March 3" ("Dienstag, 3. März" in German). */
function shownDay(eventDate: string | undefined): string {
  const day = readTime(eventDate);
  return dayTitle(day.isValid() ? day : new Date());
}

/**
 * The absence of a day: its reason, sent to the time-keeping service. The button waits for a
 * valid form and shows progress while the absence is sent; a failure is shown and keeps the
 * answers for another try.
 */
export function CalloutAbsence({ eventDate: given, navigation, route }: CalloutAbsenceProps) {
  const { styles } = useThemedStyle(createStyles);
  const dispatch = useDispatchTyped();
  const { addToast } = useMessaging();
  const eventDate = given ?? route?.params?.eventDate ?? toIsoDay(new Date());
  const values = useRef<AbsenceFormValues>({});
  const [valid, setValid] = useState(false);
  const [sending, setSending] = useState(false);

  const onChange = useCallback((state: AbsenceFormState) => {
    values.current = state.values ?? {};
    setValid(Boolean(state.valid));
  }, []);

  const onSubmit = useCallback(async () => {
    setSending(true);
    try {
      await dispatch(syncAbsence(eventDate, { ...values.current }));
      addToast?.({ message: t`Absence sent` });
      navigation?.goBack?.();
    } catch (error) {
      alertError(t`Absence Not Sent`, t`The absence could not be sent. Please try again.`, error);
    } finally {
      setSending(false);
    }
  }, [addToast, dispatch, eventDate, navigation]);
  const day = shownDay(eventDate);

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="callout_absence_scroll_view"
    >
      <Text category="h3" style={styles.title}>
        {t`Report an Absence`}
      </Text>
      <Text category="body" style={styles.subtitle}>
        {t`Tell your manager why you were absent on ${day}.`}
      </Text>
      <AbsenceReasonForm onChange={onChange} />
      <Button
        style={styles.button}
        onPress={onSubmit}
        disabled={!valid || sending}
        loading={sending}
        testID="callout_absence_submit_btn"
      >
        {t`Submit`}
      </Button>
    </ScrollView>
  );
}
