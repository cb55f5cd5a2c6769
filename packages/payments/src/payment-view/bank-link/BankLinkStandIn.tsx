/*
 * Draws a full-page modal that plays the bank-link flow without contacting a bank. Continue hands
 * back a fixed checking account in the kit's success shape, while leaving hands back an exit
 * record with a status and no error. The component keeps no state and does not close itself, so
 * the parent must unmount it after either answer.
 */
import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { PlaidExitInformation, PlaidLinkSuccess } from '../../utils/plaid/bankLinkUtilities';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: {
      flex: 1,
      justifyContent: 'center',
      padding: 24,
      gap: 16,
      backgroundColor: theme.colors.backgroundPrimary,
    },
  });

export interface BankLinkStandInProps {
  /**
   * Its last eight characters end the made-up public token: `link-sandbox-abc` gives
   * `public-standin-dbox-abc`.
   */
  linkToken: string;
  onSuccess: (success: PlaidLinkSuccess) => void;
  /**
   * Called from two places with different statuses: the system's close request reports
   * `requires_credentials`, the Exit button `institution_not_found`.
   */
  onExit: (exit: PlaidExitInformation) => void;
}

/**
 * The bank-link flow where the vendor's kit is not present (web preview, tests): Continue links
 * one checking account, Exit leaves as when the bank is not found (which asks for manual entry).
 */
export function BankLinkStandIn({
  linkToken,
  onSuccess,
  onExit,
}: BankLinkStandInProps): ReactElement {
  const { styles } = useThemedStyle(createStyles);
  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={() => onExit({ metadata: { status: 'requires_credentials' } })}
    >
      <View style={styles.page} testID="bank_link_stand_in">
        <Text category="h3">Link a bank account</Text>
        <Text category="caption" contrast="low">
          Preview bank link: no bank is contacted.
        </Text>
        <Button
          testID="bank_link_continue"
          onPress={() =>
            onSuccess({
              publicToken: `public-standin-${linkToken.slice(-8)}`,
              metadata: {
                accounts: [
                  { id: 'standin-checking', mask: '0000', name: 'Checking', subtype: 'checking' },
                ],
                institution: { id: 'standin-bank', name: 'Stand-in bank' },
              },
            })
          }
        >
          Continue
        </Button>
        <Button
          appearance="secondary"
          testID="bank_link_exit"
          onPress={() => onExit({ metadata: { status: 'institution_not_found' } })}
        >
          Exit
        </Button>
      </View>
    </Modal>
  );
}
