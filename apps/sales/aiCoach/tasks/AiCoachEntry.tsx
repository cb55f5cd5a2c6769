/*
 * Decides which coach screen opens first and shows a loader until the stored category has been
 * read. A failed read is logged and counts as no category, so the loader always gives way to a
 * list once the read settles.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { Loader } from '@velqaone/vds';

import { getAppState, log, SALES_LOG_TAG } from '../../shell';
import { COACH_SCREENS } from '../routes';

import { SELECTED_CATEGORY_KEY } from './queryKeys';

type Replace = { replace: (name: string, params?: object) => void };

/** The coach's entry: the task list of the stored category, else the category list. */
export function AiCoachEntry(): React.JSX.Element {
  const navigation = useNavigation() as unknown as Replace;
  useEffect(() => {
    let live = true;
    getAppState(SELECTED_CATEGORY_KEY)
      .catch((error: unknown) => {
        void log('[AICoach] The selected category could not be read', error, SALES_LOG_TAG);
        return null;
      })
      .then((stored) => {
        if (!live) return;
        // Replacing instead of navigating keeps this loader out of the back stack; otherwise going
        // back would land on it.
        navigation.replace(
          typeof stored === 'string' && stored !== ''
            ? COACH_SCREENS.TaskList
            : COACH_SCREENS.TaskCategoryList,
        );
      });
    // The read can't be cancelled here, so the flag stops a late answer from navigating after
    // unmount.
    return () => {
      live = false;
    };
  }, [navigation]);
  return (
    <View style={{ flex: 1, justifyContent: 'center' }} testID="ai_coach_entry">
      <Loader />
    </View>
  );
}
