/*
 * Sets the stack header and lays out the screen for adding a card. A layout effect hands the
 * navigator three render functions coloured from the theme context, while the body passes the
 * caller's props to the card form inside a keyboard-aware scroll view. The scroll view's ref goes
 * to the form as well, so the form can scroll its own container.
 */
import { Text, type TextProps } from '@velqaone/vds';
import { useNavigation } from '@react-navigation/native';
import { useContext, useLayoutEffect, useRef, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../theme/components/Icon';
import { ThemeContext } from '../../theme/styles/ThemeContext';
import { Gutter } from '../../theme/styles/constants';
import { IconSize } from '../../theme/styles/icon';
import { getPaymentFormTitle } from '../../utils/labels/paymentTypeLabels';

import { V2CreditCardForm, type V2CreditCardFormProps } from './V2CreditCardForm';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 2 * Gutter, paddingBottom: 6 * Gutter },
});

export function V2NavigationHeaderBackImage({ color }: { color: string }): ReactElement {
  return <Icon name="v2_back" size={IconSize.MEDIUMSMALL} color={color} />;
}

export function V2NavigationHeaderBackground({ style }: { style?: object }): ReactElement {
  return <View style={[StyleSheet.absoluteFill, style]} />;
}

export function V2NavigationHeaderTitle({
  title,
  ...rest
}: { title: string } & Omit<TextProps, 'children'>): ReactElement {
  return (
    <Text category="h4" accessibilityRole="header" {...rest}>
      {title}
    </Text>
  );
}

/** The add screen: the stack header in the theme's colours and the card form in a scroll view. */
export function V2AddInstrumentView(props: V2CreditCardFormProps): ReactElement {
  const theme = useContext(ThemeContext);
  const navigation = useNavigation<{ setOptions: (options: object) => void }>();
  const scrollViewRef = useRef<ScrollView | null>(null);
  const title = getPaymentFormTitle('CREDITCARD');
  const { backgroundColor, textColor } = theme;

  // A layout effect sets the header before the screen is painted. Its dependencies are the plain
  // colour and title values, so the options are set again when one of them changes, not on each
  // render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackImage: () => <V2NavigationHeaderBackImage color={textColor} />,
      headerBackground: () => <V2NavigationHeaderBackground style={{ backgroundColor }} />,
      headerTitle: () => <V2NavigationHeaderTitle title={title} style={{ color: textColor }} />,
    });
  }, [navigation, backgroundColor, textColor, title]);

  // The caller's props are spread first, so the scroll ref and the "add" title win over any passed
  // in. With "handled", a tap on a button works while the keyboard is open instead of only closing
  // it.
  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        ref={scrollViewRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <V2CreditCardForm
          {...props}
          scrollViewRef={scrollViewRef}
          creditCardSaveButtonTitle="add"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
