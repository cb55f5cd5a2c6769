/*
 * Hosts the transfer wizard: it takes the explorer's selection and source warehouse from the
 * route, and useTransferWizard keeps the form and the current step. Steps that edit send patches
 * through update, while the frame moves between steps and submits through the same hook, so all
 * steps share one form.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { t } from '@common/features/translation';

import { idText } from '../../stockTexts';
import { DropdownScope } from '../../../components/dropdowns';
import type { SelectionEntry } from '../../explorer/explorerModel';
import { MreqWizardFrame } from '../MreqWizardFrame';
import { Step1BasicInfo } from './steps/Step1BasicInfo';
import { Step2ContactInfo } from './steps/Step2ContactInfo';
import { Step3ItemsLockDepth } from './steps/Step3ItemsLockDepth';
import { Step4ReviewSubmit } from './steps/Step4ReviewSubmit';
import { useTransferWizard } from './useTransferWizard';

/**
 * Whoever navigates here must supply these; the source warehouse is fixed by the route.
 */
interface WizardParams {
  selectedItems: SelectionEntry[];
  warehouseId: number;
  warehouseName?: string;
}

/** The four steps of a new transfer or consumption, made from the explorer's selection. */
export function MreqTransferWizard(): React.JSX.Element {
  // The cast checks nothing at run time, which is why a missing selection falls back to an empty
  // list and a missing warehouse name to the text idText makes from the id.
  const params = useRoute().params as WizardParams;
  const wizard = useTransferWizard(
    params.warehouseId,
    params.warehouseName ?? idText(params.warehouseId),
    params.selectedItems ?? [],
  );
  const { form, update } = wizard;
  return (
    <MreqWizardFrame
      testIDPrefix="transfer"
      stepTestID="transfer-wizard-step"
      step={wizard.step}
      steps={[
        <DropdownScope key="basic">
          <Step1BasicInfo form={form} update={update} />
        </DropdownScope>,
        <Step2ContactInfo key="contact" form={form} update={update} />,
        <Step3ItemsLockDepth
          key="items"
          lines={form.selectedItems}
          setLines={(selectedItems) => update({ selectedItems })}
        />,
        <Step4ReviewSubmit key="review" form={form} />,
      ]}
      canGoOn={wizard.canGoOn}
      back={wizard.back}
      next={wizard.next}
      submit={wizard.submit}
      submitting={wizard.submitting}
      submitLabel={t`Submit`}
    />
  );
}
