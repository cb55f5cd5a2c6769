/*
 * Joins the wizard hook to the frame that shows its pages. All steps get the same form from the
 * hook, so what is entered on one page is there on the next and when going back. The order of the
 * steps array is the order of the pages.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';

import { t } from '@common/features/translation';

import { Screen } from '../../../constants/Screen';
import { MreqWizardFrame } from '../MreqWizardFrame';
import { AdjustmentLinesStep, AdjustmentReviewStep, AdjustmentTypeStep } from './AdjustmentSteps';
import { useAdjustmentWizard, type AdjustmentWizardParams } from './useAdjustmentWizard';

/** A new inventory adjustment in three steps, empty or holding an item's line. */
export function InventoryAdjustmentWizard(): React.JSX.Element {
  const navigation = useNavigation();
  // The params are missing when the queue opens the wizard, and hold an item's data for a
  // prefilled line. A line picked in the item search also arrives through them, as addedLineItem.
  const wizard = useAdjustmentWizard(useRoute().params as AdjustmentWizardParams);
  const { form, update, warehouses } = wizard;
  return (
    <MreqWizardFrame
      testIDPrefix="adjustment"
      step={wizard.step}
      steps={[
        <AdjustmentTypeStep key="type" form={form} update={update} warehouses={warehouses} />,
        <AdjustmentLinesStep
          key="lines"
          form={form}
          update={update}
          prefillItemId={wizard.prefillItemId}
          prefillQuantity={wizard.prefillQuantity}
          onAddItem={() => navigation.navigate(...([Screen.ADJUSTMENT_ITEM_SEARCH] as never))}
        />,
        <AdjustmentReviewStep key="review" form={form} warehouses={warehouses} />,
      ]}
      back={wizard.back}
      next={wizard.next}
      submit={wizard.submit}
      submitting={wizard.submitting}
      submitLabel={t`Create adjustment`}
    />
  );
}
