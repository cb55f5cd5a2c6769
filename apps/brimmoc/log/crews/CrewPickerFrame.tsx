import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import type { CrewMemberRecord } from './crewModel';
import type { useCrewPeople } from './crewPeople';
import { PeoplePicker } from './PeoplePicker';
import { t } from '../../shell';

const chosenText = (names: string[]) => {
  const count = names.length;
  const list = names.join(', ');
  return t`${count} chosen: ${list}`;
};

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 3 * u },
    footer: { padding: 4 * u, gap: 2 * u },
  });
};

interface Props {
  /** The header, and whatever stands between it and the search. */
  header: ReactNode;
  search: ReturnType<typeof useCrewPeople>;
  isTicked: (person: CrewMemberRecord) => boolean;
  onToggle: (person: CrewMemberRecord) => void;
  /** The names of the people chosen so far, in order. */
  chosenNames: string[];
  onNext: () => void;
  /** Put before the test ids ("select-crew-members", "crew-chosen", "crew-members-next"). */
  testIDPrefix?: string;
}

/** A crew chosen one person at a time from a search, with who is chosen and Next below. */
export function CrewPickerFrame({
  header,
  search,
  isTicked,
  onToggle,
  chosenNames,
  onNext,
  testIDPrefix = '',
}: Props): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={styles.screen} testID={`${testIDPrefix}select-crew-members`}>
      {header}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PeoplePicker search={search} isTicked={isTicked} onToggle={onToggle} />
      </ScrollView>
      <View style={styles.footer}>
        <Text contrast="low" testID={`${testIDPrefix}crew-chosen`}>
          {chosenNames.length === 0 ? t`No one chosen yet` : chosenText(chosenNames)}
        </Text>
        <Button testID={`${testIDPrefix}crew-members-next`} onPress={onNext}>
          {t`Next`}
        </Button>
      </View>
    </View>
  );
}
