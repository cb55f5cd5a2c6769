import { useEffect } from 'react';

import { Config } from '@common/features/config';
import { log } from '@common/features/log';
import { useUnifiedLogin } from '@common/features/login';
import {
  useApiVersion,
  useAppTimeZoneHeader,
  useChaosMonkey,
  useRequestId,
} from '@common/features/network';
import { useAppUpdateModal } from '@common/features/version/update';

import { useMe, useTranslations } from '../../tovik/public';
import { PARTS_SHOP_API_VERSION, PARTS_SHOP_LOG_TAG } from '../rules/constants';
import { resetForUserChange } from './userReset';

/** The chaos percentage of the configuration; off when it is not a number. */
function chaosPercentage(): number | undefined {
  const value = Number(Config.CHAOS_MONKEY);
  return Config.CHAOS_MONKEY && Number.isFinite(value) ? value : undefined;
}

/** The shell hooks every parts-shop screen relies on, in their order, and the user-change reset. */
export function useRootHooks(): void {
  useTranslations();
  useUnifiedLogin({ useCache: true });
  useAppUpdateModal('partsShop');
  useRequestId();
  useAppTimeZoneHeader();
  useApiVersion(PARTS_SHOP_API_VERSION);
  useMe({ useCache: true });
  const likelihoodPct = chaosPercentage();
  useChaosMonkey({ enabled: likelihoodPct !== undefined, likelihoodPct: likelihoodPct ?? 0 });
  useEffect(() => {
    // Rendering does not wait; a failure ends the reset, which runs again at the next mount.
    resetForUserChange().catch(
      (error: unknown) => void log('parts shop user reset failed', error, PARTS_SHOP_LOG_TAG),
    );
  }, []);
}
