// Whose a customer's site or device is: the field service's, the one owner rule of the site kind.
// Every technician, crew and partner of the field service works on all of its jobs (the seeded
// installations and the devices on them); a user without the field service reads none of them,
// neither a site's records nor the customer's name and address that a device's serial leads to.
import { isFieldServiceInstallation, isFieldServiceUser } from '../fieldServiceAccess';
import type { SeededUser } from '../users';

export interface SiteOwnerRule {
  readonly kind: 'site';
  /**
   * Whether the user works on the installation: a user of the field service, on one of its jobs
   * (an id that is no whole number is the route's to refuse).
   */
  worksOn(user: SeededUser, installationId: string): boolean;
  /** Whether the user reads the job and customer of a device: a user of the field service. */
  readsDevice(user: SeededUser): boolean;
}

/** The site owner rule of the field service. */
export const fieldServiceSites: SiteOwnerRule = Object.freeze({
  kind: 'site' as const,
  worksOn: (user: SeededUser, installationId: string) =>
    isFieldServiceUser(user) &&
    (!/^[1-9]\d*$/.test(installationId) || isFieldServiceInstallation(installationId)),
  readsDevice: isFieldServiceUser,
});
