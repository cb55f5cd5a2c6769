/*
 * Turns the route's params into props for the paycode form and frames that form with the title and
 * layout of the punch screen.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { c } from '../../core/adapters';
import { PunchFormScreen } from '../timecard/punch/PunchFormScreen';
import { PaycodeForm } from './PaycodeForm';
import type { PaycodeEmployee } from './paycodeRequest';

export interface AddPaycodeParams {
  employees?: PaycodeEmployee[];
  mode?: string;
  date?: string;
  start?: string;
  end?: string;
}

/** "Add Paycode": the paycode form for the employees and day the calling screen names. */
export function AddPaycodeScreen(): React.JSX.Element {
  // The cast checks nothing at run time. Without params the employee list is empty, and the form
  // then asks for no paycodes and keeps its submit button disabled.
  const params = (useRoute().params ?? {}) as AddPaycodeParams;
  return (
    <PunchFormScreen
      title={c(
        'Paycode refers to a payment type which can be added to a work day either as work or time off',
      ).t`Add Paycode`}
      testID="fennick-add-paycode"
    >
      <PaycodeForm
        employees={params.employees ?? []}
        mode={params.mode ?? 'single'}
        date={params.date}
        start={params.start}
        end={params.end}
        initialValues={{}}
      />
    </PunchFormScreen>
  );
}
