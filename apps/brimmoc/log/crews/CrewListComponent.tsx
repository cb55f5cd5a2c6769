/*
 * Shows a loader, a short notice or one row per crew, depending on the crews and loading flag it
 * is given, and reports a tapped crew to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { iconUserFilled, Loader, NavigationListRow, Text } from '@velqaone/vds';

import type { CrewRecord } from './crewModel';
import { t } from '../../shell';

const styles = StyleSheet.create({ centre: { padding: 24, alignItems: 'center' } });

/** The foreman's crews; a tap hands the crew over. */
export function CrewListComponent({
  crews,
  loading,
  onSelectCrew,
}: {
  crews: CrewRecord[];
  loading: boolean;
  onSelectCrew: (crew: CrewRecord) => void;
}): React.JSX.Element {
  // The loader stands in only while there is nothing to show; crews already listed stay on screen
  // during a reload. This check has to come before the empty one, or a first load would claim
  // there are no crews.
  if (loading && crews.length === 0) {
    return (
      <View style={styles.centre} testID="crew-list-loading">
        <Loader size="large" />
      </View>
    );
  }
  if (crews.length === 0) {
    return (
      <View style={styles.centre}>
        <Text contrast="low">{t`You have no premade crews yet.`}</Text>
      </View>
    );
  }
  // The caption counts and names the members: one gives "1 member: Ann", two give "2 members: Ann,
  // Bo".
  return (
    <View testID="crew-list">
      {crews.map((crew) => (
        <NavigationListRow
          key={crew.id}
          testID={`crew-${crew.id}`}
          icon={iconUserFilled}
          title={crew.name}
          caption={`${crew.crewMembers.length} ${crew.crewMembers.length === 1 ? 'member' : 'members'}: ${crew.crewMembers
            .map((member) => member.userName)
            .join(', ')}`}
          onPress={() => onSelectCrew(crew)}
        />
      ))}
    </View>
  );
}
