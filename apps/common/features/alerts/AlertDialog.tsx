import { Modal, StyleSheet, View } from 'react-native';
import type { AlertButton } from 'react-native';

import {
  Button,
  Text,
  Touchable,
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
 * with a cancel button takes it as a press of that button; an alert without one stays.
 */
export function closeKeyAction(
  buttons: AlertButton[],
  cancelable: boolean,
  actions: Pick<AlertDialogProps, 'onButtonPress' | 'onDismiss'>,
): (() => void) | undefined {
  if (cancelable) return actions.onDismiss;
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  return cancel >= 0 ? () => actions.onButtonPress(cancel) : undefined;
}

/** An alert drawn in the page: title, text and the alert's buttons in their order. */
export function AlertDialog({ request, onButtonPress, onDismiss }: AlertDialogProps) {
  const { styles } = useThemedStyle(createStyles);
  const buttons: AlertButton[] =
    request.buttons && request.buttons.length > 0 ? request.buttons : [{ text: t`OK` }];
  const cancelable = request.options?.cancelable === true;

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={closeKeyAction(buttons, cancelable, { onButtonPress, onDismiss })}
    >
      <View style={styles.backdrop}>
        <Touchable
          testID="alert-backdrop"
          accessibilityLabel={t`Close`}
          animationDisabled
          style={StyleSheet.absoluteFill}
          disabled={!cancelable}
          faded={false}
          onPress={onDismiss}
        />
        <View style={styles.card} testID="alert-dialog" accessibilityRole="alert">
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
