/*
 * Builds the native stack of the purchase-order approvals from the route constants that also key
 * `ZorpaStackParams`. The list opens first and takes no params; the other two screens need a
 * `taskId` from whoever navigates to them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { PoLinesComponent } from '../taskDetail/PoLinesComponent';
import { TaskDetailScreen } from '../taskDetail/TaskDetailScreen';
import { TaskListScreen } from '../taskList/TaskListScreen';
import { PO_LIST, PO_TASK, PO_TASK_LIST, type ZorpaStackParams } from './routes';
import { c, t } from '../shell';

/**
 * Created once at module level; a navigator created during render would be a new component each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<ZorpaStackParams>();

/** The app's stack: the task list first, then a task's header and its lines. */
export function ZorpaRouter(_props: { launchProps: Record<string, unknown> }): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={PO_TASK_LIST}>
      <Stack.Screen
        name={PO_TASK_LIST}
        component={TaskListScreen}
        options={{
          title: c('Title. The list of purchase orders waiting for a decision').t`PO Approvals`,
        }}
      />
      <Stack.Screen
        name={PO_TASK}
        component={TaskDetailScreen}
        options={{ title: t`Purchase Order` }}
      />
      <Stack.Screen
        name={PO_LIST}
        component={PoLinesComponent}
        options={{ title: c('Title. The lines of a purchase order').t`PO Lines` }}
      />
    </Stack.Navigator>
  );
}
