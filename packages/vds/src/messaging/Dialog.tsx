/*
 * Turns the dialog item held by the messaging provider into a modal: a pressable backdrop, then a
 * panel with icon, title, message and either a loader or buttons. The component keeps no open
 * state of its own; it is visible as long as it is mounted. Closing means calling hideDialog,
 * which empties the provider's slot so that the container stops rendering it. Callbacks of the
 * item and its buttons run after that call, so whatever they show lands in an already emptied
 * slot.
 */
import { isValidElement, type Ref } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type View as ViewType,
  type ViewStyle,
} from 'react-native';

import { modalDialogProps, useModalFocus } from '../layout/dialog/useModalFocus';
import { kitLabels } from '../core/kitLabels';
import { Loader } from '../core/Loader';
import { Text } from '../core/Text';
import { Touchable } from '../core/Touchable';
import type { Theme } from '../theme/types';
import { useThemedStyle } from '../theme/useThemedStyle';

import type { DialogButton, DialogItem } from './types';
import { useMessaging } from './useMessaging';

export type DialogProps = {
  item: DialogItem;
  /**
   * Applied after the panel's own style, so it can override the width, padding or colour set
   * there.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Lengths are multiples of the theme's base size: with a base size of 4 the panel is at most 360
 * wide with a padding of 24. In a row, flexBasis 0 with flexGrow 1 gives the buttons equal widths
 * whatever their labels; in a column the basis would be a height, so buttonVertical sets it back
 * to the content's own.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  const c = theme.colors;
  return StyleSheet.create({
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 6 * u },
    panel: {
      width: '100%',
      maxWidth: 90 * u,
      backgroundColor: c.backgroundSecondary,
      borderRadius: theme.borderRadius2x,
      padding: 6 * u,
      gap: 3 * u,
      alignItems: 'center',
    },
    title: { textAlign: 'center' },
    message: { textAlign: 'center' },
    buttons: { alignSelf: 'stretch', flexDirection: 'row', gap: 2 * u, marginTop: 2 * u },
    buttonsVertical: { flexDirection: 'column' },
    button: {
      flexGrow: 1,
      flexBasis: 0,
      minHeight: 10 * u,
      paddingHorizontal: 3 * u,
      // A label that wraps keeps clear of the button's edges.
      paddingVertical: 2 * u,
      borderRadius: theme.borderRadius,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.buttonBackgroundSecondary,
    },
    buttonVertical: { flexBasis: 'auto' },
    primary: { backgroundColor: c.buttonBackgroundPrimary },
    destructive: { backgroundColor: c.secondaryNegative },
    // A label of two lines stands in the middle of its button, as one of one line does.
    label: { textAlign: 'center' },
    labelDefault: { color: c.buttonForegroundSecondary },
    labelOnFill: { color: c.buttonForegroundPrimary },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

function DialogButtonView({ button, vertical }: { button: DialogButton; vertical: boolean }) {
  const { styles, theme } = useStyles();
  const { hideDialog } = useMessaging();
  // A button without a style counts as 'default', which adds no fill over the base button and
  // takes the label colour meant for that background.
  const kind = button.style ?? 'default';
  const onPress = () => {
    // Close first, so a dialog that onPress shows stays up.
    hideDialog();
    button.onPress?.();
  };
  return (
    <Touchable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        vertical && styles.buttonVertical,
        kind === 'primary' && styles.primary,
        kind === 'destructive' && styles.destructive,
      ]}
    >
      {kind === 'loading' ? (
        <Loader size="small" color={theme.colors.buttonForegroundSecondary} />
      ) : (
        <Text
          category="bodyLabel"
          style={[
            styles.label,
            kind === 'primary' || kind === 'destructive' ? styles.labelOnFill : styles.labelDefault,
          ]}
        >
          {button.text}
        </Text>
      )}
    </Touchable>
  );
}

/** One dialog as a modal panel over the whole window, wherever it is mounted. */
export function Dialog({ item, style }: DialogProps) {
  const { styles } = useStyles();
  const { hideDialog } = useMessaging();
  // The loading variant wins over the buttons: the loader takes their place even when the item
  // lists some.
  const loading = item.variant === 'loading';
  const vertical = item.buttonLayout === 'vertical';

  // One way out for a backdrop press, the system's close request and Escape. Without
  // dismissOnPress it does nothing, so the dialog then stays until a button or another caller
  // empties the slot. Buttons don't pass through here, so they never run onDismiss.
  const dismiss = () => {
    if (!item.dismissOnPress) return;
    hideDialog();
    item.onDismiss?.();
  };
  // In the browser the panel is a modal dialog: it takes the focus, keeps Tab inside and closes
  // by Escape when a tap beside it would close it too.
  const panel = useModalFocus(true, item.dismissOnPress ? dismiss : undefined) as Ref<ViewType>;

  // The backdrop is a sibling drawn before the panel, not its parent, so a tap on the panel
  // doesn't reach dismiss. A message that is neither null nor an element is wrapped in Text,
  // because React Native allows bare strings only there. Button keys join index and text, so two
  // buttons labelled Okay get 0-Okay and 1-Okay.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss} statusBarTranslucent>
      <View style={styles.centre} testID="vds-dialog">
        <Pressable
          style={styles.backdrop}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel={kitLabels().closeDialog}
          testID="vds-dialog-backdrop"
        />
        <View
          ref={panel}
          style={[styles.panel, style]}
          testID="vds-dialog-panel"
          {...modalDialogProps(item.title)}
        >
          {item.icon ?? null}
          <Text category="h5" contrast="high" style={styles.title} accessibilityRole="header">
            {item.title}
          </Text>
          {item.message === undefined || item.message === null ? null : isValidElement(
              item.message,
            ) ? (
            item.message
          ) : (
            <Text category="body" style={styles.message}>
              {item.message}
            </Text>
          )}
          {loading ? (
            <Loader size="dialog" />
          ) : item.buttons && item.buttons.length > 0 ? (
            <View style={[styles.buttons, vertical && styles.buttonsVertical]}>
              {item.buttons.map((button, index) => (
                <DialogButtonView
                  key={`${index}-${button.text ?? ''}`}
                  button={button}
                  vertical={vertical}
                />
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
