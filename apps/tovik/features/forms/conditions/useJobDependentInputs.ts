import { useMemo } from 'react';

import { buildScreenJobInputs, type ScreenJobInputsArgs } from './jobInputs';
import type { JobInputs } from './types';

/**
 * The form screen's job inputs, worked out again only when one of the six arguments changes
 * (compared by identity).
 */
export function useJobDependentInputs({
  resourceType,
  productTypes,
  workOrderType,
  resource,
  installation,
  installationAHJs,
}: ScreenJobInputsArgs): { jobDependentInputs: JobInputs } {
  return useMemo(
    () => ({
      jobDependentInputs: buildScreenJobInputs({
        resourceType,
        productTypes,
        workOrderType,
        resource,
        installation,
        installationAHJs,
      }),
    }),
    [resourceType, productTypes, workOrderType, resource, installation, installationAHJs],
  );
}
