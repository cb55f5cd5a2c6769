/*
 * Lays out a modal page from top to bottom: the header, a body that fills the middle and a footer
 * with one button. It keeps no state of its own: the caller decides when the button is disabled or
 * loading and what a press does. The body scrolls only in its keyboard-aware form; otherwise it is
 * a plain view, and long content needs its own scrolling.
 */
import React from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@velqaone/vds';

import { useBottomOffset } from '../hooks/screens/useBottomOffset';

import { useSalesStyles } from './salesStyles';
import { ScreenHeader } from './ScreenHeader';

export interface ModalScreenProps {
  title: string;
  children?: React.ReactNode;
  /** A back control at the header's left; without `onBackPress` it goes back one screen. */
  showBack?: boolean;
  onBackPress?: () => void;
  buttonText: string;
  onButtonPress: () => void;
  buttonDisabled?: boolean;
  buttonLoading?: boolean;
  /** The body scrolls and keeps a focused input clear of the keyboard. */
  keyboardAware?: boolean;
  /**
   * The base of the inner ids: "modal_screen" gives "modal_screen_header", "modal_screen_scroll"
   * and "modal_screen_button".
   */
  testID?: string;
}

/** A full-screen modal: a title, an optional back control, the body and one primary button. */
export function ModalScreen({
  title,
  children,
  showBack = true,
  onBackPress,
  buttonText,
  onButtonPress,
  buttonDisabled = false,
  buttonLoading = false,
  keyboardAware = false,
  testID = 'modal_screen',
}: ModalScreenProps): React.JSX.Element {
  const styles = useSalesStyles();
  const bottomOffset = useBottomOffset();
  // Only the top edge is inset here; the footer adds the bottom offset as padding, so insetting
  // that edge too would count the space twice.
  return (
    <SafeAreaView style={styles.modalScreenContainer} edges={['top']} testID={testID}>
      <ScreenHeader
        title={title}
        showBackIcon={showBack}
        onBackPress={onBackPress}
        testID={`${testID}_header`}
      />
      {keyboardAware ? (
        <KeyboardAwareScrollView
          style={styles.modalScreenContainer}
          contentContainerStyle={styles.modalScreenContentWrapper}
          testID={`${testID}_scroll`}
        >
          {children}
        </KeyboardAwareScrollView>
      ) : (
        <View style={styles.modalScreenContentWrapper}>{children}</View>
      )}
      <View style={[styles.modalScreenFooter, { paddingBottom: bottomOffset }]}>
        <Button
          appearance="primary"
          testID={`${testID}_button`}
          disabled={buttonDisabled}
          loading={buttonLoading}
          onPress={() => onButtonPress()}
        >
          {buttonText}
        </Button>
      </View>
    </SafeAreaView>
  );
}
