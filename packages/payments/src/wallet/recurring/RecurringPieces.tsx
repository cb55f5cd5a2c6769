/*
 * Draws the building blocks of the sheet that replaces a payment instrument: header, charge list,
 * add row, loading placeholders, legal line and gradient button. Data comes in through props, and
 * presses go back out through the callbacks given there; the terms link is the exception, as it
 * opens its page itself. None of the pieces keeps state of its own. The header, the charge list
 * and the legal line read the theme context and switch to bold text under the second-generation
 * theme, while the gradient button has the same look under either theme.
 */
import { Button, ShimmerView, Text, useHapticFeedback, type ButtonProps } from '@velqaone/vds';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactElement, type ReactNode } from 'react';
import {
  Linking,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { Icon } from '../../theme/components/Icon';
import { ThemeContext } from '../../theme/styles/ThemeContext';
import { Colors, Gutter } from '../../theme/styles/constants';
import { IconSize } from '../../theme/styles/icon';
import { getIsV2Theme } from '../../theme/styles/themes';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { ChevronAccessoryView } from '../../ui-kit/ChevronAccessoryView';
import { getDrupalLocalizedUrl } from '../../utils/url/paymentUrls';
import type { WalletItem } from '../../utils/wallet/walletItem';

import { uniqueFriendlyNamesForChannels } from './recurringChannels';

/**
 * A missing translation becomes an empty string, so the result can be drawn or split without a
 * null check; WalletTerms calls split on it directly.
 */
const text = (key: string) => getTranslatedString(key) ?? '';
/**
 * The gradient button uses twice this value, so its corners have a radius of 4 * 2 = 8.
 */
const BUTTON_RADIUS = 4;

/** The colours of the second-generation primary gradient, start to end. */
export const V2PrimaryGradient: readonly [string, string] = ['#3E6AE1', '#7B5CE6'];

/**
 * In gradientButton, overflow 'hidden' is what rounds the gradient: the gradient fills the whole
 * box, and without the clipping its square corners would show outside the radius.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  endBlock: { width: 30, height: 30 },
  headerTitle: { flex: 1, textAlign: 'center' },
  bold: { fontWeight: '700' },
  channelRow: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  channelIcon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: Gutter },
  footerText: { flex: 1 },
  loaderRow: { flexDirection: 'row', alignItems: 'center', gap: Gutter, marginVertical: Gutter },
  loaderIcon: { width: 32, height: 24, borderRadius: 4 },
  loaderName: { flex: 1, height: 14, borderRadius: 4 },
  loaderAccessory: { width: 20, height: 20, borderRadius: 10 },
  loaderWide: { width: '85%', height: 14, borderRadius: 4 },
  link: { fontSize: 12 },
  gradientButton: {
    borderRadius: BUTTON_RADIUS * 2,
    marginVertical: Gutter * 2,
    minHeight: 50,
    overflow: 'hidden',
  },
});

/**
 * Being a hook, this must run on every render of the component that calls it. Reading the context
 * here also makes that component render again when the theme changes.
 */
function useIsV2(): boolean {
  return getIsV2Theme(useContext(ThemeContext));
}

/**
 * The arrow depends on onBack alone: without a handler there is no back button, which is how the
 * main page of the sheet is told apart from the chooser. The spacer at the end comes and goes with
 * the arrow, so the title has a block on both sides or on neither.
 */
export function RemoveMultipleInstrumentHeader({
  onBack,
  title,
}: {
  onBack?: () => void;
  title: string;
}): ReactElement {
  const v2 = useIsV2();
  return (
    <View style={styles.headerRow}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          onPress={onBack}
          style={styles.back}
          testID="remove_multiple_header_back"
        >
          <Icon name="back" size={IconSize.LARGE} />
        </Pressable>
      ) : null}
      <Text
        category="bodyLabel"
        accessibilityRole="header"
        style={[styles.headerTitle, v2 ? styles.bold : null]}
      >
        {title}
      </Text>
      {onBack ? <View style={styles.endBlock} /> : null}
    </View>
  );
}

/** The recurring charges the instrument pays, one row per named channel. */
export function PaymentChannelDetail({
  walletItem,
}: {
  /**
   * Without an item there are no names, and an empty container is drawn. The names arrive without
   * duplicates, which is what allows the name itself to be the row's key.
   */
  walletItem?: WalletItem | null;
}): ReactElement {
  const v2 = useIsV2();
  return (
    <View testID="payment_channel_detail">
      {(uniqueFriendlyNamesForChannels(walletItem) ?? []).map((name) => (
        <View key={name} style={styles.channelRow}>
          <View style={styles.channelIcon}>
            <Icon name="upgrade" size={IconSize.MEDIUMSMALL} />
          </View>
          <Text category="bodyLabel" style={v2 ? styles.bold : null}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The whole row is one button, so a press on the icon, the text or the chevron counts alike.
 * Whether the row is shown at all is the caller's decision, made with
 * getShouldShowAddPaymentFooter.
 */
export function AddPaymentFooterView({
  onPress,
  testID,
}: {
  onPress?: () => void;
  testID?: string;
}): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.footer} testID={testID}>
      <Icon name="add" size={IconSize.LARGE} />
      <Text category="bodyLabel" style={styles.footerText}>
        {text('payment_button_add')}
      </Text>
      <ChevronAccessoryView />
    </Pressable>
  );
}

/** Placeholders of the replacement list while its options load. */
export function ReplaceOptionsLoader(): ReactElement {
  // Two rows of icon, name and accessory are followed by two of icon and wide bar. The number of
  // rows is fixed and says nothing about how many options will arrive.
  return (
    <View testID="replace_options_loader">
      {[0, 1].map((row) => (
        <View key={`item-${row}`} style={styles.loaderRow}>
          <ShimmerView style={styles.loaderIcon} />
          <ShimmerView style={styles.loaderName} />
          <ShimmerView style={styles.loaderAccessory} />
        </View>
      ))}
      {[0, 1].map((row) => (
        <View key={`type-${row}`} style={styles.loaderRow}>
          <ShimmerView style={styles.loaderIcon} />
          <ShimmerView style={styles.loaderWide} />
        </View>
      ))}
    </View>
  );
}

/** The legal line under the replacement: its terms link opens the payment terms page. */
export function WalletTerms({ locale }: { locale?: string | null }): ReactElement {
  const v2 = useIsV2();
  // The translation marks the link's place with {terms}. "See the {terms} first." gives before
  // "See the " and after " first.", with the link drawn between them. A text without the marker
  // leaves after at its default, so the link follows the whole text.
  const [before, after = ''] = text('remove_multiple_payment_method_legal_text').split('{terms}');
  const openTerms = () => {
    // openURL returns a promise that rejects when the address cannot be opened. The catch logs
    // that and leaves the sheet as it was; without it the rejection would go unhandled.
    Linking.openURL(getDrupalLocalizedUrl(locale, 'paymentTerms')).catch((error: unknown) =>
      log?.error('WalletTerms could not open the payment terms', {
        error: getErrorObject(error),
        severity: 'p5',
      }),
    );
  };
  return (
    <Text
      category="captionLabel"
      contrast="low"
      style={v2 ? styles.bold : null}
      testID="wallet_terms"
    >
      {before}
      <Text
        status="informative"
        accessibilityRole="link"
        style={styles.link}
        onPress={openTerms}
        testID="wallet_terms_link"
      >
        {text('remove_multiple_payment_method_legal_terms_link')}
      </Text>
      {after}
    </Text>
  );
}

/**
 * children and style are taken out of the button's props and declared anew, because style goes to
 * the outer box around the gradient and not to the inner button.
 */
export type V2GradientButtonProps = Omit<ButtonProps, 'children' | 'style'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  visible?: boolean;
  status?: string;
};

/** The second-generation primary button: a gradient behind a ghost button. */
export function V2GradientButton({
  children,
  disabled = false,
  onPress,
  style,
  visible = true,
  ...rest
}: V2GradientButtonProps): ReactElement | null {
  // The hook stands before the early return for an invisible button, since React needs the same
  // hooks in the same order on every render.
  const haptic = useHapticFeedback({
    haptic: 'light',
    // The wrapper allows a button without a handler: a press then calls nothing instead of
    // failing.
    onPress: (event: GestureResponderEvent) => onPress?.(event),
  });
  if (!visible) return null;
  // The gradient comes first, so the ghost button is drawn on top of it and receives the presses.
  // The caller's remaining props, testID among them, are spread before the fixed ones, so they
  // cannot change the appearance, the role or the disabled state. Disabling dims the gradient to
  // 0.4 and the label colour along with it.
  return (
    <View style={[styles.gradientButton, style]}>
      <LinearGradient
        colors={V2PrimaryGradient as [string, string]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[StyleSheet.absoluteFill, { opacity: disabled ? 0.4 : 1 }]}
        testID="v2_gradient"
      />
      <Button
        {...rest}
        appearance="ghost"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={haptic.onPress}
        textStyle={{ color: disabled ? Colors.transparentWhite30 : '#FFFFFF' }}
      >
        {children}
      </Button>
    </View>
  );
}
