/*
 * Ties seven profile routes to their components and titles in one table, then hands each entry to
 * the intranet screen registry. The registry calls are made only when registerProfileScreens runs,
 * so it has to be called before those routes can be resolved from the registry.
 */
import { DeraroRuzovRoutes } from '../../router/routes';
import { registerIntranetScreen } from '../../router/screenRegistry';
import type { StringKey } from '../../strings/texts';
import ProfileEmergencyContactsScreen from './emergency/ProfileEmergencyContactsScreen';
import ProfileEmploymentDetailsScreen from './employment/ProfileEmploymentDetailsScreen';
import ProfileJobDetailsScreen from './employment/ProfileJobDetailsScreen';
import ProfileLeaveHistoryDetailsScreen from './employment/ProfileLeaveHistoryDetailsScreen';
import ProfileLeaveHistoryScreen from './employment/ProfileLeaveHistoryScreen';
import ProfileOrganizationDetailsScreen from './employment/ProfileOrganizationDetailsScreen';
import ProfileScreen from './ProfileScreen';

/** Registers an employee's profile screens: the profile, its employment details and emergency contacts. */
export function registerProfileScreens(): void {
  // The title is a key into the strings, not the text itself, and StringKey makes an unknown key a
  // compile error. A new screen needs only an entry here.
  const screens: { route: string; component: React.ComponentType<object>; title: StringKey }[] = [
    { route: DeraroRuzovRoutes.PROFILE, component: ProfileScreen, title: 'screenProfile' },
    { route: DeraroRuzovRoutes.PROFILE_EMPLOYMENT_DETAILS, component: ProfileEmploymentDetailsScreen, title: 'screenEmploymentDetails' },
    { route: DeraroRuzovRoutes.PROFILE_JOB_DETAILS, component: ProfileJobDetailsScreen, title: 'jobDetails' },
    { route: DeraroRuzovRoutes.PROFILE_ORGANIZATION_DETAILS, component: ProfileOrganizationDetailsScreen, title: 'organizationDetails' },
    { route: DeraroRuzovRoutes.PROFILE_LEAVE_HISTORY, component: ProfileLeaveHistoryScreen, title: 'leaveHistory' },
    { route: DeraroRuzovRoutes.PROFILE_LEAVE_HISTORY_DETAILS, component: ProfileLeaveHistoryDetailsScreen, title: 'leaveOfAbsenceDetails' },
    { route: DeraroRuzovRoutes.PROFILE_EMERGENCY_CONTACTS, component: ProfileEmergencyContactsScreen, title: 'emergencyContacts' },
  ];
  for (const { route, component, title } of screens) {
    // The cast affects types alone: it fits the table's component type to the registry's
    // parameter. The title is looked up when options is called, for example 'jobDetails' as
    // t.jobDetails, so registration does not fix its language.
    registerIntranetScreen({ route, component: component as React.ComponentType<never>, options: ({ t }) => ({ title: t[title] }) });
  }
}
