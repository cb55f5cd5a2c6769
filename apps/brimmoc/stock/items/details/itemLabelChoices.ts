// The share-sheet label choices of an item: what each downloads, its file and its texts.
import { t } from '@common/features/translation';

import type { ItemLabelFormat } from './itemDetailsRequests';

/**
 * `label` is the item's label from `itemLabelOf`. `fileName` serves as the share title as well as
 * the name of the file, so its extension has to fit what `format` downloads.
 */
export interface LabelChoice {
  button: string;
  format: ItemLabelFormat;
  progress: string;
  fileName: (label: string) => string;
  shareMessage: (label: string) => string;
  done: string;
  failure: string;
}

/**
 * The print dialog shows its buttons in this order, ahead of the Zebra and cancel buttons.
 */
export const LABEL_CHOICES: readonly LabelChoice[] = [
  {
    // The texts are getters so that they are translated when read. Plain values would be
    // translated once, when the module loads, and would keep that language after a change.
    get button() {
      return t`PDF Label`;
    },
    format: 'pdf',
    get progress() {
      return t`Downloading PDF label...`;
    },
    fileName: (label) => `Item ${label} Label.pdf`,
    shareMessage: (label) => t`Item ${label} Label PDF`,
    get done() {
      return t`PDF label ready to print or save`;
    },
    get failure() {
      return t`Failed to download label`;
    },
  },
  {
    get button() {
      return t`Image Label`;
    },
    format: 'image',
    get progress() {
      return t`Downloading image label...`;
    },
    fileName: (label) => `Item ${label} Label.png`,
    shareMessage: (label) => t`Item ${label} Label Image`,
    get done() {
      return t`Image label ready to print or save`;
    },
    get failure() {
      return t`Failed to download image label`;
    },
  },
  {
    get button() {
      return t`QR Code Only`;
    },
    format: 'qrcode',
    get progress() {
      return t`Downloading QR code...`;
    },
    // The QR code is a picture like the image label, hence the same extension; the words "QR Code"
    // keep the two file names apart.
    fileName: (label) => `Item ${label} QR Code.png`,
    shareMessage: (label) => t`Item ${label} QR Code`,
    get done() {
      return t`QR code ready to print or save`;
    },
    get failure() {
      return t`Failed to download QR code`;
    },
  },
];
