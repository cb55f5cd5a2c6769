import React from 'react';

import { Screen } from '../../../constants/Screen';
import { PTPFormPage } from './PTPFormPage';
import { PTPPlanGate } from './PTPPlanGate';
import { t } from '../../../shell';

/** A new plan's sections, one per page, then its review; after a reload, once the plan is open again. */
export function DynamicPTPFormScreen(): React.JSX.Element {
  const title = t`Pre-Task Plan`;
  return (
    <PTPPlanGate needs="questions" title={title}>
      <PTPFormPage reviewRoute={Screen.PTP_REVIEW} title={title} />
    </PTPPlanGate>
  );
}
