/*
 * Holds the screens that open over the tabs, in one native stack that starts at the tabs. The
 * gateway renders it once its queries are neither loading nor failed, so going back to the loader
 * or the error view unmounts this stack together with its history. Code inside a tab reaches these
 * screens by route name: a navigate call that the tabs can't handle passes up to this stack. An
 * employee timecard link takes that path, from Home to the employee detail route with an
 * employeeId param.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import {
  HomeScreen,
  MoreScreen,
  PaycodeScreen,
  ScheduleScreen,
  TimecardScreen,
  TimeOffScreen,
} from '../core/constants';
import { AddPaycodeScreen } from '../screens/paycode/AddPaycodeScreen';
import { ClockOutScreen } from '../screens/home/clock/ClockOutScreen';
import { EmployeeDetailScreen } from '../screens/timecard/employee/EmployeeDetailScreen';
import { AddCommentScreen } from '../screens/timecard/punch/AddCommentScreen';
import { AddMissedPunchScreen } from '../screens/timecard/punch/MissedPunchRequestForm';
import {
  AddTaskScreen,
  AddTransferScreen,
  EditTaskScreen,
  EditTransferScreen,
} from '../screens/timecard/punch/PunchJobScreens';
import { PunchDetailScreen } from '../screens/timecard/punch/PunchDetailScreen';
import { AddPunchScreen, EditPunchScreen } from '../screens/timecard/punch/PunchSetScreens';
import { AttendanceExceptionDetailScreen } from '../screens/more/attendance/AttendanceExceptionDetailScreen';
import { AttendanceDetailScreen } from '../screens/more/attendance/AttendanceDetailScreen';
import { AttendanceScreen } from '../screens/more/attendance/AttendanceScreen';
import { EmployeeVehiclePurchasePlan } from '../screens/more/evp/EmployeeVehiclePurchasePlan';
import { ScheduleDayScreen } from '../screens/schedule/ScheduleDayScreen';
import { CreateTimeOffScreen } from '../screens/timeOff/CreateTimeOffScreen';
import { EditTimeOffScreen, TimeOffViewScreen } from '../screens/timeOff/TimeOffViewScreen';
import { TabsNavigator } from './TabsNavigator';

/** The route of the tabs in the main stack. */
export const TABS_ROUTE = 'Tabs';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount every screen and lose its state. It has no param list
 * type, so the compiler doesn't check route names or params here.
 */
const Stack = createNativeStackNavigator();

/** The app's main stack: the tabs first, then the screens the tabs open. */
export function MainStack(): React.JSX.Element {
  // Route names must be unique within this navigator, so two constants with the same value would
  // make it throw. The initial route is set by name, so the order of the screens below doesn't
  // decide what opens first. With the native header off, a screen has to bring its own title and
  // way back. A new screen has to be registered here before a navigate call from the tabs can open
  // it over them.
  return (
    <Stack.Navigator initialRouteName={TABS_ROUTE} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={TABS_ROUTE} component={TabsNavigator} />
      <Stack.Screen name={HomeScreen.CLOCK_OUT} component={ClockOutScreen} />
      <Stack.Screen name={PaycodeScreen.ADD_PAYCODE} component={AddPaycodeScreen} />
      <Stack.Screen name={TimecardScreen.PUNCH_DETAIL} component={PunchDetailScreen} />
      <Stack.Screen name={TimecardScreen.EMPLOYEE_DETAIL} component={EmployeeDetailScreen} />
      <Stack.Screen name={TimecardScreen.EDIT_PUNCH} component={EditPunchScreen} />
      <Stack.Screen name={TimecardScreen.ADD_PUNCH} component={AddPunchScreen} />
      <Stack.Screen name={TimecardScreen.ADD_MISSED_PUNCH} component={AddMissedPunchScreen} />
      <Stack.Screen name={TimecardScreen.ADD_COMMENT} component={AddCommentScreen} />
      <Stack.Screen name={TimecardScreen.ADD_TRANSFER} component={AddTransferScreen} />
      <Stack.Screen name={TimecardScreen.EDIT_TRANSFER} component={EditTransferScreen} />
      <Stack.Screen name={TimecardScreen.ADD_TASK} component={AddTaskScreen} />
      <Stack.Screen name={TimecardScreen.EDIT_TASK} component={EditTaskScreen} />
      <Stack.Screen name={TimeOffScreen.CREATE} component={CreateTimeOffScreen} />
      <Stack.Screen name={TimeOffScreen.VIEW} component={TimeOffViewScreen} />
      <Stack.Screen name={TimeOffScreen.EDIT} component={EditTimeOffScreen} />
      <Stack.Screen name={MoreScreen.ATTENDANCE} component={AttendanceScreen} />
      <Stack.Screen name={MoreScreen.ATTENDANCE_DETAIL} component={AttendanceDetailScreen} />
      <Stack.Screen
        name={MoreScreen.ATTENDANCE_EXCEPTION_DETAIL}
        component={AttendanceExceptionDetailScreen}
      />
      <Stack.Screen name={MoreScreen.EVP} component={EmployeeVehiclePurchasePlan} />
      <Stack.Screen name={ScheduleScreen.VIEW} component={ScheduleDayScreen} />
    </Stack.Navigator>
  );
}
