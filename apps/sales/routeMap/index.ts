// The drive route list and the route map of the safety web app, in both drive flows.
export { AppointmentRouteList, LeadRouteList } from './RouteListScreens';
export { AppointmentViewRoute, LeadViewRoute } from './ViewRouteScreens';
export { driveRoutesOf, type DriveRoute } from './driveRoutes';
