// The QR scene's actions: copy the item's link, and the label choices (three files through the
// share sheet, or the ZPL print screen).
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { PlainRoute } from '../../../constants/Screen';
import { devicePorts } from '../../../ports';
import { itemDetailsLink } from '../../printing/labelLinks';
import { itemLabelOf, type ItemDetailsRecord } from './itemDetailsModel';
import { fetchItemLabel } from './itemDetailsRequests';
import { LABEL_CHOICES, type LabelChoice } from './itemLabelChoices';

/**
 * Anything can be thrown in JavaScript, so a value that is no `Error` is turned into text.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

export function useItemLabels(item: ItemDetailsRecord | null) {
  const token = useValidToken();
  const navigation = useNavigation();
  const { addToast, showDialog } = useMessaging();

  const toast = useCallback(
    (status: 'success' | 'warning' | 'error', message: string) =>
      void addToast({ message, icon: <StatusIcon status={status} size="small" /> }),
    [addToast],
  );

  const handleCopyItemUrl = useCallback(async () => {
    if (!item) return;
    try {
      // Awaited inside the `try`, so a rejected clipboard call ends in the error toast and the
      // success toast comes only after the copy.
      await devicePorts().clipboard.setText(itemDetailsLink(item.itemId));
      toast('success', t`Item URL copied to clipboard`);
    } catch {
      toast('error', t`Failed to copy URL to clipboard`);
    }
  }, [item, toast]);

  // Takes the item as an argument, so the label shared is that of the item the dialog was opened
  // for, even if the screen's item changes meanwhile.
  const shareLabel = useCallback(
    async (target: ItemDetailsRecord, choice: LabelChoice) => {
      const label = itemLabelOf(target);
      toast('warning', choice.progress);
      try {
        // The whole file is fetched as a data address before the share sheet opens, which is why
        // the progress toast comes first. A failed download and a rejected share both end in the
        // `catch` with the choice's own failure text.
        const url = await fetchItemLabel(target.itemId, choice.format, token ?? '');
        await devicePorts().share.open({
          title: choice.fileName(label),
          message: choice.shareMessage(label),
          url,
          filename: choice.fileName(label),
        });
        toast('success', choice.done);
      } catch (failure) {
        toast('error', `${choice.failure}: ${messageOf(failure)}`);
      }
    },
    [token, toast],
  );

  const handlePrintQRCode = useCallback(() => {
    if (!item) return;
    const label = itemLabelOf(item);
    // Covers only building and opening the dialog. The button handlers run later, outside this
    // `try`, and `shareLabel` reports its own failures.
    try {
      showDialog({
        title: t`Print Item Label`,
        message: t`Choose the format for your item label:`,
        buttonLayout: 'vertical',
        dismissOnPress: true,
        buttons: [
          ...LABEL_CHOICES.map((choice) => ({
            text: choice.button,
            // `void` drops the promise, which is fine because `shareLabel` catches failures of the
            // download and the share itself.
            onPress: () => void shareLabel(item, choice),
          })),
          {
            text: t`Print via Zebra (QR only)`,
            // The print screen gets the item's link as the QR content, the same link that the copy
            // action puts on the clipboard. The `never` cast turns off type checking of the route
            // and its parameters, so a change in what that screen expects has to be carried over
            // here by hand.
            onPress: () =>
              navigation.navigate(
                ...([
                  PlainRoute.ZebraPrint,
                  {
                    qrContent: itemDetailsLink(item.itemId),
                    upi: item.upi,
                    title: t`Item ${label} QR Label`,
                    itemId: item.itemId,
                  },
                ] as never),
              ),
          },
          { text: t`Cancel`, style: 'default' },
        ],
      });
    } catch (failure) {
      toast('error', `${t`Failed to print label`}: ${messageOf(failure)}`);
    }
  }, [item, navigation, showDialog, shareLabel, toast]);

  return { handleCopyItemUrl, handlePrintQRCode };
}
