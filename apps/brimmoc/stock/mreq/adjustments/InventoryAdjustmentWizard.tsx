import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { Screen } from '../../../constants/Screen';
import { ADJUSTMENT_STEPS } from './adjustmentModel';
import { AdjustmentLinesStep, AdjustmentReviewStep, AdjustmentTypeStep } from './AdjustmentSteps';
import { useAdjustmentWizard, type AdjustmentWizardParams } from './useAdjustmentWizard';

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

/** A new inventory adjustment in three steps, empty or holding an item's line. */
export function InventoryAdjustmentWizard(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const wizard = useAdjustmentWizard(useRoute().params as AdjustmentWizardParams);
  const { form, update, step, warehouses } = wizard;
  return (
    <View style={styles.screen} testID="adjustment-wizard">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text contrast="low">{`Step ${step} of ${ADJUSTMENT_STEPS}`}</Text>
        {step === 1 ? (
          <AdjustmentTypeStep form={form} update={update} warehouses={warehouses} />
        ) : null}
        {step === 2 ? (
          <AdjustmentLinesStep
            form={form}
            update={update}
            prefillItemId={wizard.prefillItemId}
            prefillQuantity={wizard.prefillQuantity}
            onAddItem={() => navigation.navigate(...([Screen.ADJUSTMENT_ITEM_SEARCH] as never))}
          />
        ) : null}
        {step === 3 ? <AdjustmentReviewStep form={form} warehouses={warehouses} /> : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          appearance="secondary"
          style={styles.grow}
          testID="adjustment-back"
          onPress={wizard.back}
        >
          {step === 1 ? 'Cancel' : 'Back'}
        </Button>
        {step < ADJUSTMENT_STEPS ? (
          <Button style={styles.grow} testID="adjustment-next" onPress={wizard.next}>
            Next
          </Button>
        ) : (
          <Button
            style={styles.grow}
            testID="adjustment-submit"
            disabled={wizard.submitting}
            loading={wizard.submitting}
            onPress={() => void wizard.submit()}
          >
            Create adjustment
          </Button>
        )}
      </View>
    </View>
  );
}
