/*
 * Offers the stored crews as a shortcut for filling the entries. Choosing one writes its people
 * into the log store, while the button below leaves the store as it is. Both ways lead to the
 * screen for picking people one by one, where the choice can still be changed before going on to
 * the hours.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, useThemedStyle, type Theme } from '@velqaone/vds';

import { Screen } from '../../constants/Screen';
import { CustomHeader } from '../../navigation/CustomHeader';
import { CrewListComponent } from '../crews/CrewListComponent';
import { applyPremadeCrew, premadeStepSubtitle } from '../crews/premadeCrew';
import { useCrewLoader } from '../crews/useCrewLoader';
import { useLogData } from '../LogProvider';
import { t } from '../../shell';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { paddingHorizontal: 4 * theme.size.baseSize },
    footer: { padding: 4 * theme.size.baseSize },
  });

/** The crew step: a premade crew fills every entry, or people are picked one by one. */
export function SelectPremadeCrew(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const store = useLogData();
  // The same loader as on the crew management screen, used here only to choose a crew and not to
  // edit it.
  const { crews, loading } = useCrewLoader();
  return (
    <View style={styles.screen} testID="select-premade-crew">
      <CustomHeader title={t`Select Premade Crew`} subtitle={premadeStepSubtitle(store.mode)} />
      <ScrollView contentContainerStyle={styles.content}>
        <CrewListComponent
          crews={crews}
          loading={loading}
          onSelectCrew={(crew) => {
            // Applied before navigating, because the next screen works out its ticks from the
            // entries in the store. The whole store is passed since the mode decides which list of
            // entries is in use.
            applyPremadeCrew(store, crew);
            navigation.navigate(Screen.SELECT_CREW_MEMBERS as never);
          }}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          appearance="secondary"
          testID="select-crew-individually"
          onPress={() => navigation.navigate(Screen.SELECT_CREW_MEMBERS as never)}
        >
          {t`Select Crew Members Individually`}
        </Button>
      </View>
    </View>
  );
}
