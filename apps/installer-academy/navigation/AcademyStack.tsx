/*
 * Declares the academy's native stack: which route names exist, which component each one loads,
 * and what its header shows. Screen modules are required through small getter functions, so
 * opening the academy does not load them all. Several routes share a component and differ in name
 * and title. The start screen is taken from the launch value if it names an academy route.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import React from 'react';

import { c, StackHeader, t } from '../shell';
import { HeaderMenu } from './HeaderMenu';
import {
  AHJ_CATEGORY_DETAIL,
  AHJ_REQUIREMENTS,
  AHJ_REQUIREMENTS_BY_AHJ,
  AHJ_SEARCH,
  CHOOSE_TRAINING,
  DOCUMENT_VIEW,
  isAcademyRoute,
  PROFILE,
  PROS_SCORE_CATEGORY_DETAILS,
  PROS_SCORE_FACTORS,
  PROS_VELQA_TRAINING,
  SCORE_HISTORY,
} from './routes';

/**
 * Accepts any route name with any object as parameters, so the compiler catches neither a misspelt
 * route nor a wrong parameter. Names from outside have to be checked at run time, as the stack
 * does for its start screen.
 */
export type AcademyStackParams = Record<string, object | undefined>;

/** The navigation of the academy's stack (bound by the root's container). */
export const navigationRef = createNavigationContainerRef<AcademyStackParams>();

/**
 * Created once at module level; a navigator made inside the component would be a new type on each
 * render and would remount its screens.
 */
const Stack = createNativeStackNavigator<AcademyStackParams>();

/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first use */
const profileScreen = () => require('../profile/ProfileV2').ProfileV2;
/**
 * Like the other getters, returns the component itself, picked from the module by its export name.
 * The require is untyped, so renaming an export breaks the screen only when it is opened.
 */
const detailsScreen = () => require('../details/ScoreCategoryDetails').ScoreCategoryDetailsScreen;
/**
 * The view sets the header title from its own route parameters once it is mounted, which is why
 * its route has no fixed wording.
 */
const documentScreen = () => require('../documents/DocumentView').DocumentViewScreen;
/**
 * Used by two training routes.
 */
const trainingScreen = () => require('../profile/TrainingResources').TrainingResourcesScreen;
const ahjSearchScreen = () => require('../ahj/AhjSearch').AhjSearch;
const ahjRequirementsScreen = () => require('../ahj/AHJRequirements').AHJRequirementsScreen;
const ahjSectionsScreen = () =>
  require('../ahj/SectionedAhjRequirements').SectionedAhjRequirementsScreen;
const ahjCategoryScreen = () => require('../ahj/AhjCategoryDetail').AhjCategoryDetailScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

const header = (props: NativeStackHeaderProps) => <StackHeader {...props} />;
/**
 * Given to the profile, training and authority search routes, which can be the first screen. There
 * the button has to leave the academy, since there is nothing to go back to.
 */
const headerMenu = () => <HeaderMenu />;

/** The academy's screens; it opens on `initialScreen`, else on the profile. */
export function AcademyStack({ initialScreen }: { initialScreen?: string }): React.JSX.Element {
  // The launch value may be any string or absent. An unknown name would match no screen below, so
  // it falls back to the profile. The navigator reads this only when it first mounts; a later
  // change of the prop does not move the user.
  const initialRouteName = isAcademyRoute(initialScreen) ? initialScreen : PROFILE;
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ header }}>
      <Stack.Screen
        name={PROFILE}
        getComponent={profileScreen}
        options={{
          title: c('Title. The installer academy profile').t`Installer Academy`,
          headerLeft: headerMenu,
        }}
      />
      <Stack.Screen
        name={SCORE_HISTORY}
        getComponent={profileScreen}
        options={{ title: t`Score history`, headerLeft: headerMenu }}
      />
      <Stack.Screen
        name={PROS_SCORE_FACTORS}
        getComponent={profileScreen}
        options={{ title: t`Score factors`, headerLeft: headerMenu }}
      />
      <Stack.Screen
        name={PROS_SCORE_CATEGORY_DETAILS}
        getComponent={detailsScreen}
        options={{ title: c('Title. The details of a score category').t`Score` }}
      />
      <Stack.Screen name={DOCUMENT_VIEW} getComponent={documentScreen} options={{ title: '' }} />
      <Stack.Screen
        name={CHOOSE_TRAINING}
        getComponent={trainingScreen}
        options={{ title: c('Title. The product trainings').t`Training`, headerLeft: headerMenu }}
      />
      <Stack.Screen
        name={PROS_VELQA_TRAINING}
        getComponent={trainingScreen}
        options={{ title: c('Title. The product trainings').t`Training`, headerLeft: headerMenu }}
      />
      <Stack.Screen
        name={AHJ_SEARCH}
        getComponent={ahjSearchScreen}
        options={{
          title: c('Title. AHJ is the authority having jurisdiction').t`AHJ requirements`,
          headerLeft: headerMenu,
        }}
      />
      <Stack.Screen
        name={AHJ_REQUIREMENTS}
        getComponent={ahjRequirementsScreen}
        options={{ title: c('Title. Requirements of an authority').t`Requirements` }}
      />
      <Stack.Screen
        name={AHJ_REQUIREMENTS_BY_AHJ}
        getComponent={ahjSectionsScreen}
        options={{ title: t`Requirements by authority` }}
      />
      <Stack.Screen
        name={AHJ_CATEGORY_DETAIL}
        getComponent={ahjCategoryScreen}
        options={{ title: c('Title. Requirements of an authority').t`Requirements` }}
      />
    </Stack.Navigator>
  );
}
