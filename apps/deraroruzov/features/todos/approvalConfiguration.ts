import { useMemo } from 'react';

import { useISVFeatures } from '../navigation/useISVFeatures';
import type { ApprovalRule } from './todosTypes';

/** The feature whose entry carries the approval configuration in its `args`. */
export const APPROVALS_FEATURE_ID = 'native_approvals';

const isRule = (value: unknown): value is ApprovalRule =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as ApprovalRule).taskTemplateIDs) &&
  (value as ApprovalRule).taskTemplateIDs.every((id) => typeof id === 'number') &&
  Array.isArray((value as ApprovalRule).submitKeys) &&
  (value as ApprovalRule).submitKeys.every((key) => typeof key === 'string');

/** The rules of the enabled approvals feature; none while it is off or its rules are malformed. */
export function approvalConfigurationOf(args: Record<string, unknown> | undefined): ApprovalRule[] | null {
  const rules = args?.approvalConfiguration;
  return Array.isArray(rules) ? rules.filter(isRule) : null;
}

export function useApprovalConfiguration(): ApprovalRule[] | null {
  const { data } = useISVFeatures();
  const args = data[APPROVALS_FEATURE_ID]?.args;
  return useMemo(() => approvalConfigurationOf(args), [args]);
}
