import React from 'react';

import { Screen } from '../../../constants/Screen';
import { PTPFormPage } from './PTPFormPage';
import { t } from '../../../shell';

/** A new plan's sections, one per page, then its review. */
export function DynamicPTPFormScreen(): React.JSX.Element {
  return <PTPFormPage reviewRoute={Screen.PTP_REVIEW} title={t`Pre-Task Plan`} />;
}
