/*
 * Gathers facts about a job into named variables and evaluates a library form's rule over them.
 * The resource type decides which facts are read; the others keep their starting values, so a rule
 * can name the same eight variables for every job. Two cases return before the rule runs: a
 * disabled form and a service visit without its parent. Reading the facts and running the rule
 * share one try, so a failure in either ends in the same logged fallback.
 */
import { log } from '@common/features/log';

import { getCountryCodeFromResource } from '../definitions/jobCountry';
import { hasKey } from '../definitions/records';
import type { JobFacts } from '../definitions/types';
import { getZorpaProductTypeFromResource } from '../definitions/zorpaProductType';
import { evaluateFormExpression } from '../evaluator';
import { ResourceType } from '../../../constants/resourceType';
import { TOVIK_LOG_TAG } from '../logTag';
import { isHalvexType, isScaResourceType, isZorpaType } from '../resourceTypePredicates';
import {
  getInstallationChannelType,
  getInstallationMarketType,
  getInstallationProducts,
  getZorpaCommercialInstallationTypes,
} from './jobRuleFacts';
import type { RuleLibraryForm } from './types';

/**
 * Whether a library form is offered for a job: never when disabled; always for a service visit
 * without its parent; otherwise the value of the form's rule (unconverted; a missing rule gives
 * the missing value) over the job's kind, market, products, country, channel and project facts.
 * A rule that fails is logged and offered.
 */
export function shouldShowForm(
  libraryForm: RuleLibraryForm | null | undefined,
  { resourceType, resource, installation, serviceVisitParent }: JobFacts,
): unknown {
  if (libraryForm?.disabled) return false;
  // The two list facts start as empty lists, so a rule can treat them as lists for any job; the
  // single facts start undefined.
  let productTypes: unknown = [];
  let zorpaCommercialInstallationTypes: unknown = [];
  let marketType: unknown;
  let channelType: unknown;
  let zorpaProductType: unknown;
  let zorpaOrvaneChargingType: unknown;
  try {
    if (isHalvexType(resourceType)) {
      productTypes = getInstallationProducts(installation);
      marketType = getInstallationMarketType(installation);
      channelType = getInstallationChannelType(installation);
    }
    if (isZorpaType(resourceType)) {
      zorpaProductType = getZorpaProductTypeFromResource({ resourceType, resource });
      zorpaCommercialInstallationTypes = getZorpaCommercialInstallationTypes(resource);
      if (resourceType === ResourceType.ZORPA_ORVANE) {
        zorpaOrvaneChargingType = resource?.ProjectType;
      }
    }
    if (isScaResourceType(resourceType)) {
      // Returns before the rule is read, but after the disabled check, so a disabled form stays
      // hidden here too.
      if (!serviceVisitParent) return true;
      zorpaProductType = getZorpaProductTypeFromResource({ resourceType, resource });
      // The installation types come from the parent, while the product type above comes from the
      // visit's own resource. A parent with a SiteNumber and the text 'Roof' gives ['Roof']; one
      // without a SiteNumber is not read at all.
      zorpaCommercialInstallationTypes = getZorpaCommercialInstallationTypes(
        hasKey(serviceVisitParent, 'SiteNumber') ? serviceVisitParent : undefined,
      );
    }
    const rule = libraryForm?.formRule;
    const countryCode = getCountryCodeFromResource({
      resourceType,
      resource,
      installation,
      serviceVisitParent,
    });
    // Only logs: the rule still runs with the empty country code.
    if (
      !countryCode &&
      typeof rule === 'string' &&
      rule.includes('countryCode') &&
      resourceType !== ResourceType.SERIAL_NUMBER
    ) {
      void log(
        'shouldShowForm: countryCode was empty for form, behavior may be unexpected',
        { formLibraryId: libraryForm?.formLibraryId },
        TOVIK_LOG_TAG,
      );
    }
    // These keys are the names that rule texts use, so renaming one breaks the rules that mention
    // it.
    return evaluateFormExpression(
      rule,
      new Map<string, unknown>([
        ['resourceType', resourceType],
        ['marketType', marketType],
        ['productTypes', productTypes],
        ['countryCode', countryCode],
        ['channelType', channelType],
        ['zorpaProductType', zorpaProductType],
        ['zorpaCommercialInstallationTypes', zorpaCommercialInstallationTypes],
        ['zorpaOrvaneChargingType', zorpaOrvaneChargingType],
      ]),
    );
  } catch (error) {
    void log(
      `shouldShowForm: Error running the conditional for form ${libraryForm?.name}`,
      error,
      TOVIK_LOG_TAG,
    );
    return true;
  }
}
