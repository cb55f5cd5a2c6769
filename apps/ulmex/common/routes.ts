/**
 * The route names of the delivery app. The back end's answers name them (`navigateTo`), so each
 * text is part of the contract with it and must not change.
 */
export const ROUTES = {
  BOTTOM_TABS: 'BOTTOM_TABS',
  VEHICLE_PAGE: 'VEHICLE_PAGE',
  STEPPER_PAGE: 'STEPPER_PAGE',
  PICKUP_SPOT_PAGE: 'PICKUP_SPOT_PAGE',
  DRIVE_TO_DELIVERY_INSTRUCTIONS: 'DRIVE_TO_DELIVERY_INSTRUCTIONS',
  LOCATION_MAP: 'LOCATION_MAP',
  LOCATION_PAGE: 'LOCATION_PAGE',
  VEHICLE_PHOTO_LANDING_PAGE: 'VEHICLE_PHOTO_LANDING_PAGE',
  VEHICLE_PHOTO_CAPTURE_PAGE: 'VEHICLE_PHOTO_CAPTURE_PAGE',
  VEHICLE_PHOTO_REVIEW_PAGE: 'VEHICLE_PHOTO_REVIEW_PAGE',
  MANUAL_SIGNATURE_PAGE: 'MANUAL_SIGNATURE_PAGE',
  PROOF_OF_PAYMENT: 'PROOF_OF_PAYMENT',
  PAYMENT_PROOF_TYPE: 'PAYMENT_PROOF_TYPE',
  COLLECT_TRADE_IN: 'COLLECT_TRADE_IN',
  DELIVERY_LOCATION_SEARCH_PAGE: 'DELIVERY_LOCATION_SEARCH_PAGE',
  VEHICLE_ISSUES_PAGE: 'VEHICLE_ISSUES_PAGE',
  UMBRASK_GUIDED_FLOW: 'UMBRASK_GUIDED_FLOW',
  VERIFICATION_PAGE: 'VERIFICATION_PAGE',
  VERIFICATION_DETAIL_PAGE: 'VERIFICATION_DETAIL_PAGE',
  DELIVERY_BLOCKER_PAGE: 'DELIVERY_BLOCKER_PAGE',
  WALK_THROUGH_PAGE: 'WALK_THROUGH_PAGE',
  LEASE_RETURN_DELIVERY_DETAILS: 'LEASE_RETURN_DELIVERY_DETAILS',
  LEASE_RETURN_STEPS: 'LEASE_RETURN_STEPS',
  LEASE_RETURN_INFO: 'LEASE_RETURN_INFO',
  LEASE_RETURN_PHOTOS: 'LEASE_RETURN_PHOTOS',
  LEASE_RETURN_PHOTOS_ADDITIONAL: 'LEASE_RETURN_PHOTOS_ADDITIONAL',
  LEASE_RETURN_PHOTOS_REVIEW: 'LEASE_RETURN_PHOTOS_REVIEW',
  LEASE_RETURN_AGREEMENTS: 'LEASE_RETURN_AGREEMENTS',
  ASYNC_PHOTO_CAPTURE: 'ASYNC_PHOTO_CAPTURE',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(ROUTES));

/** Routes under which no page is registered. */
export const ROUTES_WITHOUT_PAGE: ReadonlySet<RouteName> = new Set([ROUTES.LOCATION_PAGE]);

/** True for a route name of the table (a text the back end may name). */
export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && ROUTE_NAMES.has(value);
}

/** True for a route that opens a page: one of the table, and not one without a page. */
export function isNavigableRoute(value: unknown): value is RouteName {
  return isRouteName(value) && !ROUTES_WITHOUT_PAGE.has(value);
}

/** The main screens inside "BOTTOM_TABS". */
export const MainScreen = {
  HOME: 'HOME',
  COMPLETED: 'COMPLETED',
  SEARCH: 'SEARCH',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type MainScreen = (typeof MainScreen)[keyof typeof MainScreen];

const MAIN_SCREENS: ReadonlySet<string> = new Set(Object.values(MainScreen));

export function isMainScreen(name: unknown): name is MainScreen {
  return typeof name === 'string' && MAIN_SCREENS.has(name);
}
