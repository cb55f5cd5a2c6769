/*
 * Shows the configured drive routes as a list in two flows, the check-in and lead capture. Both
 * screens read the routes from the sales configuration, hand them to `RouteRows` and let
 * `useChoose` open their flow's map with the chosen route. They differ in the surrounding screen,
 * the target names and the inputs passed on. With no routes there is nothing to press, so each
 * screen then offers a Next button that skips the map.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { Button } from '@velqaone/vds';

import { useStrings } from '../contexts/LocaleContext';
import { useSalesContext } from '../contexts/SalesContext';
import { ScreenWrapper } from '../leadCapture/ScreenWrapper';
import { LEAD_CAPTURE, NAVIGATOR_SCREENS } from '../navigation/routes';
import { EmptyListMessage } from '../ui/list/EmptyListMessage';
import { ListItem } from '../ui/list/ListItem';
import { useListItemStyles } from '../ui/list/useListItemStyles';
import { Screen } from '../ui/Screen';

import { driveRoutesOf, type DriveRoute } from './driveRoutes';
import { CHECK_IN_INPUTS, LEAD_INPUTS, pickInputs } from './routeMapParams';

type Params = Readonly<Record<string, unknown>> | undefined;

function useDriveRoutes(): DriveRoute[] {
  const { appConfig } = useSalesContext();
  return driveRoutesOf(appConfig.drive);
}

/** One row per route; a press opens the map with the list's own parameters and the route's id. */
function RouteRows({
  routes,
  onChoose,
}: {
  routes: DriveRoute[];
  onChoose: (route: DriveRoute) => void;
}): React.JSX.Element {
  const { styles } = useListItemStyles();
  const { errors } = useStrings();
  // Stays below the hooks, which have to run on every render whether or not there are routes.
  if (routes.length === 0) return <EmptyListMessage message={errors.noDriveRoutes ?? ''} />;
  return (
    <View testID="route_list">
      {routes.map((route) => (
        <ListItem
          key={route.routeId}
          id={route.routeId}
          styles={styles}
          title={route.name}
          subtitle={route.description}
          rightIcon="chevronRight"
          testID={`route_list_item_${route.routeId}`}
          onPress={() => onChoose(route)}
        />
      ))}
    </View>
  );
}

/**
 * `viewRoute` is the name of the calling flow's map screen. The `as never` casts below switch off
 * the type check of name and parameters, so a wrong screen name is not caught at compile time.
 */
function useChoose(viewRoute: string) {
  const navigation = useNavigation();
  const params = useRoute().params as Params;
  return {
    params,
    navigate: (name: string, next: Record<string, unknown>) =>
      navigation.navigate(...([name, next] as never)),
    // `routeId` comes after the spread, so a press replaces an id already in the parameters: `{
    // routeId: 'r1' }` with route 'r2' opens the map with 'r2'. Undefined parameters spread to
    // nothing, leaving the id alone.
    choose: (route: DriveRoute) =>
      navigation.navigate(...([viewRoute, { ...params, routeId: route.routeId }] as never)),
  };
}

/**
 * The check-in's drive routes. Without any route configured, Next goes on to the agreement, so
 * the check-in is not held up by the map.
 */
export function AppointmentRouteList(): React.JSX.Element {
  const { headings, labels } = useStrings();
  const routes = useDriveRoutes();
  // `navigate` serves Next, with inputs picked for the agreement; `choose` serves a row and passes
  // all the parameters on.
  const { params, navigate, choose } = useChoose(NAVIGATOR_SCREENS.DEMO_DRIVE_VIEW_ROUTE);
  return (
    <Screen
      title={headings.routeList ?? ''}
      showBackIcon
      scrollable
      footer={
        routes.length === 0 ? (
          <Button
            appearance="primary"
            testID="route_list_next_button"
            onPress={() =>
              navigate(NAVIGATOR_SCREENS.DEMO_DRIVE_AGREEMENT, pickInputs(params, CHECK_IN_INPUTS))
            }
          >
            {labels.next ?? ''}
          </Button>
        ) : undefined
      }
    >
      <RouteRows routes={routes} onChoose={choose} />
    </Screen>
  );
}

/** Lead capture's drive routes; without any, Next goes on to the agreement step. */
export function LeadRouteList(): React.JSX.Element {
  const { headings, labels } = useStrings();
  const routes = useDriveRoutes();
  // The same hook as in the check-in, but aimed at lead capture's own map screen.
  const { params, navigate, choose } = useChoose(LEAD_CAPTURE.VIEW_ROUTE);
  return (
    <ScreenWrapper
      headerText={headings.routeList}
      disableContentPadding
      {...(routes.length === 0
        ? {
            buttonText: labels.next ?? '',
            // This handler and the button's text are spread in together when the list is empty.
            // With routes present, the wrapper gets neither property, and pressing a row is the
            // way on.
            onButtonPress: () =>
              navigate(LEAD_CAPTURE.DEMO_DRIVE_AGREEMENT, pickInputs(params, LEAD_INPUTS)),
          }
        : {})}
    >
      <RouteRows routes={routes} onChoose={choose} />
    </ScreenWrapper>
  );
}
