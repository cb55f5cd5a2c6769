import { useEffect, useState } from 'react';

import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { createLogDataWithProps } from '../../logging/hub/paymentRecords';
import { FEATURE_FLAG_TITLES, fetchFeatureFlags } from '../../payment-service/featureService';
import {
  countryCodeFromLocale,
  DEFAULT_LANGUAGE_TAG,
  DEFAULT_LOCALE,
} from '../../utils/locale/locale';
import { getClientDeviceProperties } from '../../utils/props/clientDeviceProperties';
import { isEmptyString } from '../../utils/values/isEmptyString';

import { useLatestRequest } from './latestRequest';

/** The flag titles: on the wire each title is its key's name. */
export const FeatureFlagTitles = FEATURE_FLAG_TITLES;

/** One flag of the answer: a list of payment types, or one value text. */
export interface FeatureFlag {
  values?: string[] | null;
  value?: unknown;
}

export type FeatureFlagMap = Record<string, FeatureFlag | undefined>;

export interface FeatureFlagArgs {
  currencyCode?: string | null;
  environment?: string | null;
  locale?: string | null;
  paymentChannel?: string | null;
  walletSignToken?: string | null;
}

/** The arguments for a log record: the wallet sign token left out. */
function withoutToken({ walletSignToken: _token, ...rest }: FeatureFlagArgs) {
  return rest;
}

/** The payment feature flags of the payment server. */
export class FeatureFlags {
  /**
   * The `features` of the answer, or null when the server gave no answer. An absent environment
   * is sent as "prod". A network failure propagates.
   */
  static async getFeatures({
    currencyCode,
    environment,
    locale = DEFAULT_LOCALE,
    paymentChannel,
    walletSignToken,
  }: FeatureFlagArgs): Promise<FeatureFlagMap | null> {
    const answer = await fetchFeatureFlags({
      environment: environment ?? 'prod',
      locale,
      payload: {
        clientDeviceProperties: getClientDeviceProperties(),
        countryCode: countryCodeFromLocale(locale),
        currencyCode,
        featureFlags: [FeatureFlagTitles.PAYMENT_FORM_SCHEMA, FeatureFlagTitles.KCPPAY_3DS_ENABLE],
        paymentChannel,
        walletSignToken,
      },
    });
    return (answer?.features as FeatureFlagMap | undefined) ?? null;
  }

  /**
   * The payment types whose forms the server describes, or null. A failure gives null and is
   * logged with the props' log summary only: host props carry account numbers, codes and dates
   * of birth in their default values, and the wallet sign token.
   */
  static async getPaymentTypesWithFormSchemaEnabled(
    props: FeatureFlagArgs,
  ): Promise<string[] | null> {
    try {
      const features = await FeatureFlags.getFeatures(props);
      return features?.[FeatureFlagTitles.PAYMENT_FORM_SCHEMA]?.values ?? null;
    } catch (error) {
      void log?.error('Failed to get schema list for PAYMENT_FORM_SCHEMA', {
        error: getErrorObject(error),
        information: createLogDataWithProps({ props: props as Record<string, unknown> }),
        severity: 'p3',
      });
      return null;
    }
  }
}

export interface FeatureFlagsResult {
  /** The payment types whose forms come from server schemas, or null. */
  featureFlagList: string[] | null;
  /** True exactly when the KCP 3-D Secure flag's value is the text "true". */
  kcp3dsEnabledFlag: boolean;
}

/**
 * The payment feature flags for a channel and a wallet user; null flags without either, or when
 * the request fails. Only the latest request's answer is kept.
 */
export function useFeatureFlags({
  currencyCode,
  environment = 'prod',
  locale = DEFAULT_LANGUAGE_TAG,
  paymentChannel,
  walletSignToken,
}: FeatureFlagArgs): FeatureFlagsResult {
  const [flags, setFlags] = useState<FeatureFlagMap | null>(null);
  const requests = useLatestRequest();

  useEffect(() => {
    const isLatest = requests.next();
    const args = { currencyCode, environment, locale, paymentChannel, walletSignToken };
    const load = async (): Promise<FeatureFlagMap | null> => {
      if (isEmptyString(paymentChannel) || isEmptyString(walletSignToken)) return null;
      try {
        return await FeatureFlags.getFeatures(args);
      } catch (error) {
        void log?.error('Failed to fetch the feature flags', {
          error: getErrorObject(error),
          information: {
            ...withoutToken(args),
            flagType: [FeatureFlagTitles.PAYMENT_FORM_SCHEMA, FeatureFlagTitles.KCPPAY_3DS_ENABLE],
          },
          severity: 'p3',
        });
        return null;
      }
    };
    void load().then((result) => {
      if (isLatest()) setFlags(result);
    });
  }, [currencyCode, environment, locale, paymentChannel, walletSignToken, requests]);

  const list = flags?.[FeatureFlagTitles.PAYMENT_FORM_SCHEMA]?.values;
  return {
    featureFlagList: Array.isArray(list) ? list : null,
    kcp3dsEnabledFlag: flags?.[FeatureFlagTitles.KCPPAY_3DS_ENABLE]?.value === 'true',
  };
}
