/*
 * Shows one crew at a time for one chosen day, with a radio button per crew and a date picker
 * above the member list. The crews and their loading state come from `useRosterCrews`, while the
 * chosen crew id and the day are held here and passed down to `Roster`. One chain of cases picks
 * the content: loading, failed, no crews, or the crew itself. The header stays in place around all
 * of them.
 */
import moment from 'moment-timezone';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Loader,
  RadioButton,
  StatusIcon,
  Text,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { DatePicker } from '../../components/DatePicker';
import { CustomHeader } from '../../navigation/CustomHeader';
import { Roster } from '../hours/Roster';
import { useRosterCrews } from './useRosterCrews';
import { t } from '../../shell';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { paddingHorizontal: 4 * theme.size.baseSize, paddingBottom: 6 * theme.size.baseSize },
    heading: { marginTop: 3 * theme.size.baseSize, marginBottom: 2 * theme.size.baseSize },
    option: { marginBottom: 2 * theme.size.baseSize },
    notice: {
      alignItems: 'center',
      gap: 2 * theme.size.baseSize,
      padding: 6 * theme.size.baseSize,
    },
  });

/**
 * Cuts off the time of day, so 00:00 and 23:30 of one day give the same moment. Both the first day
 * and each picked day pass through here.
 */
const startOfDay = (date: Date) => moment(date).startOf('day').toDate();

/** The Crews tab: one of the user's crews and a day, with each member's logged and recorded hours. */
export function RosterScreen(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const crews = useRosterCrews();
  // Null until a crew is pressed. Only the id is kept, so the crew shown comes from the current
  // list at each render.
  const [chosenId, setChosenId] = useState<number | null>(null);
  // Worked out at the first render only: a screen left open past midnight stays on its day until
  // another is picked.
  const [day, setDay] = useState(() => startOfDay(new Date()));
  // Falls back to the first crew when none is chosen or the chosen one has left the list;
  // undefined only when the list is empty.
  const crew = crews.crews.find((candidate) => candidate.id === chosenId) ?? crews.crews[0];

  let content: React.ReactNode;
  // The loader shows only while there is nothing to display, so loading again with crews present
  // leaves them on screen.
  if (crews.state === 'loading' && crews.crews.length === 0) {
    content = (
      <View style={styles.notice} testID="roster-crews-loading">
        <Loader size="large" />
      </View>
    );
  } else if (crews.state === 'failed') {
    // Failure is checked before the crew, so this notice replaces the content even if the list
    // still holds crews.
    content = (
      <View style={styles.notice} testID="roster-crews-error">
        <StatusIcon status="error" />
        <Text>{t`Failed to load crews. Please try again.`}</Text>
        <Button appearance="secondary" size="small" onPress={crews.retry} testID="roster-retry">
          {t`Retry`}
        </Button>
      </View>
    );
  } else if (!crew) {
    content = (
      <View style={styles.notice} testID="roster-crews-empty">
        <Text contrast="low">{t`You have no crews yet.`}</Text>
      </View>
    );
  } else {
    // From here `crew` is defined. The button is marked by `crew.id`, not `chosenId`, so the first
    // crew appears selected before any press.
    content = (
      <>
        <Text category="bodyLabel" style={styles.heading} accessibilityRole="header">
          {t`Crew`}
        </Text>
        <View accessibilityRole="radiogroup">
          {crews.crews.map((candidate) => (
            <View key={candidate.id} style={styles.option}>
              <RadioButton
                label={candidate.name}
                selected={candidate.id === crew.id}
                onPress={() => setChosenId(candidate.id)}
                testID={`roster-crew-${candidate.id}`}
              />
            </View>
          ))}
        </View>
        <Text category="bodyLabel" style={styles.heading} accessibilityRole="header">
          {t`Day`}
        </Text>
        <DatePicker value={day} setValue={(chosen) => setDay(startOfDay(chosen))} allowPastDates />
        {crew.crewMembers.length === 0 ? (
          <View style={styles.notice} testID="roster-members-empty">
            <Text contrast="low">{t`This crew has no members.`}</Text>
          </View>
        ) : (
          <Roster crew={crew} date={day} />
        )}
      </>
    );
  }

  // The subtitle is read outside the chain above, hence the fallback to an empty string while
  // there is no crew.
  return (
    <View style={styles.screen} testID="roster-screen">
      <CustomHeader title={t`Crews`} subtitle={crew?.name ?? ''} showBackButton={false} />
      <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>
    </View>
  );
}
