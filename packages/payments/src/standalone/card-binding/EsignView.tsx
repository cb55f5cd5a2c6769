/*
 * Shows a bound card's e-signature step and polls the wallet until that card is reported as
 * signed. Pressing the button moves the state to waiting and starts two timers: an interval that
 * fetches the wallet again and a limit that ends the wait. Whichever outcome comes first, a signed
 * card or the limit, clears both timers and sets the state from which the status line and the
 * button are drawn. The timers live in a ref, so they outlast renders and can be cleared on
 * unmount.
 */
import { Button, Text } from '@velqaone/vds';
import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AllinPayRoutes,
  type AllinPayParamList,
  type BindCardRouteParams,
} from '../../allinpay/routes';
import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { Icon } from '../../theme/components/Icon';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { PaymentColors } from '../../ui-kit/PaymentColors';
import { formatServerLastDigits } from '../../utils/formatting/formatCurrency';
import type { WalletItem } from '../../utils/wallet/walletItem';
import { fetchWallet } from '../../wallet-service/walletService';

import { findIssuerConfig } from './issuerConfigs';

/** How often the e-signature status is refreshed after the user starts signing. */
export const ESIGN_STATUS_REFRESH_INTERVAL_MS = 5000;
/** How long the status is refreshed before the screen stops waiting. */
export const ESIGN_STATUS_REFRESH_LIMIT_MS = 60000;

export interface EsignViewProps extends BindCardRouteParams {
  showCardVerifiedToast?: boolean;
  walletItem?: WalletItem | null;
}

/**
 * From idle or timedOut a press leads to waiting, which ends in signed or timedOut. In signed the
 * button is disabled, so that state is final for the mounted view.
 */
type SignState = 'idle' | 'waiting' | 'signed' | 'timedOut';

const text = (key: string) => getTranslatedString(key) ?? key;
/**
 * A missing item or another status value counts as not signed.
 */
const isSigned = (item: WalletItem | undefined) =>
  (item as { esignStatus?: unknown } | undefined)?.esignStatus === 'SIGNED';

/**
 * The e-signature step of a bound card: the SMS notice, the card, a link to change it and the
 * button that starts signing. Signing refreshes the card's status every 5 s for at most 60 s.
 */
export function EsignView({ showCardVerifiedToast, walletItem, ...params }: EsignViewProps) {
  const navigation = useContext(NavigationContext);
  // The wallet item sets the state at mount only; a later prop with a new status does not change
  // it.
  const [state, setState] = useState<SignState>(
    isSigned(walletItem ?? undefined) ? 'signed' : 'idle',
  );
  const timers = useRef<{
    interval?: ReturnType<typeof setInterval>;
    limit?: ReturnType<typeof setTimeout>;
  }>({});

  // Clears both timers; clearing an undefined one does nothing. The emptied record also tells a
  // refresh still in flight that the wait is over.
  const stop = () => {
    clearInterval(timers.current.interval);
    clearTimeout(timers.current.limit);
    timers.current = {};
  };
  // Returning stop as the cleanup ends polling on unmount. The first render's copy is good enough
  // because it works through the ref.
  useEffect(() => stop, []);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!walletItem) return null;
  // Takes fromChangeCardScreen out, so the change-card route receives the other route parameters
  // without it.
  const { fromChangeCardScreen: _from, ...handedOn } = params;

  const refresh = async () => {
    try {
      const items = (await fetchWallet({
        currencyCode: params.paymentCurrencyCode,
        environment: params.environment,
        locale: params.locale,
        signedUserId: params.defaultValues?.wallet?.signedUserId,
        supportedPaymentTypes: ['ALLINPAY'],
      } as never)) as WalletItem[] | null | undefined;
      // A wallet can hold several cards, so the match is by instrument id. An empty answer or an
      // absent card leaves the wait running.
      const current = items?.find(
        (item) => item.paymentInstrumentId === walletItem.paymentInstrumentId,
      );
      // The interval check drops an answer that arrives after stop, so a late reply cannot turn
      // timedOut into signed.
      if (isSigned(current) && timers.current.interval) {
        stop();
        setState('signed');
      }
    } catch (error) {
      // A failed request is logged and the interval keeps running, so the next tick tries again.
      void log?.error('Failed to refresh the e-signature status', {
        error: getErrorObject(error),
        severity: 'p5',
      });
    }
  };

  const sign = () => {
    // Clears a former pair first; otherwise its handles would be overwritten and its timers could
    // no longer be stopped.
    stop();
    setState('waiting');
    // The first request goes out after 5000 ms, not at once. With a limit of 60000 ms that makes
    // about twelve tries (60000 / 5000), and a tick does not wait for the previous answer.
    timers.current.interval = setInterval(() => void refresh(), ESIGN_STATUS_REFRESH_INTERVAL_MS);
    timers.current.limit = setTimeout(() => {
      stop();
      setState('timedOut');
    }, ESIGN_STATUS_REFRESH_LIMIT_MS);
  };

  // Prefers the configured name, so 'CMB' shows as 招商银行; an unknown account type is shown as it
  // stands.
  const issuerName =
    findIssuerConfig(walletItem.accountType as string | undefined)?.name ??
    walletItem.accountType ??
    '';
  const status =
    state === 'waiting'
      ? text('esign_waiting_message')
      : state === 'signed'
        ? text('esign_signed_message')
        : state === 'timedOut'
          ? text('esign_timeout_message')
          : null;

  return (
    <View style={styles.screen} testID="esign_view">
      {showCardVerifiedToast ? (
        <Text status="informative" testID="card_verified_toast">
          {text('card_verified_message')}
        </Text>
      ) : null}
      <View style={styles.notice}>
        <Icon name="info" size="medium" />
        <View style={styles.noticeText}>
          <Text category="h5">{text('esign_notice_title')}</Text>
          <Text category="bodyLabel">{text('esign_notice_message')}</Text>
        </View>
      </View>
      <Text category="h4" testID="esign_card_name">
        {issuerName}
      </Text>
      <Text category="bodyLabel" contrast="low" testID="esign_card">
        {formatServerLastDigits(walletItem.lastFourDigits ?? '')}
      </Text>
      {navigation ? (
        <Text
          category="link"
          style={styles.edit}
          onPress={() =>
            (navigation as unknown as NavigationProp<AllinPayParamList>).navigate(
              AllinPayRoutes.ChangeCardScreen,
              handedOn,
            )
          }
          testID="esign_change_card"
        >
          {text('esign_edit_card')}
        </Text>
      ) : null}
      {status ? (
        <Text category="bodyLabel" testID="esign_status">
          {status}
        </Text>
      ) : null}
      <View style={styles.spacer} />
      <Button
        appearance="primary"
        loading={state === 'waiting'}
        disabled={state === 'signed'}
        onPress={sign}
        testID="esign_sign"
      >
        {text('esign_button_title')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, gap: 16, paddingVertical: 16 },
  notice: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: PaymentColors.infoBarInactiveColor,
  },
  noticeText: { flex: 1, gap: 4 },
  edit: { color: PaymentColors.infoBarColor },
  spacer: { flexGrow: 1 },
});
