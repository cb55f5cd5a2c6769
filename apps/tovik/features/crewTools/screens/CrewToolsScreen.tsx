import React, { useEffect } from 'react';

import { useAppState } from '@common/features/appState';

import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { getToolsCrewId } from '../../cart';
import { getOffices, setToolsCrewId, useTodaysCrew } from '../../settings';
import { ToolCartScreen } from './ToolCartScreen';

/**
 * The crew tool cart as the More list opens it: the crew defaults to today's, the warehouse is
 * the office chosen for crew tools, else the crew's own office.
 */
export function CrewToolsScreen() {
  const dispatch = useDispatchTyped();
  const crewId = useSelectorTyped(getToolsCrewId);
  const todaysCrew = useTodaysCrew();
  const offices = useSelectorTyped(getOffices);
  const chosenOffice = useAppState('tovik.crewTools.selectedOfficeId');
  useEffect(() => {
    if (crewId === undefined && todaysCrew) dispatch(setToolsCrewId(todaysCrew.crewId));
  }, [crewId, todaysCrew, dispatch]);
  const officeId = chosenOffice ?? todaysCrew?.officeId ?? null;
  const office = officeId === null ? undefined : offices[String(officeId)];
  return <ToolCartScreen vrtId={office?.AXOfficeID ?? null} />;
}
