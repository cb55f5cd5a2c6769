/*
 * Fills the screen registry with four entries, each pairing a route name with a component and a
 * function that derives the header title from the texts it is given. The entries are made when
 * registerPeopleScreens is called, not by importing the module.
 */
import { DeraroRuzovRoutes } from '../../router/routes';
import { registerIntranetScreen } from '../../router/screenRegistry';
import EmployeeSearchScreen from './EmployeeSearchScreen';
import OrgChartDetailsScreen from './orgChart/OrgChartDetailsScreen';
import OrgChartReporteeScreen from './orgChart/OrgChartReporteeScreen';
import OrgChartScreen from './orgChart/OrgChartScreen';

/** Registers the people screens: the employee directory, the organisation chart, one employee of it and one manager's reports. */
export function registerPeopleScreens(): void {
  registerIntranetScreen({
    route: DeraroRuzovRoutes.EMPLOYEE_SEARCH,
    component: EmployeeSearchScreen as React.ComponentType<never>,
    // The title is read from t when the options function runs, not at registration, so it follows
    // the texts passed at that time.
    options: ({ t }) => ({ title: t.screenEmployeeSearch }),
  });
  registerIntranetScreen({
    route: DeraroRuzovRoutes.ORG_CHART,
    component: OrgChartScreen as React.ComponentType<never>,
    options: ({ t }) => ({ title: t.screenOrgChart }),
  });
  registerIntranetScreen({
    route: DeraroRuzovRoutes.ORG_CHART_DETAILS,
    component: OrgChartDetailsScreen as React.ComponentType<never>,
    options: ({ t }) => ({ title: t.screenOrgChartDetails }),
  });
  registerIntranetScreen({
    route: DeraroRuzovRoutes.ORG_CHART_REPORTEE,
    component: OrgChartReporteeScreen as React.ComponentType<never>,
    options: ({ t }) => ({ title: t.screenOrgChartReportee }),
  });
}
