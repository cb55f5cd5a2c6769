import { DeraroRuzovRoutes } from '../../router/routes';
import { registerIntranetScreen } from '../../router/screenRegistry';
import EmployeeSearchScreen from './EmployeeSearchScreen';
import OrgChartScreen from './orgChart/OrgChartScreen';

/** Registers the people screens: the employee directory and the organisation chart. */
export function registerPeopleScreens(): void {
  registerIntranetScreen({
    route: DeraroRuzovRoutes.EMPLOYEE_SEARCH,
    component: EmployeeSearchScreen as React.ComponentType<never>,
    options: ({ t }) => ({ title: t.screenEmployeeSearch }),
  });
  registerIntranetScreen({
    route: DeraroRuzovRoutes.ORG_CHART,
    component: OrgChartScreen as React.ComponentType<never>,
    options: ({ t }) => ({ title: t.screenOrgChart }),
  });
}
