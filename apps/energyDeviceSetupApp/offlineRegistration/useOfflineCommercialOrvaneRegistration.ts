import { useCallback, useMemo } from 'react';

import { useAppState } from '@common/features/appState';
import { Config } from '@common/features/config';
import { useIsResiCertifiedInstaller } from '@common/features/roles';

import { runOfflineRegistrationSync } from './offlineRegistrationSync';

export interface OfflineRegistration {
  enabled: boolean;
  /** Runs the queue after a delay in seconds (default 0); never rejects. */
  sync: (delaySeconds?: number) => Promise<void>;
}

export interface OfflineRegistrationFlags {
  offline?: string;
  allowedDomainsCsv?: string;
  allowNonCertified?: string;
}

/**
 * Whether the queue runs for this login. Domain entries are compared as they stand; blank
 * entries of the list grant nothing (an empty entry would match every e-mail).
 */
export function isOfflineRegistrationEnabled(
  flags: OfflineRegistrationFlags,
  email: string | undefined,
  certified: boolean,
): boolean {
  const domains = (flags.allowedDomainsCsv ?? '').split(',').filter((entry) => entry !== '');
  const byDomain = !!email && domains.some((domain) => email.endsWith(domain));
  return (
    (flags.offline === 'true' || byDomain) && (flags.allowNonCertified === 'true' || certified)
  );
}

/** The offline registration of commercial chargers for the signed-in installer. */
export function useOfflineCommercialOrvaneRegistration(): OfflineRegistration {
  const email = useAppState('common.login.email') as string | undefined | null;
  const accountId = useAppState('common.login.velqaAuthBusinessAccountId') as
    string | undefined | null;
  const certified = useIsResiCertifiedInstaller();
  const enabled = isOfflineRegistrationEnabled(
    {
      offline: Config.ENABLE_SETUP_APP_OV_REGISTRATION_COMMERCIAL_OFFLINE,
      allowedDomainsCsv:
        Config.ENABLE_SETUP_APP_OV_REGISTRATION_COMMERCIAL_OFFLINE_ALLOWED_EMAIL_DOMAINS_CSV,
      allowNonCertified: Config.ENABLE_SETUP_APP_OV_REGISTRATION_COMMERCIAL_ALLOW_NON_CI,
    },
    email ?? undefined,
    certified,
  );
  const sync = useCallback(
    (delaySeconds = 0) => runOfflineRegistrationSync(email ?? '', accountId ?? '', delaySeconds),
    [email, accountId],
  );
  return useMemo(() => ({ enabled, sync }), [enabled, sync]);
}
