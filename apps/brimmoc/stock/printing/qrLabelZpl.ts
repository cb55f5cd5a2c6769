// The ZPL of one QR label: the QR code of the content, the UPI text under it, centred on a label
// of the chosen size. Every text goes through the field escapes, so nothing in a UPI or link can
// end the label or start a printer command.
import { ZPL_UTF8, zplFieldData } from '../../zebra/zpl/zplField';
import { labelSizeOf } from './labelSizes';

/** Modules across the QR code of a link of about 40 to 60 characters (version 4 or 5). */
const QR_MODULES = 37;
const MARGIN = 20;

export function buildQrLabelZpl(qrContent: string, upiText: string, sizeKey: string): string {
  const { widthDots, heightDots } = labelSizeOf(sizeKey);
  const fontDots = Math.round(widthDots / 14);
  const textArea = 2 * fontDots + 2 * MARGIN;
  const qrSpace = Math.min(widthDots - 2 * MARGIN, heightDots - textArea - 2 * MARGIN);
  const magnification = Math.max(1, Math.min(10, Math.floor(qrSpace / QR_MODULES)));
  const qrDots = QR_MODULES * magnification;
  const qrLeft = Math.max(0, Math.round((widthDots - qrDots) / 2));
  const qrTop = Math.max(MARGIN, Math.round((heightDots - qrDots - textArea) / 2));
  const textTop = qrTop + qrDots + MARGIN;
  return [
    '^XA',
    ZPL_UTF8,
    `^PW${widthDots}`,
    `^LL${heightDots}`,
    '^LH0,0',
    // "QA," picks error correction Q and the automatic data mode; the content follows it.
    `^FO${qrLeft},${qrTop}^BQN,2,${magnification}${zplFieldData(`QA,${qrContent}`)}`,
    `^FO${MARGIN},${textTop}^A0N,${fontDots},${fontDots}^FB${widthDots - 2 * MARGIN},2,0,C,0${zplFieldData(upiText)}`,
    '^XZ',
  ].join('\n');
}
