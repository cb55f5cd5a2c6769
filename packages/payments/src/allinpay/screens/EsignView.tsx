import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { getTranslatedString } from '../../translation/getTranslatedString';
import { formatServerLastDigits } from '../../utils/formatting/formatCurrency';
import type { WalletItem } from '../../utils/wallet/walletItem';
import { AllinPayRoutes, type AllinPayParamList, type BindCardRouteParams } from '../routes';

export interface EsignViewProps extends BindCardRouteParams {
  walletItem: WalletItem;
  showCardVerifiedToast: boolean;
}

const text = (key: string) => getTranslatedString(key) ?? key;

/** The e-sign step of a bound AllinPay card (the least form until the payment screens land). */
export function EsignView({ walletItem, showCardVerifiedToast, ...params }: EsignViewProps) {
  const navigation = useNavigation<NavigationProp<AllinPayParamList>>();
  const { fromChangeCardScreen: _from, ...handedOn } = params;
  return (
    <View style={styles.view} testID="esign_view">
      {showCardVerifiedToast ? (
        <Text status="informative" testID="card_verified_toast">
          {text('card_verified_message')}
        </Text>
      ) : null}
      <Text category="bodyLabel" testID="esign_card">
        {formatServerLastDigits(walletItem.lastFourDigits)}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.navigate(AllinPayRoutes.ChangeCardScreen, handedOn)}
        testID="esign_change_card"
      >
        <Text>{text('change_card_button_title')}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" testID="esign_sign">
        <Text>{text('esign_button_title')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({ view: { gap: 12 } });
