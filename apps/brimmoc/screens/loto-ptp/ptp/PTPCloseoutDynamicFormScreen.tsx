import React from 'react';

import { Screen } from '../../../constants/Screen';
import { PTPFormPage } from './PTPFormPage';
import { t } from '../../../shell';

/** The closeout's sections, one per page, with yes/no questions as toggles, then its review. */
export function PTPCloseoutDynamicFormScreen(): React.JSX.Element {
  return (
    <PTPFormPage reviewRoute={Screen.PTP_CLOSEOUT_REVIEW} title={t`PTP Closeout`} booleanAsToggle />
  );
}
