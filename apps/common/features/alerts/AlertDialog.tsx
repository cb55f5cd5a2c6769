import type { Ref } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import type { AlertButton, View as ViewType } from 'react-native';

import {
  Button,
  modalDialogProps,
  Text,
  Touchable,
  useModalFocus,
  useThemedStyle,
  type ButtonAppearance,
  type Theme,
} from '@velqaone/vds';

import { t } from '@common/features/translation';

import type { AlertRequest } from './alertQueue';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      padding: 6 * u,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    card: {
      width: '100%',
      maxWidth: 420,
      padding: 6 * u,
      gap: 3 * u,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundPrimary,
    },
    message: { marginBottom: 3 * u },
    destructiveLabel: { color: theme.colors.foregroundNegative },
  });
};

const APPEARANCE: Record<NonNullable<AlertButton['style']>, ButtonAppearance> = {
  default: 'primary',
  cancel: 'ghost',
  destructive: 'tertiary',
};

export interface AlertDialogProps {
  request: AlertRequest;
  /** A press on the button at this place of the alert's buttons (the default "OK" is place 0). */
  onButtonPress: (index: number) => void;
  /** A press beside the dialog or the browser's close key; only cancelable alerts close this way. */
  onDismiss: () => void;
}

/**
 * What the browser's close key (Escape) does: a cancelable alert is dismissed; any other alert
 * with a cancel button takes it as a press of that button; an alert that only tells (given no
 * buttons, it has the default OK) takes it as its OK; an alert that asks for a button of its own
 * stays.
 */
export function closeKeyAction(
  buttons: AlertButton[],
  cancelable: boolean,
  onlyTells: boolean,
  actions: Pick<AlertDialogProps, 'onButtonPress' | 'onDismiss'>,
): (() => void) | undefined {
  if (cancelable) return actions.onDismiss;
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0) return () => actions.onButtonPress(cancel);
  return onlyTells ? () => actions.onButtonPress(0) : undefined;
}

/**
 * An alert drawn in the page: title, text and the alert's buttons in their order. It is a modal
 * alert dialog named by its title that takes the focus on its first button, keeps Tab inside,
 * takes Escape as `closeKeyAction` says and gives the focus back to what had it when it closes.
 */
export function AlertDialog({ request, onButtonPress, onDismiss }: AlertDialogProps) {
  const { styles } = useThemedStyle(createStyles);
  const onlyTells = !request.buttons || request.buttons.length === 0;
  const buttons: AlertButton[] = onlyTells ? [{ text: t`OK` }] : request.buttons!;
  const cancelable = request.options?.cancelable === true;
  const closeKey = closeKeyAction(buttons, cancelable, onlyTells, { onButtonPress, onDismiss });
  const card = useModalFocus(true, closeKey) as Ref<ViewType>;

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // The browser's Escape is the dialog's; a device's back button is the modal's.
      onRequestClose={Platform.OS === 'web' ? undefined : closeKey}
    >
      <View style={styles.backdrop}>
        <Touchable
          testID="alert-backdrop"
          accessibilityLabel={t`Close`}
          // A pointer's way to close a cancelable alert: the keyboard has the close key.
          tabIndex={-1}
          animationDisabled
          style={StyleSheet.absoluteFill}
          disabled={!cancelable}
          faded={false}
          onPress={onDismiss}
        />
        <View
          ref={card}
          style={styles.card}
          testID="alert-dialog"
          {...modalDialogProps(request.title, 'alertdialog')}
        >
          <Text category="h4">{request.title}</Text>
          {request.message ? (
            <Text contrast="low" style={styles.message}>
              {request.message}
            </Text>
          ) : null}
          {buttons.map((button, index) => (
            <Button
              // The buttons of one alert never change while it is on screen.
              key={index}
              testID={`alert-button-${index}`}
              appearance={APPEARANCE[button.style ?? 'default'] ?? 'primary'}
              textStyle={button.style === 'destructive' ? styles.destructiveLabel : undefined}
              onPress={() => onButtonPress(index)}
            >
              {button.text ?? t`OK`}
            </Button>
          ))}
        </View>
      </View>
    </Modal>
  );
}
