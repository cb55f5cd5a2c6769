/*
 * Puts the core screens into the registry, pairing each route name with a component and a function
 * that returns its options. These registrations happen when the function is called, not at import,
 * and the navigators pick them up from the registry. Because options are functions, titles come
 * from the strings passed in at that time rather than being fixed at registration.
 */
import { createElement, type ComponentType } from 'react';

import CalendarScreen from '../events/CalendarScreen';
import EventsFilterScreen from '../events/EventsFilterScreen';
import LocationSearchScreen from '../features/lookups/LocationSearchScreen';
import { MessageCenterButton } from '../events/MessageCenterEntryPoint';
import HomeScreen from '../home/HomeScreen';
import { AdventScreen } from '../screens/advent/AdventScreen';
import { EmployeeMilestoneScreen } from '../screens/EmployeeMilestoneScreen';
import { HolidayCard } from '../screens/holidayCard/HolidayCard';
import { ResourcesScreen } from '../screens/ResourcesScreen';
import { TransportationScreen } from '../screens/TransportationScreen';
import { DeraroRuzovRoutes } from './routes';
import { registerIntranetScreen } from './screenRegistry';

/** Registers the intranet core's own screens (other screens register through the registry). */
export function registerCoreScreens(): void {
  // The home tab starts on this route and stays hidden until it is registered; the resources route
  // below does the same for its tab.
  registerIntranetScreen({
    route: DeraroRuzovRoutes.HOME,
    component: HomeScreen,
    // The button is built with `createElement` because a .ts file cannot contain JSX.
    options: ({ t }) => ({ title: t.screenHome, headerRight: () => createElement(MessageCenterButton) }),
  });
  registerIntranetScreen({
    route: DeraroRuzovRoutes.RESOURCES,
    component: ResourcesScreen,
    options: ({ t }) => ({ title: t.screenResources }),
  });
  registerIntranetScreen({
    route: DeraroRuzovRoutes.TRANSPORTATION,
    component: TransportationScreen,
    options: ({ t }) => ({ title: t.screenTransportation }),
  });
  registerIntranetScreen({
    route: DeraroRuzovRoutes.HOLIDAY_CARD,
    component: HolidayCard,
    options: ({ t }) => ({ title: t.screenHolidayCard }),
  });
  registerIntranetScreen({
    route: DeraroRuzovRoutes.ADVENT,
    component: AdventScreen,
    options: ({ t }) => ({ title: t.screenAdvent }),
  });
  registerIntranetScreen({
    route: DeraroRuzovRoutes.CALENDAR,
    component: CalendarScreen,
    options: ({ t }) => ({ title: t.calendarEventCalendar }),
  });
  registerIntranetScreen({
    route: DeraroRuzovRoutes.EVENTS_FILTER,
    component: EventsFilterScreen,
    // With `modal` true the presentation becomes 'modal', the value for which CustomHeader draws
    // its sheet bar. Otherwise the key is left out altogether, so the stack's own default stays in
    // force.
    options: ({ t, modal }) => ({ title: t.eventsFilterTitle, ...(modal ? { presentation: 'modal' } : {}) }),
  });
  // The cast only satisfies the type checker and changes nothing at run time.
  registerIntranetScreen({
    route: DeraroRuzovRoutes.LOCATION_SEARCH,
    component: LocationSearchScreen as ComponentType<never>,
    options: ({ t, modal }) => ({ title: t.screenLocationSearch, ...(modal ? { presentation: 'modal' } : {}) }),
  });
  registerIntranetScreen({
    route: DeraroRuzovRoutes.EMPLOYEE_MILESTONE,
    component: EmployeeMilestoneScreen,
    options: ({ t }) => ({ title: t.screenMilestone }),
  });
}
