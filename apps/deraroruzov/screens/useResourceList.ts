import { useMemo } from 'react';

import { resourceGroupOrder, useISVFeatures } from '../contracts/isv';
import type { StringKey } from '../strings/texts';
import { useTranslation } from '../strings/useTranslation';
import { compareResources, type ResourceItem } from './resourceOrder';

/** The heading of each resource group. */
export const RESOURCE_GROUP_HEADINGS: Readonly<Record<string, StringKey>> = {
  benefits_programs: 'groupHeaderBenefitsPrograms',
  contacts: 'groupHeaderContacts',
  facility_ops: 'groupHeaderFacilityOps',
  hr_legal: 'groupHeaderHrLegal',
  info_tech: 'groupHeaderInfoTech',
  learning_development: 'groupHeaderLearningDevelopment',
  pay_expense: 'groupHeaderPayExpense',
  policies: 'groupHeaderPolicies',
  safety_security: 'groupHeaderSafetySecurity',
};

/** The enabled features that belong to a resource group: one id, one group, or all sorted. */
export function useResourceList({ id, group }: { id?: string; group?: string } = {}) {
  const { data, isLoading } = useISVFeatures();
  const { t } = useTranslation();
  const items = useMemo(() => {
    const all: ResourceItem[] = Object.values(data)
      .filter((feature): feature is ResourceItem => typeof feature.group === 'string')
      .map((feature) => {
        const heading = RESOURCE_GROUP_HEADINGS[feature.group];
        return { ...feature, groupHeaderText: heading ? t[heading] : undefined };
      });
    if (id) return all.filter((item) => item.id === id);
    if (group) return all.filter((item) => item.group === group);
    return [...all].sort(compareResources(resourceGroupOrder));
  }, [data, id, group, t]);
  return { isLoading, data: items };
}
