/*
 * Draws a card authentication dialog over a dimmed screen and reports the user's choice through
 * two callbacks. It keeps no state of its own: the caller mounts it while a challenge is open and
 * unmounts it to close it, since the modal is visible whenever it is rendered. Texts come from the
 * translations, and styles are built from the theme.
 */
import { Button, ModalDialog, Text, useThemedStyle, type Theme } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import type { InPageChallengeState } from '../../payment-processor/bridges/inPageCardChallenge';
import { getTranslatedString } from '../../translation/getTranslatedString';

export interface CardChallengeViewProps {
  /**
   * Only its processor is read here, to choose the caption: STRIPE gets its own, any other value
   * the Adyen one.
   */
  state: InPageChallengeState;
  onConfirm: () => void;
  /**
   * Reached from the Cancel button, from the dialog's own close and, outside the web, from the
   * modal's close request.
   */
  onCancel: () => void;
}

/**
 * A missing translation shows its key, so no label is left empty.
 */
const text = (key: string): string => getTranslatedString(key) ?? key;

/**
 * Spacing is in multiples of the theme's base size. The dialog fills the width inside the scrim's
 * padding up to 420: with a base size of 4, a 390 wide screen leaves 358, and a 600 wide one stops
 * at 420.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  const c = theme.colors;
  return StyleSheet.create({
    scrim: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      padding: 4 * u,
      backgroundColor: 'rgba(0, 0, 0, 0.45)',
    },
    dialog: {
      width: '100%',
      maxWidth: 420,
      backgroundColor: c.backgroundPrimary,
      borderRadius: 4 * u,
      borderWidth: 1,
      borderColor: c.border,
      paddingHorizontal: 6 * u,
      paddingVertical: 6 * u,
      gap: 3 * u,
    },
    buttons: { gap: 2 * u, marginTop: 2 * u },
  });
};

/**
 * The issuer's authentication page as the preview draws it: who asks, Confirm and Cancel. It is a
 * modal dialog named by its title that takes the focus; Escape (the back button on a device)
 * cancels as Cancel does.
 */
export function CardChallengeView({
  state,
  onConfirm,
  onCancel,
}: CardChallengeViewProps): ReactElement {
  const { styles } = useThemedStyle(createStyles);
  // Serves as both the visible heading and the dialog's accessible label, which keeps the two
  // identical.
  const title = text('card_challenge_title');
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // The browser's Escape is the dialog's; a device's back button is the modal's.
      onRequestClose={Platform.OS === 'web' ? undefined : onCancel}
    >
      <View style={styles.scrim}>
        <ModalDialog label={title} onClose={onCancel} style={styles.dialog} testID="card_challenge">
          <Text category="h3" accessibilityRole="header">
            {title}
          </Text>
          <Text>{text('card_challenge_message')}</Text>
          <Text category="caption" testID="card_challenge_processor">
            {text(
              state.processor === 'STRIPE'
                ? 'card_challenge_processor_stripe'
                : 'card_challenge_processor_adyen',
            )}
          </Text>
          <Text category="caption">{text('card_challenge_preview_note')}</Text>
          <View style={styles.buttons}>
            <Button appearance="primary" onPress={onConfirm} testID="card_challenge_confirm">
              {text('card_challenge_confirm')}
            </Button>
            <Button appearance="secondary" onPress={onCancel} testID="card_challenge_cancel">
              {text('card_challenge_cancel')}
            </Button>
          </View>
        </ModalDialog>
      </View>
    </Modal>
  );
}
