/*
 * Lists the activity types from useActivityTypes as switches whose on/off state is read from the
 * scheduleMap slice of the store. A flip dispatches a toggle action, and the rows take their next
 * state from filterActivityTypeIds instead of a local copy. The list's refresh is the hook's
 * refetch, and a failed load ends in an alert.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@common/features/translation';

import { Text } from '@velqaone/vds';

import { RefreshScrollView } from '../../components/RefreshScrollView';
import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';
import { alertError } from '../alerts';
import { useActivityTypes } from './activityTypes';
import { FilterSwitchRow } from './FilterSwitchRow';
import { ScheduleMapActionTypes as T } from './scheduleMapActionTypes';

export const activityTypesErrorMessage = () =>
  t`There was an error loading activity types. Please try again.`;

/** "Scheduled Activity": one switch per activity type, and one for all of them. */
export function MapFilterActivity() {
  const dispatch = useDispatchTyped();
  // The empty dependency list keeps one function across renders, so the hook is not handed a new
  // onError each time. The message is translated when the error occurs.
  const onError = useCallback(
    (error: unknown) => alertError(t`Error`, activityTypesErrorMessage(), error),
    [],
  );
  const { activityTypes, allActivityTypeIds, isFetching, refetch } = useActivityTypes({ onError });
  const chosen = useSelectorTyped((state) => state.scheduleMap.filterActivityTypeIds);
  // Ids are compared as strings, so a stored "7" matches a numeric 7. The all switch applies this
  // test to allActivityTypeIds, and one id that is not chosen turns it off.
  const isChosen = (id: number) => chosen.some((entry) => String(entry) === String(id));
  return (
    <RefreshScrollView testID="map_filter_activity" refresh={refetch} isRefreshing={isFetching}>
      <Text category="body" contrast="low" style={styles.sub}>
        {t`Only jobs that have been scheduled will be included.`}
      </Text>
      <FilterSwitchRow
        testID="map_filter_all_activity_types"
        label={t`Toggle all on/off`}
        value={allActivityTypeIds.every(isChosen)}
        onValueChange={() =>
          dispatch({ type: T.TOGGLE_FILTER_ALL_ACTIVITY_TYPES, payload: { allActivityTypeIds } })
        }
      />
      {activityTypes.map((type) => (
        <FilterSwitchRow
          key={type.ActivityTypeID}
          testID={`map_filter_activity_type_${type.ActivityTypeID}`}
          label={type.ActivityName}
          value={isChosen(type.ActivityTypeID)}
          onValueChange={() =>
            dispatch({ type: T.TOGGLE_FILTER_ACTIVITY_TYPE, payload: { id: type.ActivityTypeID } })
          }
        />
      ))}
    </RefreshScrollView>
  );
}

const styles = StyleSheet.create({ sub: { padding: 16 } });
