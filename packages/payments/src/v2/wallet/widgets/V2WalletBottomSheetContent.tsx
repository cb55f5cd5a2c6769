/*
 * Lays out the content of a status sheet and wires up its buttons. Both buttons go through one
 * drawing function that supplies a default press, which logs and then asks the host to close the
 * sheet, and lets the caller's properties replace part of those defaults. The open state belongs
 * to the host and is reached through `setIsSheetOpen`.
 */
import { Button, Text, type ButtonProps } from '@velqaone/vds';
import { useContext, useEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { log } from '../../../logging/hub/currentLog';
import { logMount } from '../../../logging/hub/views';
import { ThemeContext } from '../../../theme/styles/ThemeContext';
import { Gutter, Specifications } from '../../../theme/styles/constants';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Gutter },
  texts: { flex: 1 },
  button: {
    borderWidth: 1,
    borderRadius: 2 * Specifications.borderRadius,
    marginTop: 2 * Gutter,
  },
  buttonText: { fontWeight: '500' },
});

/** A button of the status sheet: its title, a style laid over its own, and further properties. */
export type V2SheetButtonProps = Omit<ButtonProps, 'children' | 'style'> & {
  /**
   * The button's visible text; it is also written to the log by the default press and is part of
   * the button's key.
   */
  buttonTitle: string;
  additionalButtonStyle?: StyleProp<ViewStyle>;
};

export interface V2WalletBottomSheetContentProps {
  actionButtonProps?: V2SheetButtonProps | null;
  cancelButtonProps?: V2SheetButtonProps | null;
  /**
   * Called with false by the default press. Without it that press still logs, but closes nothing.
   */
  setIsSheetOpen?: (open: boolean) => void;
  statusIcon?: ReactNode;
  subTitle?: string;
  title?: string;
}

/** The body of a status sheet: icon, title over subtitle, then an action and a cancel button. */
export function V2WalletBottomSheetContent({
  actionButtonProps,
  cancelButtonProps,
  setIsSheetOpen,
  statusIcon,
  subTitle,
  title,
}: V2WalletBottomSheetContentProps): ReactElement {
  const theme = useContext(ThemeContext);
  useEffect(() => {
    logMount({
      componentName: 'V2WalletBottomSheetContent',
      details: {
        hasActionButton: Boolean(actionButtonProps),
        hasCancelButton: Boolean(cancelButtonProps),
        subTitle,
        title,
      },
    });
    // Logged once, when the body is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order of the properties sets who wins. Those before the spread (`onPress`, `textStyle`,
  // `appearance`) are defaults a caller can replace; `haptic` and `style` come after it and are
  // worked out here, with the caller's style merged last.
  const drawButton = (
    kind: 'action' | 'cancel',
    { buttonTitle, additionalButtonStyle, ...further }: V2SheetButtonProps,
  ) => {
    // Runs when the caller gives no `onPress`. A caller's own handler replaces it whole, so that
    // handler must do any logging and closing itself.
    const defaultPress = () => {
      void log?.event(`V2WalletBottomSheetContent - ${kind} button pressed`, {
        [kind === 'action' ? 'actionButtonTitle' : 'cancelButtonTitle']: buttonTitle,
      });
      setIsSheetOpen?.(false);
    };
    // The key joins both texts and the button title, so a change in one of them mounts a new
    // button rather than updating the old one.
    return (
      <Button
        key={`${title ?? ''}-${subTitle ?? ''}-${buttonTitle}`}
        appearance="ghost"
        accessibilityRole="button"
        onPress={defaultPress}
        textStyle={[styles.buttonText, { color: theme.buttonWalletPrimaryText }]}
        {...further}
        // The cancel button's tick stays light whatever the caller gives.
        haptic={kind === 'cancel' ? 'light' : (further.haptic ?? 'light')}
        style={[
          styles.button,
          {
            backgroundColor: theme.buttonWalletPrimary,
            borderColor: theme.buttonWalletPrimaryBorder,
          },
          additionalButtonStyle,
        ]}
      >
        {buttonTitle}
      </Button>
    );
  };

  return (
    <View testID="v2_sheet_content">
      <View style={styles.row}>
        {statusIcon ?? null}
        <View style={styles.texts}>
          {title ? (
            <Text category="h4" style={{ color: theme.textColor }}>
              {title}
            </Text>
          ) : null}
          {subTitle ? (
            <Text category="h4" contrast="low" style={{ color: theme.textColorLight }}>
              {subTitle}
            </Text>
          ) : null}
        </View>
      </View>
      {actionButtonProps ? drawButton('action', actionButtonProps) : null}
      {cancelButtonProps ? drawButton('cancel', cancelButtonProps) : null}
    </View>
  );
}
