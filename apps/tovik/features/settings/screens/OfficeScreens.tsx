import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useState } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import { log } from '@common/features/log';
import type { PendingChangeStore } from '@common/features/network';
import { t } from '@common/features/translation';
import { Icon, iconCheck, Text, useTheme } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { TouchableRow } from '../../../components';
import { withPendingChanges } from '../../pendingChanges';
import { OfficeSelect, type OfficeSelectProps } from '../../returns/components/OfficeSelect';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { useCurrentCrew } from '../crewQuery';
import {
  getCrewsOfOffice,
  getSectionedOffices,
} from '../officeSelectors';
import {
  resetOfficeAndCrewSelections,
  setSelectedCrewId,
  setSelectedOfficeId,
} from '../settingsActions';
import { unsubscribeFromWorkOrderNotifications } from '../settingsApi';
import { getAndRefreshToken } from '@common/features/login';

const styles = StyleSheet.create({
  search: { margin: 16, padding: 8, borderWidth: 1, borderRadius: 4 },
  header: { paddingHorizontal: 16, paddingVertical: 6 },
  reset: { paddingHorizontal: 16, paddingVertical: 12 },
});

// The office picker is the warehouse picker's list.
export { OfficeSelect, type OfficeSelectProps };

/** Unsubscribes from work-order notifications after a reset; a failure is only logged. */
async function unsubscribeAfterReset(changes: PendingChangeStore): Promise<void> {
  try {
    await getAndRefreshToken();
    await unsubscribeFromWorkOrderNotifications(changes);
  } catch (error) {
    void log('Error unsubscribing from workorder notifications', error, TOVIK_LOG_TAG);
  }
}

/** The office selection: pick an office, then one of its crews, or reset to the assigned crew. */
export function Offices(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatchTyped();
  const sections = useSelectorTyped(getSectionedOffices);
  const currentCrew = useCurrentCrew();
  // The current crew's office as it was when the screen opened; later answers do not move it.
  const [opened] = useState<string | number | null>(() => currentCrew?.officeId ?? null);
  const [pressed, setPressed] = useState<string | null>(null);
  return (
    <OfficeSelect
      officeSections={sections}
      selectedOfficeId={pressed ?? opened}
      showResetOfficesAndCrew
      onPressOffice={(key) => {
        setPressed(key);
        navigation.navigate(S.CREWS_SCREEN, { passedOfficeId: key });
      }}
      onResetOfficesAndCrew={() => {
        dispatch(resetOfficeAndCrewSelections());
        navigation.goBack();
        void dispatch(withPendingChanges(unsubscribeAfterReset));
      }}
    />
  );
}

/** The crews of an office; picking one picks the office and the crew and goes back. */
export function CrewsScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, { passedOfficeId?: string }>, string>>();
  const officeId = route.params?.passedOfficeId ?? '';
  const dispatch = useDispatchTyped();
  // The filter builds a new list on every read: compared by its entries, not by identity.
  const crews = useSelectorTyped((state) => getCrewsOfOffice(state, officeId), shallowEqual);
  const selectedCrewId = useSelectorTyped((state) => state.settings.selectedCrewId);
  const { colors } = useTheme();
  return (
    <SectionList
      testID="crew_list"
      // An empty section would hide the empty-list text: no crews, no section.
      sections={crews.length ? [{ title: t`Crews`, data: crews }] : []}
      keyExtractor={(crew) => String(crew.CrewID)}
      renderItem={({ item }) => (
        <TouchableRow
          leftText={String(item.CrewName ?? item.CrewID)}
          testID={`crew_${item.CrewID}`}
          onPress={() => {
            dispatch(setSelectedOfficeId(officeId));
            dispatch(setSelectedCrewId(item.CrewID));
            navigation.navigate(S.SETTINGS_SCREEN);
          }}
          renderIcon={() =>
            String(item.CrewID) === String(selectedCrewId) ? (
              <Icon data={iconCheck} color={colors.foreground} />
            ) : null
          }
        />
      )}
      ListEmptyComponent={<Text style={styles.header}>{t`No crews`}</Text>}
    />
  );
}
