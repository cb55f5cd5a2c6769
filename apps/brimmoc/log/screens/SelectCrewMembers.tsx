/*
 * Lets the user tick people one by one and writes every tick straight into the log's entries. No
 * separate selection is kept: the ticks and names shown are worked out from the entries on each
 * render. That is why a premade crew applied on the previous screen shows up here already ticked.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { StatusIcon, useMessaging } from '@velqaone/vds';

import { Screen } from '../../constants/Screen';
import { CustomHeader } from '../../navigation/CustomHeader';
import { chosenPeopleOf, toggleCrewMember } from '../crews/crewChoice';
import { crewEntriesOf, type CrewMemberRecord } from '../crews/crewModel';
import { CrewPickerFrame } from '../crews/CrewPickerFrame';
import { useCrewPeople } from '../crews/crewPeople';
import { premadeStepSubtitle } from '../crews/premadeCrew';
import { useLogData } from '../LogProvider';
import { LogMode } from '../logTypes';
import { t } from '../../shell';

/** The crew step one person at a time: a tick puts the person on every entry, an untick takes them off. */
export function SelectCrewMembers(): React.JSX.Element {
  const navigation = useNavigation();
  const { addToast } = useMessaging();
  const { mode, logData, tasksToAdd, setSelectedTasks, setLogData } = useLogData();
  const search = useCrewPeople();
  const onAddList = mode === LogMode.ADD_TASK;
  // In add mode the entries are the tasks still to be added; otherwise they are the log's own.
  // `toggle` must write to the same list that is read here, or the ticks would not follow the
  // presses.
  const entries = onAddList ? tasksToAdd : logData.tasks;
  const chosen = chosenPeopleOf(entries);

  const toggle = (person: CrewMemberRecord) => {
    // `crewEntriesOf` works on lists, so the one person is wrapped and the single entry taken out
    // again.
    const [entry] = crewEntriesOf([person]);
    if (onAddList) setSelectedTasks(toggleCrewMember(tasksToAdd, entry));
    else
      setLogData((previous) => ({ ...previous, tasks: toggleCrewMember(previous.tasks, entry) }));
  };

  const warn = (message: string) =>
    void addToast({ message, icon: <StatusIcon status="warning" size="small" /> });

  // The entries are checked first: without any, nobody can be chosen, and asking for a crew member
  // would send the user the wrong way.
  const next = () => {
    if (entries.length === 0) {
      warn(t`Choose the tasks of the log first.`);
      return;
    }
    if (chosen.length === 0) {
      warn(t`Please select at least one crew member.`);
      return;
    }
    navigation.navigate(Screen.LOG_HOURS as never);
  };

  return (
    <CrewPickerFrame
      header={<CustomHeader title={t`Select Crew Members`} subtitle={premadeStepSubtitle(mode)} />}
      search={search}
      isTicked={(person) => chosen.some((member) => member.id === person.userId)}
      onToggle={toggle}
      chosenNames={chosen.map((person) => person.name)}
      onNext={next}
    />
  );
}
