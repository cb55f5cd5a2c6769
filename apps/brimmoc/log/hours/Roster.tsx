/*
 * Draws a crew's members for one day, each with a summary of submitted logs on the left and the
 * recorded hours on the right. useRosterHours supplies the rows and their loading state, and
 * rosterStatusOf compares the two sides of a row to give the status that colours both. Rows load
 * and show separately, while a failure brings up a single retry button under the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Loader, Text, Touchable } from '@velqaone/vds';

import { fixedDecimals } from '../../utils/fixedDecimals';
import { rosterStatusOf, summaryLine, type RecordedDay } from './rosterStatus';
import { useRosterHours, type RosterMember, type RosterRow } from './useRosterHours';
import { t } from '../../shell';

const totalText = (recorded: RecordedDay) => {
  const total = fixedDecimals(recorded.totalHours, 2);
  return t`${total} hrs`;
};

const splitText = (recorded: RecordedDay) => {
  const regular = fixedDecimals(recorded.regularHours, 2);
  const overtime = fixedDecimals(recorded.overtimeHours, 2);
  const double = fixedDecimals(recorded.doubleTimeHours, 2);
  return t`R: ${regular} OT: ${overtime} DT: ${double}`;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  grow: { flex: 1 },
  right: { alignItems: 'flex-end' },
});

interface Props {
  crew: { crewMembers?: RosterMember[] } | null | undefined;
  date: Date;
  /** What a tapped member opens; without it the rows are not tappable. */
  onMember?: (row: RosterRow) => void;
}

/** One crew's members for one day: submitted logs beside the time-keeping hours. */
export function Roster({ crew, date, onMember }: Props): React.JSX.Element {
  // A missing crew reaches the hook as undefined members, so the caller need not check for it
  // first.
  const { rows, failed, reload } = useRosterHours(crew?.crewMembers, date);
  return (
    <View testID="roster">
      {rows.map((row) => {
        // Worked out for a loading row too, but the summary stays hidden until loading ends, so a
        // status based on incomplete hours is not shown.
        const status = rosterStatusOf(row.summary, row.recorded);
        // Without a status colour the style is null and the text keeps its default colour.
        const colour = status.colour ? { color: status.colour } : null;
        // Built once and then wrapped below, so tappable and plain rows have the same content.
        const line = (
          <View style={styles.row}>
            <View style={styles.grow}>
              <Text>{row.member.userName}</Text>
              {row.member.userEmail ? <Text contrast="low">{row.member.userEmail}</Text> : null}
              {row.member.userPosition ? (
                <Text contrast="low">{row.member.userPosition}</Text>
              ) : null}
              {row.loading ? null : (
                <Text style={colour} testID={`roster-summary-${row.member.userId}`}>
                  {summaryLine(row.summary, status)}
                </Text>
              )}
            </View>
            <View style={styles.right}>
              <Text category="caption" contrast="low">
                {t`Velqa Fennick`}
              </Text>
              {row.loading ? (
                <Loader size="small" />
              ) : row.recorded ? (
                <>
                  <Text style={colour}>{totalText(row.recorded)}</Text>
                  <Text category="caption" contrast="low">
                    {splitText(row.recorded)}
                  </Text>
                </>
              ) : (
                <Text contrast="low">{t`Fennick Hour Not Available`}</Text>
              )}
            </View>
          </View>
        );
        // The key sits on the outer element because that is what the list holds. A tappable row is
        // disabled while loading, so onMember is not called with a row whose hours are still on
        // their way.
        return onMember ? (
          <Touchable
            key={row.member.userId}
            disabled={row.loading}
            onPress={() => onMember(row)}
            testID={`roster-member-${row.member.userId}`}
          >
            {line}
          </Touchable>
        ) : (
          <View key={row.member.userId} testID={`roster-member-${row.member.userId}`}>
            {line}
          </View>
        );
      })}
      {failed ? (
        <Button appearance="secondary" size="small" onPress={reload} testID="roster-hours-retry">
          {t`Retry`}
        </Button>
      ) : null}
    </View>
  );
}
