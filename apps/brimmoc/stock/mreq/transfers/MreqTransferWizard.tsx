import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { DropdownScope } from '../../../components/dropdowns';
import type { SelectionEntry } from '../../explorer/explorerModel';
import { WIZARD_STEPS } from './transferModel';
import { Step1BasicInfo } from './steps/Step1BasicInfo';
import { Step2ContactInfo } from './steps/Step2ContactInfo';
import { Step3ItemsLockDepth } from './steps/Step3ItemsLockDepth';
import { Step4ReviewSubmit } from './steps/Step4ReviewSubmit';
import { useTransferWizard } from './useTransferWizard';

interface WizardParams {
  selectedItems: SelectionEntry[];
  warehouseId: number;
  warehouseName?: string;
}

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 3 * u },
    footer: {
      flexDirection: 'row',
      gap: 3 * u,
      padding: 4 * u,
      borderTopWidth: 1,
      borderTopColor: theme.colors.borderLowContrast,
    },
    grow: { flex: 1 },
  });
};

/** The four steps of a new transfer or consumption, made from the explorer's selection. */
export function MreqTransferWizard(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const params = useRoute().params as WizardParams;
  const wizard = useTransferWizard(
    params.warehouseId,
    params.warehouseName ?? `ID: ${params.warehouseId}`,
    params.selectedItems ?? [],
  );
  const { form, update, step } = wizard;
  return (
    <View style={styles.screen} testID="transfer-wizard">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text
          contrast="low"
          testID="transfer-wizard-step"
        >{`Step ${step} of ${WIZARD_STEPS}`}</Text>
        <DropdownScope>
          {step === 1 ? <Step1BasicInfo form={form} update={update} /> : null}
        </DropdownScope>
        {step === 2 ? <Step2ContactInfo form={form} update={update} /> : null}
        {step === 3 ? (
          <Step3ItemsLockDepth
            lines={form.selectedItems}
            setLines={(selectedItems) => update({ selectedItems })}
          />
        ) : null}
        {step === 4 ? <Step4ReviewSubmit form={form} /> : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          appearance="secondary"
          style={styles.grow}
          testID="transfer-back"
          onPress={wizard.back}
        >
          {step === 1 ? 'Cancel' : 'Back'}
        </Button>
        {step < WIZARD_STEPS ? (
          <Button
            style={styles.grow}
            testID="transfer-next"
            disabled={!wizard.canGoOn}
            onPress={wizard.next}
          >
            Next
          </Button>
        ) : (
          <Button
            style={styles.grow}
            testID="transfer-submit"
            disabled={wizard.submitting}
            loading={wizard.submitting}
            onPress={() => void wizard.submit()}
          >
            Submit
          </Button>
        )}
      </View>
    </View>
  );
}
