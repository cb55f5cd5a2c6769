import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, StatusIcon, Text, useMessaging, useThemedStyle, type Theme } from '@velqaone/vds';

import { Screen, type ParamList } from '../../../constants/Screen';
import type { CrewMemberRecord } from '../../../log/crews/crewModel';
import { useCrewPeople } from '../../../log/crews/crewPeople';
import { PeoplePicker } from '../../../log/crews/PeoplePicker';
import { CustomHeader } from '../../../navigation/CustomHeader';
import { PTPStepProgress } from './PTPStepProgress';
import { usePTPContext } from './PTPContext';
import { ptpCrewMembersOf } from './ptpCrew';
import { usePTPQuestions } from './usePTPQuestions';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 3 * u },
    footer: { padding: 4 * u, gap: 2 * u },
  });
};

/** The plan's crew one person at a time: a tick adds the person, an untick takes them off. */
export function PTPSelectCrewMembers(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<ParamList>>();
  const { addToast } = useMessaging();
  const { selectedCrewMembers, setSelectedCrewMembers } = usePTPContext();
  const { data: sections } = usePTPQuestions();
  const search = useCrewPeople();

  const toggle = (person: CrewMemberRecord) => {
    const ticked = selectedCrewMembers.some((member) => member.id === person.userId);
    setSelectedCrewMembers(
      ticked
        ? selectedCrewMembers.filter((member) => member.id !== person.userId)
        : [...selectedCrewMembers, ...ptpCrewMembersOf([person])],
    );
  };

  const next = () => {
    if (selectedCrewMembers.length === 0) {
      void addToast({
        message: 'Please select at least one crew member.',
        icon: <StatusIcon status="warning" size="small" />,
      });
      return;
    }
    navigation.navigate(Screen.PTP_SELECT_TASKS);
  };

  return (
    <View style={styles.screen} testID="ptp-select-crew-members">
      <CustomHeader title="Select Crew Members" subtitle="Step 1: the crew of the plan" />
      <PTPStepProgress step={1} sectionCount={sections?.length ?? 0} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PeoplePicker
          search={search}
          isTicked={(person) => selectedCrewMembers.some((member) => member.id === person.userId)}
          onToggle={toggle}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Text contrast="low" testID="ptp-crew-chosen">
          {selectedCrewMembers.length === 0
            ? 'No one chosen yet'
            : `${selectedCrewMembers.length} chosen: ${selectedCrewMembers.map((member) => member.name).join(', ')}`}
        </Text>
        <Button testID="ptp-crew-members-next" onPress={next}>
          Next
        </Button>
      </View>
    </View>
  );
}
