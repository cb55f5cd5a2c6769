// The mobile badge page (a common page of every app stack): the badge's state, switching it on
// and off, the wallet pass, and the door readers nearby with their actions.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonRoutes } from '@common/features/navigation/CommonRoutes';
import { Button, Text, Touchable, useTheme } from '@velqaone/vds';

import Layout from '../components/Layout';
import { withISVQueryClient } from '../network/withISVQueryClient';
import { useTranslation } from '../strings/useTranslation';
import { DERARORUZOV_LOG_TAG, RNDeraroRuzov, log } from '../shell';
import { checkBluetoothEnabled } from './bluetooth';
import { useMobileBadgeAccess } from './useMobileBadgeAccess';
import { useMobileBadgeSdkLogging } from './useMobileBadgeSdkLogging';
import { deviceHasWallet } from './wallet';

type Reader = Record<string, unknown>;
/**
 * An action carries the id of the reader it was read for, so it can be logged later without
 * looking up the selected reader again.
 */
type ReaderAction = Record<string, unknown> & { readerId: string };

/**
 * Turns the JSON text from the native module into a list of objects. '[{"id":"a"},null,3]' gives
 * one entry and '{}' gives none. Malformed text makes JSON.parse throw, and the error travels
 * through the calling handler to the catch at the button or in findReaders.
 */
const parseList = (raw: string): Record<string, unknown>[] => {
  const value: unknown = JSON.parse(raw);
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'object' && entry !== null) : [];
};

/**
 * Accepts a value of unknown shape, including undefined when the page was opened without params.
 * An empty or non-string id gives undefined, so callers need one truthiness check.
 */
const readerIdOf = (reader: unknown): string | undefined => {
  const id = (reader as Reader | undefined)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** The readers around (after the Bluetooth check) and the actions of the reader chosen from them. */
export function useBadgeReaderOperations() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [readers, setReaders] = useState<Reader[]>([]);
  // An empty list means the action sheet is closed; there is no separate open flag.
  const [actions, setActions] = useState<ReaderAction[]>([]);

  // Does not ask for Bluetooth itself; findReaders does that before calling it. The list page
  // opens only when at least one reader was found, so an empty result leaves the user on this
  // page. Errors are left to the caller.
  const handleReaderPress = useCallback(async () => {
    const list = parseList(await RNDeraroRuzov.getReaders(true));
    setReaders(list);
    void log('Badge Screen Get Readers: ', list, DERARORUZOV_LOG_TAG);
    if (list.length > 0) navigation.navigate(CommonRoutes.MOBILE_BADGE_READERS, { readers: list });
  }, [navigation]);

  // Needs a reader with a usable id and returns before any native call without one. The sheet
  // opens as soon as a non-empty list is stored.
  const handleActionsPress = useCallback(async (reader: unknown) => {
    const readerId = readerIdOf(reader);
    if (!readerId) return;
    // readerId comes after the spread so that it wins over a field of that name in the action: {
    // id: 'open' } read for reader 'r1' becomes { id: 'open', readerId: 'r1' }.
    const list = parseList(await RNDeraroRuzov.getReaderActions(readerId)).map((action) => ({ ...action, readerId }));
    void log('Badge Screen Get Reader Actions: ', readerId, list, DERARORUZOV_LOG_TAG);
    if (list.length > 0) setActions(list);
  }, []);

  return { readers, actions, closeActions: () => setActions([]), handleReaderPress, handleActionsPress };
}

/**
 * Choosing a reader is a round trip: findReaders opens the list page with the readers found, and
 * the reader pressed there comes back as this page's route params. The button for reader actions
 * appears only then, and only while the badge is on.
 */
function MobileBadgeScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useTheme();
  const route = useRoute();
  // Undefined until a reader has been chosen, hence the optional access to its name and the id
  // check before the actions button.
  const selected = route.params as Reader | undefined;
  useMobileBadgeSdkLogging();
  const {
    enableMobileBadge,
    disableMobileBadge,
    addWalletPass,
    hasBadgeAccess,
    isBadgeBusy,
    isBadgeRequestKept,
    walletInfo,
  } = useMobileBadgeAccess({ interactiveDialogs: true, supportToasts: true });
  // A switch-on that waits on the device is neither on nor off: the page says it waits, and a
  // press sends it at once (under the key it is kept with).
  const waiting = isBadgeRequestKept && !hasBadgeAccess;
  const { actions, closeActions, handleReaderPress, handleActionsPress } = useBadgeReaderOperations();
  // Starts as false so that the Bluetooth text stays hidden until a check has actually said no.
  const [bluetoothRefused, setBluetoothRefused] = useState(false);
  const [looking, setLooking] = useState(false);

  // Checks Bluetooth first and asks for readers only when it is on. Each completed check
  // overwrites the refusal, so the text disappears once a later press finds Bluetooth on. If the
  // check throws, the earlier answer stays and the error is logged.
  const findReaders = async () => {
    setLooking(true);
    try {
      const enabled = await checkBluetoothEnabled();
      setBluetoothRefused(!enabled);
      if (enabled) await handleReaderPress();
    } catch (error) {
      void log('Unable to look for badge readers', error, DERARORUZOV_LOG_TAG);
    } finally {
      // In finally, so the button stops showing its loading state after a refusal or an error as
      // well.
      setLooking(false);
    }
  };

  const chooseAction = (action: ReaderAction) => {
    void log('Badge Screen Reader Action: ', action.readerId, String(action.name ?? action.id ?? ''), DERARORUZOV_LOG_TAG);
    closeActions();
  };

  return (
    <Layout testID="intranet-mobile-badge">
      <Text category="h5" testID="intranet-mobile-badge-state">
        {hasBadgeAccess ? t.mobileBadgeOn : waiting ? t.mobileBadgeRequestWaiting : t.mobileBadgeOff}
      </Text>
      {waiting ? (
        <Text contrast="low" testID="intranet-mobile-badge-kept">
          {t.mobileBadgeRequestKept}
        </Text>
      ) : null}
      <Button
        testID="intranet-mobile-badge-toggle"
        appearance={hasBadgeAccess ? 'secondary' : 'primary'}
        disabled={isBadgeBusy}
        loading={isBadgeBusy}
        onPress={() => void (hasBadgeAccess ? disableMobileBadge() : enableMobileBadge())}
      >
        {hasBadgeAccess ? t.mobileBadgeDisableButton : t.mobileBadgeEnableButton}
      </Button>
      {hasBadgeAccess && deviceHasWallet() && walletInfo?.shouldShowAddToWalletButton ? (
        <Button testID="intranet-mobile-badge-wallet" appearance="secondary" disabled={isBadgeBusy} onPress={() => void addWalletPass()}>
          {t.mobileBadgeAddToWallet}
        </Button>
      ) : null}
      {hasBadgeAccess ? (
        <Button testID="intranet-mobile-badge-readers" appearance="tertiary" loading={looking} onPress={() => void findReaders()}>
          {t.mobileBadgeReaders}
        </Button>
      ) : null}
      {bluetoothRefused ? (
        <Text contrast="low" testID="intranet-mobile-badge-bluetooth-off">
          {t.mobileBadgeBluetoothOff}
        </Text>
      ) : null}
      {hasBadgeAccess && readerIdOf(selected) ? (
        <Button
          testID="intranet-mobile-badge-actions"
          appearance="tertiary"
          onPress={() =>
            void handleActionsPress(selected).catch(
              (error: unknown) => void log('Unable to read the reader actions', error, DERARORUZOV_LOG_TAG),
            )
          }
        >
          {`${t.mobileBadgeReaderActions}: ${String(selected?.name ?? '')}`}
        </Button>
      ) : null}
      {actions.length > 0 ? (
        <View
          testID="intranet-mobile-badge-action-sheet"
          style={[styles.sheet, { borderColor: theme.colors.border, borderRadius: theme.borderRadius }]}
        >
          {actions.map((action, index) => (
            <Touchable key={`${String(action.id ?? index)}`} onPress={() => chooseAction(action)} style={styles.action}>
              <Text category="bodyLabel">{String(action.name ?? action.id ?? '')}</Text>
            </Touchable>
          ))}
          <Button appearance="ghost" onPress={closeActions}>
            {t.close}
          </Button>
        </View>
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  sheet: { borderWidth: StyleSheet.hairlineWidth, padding: 8, gap: 4 },
  action: { paddingVertical: 12, paddingHorizontal: 8 },
});

export default withISVQueryClient(MobileBadgeScreen);
