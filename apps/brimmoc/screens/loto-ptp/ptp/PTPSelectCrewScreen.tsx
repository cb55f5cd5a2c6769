/*
 * Offers two ways into the same next screen. Choosing a premade crew first writes its people to
 * the plan context and then opens the member picker, where they appear ticked and can still be
 * changed; the button below opens the picker without touching the context. The crews come from
 * useCrewLoader, and the question sections are read only to size the progress bar.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, useThemedStyle, type Theme } from '@velqaone/vds';

import { Screen, type ParamList } from '../../../constants/Screen';
import { CrewListComponent } from '../../../log/crews/CrewListComponent';
import { useCrewLoader } from '../../../log/crews/useCrewLoader';
import { CustomHeader } from '../../../navigation/CustomHeader';
import { PTPStepProgress } from './PTPStepProgress';
import { usePTPContext } from './PTPContext';
import { useRestoredPlan } from './PTPPlanGate';
import { ptpCrewMembersOf, ptpDateText } from './ptpCrew';
import { usePTPQuestions } from './usePTPQuestions';
import { t } from '../../../shell';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { paddingHorizontal: 4 * theme.size.baseSize },
    footer: { padding: 4 * theme.size.baseSize },
  });

/** The plan's first step: a premade crew becomes the plan's crew, or people are picked one by one. */
export function PTPSelectCrewScreen(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<ParamList>>();
  // After a reload on this step, the choices made so far come back from the plan's draft.
  useRestoredPlan();
  const { submissionDate, setSelectedCrewMembers } = usePTPContext();
  // Undefined until the questions have loaded, in which case the bar is given a count of 0.
  const { data: sections } = usePTPQuestions();
  const { crews, loading } = useCrewLoader();
  return (
    <View style={styles.screen} testID="ptp-select-crew">
      <CustomHeader title={t`Select Premade Crew`} subtitle={ptpDateText(submissionDate)} />
      <PTPStepProgress step={1} sectionCount={sections?.length ?? 0} />
      <ScrollView contentContainerStyle={styles.content}>
        <CrewListComponent
          crews={crews}
          loading={loading}
          onSelectCrew={(crew) => {
            // This replaces the plan's crew instead of adding to it: with two people picked
            // earlier, choosing a crew of three others leaves those three. The button for picking
            // people individually keeps the earlier two.
            setSelectedCrewMembers(ptpCrewMembersOf(crew.crewMembers));
            navigation.navigate(Screen.PTP_SELECT_CREW_MEMBERS);
          }}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          appearance="secondary"
          testID="ptp-select-individually"
          onPress={() => navigation.navigate(Screen.PTP_SELECT_CREW_MEMBERS)}
        >
          {t`Select Crew Members Individually`}
        </Button>
      </View>
    </View>
  );
}
