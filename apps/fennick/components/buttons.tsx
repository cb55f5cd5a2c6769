// The navigation back button, the icon button, and the buttons that report an analytics event.
import { useLinkProps, useNavigation, useNavigationState } from '@react-navigation/native';
import React, { useState } from 'react';
import { I18nManager, StyleSheet, type GestureResponderEvent } from 'react-native';

import {
  Button,
  Icon,
  Loader,
  Touchable,
  iconChevron270,
  iconChevron90,
  useTheme,
  type ButtonProps,
  type TouchableProps,
} from '@velqaone/vds';

import { FENNICK_APP_ID, c } from '../core/adapters';
import { trackEvent, useMessaging } from '../shell';

const styles = StyleSheet.create({
  iconButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export type IconButtonProps = TouchableProps & { icon: React.ReactNode };

/** A pressable row around an icon, with a touch area 4 base units wider on every side. */
export function IconButton({ icon, style, ...props }: IconButtonProps): React.JSX.Element {
  const { size } = useTheme();
  return (
    <Touchable hitSlop={4 * size.baseSize} style={[styles.iconButton, style]} {...props}>
      {icon}
    </Touchable>
  );
}

/** Back to the previous route of the current navigator (a route with no name on its first one). */
export function BackButton({ icon, ...props }: Partial<IconButtonProps>): React.JSX.Element {
  const navigation = useNavigation();
  const previous = useNavigationState((state) => state.routes[state.routes.length - 2]);
  const params = { ...(previous?.params ?? {}), screen: undefined };
  const { onPress: _linkPress, ...link } = useLinkProps({
    screen: previous?.name ?? '',
    params,
  } as never);
  const chevron = I18nManager.isRTL ? iconChevron90 : iconChevron270;
  return (
    <IconButton
      icon={icon ?? <Icon data={chevron} contrast="high" />}
      {...(link as object)}
      accessibilityLabel={c('Button that goes to the previous screen').t`Back`}
      onPress={(event) => {
        // On the web the button is also an anchor to the route's address: the press is taken
        // here, so the browser does not follow the address into another app's route of the
        // same name.
        event?.preventDefault?.();
        navigation.navigate({ name: previous?.name ?? '', params, pop: true } as never);
      }}
      {...props}
    />
  );
}

export type SubmitButtonProps = ButtonProps & { action: string; isLoading?: boolean };

/** A primary button that reports its analytics event, then calls `onPress`. */
export function SubmitButton({
  action,
  children,
  isLoading,
  onPress,
  ...props
}: SubmitButtonProps): React.JSX.Element {
  return (
    <Button
      appearance="primary"
      {...props}
      onPress={(event: GestureResponderEvent) => {
        trackEvent(FENNICK_APP_ID, action);
        onPress?.(event);
      }}
    >
      {isLoading ? <Loader size="small" /> : children}
    </Button>
  );
}

type DialogButton = {
  text?: string;
  style?: 'primary' | 'destructive' | 'default';
  onPress?: () => void;
};

export type ConfirmDialogButtonProps = ButtonProps & {
  action: string;
  title: string;
  message: string;
  isLoading?: boolean;
  confirmButtonProps?: DialogButton;
  cancelButtonProps?: DialogButton;
};

/** A primary button that asks first; its analytics event is reported only on confirmation. */
export function ConfirmDialogButton({
  action,
  cancelButtonProps = {},
  confirmButtonProps = {},
  children,
  disabled,
  isLoading,
  message,
  title,
  ...props
}: ConfirmDialogButtonProps): React.JSX.Element {
  const { showDialog } = useMessaging();
  const [open, setOpen] = useState(false);
  return (
    <Button
      appearance="primary"
      {...props}
      disabled={open || disabled}
      onPress={() => {
        setOpen(true);
        showDialog({
          title,
          message,
          dismissOnPress: true,
          buttons: [
            {
              ...confirmButtonProps,
              text: confirmButtonProps.text ?? '',
              onPress: () => {
                setOpen(false);
                trackEvent(FENNICK_APP_ID, action);
                confirmButtonProps.onPress?.();
              },
            },
            {
              style: 'default',
              text: c('Dismiss dialog without saving').t`No`,
              ...cancelButtonProps,
              onPress: () => {
                setOpen(false);
                cancelButtonProps.onPress?.();
              },
            },
          ],
        });
      }}
    >
      {isLoading ? <Loader size="small" /> : children}
    </Button>
  );
}
