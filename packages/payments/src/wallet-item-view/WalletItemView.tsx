import { Text } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { InvalidAccountLabel, PendingVerificationLabel } from '../components/status/StatusLabels';
import { ExpiryLabel } from '../components/wallet/ExpiryLabel';
import { RemoteIcon } from '../form-schema/components/RemoteIcon';
import { GiftCardExpiryLabel } from '../gift-card-views/GiftCardExpiryLabel';
import { Icon } from '../theme/components/Icon';
import { Gutter } from '../theme/styles/constants';
import { IconSize } from '../theme/styles/icon';
import { getPendingLabelType } from '../utils/chargingPass/instrumentStatus';
import type { WalletItem } from '../utils/wallet/walletItem';

const styles = StyleSheet.create({
  container: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, width: '100%' },
  texts: { marginLeft: 10, flexShrink: 1, flexGrow: 1 },
  dropdown: { transform: [{ rotate: '-90deg' }], marginLeft: Gutter },
});

export interface WalletItemViewProps {
  /** The instrument's icon name; lower-cased, it is also the icon shown without a remote one. */
  iconName?: string | null;
  /** A remote icon of the instrument; the named icon shows until it loads and after a failure. */
  iconUri?: string | null;
  label?: string | null;
  /** The stored instrument, or none for rows of methods and providers. */
  walletItem?: WalletItem | null;
  locale?: string | null;
  /** False hides the expiry label inside the row. */
  visible?: boolean;
  showDropdownIcon?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The row of a payment instrument, method or provider: its icon, label, expiry and gift-card
 * expiry, a drop-down mark on request, and under it the pending and invalid-account labels.
 * Touchable (role "menu") only with `onPress`.
 */
export function WalletItemView({
  iconName,
  iconUri,
  label,
  walletItem,
  locale,
  visible,
  showDropdownIcon = false,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  testID,
  style,
}: WalletItemViewProps): ReactElement {
  const type = walletItem?.paymentInstrumentType;
  const status = walletItem?.status as string | undefined;
  const fallback = iconName ? <Icon name={iconName.toLowerCase()} size={IconSize.LARGE} /> : null;
  const content = (
    <>
      <View style={styles.row} testID={testID}>
        {iconUri ? (
          <RemoteIcon remoteIconUri={iconUri} fallbackIcon={fallback} iconSize={IconSize.LARGE} />
        ) : (
          fallback
        )}
        <View style={styles.texts}>
          <Text category="bodyLabel">{label ?? ''}</Text>
          <ExpiryLabel verbose visible={visible !== false} walletItem={walletItem ?? undefined} />
          <GiftCardExpiryLabel locale={locale ?? undefined} walletItem={walletItem ?? undefined} />
        </View>
        {showDropdownIcon ? (
          <View style={styles.dropdown} testID="wallet_item_dropdown">
            <Icon name="back" size={IconSize.MEDIUM} />
          </View>
        ) : null}
      </View>
      <PendingVerificationLabel
        labelType={getPendingLabelType(type, status)}
        status={status}
        textAlign="left"
      />
      <InvalidAccountLabel status={status} />
    </>
  );
  if (!onPress) {
    return (
      <View
        style={[styles.container, style]}
        role="group"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.container, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      {content}
    </Pressable>
  );
}
