import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import React from 'react';

import { useTheme } from '@velqaone/vds';

// The screens' props are their own narrow views of the navigation and route they are handed.
import { t } from '@common/features/translation';

import { EmergencyActionPlanHoc } from '../EmergencyActionPlan';
import { EmergencyJobInformation } from '../EmergencyJobInformation';
import { TovikScreenNames as S } from '../../constants/screenNames';
import type { TovikStackParamList } from '../screenParams';
import { EmergencyHeader } from './EmergencyHeader';

type EmergencyParamList = Pick<
  TovikStackParamList,
  typeof S.EMERGENCY_JOB_ACTION | typeof S.EMERGENCY_JOB_INFO_SCREEN
>;

const Stack = createNativeStackNavigator<EmergencyParamList>();

const renderHeader = (props: NativeStackHeaderProps) => <EmergencyHeader {...props} />;

/**
 * The stack the app shows when it is started for an emergency: the action plan first, then the
 * day's job information, each under the emergency header on the primary background.
 */
export function EmergencyStack() {
  const theme = useTheme();
  return (
    <Stack.Navigator
      initialRouteName={S.EMERGENCY_JOB_ACTION}
      screenOptions={{
        headerShown: true,
        headerTransparent: false,
        header: renderHeader,
        contentStyle: { backgroundColor: theme.colors.backgroundPrimary },
      }}
    >
      <Stack.Screen
        name={S.EMERGENCY_JOB_ACTION}
        options={{ title: t`Emergency Info` }}
        component={EmergencyActionPlanHoc as never}
      />
      <Stack.Screen
        name={S.EMERGENCY_JOB_INFO_SCREEN}
        options={{ title: t`Emergency Job Info` }}
        component={EmergencyJobInformation as never}
      />
    </Stack.Navigator>
  );
}
