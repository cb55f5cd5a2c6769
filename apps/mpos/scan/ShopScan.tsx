/*
 * Turns a part number into one piece in the cart. A code from ScanModal or InputModal goes through
 * lookUp, which searches for it, picks the option with exactly that part number and starts the
 * add. A failed lookup swaps the scanner for the manual dialog, whose text takes the same path.
 * The flags held in ShopScan decide which of the two is on screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusIcon, useMessaging } from '@velqaone/vds';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log, MPOS_LOG_TAG } from '../adapters';
import { getCartItemFromOption, useCommerceAddToCart } from '../cart/addToCart';
import { getSearchResults } from '../catalog/search';
import type { ProductOption } from '../product/sizes';
import { isVelqaOneFastPurchaseFlow } from '../queries/storeInfo';
import { getTranslations } from '../theme/translations';
import { useBuyNowEnabledInApp } from '../utils/settings';
import { InputModal } from './InputModal';
import { ScanModal } from './ScanModal';

/** A scanned or typed code that no product with stock answers. */
export class ItemNotAvailableError extends Error {
  constructor(readonly code: string) {
    // Thrown and caught inside lookUp, so this message reaches the log and not the user.
    super(`Item not available: ${code}`);
    this.name = 'ItemNotAvailableError';
  }
}

/**
 * The scan screen: a code read by the scanner (or typed by hand after a failed lookup) puts one
 * piece of the product with that part number into the cart.
 */
export function ShopScan() {
  const navigation = useNavigation();
  const { addToast } = useMessaging();
  const { buyNowEnabledInApp } = useBuyNowEnabledInApp();
  const addToCart = useCommerceAddToCart();
  const [scannerShown, setScannerShown] = useState(true);
  const [lookupRunning, setLookupRunning] = useState(false);
  const [lookupFailed, setLookupFailed] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  // Tells where the latest lookup came from: the error line needs a failure of a typed code, so a
  // failed scan opens the dialog without it.
  const [typedByHand, setTypedByHand] = useState(false);
  // What arrives after the screen was left is dropped.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const goBack = useCallback(() => {
    // Without a screen to return to, cancelling leaves this one in place.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const lookUp = useCallback(
    async (code: string, typed: boolean) => {
      setTypedByHand(typed);
      setLookupRunning(true);
      // Takes the previous attempt's error line away while the new lookup runs.
      setLookupFailed(false);
      try {
        const result = await getSearchResults(code);
        if (!mounted.current) return;
        // Only the first hit is examined; an answer without an item list ends as not available.
        const product = Array.isArray(result?.items) ? result.items[0] : undefined;
        const options = Array.isArray(product?.options) ? (product.options as ProductOption[]) : [];
        // The search may also match on other text such as a product name, so the part number must
        // be equal to the code, case included.
        const option = options.find((entry) => entry?.partNumber === code);
        // A stock of 0 and a missing stock count are both refused.
        if (!product || !option || !option.inventoryCount) throw new ItemNotAvailableError(code);
        addToCart.mutate({
          cartItem: getCartItemFromOption(product, option, 1),
          onComplete: (added) => {
            if (!mounted.current) return;
            const texts = getTranslations();
            if (!added || isVelqaOneFastPurchaseFlow() || buyNowEnabledInApp) {
              addToast({ message: texts.error, icon: <StatusIcon status="error" /> });
              return;
            }
            addToast({ message: texts.addedToCart, icon: <StatusIcon status="success" /> });
            goBack();
          },
        });
      } catch (error) {
        void log('mpos scan lookup failed', error, MPOS_LOG_TAG);
        if (!mounted.current) return;
        // Unmounting the sheet also discards its memory of codes, so the same code can be scanned
        // at once after scan-again.
        setScannerShown(false);
        setDialogShown(true);
        setLookupFailed(true);
      } finally {
        // Also runs after the early returns above, hence its own check that the screen is still
        // there.
        if (mounted.current) setLookupRunning(false);
      }
    },
    [addToCart, addToast, buyNowEnabledInApp, goBack],
  );

  const onRead = useCallback((code: string) => void lookUp(code, false), [lookUp]);

  return (
    <View style={styles.page} testID="mpos-scan">
      {scannerShown ? (
        <ScanModal isLoading={lookupRunning} onRead={onRead} onCancel={goBack} />
      ) : null}
      {dialogShown ? (
        <InputModal
          onFinish={(text) => void lookUp(text, true)}
          onCancel={goBack}
          onScanAgain={() => {
            // The failure flags may stay as they are, since the next lookup sets both before it
            // searches.
            setDialogShown(false);
            setScannerShown(true);
          }}
          isLoading={lookupRunning}
          showError={lookupFailed && typedByHand}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
