// The share-sheet label choices of an item: what each downloads, its file and its texts.
import type { ItemLabelFormat } from './itemDetailsRequests';

export interface LabelChoice {
  button: string;
  format: ItemLabelFormat;
  progress: string;
  fileName: (label: string) => string;
  shareMessage: (label: string) => string;
  done: string;
  failure: string;
}

export const LABEL_CHOICES: readonly LabelChoice[] = [
  {
    button: 'PDF Label',
    format: 'pdf',
    progress: 'Downloading PDF label...',
    fileName: (label) => `Item ${label} Label.pdf`,
    shareMessage: (label) => `Item ${label} Label PDF`,
    done: 'PDF label ready to print or save',
    failure: 'Failed to download label',
  },
  {
    button: 'Image Label',
    format: 'image',
    progress: 'Downloading image label...',
    fileName: (label) => `Item ${label} Label.png`,
    shareMessage: (label) => `Item ${label} Label Image`,
    done: 'Image label ready to print or save',
    failure: 'Failed to download image label',
  },
  {
    button: 'QR Code Only',
    format: 'qrcode',
    progress: 'Downloading QR code...',
    fileName: (label) => `Item ${label} QR Code.png`,
    shareMessage: (label) => `Item ${label} QR Code`,
    done: 'QR code ready to print or save',
    failure: 'Failed to download QR code',
  },
];
