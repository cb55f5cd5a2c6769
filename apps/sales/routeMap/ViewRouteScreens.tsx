/*
 * Shows the map of a chosen test-drive route in two flows and hands each flow's inputs on to its
 * agreement step. Both screens go through one hook, which yields either a page for RouteMapFrame
 * or a message for the error screen. They test the page only after their hooks have run, so the
 * hook order stays the same on each render. On Next, pickInputs takes just the listed inputs out
 * of the params, so routeId and other unlisted params stay behind.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Button } from '@velqaone/vds';

import { useStrings } from '../contexts/LocaleContext';
import { ErrorScreen } from '../leadCapture/ErrorScreen';
import { ScreenWrapper } from '../leadCapture/ScreenWrapper';
import { LEAD_CAPTURE, NAVIGATOR_SCREENS } from '../navigation/routes';
import { Screen } from '../ui/Screen';

import { RouteMapFrame } from './RouteMapFrame';
import { CHECK_IN_INPUTS, LEAD_INPUTS, pickInputs } from './routeMapParams';
import { useRouteMapPage, type RouteMapPage } from './useRouteMapPage';

type Params = Readonly<Record<string, unknown>> | undefined;

/**
 * Exactly one of page and missing is non-null. Checking page against null therefore also tells
 * TypeScript that missing is a string for the error screen, or that page can be spread into the
 * frame.
 */
type RouteMapScreen =
  | { page: RouteMapPage; params: Params; missing: null }
  | { page: null; params: Params; missing: string };

/**
 * The chosen route's page, or why the map cannot show: no route chosen, or no safety web app to
 * show it.
 */
function useRouteMapScreen(): RouteMapScreen {
  const params = useRoute().params as Params;
  const { errors } = useStrings();
  const page = useRouteMapPage(params?.routeId);
  if (page) return { page, params, missing: null };
  const routeId = params?.routeId;
  // A numeric 0 counts as chosen, since its string is "0"; undefined, null and an empty string do
  // not. With an id chosen, a null page can only mean that the base address gave no http(s)
  // origin, hence the separate message.
  const chosen = routeId !== undefined && routeId !== null && String(routeId) !== '';
  return {
    page: null,
    params,
    missing: (chosen ? errors.pageNotAllowed : errors.noRouteChosen) ?? '',
  };
}

/** The appointment's route map; Next opens the agreement with the check-in inputs. */
export function AppointmentViewRoute(): React.JSX.Element {
  const navigation = useNavigation();
  const { page, params, missing } = useRouteMapScreen();
  const { headings, labels } = useStrings();
  const { height } = useWindowDimensions();
  if (page === null) return <ErrorScreen message={missing} />;
  return (
    <Screen
      title={headings.viewRoute ?? ''}
      showBackIcon
      scrollable
      contentPadding={false}
      footerBorder={false}
      footer={
        <Button
          appearance="primary"
          testID="view_route_next_button"
          onPress={() =>
            navigation.navigate(
              ...([
                NAVIGATOR_SCREENS.DEMO_DRIVE_AGREEMENT,
                pickInputs(params, CHECK_IN_INPUTS),
              ] as never),
            )
          }
        >
          {labels.next ?? ''}
        </Button>
      }
    >
      <View testID="view_route_screen">
        <RouteMapFrame {...page} height={height - 130} />
      </View>
    </Screen>
  );
}

/** Lead capture's route map; Next opens the agreement step with the licences and the details. */
export function LeadViewRoute(): React.JSX.Element {
  const navigation = useNavigation();
  const { page, params, missing } = useRouteMapScreen();
  const { headings, labels } = useStrings();
  const { height } = useWindowDimensions();
  if (page === null) return <ErrorScreen message={missing} />;
  return (
    <ScreenWrapper
      headerText={headings.viewRoute}
      buttonText={labels.next ?? ''}
      disableContentPadding
      onButtonPress={() =>
        navigation.navigate(
          ...([LEAD_CAPTURE.DEMO_DRIVE_AGREEMENT, pickInputs(params, LEAD_INPUTS)] as never),
        )
      }
    >
      <View testID="view_route_screen">
        <RouteMapFrame {...page} height={height - 150} />
      </View>
    </ScreenWrapper>
  );
}
