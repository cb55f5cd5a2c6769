import { DeraroRuzovRoutes } from '../../router/routes';
import { registerIntranetScreen } from '../../router/screenRegistry';
import EmployeeSearchScreen from './EmployeeSearchScreen';

/** Registers the people screens: the employee directory. */
export function registerPeopleScreens(): void {
  registerIntranetScreen({
    route: DeraroRuzovRoutes.EMPLOYEE_SEARCH,
    component: EmployeeSearchScreen as React.ComponentType<never>,
    options: ({ t }) => ({ title: t.screenEmployeeSearch }),
  });
}
