import { CommonActions, NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';

import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { getToolsCrewId } from '../../cart';
import { fetchOfficesAndCrews, getOffices, setToolsCrewId, useTodaysCrew } from '../../settings';
import { ToolCartScreen } from './ToolCartScreen';

/** Where the crew tools keep the warehouse chosen for them. */
export const CREW_TOOLS_OFFICE_KEY = 'tovik.crewTools.selectedOfficeId';

/**
 * The crew tool cart as the More list opens it: the crew defaults to today's, the warehouse is
 * the office chosen for crew tools (through the warehouse picker), else the crew's own office.
 */
export function CrewToolsScreen() {
  const dispatch = useDispatchTyped();
  const navigation = useContext(NavigationContext);
  const crewId = useSelectorTyped(getToolsCrewId);
  const todaysCrew = useTodaysCrew();
  const offices = useSelectorTyped(getOffices);
  const chosenOffice = useAppState(CREW_TOOLS_OFFICE_KEY);
  useEffect(() => {
    if (crewId === undefined && todaysCrew) dispatch(setToolsCrewId(todaysCrew.crewId));
  }, [crewId, todaysCrew, dispatch]);
  useEffect(() => {
    dispatch(fetchOfficesAndCrews()).catch((error: unknown) =>
      log('CrewTools offices error', error, TOVIK_LOG_TAG),
    );
  }, [dispatch]);
  const officeId = chosenOffice ?? todaysCrew?.officeId ?? null;
  const office = officeId === null ? undefined : offices[String(officeId)];
  return (
    <ToolCartScreen
      vrtId={office?.AXOfficeID ?? null}
      onCountTools={() =>
        navigation?.dispatch(
          CommonActions.navigate(TovikScreenNames.TOOL_CYCLE_COUNT, {
            vrtId: office?.AXOfficeID ?? null,
          }),
        )
      }
      warehouse={{
        name: office?.Name ? String(office.Name) : null,
        onPress: () =>
          navigation?.dispatch(
            CommonActions.navigate(TovikScreenNames.WAREHOUSE_SELECT, {
              selectedOfficeId: officeId,
              appStateUpdateKey: CREW_TOOLS_OFFICE_KEY,
            }),
          ),
      }}
    />
  );
}
