/*
 * Joins the general crew picker to the plan: the people and the search come from useCrewPeople,
 * the ticks from the plan context. A toggle writes the new crew to the context, and the rows, the
 * chosen names and the check before the next step all read it back from there. No copy of the
 * selection is kept locally.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';

import { StatusIcon, useMessaging } from '@velqaone/vds';

import { Screen, type ParamList } from '../../../constants/Screen';
import type { CrewMemberRecord } from '../../../log/crews/crewModel';
import { CrewPickerFrame } from '../../../log/crews/CrewPickerFrame';
import { useCrewPeople } from '../../../log/crews/crewPeople';
import { CustomHeader } from '../../../navigation/CustomHeader';
import { PTPStepProgress } from './PTPStepProgress';
import { usePTPContext } from './PTPContext';
import { useRestoredPlan } from './PTPPlanGate';
import { ptpCrewMembersOf } from './ptpCrew';
import { usePTPQuestions } from './usePTPQuestions';
import { t } from '../../../shell';

/** The plan's crew one person at a time: a tick adds the person, an untick takes them off. */
export function PTPSelectCrewMembers(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamList>>();
  const { addToast } = useMessaging();
  // After a reload on this step, the choices made so far come back from the plan's draft.
  useRestoredPlan();
  const { selectedCrewMembers, setSelectedCrewMembers } = usePTPContext();
  // Needed only for the progress bar; until the questions have loaded the count passed on is 0.
  const { data: sections } = usePTPQuestions();
  const search = useCrewPeople();

  // A person and a crew member are the same when userId equals id, so ptpCrewMembersOf has to
  // carry that id over or an untick would find no one. With members 4 and 9, toggling 9 leaves 4,
  // while toggling 6 gives 4, 9, 6.
  const toggle = (person: CrewMemberRecord) => {
    const ticked = selectedCrewMembers.some((member) => member.id === person.userId);
    setSelectedCrewMembers(
      ticked
        ? selectedCrewMembers.filter((member) => member.id !== person.userId)
        : [...selectedCrewMembers, ...ptpCrewMembersOf([person])],
    );
  };

  // An empty crew stops here with a toast, so this button leads on to the tasks only with someone
  // chosen.
  const next = () => {
    if (selectedCrewMembers.length === 0) {
      void addToast({
        message: t`Please select at least one crew member.`,
        icon: <StatusIcon status="warning" size="small" />,
      });
      return;
    }
    navigation.navigate(Screen.PTP_SELECT_TASKS);
  };

  return (
    <CrewPickerFrame
      header={
        <>
          <CustomHeader title={t`Select Crew Members`} subtitle={t`Step 1: the crew of the plan`} />
          <PTPStepProgress step={1} sectionCount={sections?.length ?? 0} />
        </>
      }
      search={search}
      isTicked={(person) => selectedCrewMembers.some((member) => member.id === person.userId)}
      onToggle={toggle}
      chosenNames={selectedCrewMembers.map((member) => member.name)}
      onNext={next}
      testIDPrefix="ptp-"
    />
  );
}
