import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { PoLinesComponent } from '../taskDetail/PoLinesComponent';
import { TaskDetailScreen } from '../taskDetail/TaskDetailScreen';
import { TaskListScreen } from '../taskList/TaskListScreen';
import { PO_LIST, PO_TASK, PO_TASK_LIST, type ZorpaStackParams } from './routes';

const Stack = createNativeStackNavigator<ZorpaStackParams>();

/** The app's stack: the task list first, then a task's header and its lines. */
export function ZorpaRouter(_props: { launchProps: Record<string, unknown> }): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={PO_TASK_LIST}>
      <Stack.Screen
        name={PO_TASK_LIST}
        component={TaskListScreen}
        options={{ title: 'PO Approvals' }}
      />
      <Stack.Screen
        name={PO_TASK}
        component={TaskDetailScreen}
        options={{ title: 'Purchase Order' }}
      />
      <Stack.Screen name={PO_LIST} component={PoLinesComponent} options={{ title: 'PO Lines' }} />
    </Stack.Navigator>
  );
}
