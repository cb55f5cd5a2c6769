// The lockout/tagout label: the QR code of the record's link beside the record's texts, on a
// 2x1, 4x6 or 5x7 inch label at 203 dots per inch. Every text goes through the field escapes,
// so an asset named "A^XZ" prints as it reads and cannot end the label.
import type { ParamList, PlainRoute } from '../../../constants/Screen';
import type { LabelKind } from '../../../stock/printing/printSequence';
import { ZPL_UTF8, zplFieldData } from '../../../zebra/zpl/zplField';
import { t } from '../../../shell';

export type LotoLabelData = ParamList[typeof PlainRoute.ZebraPrintScreenLoto]['lotoData'];

export interface LotoLabelSize {
  key: '2x1' | '4x6' | '5x7';
  widthDots: number;
  heightDots: number;
  /** As the generate step describes it; the 2x1 label gives its dots height first. */
  description: string;
}

export const LOTO_LABEL_SIZES: readonly LotoLabelSize[] = [
  { key: '2x1', widthDots: 406, heightDots: 203, description: '2x1" (203x406 dots)' },
  { key: '4x6', widthDots: 812, heightDots: 1218, description: '4x6" (812x1218 dots)' },
  { key: '5x7', widthDots: 1015, heightDots: 1421, description: '5x7" (1015x1421 dots)' },
];

export const DEFAULT_LOTO_LABEL_SIZE = '4x6';

const sizeOf = (key: string) =>
  LOTO_LABEL_SIZES.find((size) => size.key === key) ?? LOTO_LABEL_SIZES[1]!;

/** Modules across the QR code of a record link (about 40 characters, version 4). */
const QR_MODULES = 33;
const MARGIN = 16;

const LINES: readonly [keyof LotoLabelData, string][] = [
  ['location', 'Location'],
  ['lockLocation', 'Lock location'],
  ['placedBy', 'Placed by'],
  ['activeDate', 'Active'],
  ['lockColor', 'Lock color'],
  ['lockboxCode', 'Lockbox'],
  ['numberOfLocks', 'Locks'],
];

export function buildLotoLabelZpl(qrContent: string, sizeKey: string, data: LotoLabelData): string {
  const { widthDots, heightDots } = sizeOf(sizeKey);
  const small = heightDots < 400;
  // A 2x1 label holds the QR code and the asset; the larger ones hold every line under the code.
  const qrSpace = small ? heightDots - 2 * MARGIN : Math.round(widthDots * 0.5);
  const magnification = Math.max(1, Math.min(10, Math.floor(qrSpace / QR_MODULES)));
  const qrDots = QR_MODULES * magnification;
  const titleDots = small ? 28 : Math.round(widthDots / 16);
  const lineDots = Math.round(titleDots * 0.7);
  const fields: string[] = [];
  if (small) {
    const textLeft = MARGIN + qrDots + MARGIN;
    const textWidth = widthDots - textLeft - MARGIN;
    fields.push(
      `^FO${MARGIN},${MARGIN}^BQN,2,${magnification}${zplFieldData(`QA,${qrContent}`)}`,
      `^FO${textLeft},${MARGIN}^A0N,${titleDots},${titleDots}^FB${textWidth},2,0,L,0${zplFieldData('LOTO-V')}`,
      `^FO${textLeft},${MARGIN + 2 * titleDots}^A0N,${lineDots},${lineDots}^FB${textWidth},3,0,L,0${zplFieldData(data.asset)}`,
    );
  } else {
    const qrLeft = Math.round((widthDots - qrDots) / 2);
    let top = MARGIN;
    fields.push(
      `^FO${MARGIN},${top}^A0N,${titleDots},${titleDots}^FB${widthDots - 2 * MARGIN},1,0,C,0${zplFieldData(`LOTO-V ${data.asset}`)}`,
    );
    top += titleDots + MARGIN;
    fields.push(`^FO${qrLeft},${top}^BQN,2,${magnification}${zplFieldData(`QA,${qrContent}`)}`);
    top += qrDots + MARGIN;
    for (const [key, label] of LINES) {
      fields.push(
        `^FO${MARGIN},${top}^A0N,${lineDots},${lineDots}^FB${widthDots - 2 * MARGIN},1,0,L,0${zplFieldData(`${label}: ${data[key]}`)}`,
      );
      top += lineDots + Math.round(MARGIN / 2);
    }
  }
  return ['^XA', ZPL_UTF8, `^PW${widthDots}`, `^LL${heightDots}`, '^LH0,0', ...fields, '^XZ'].join(
    '\n',
  );
}

export interface LotoPrintRequest {
  qrContent: string;
  sizeKey: string;
  lotoData: LotoLabelData;
}

const detailsText = (size: string, asset: unknown, qrContent: string) =>
  t`Size: ${size}\nAsset: ${asset}\nQR Content: ${qrContent}`;

export const LOTO_LABEL: LabelKind<LotoPrintRequest> = {
  build: ({ qrContent, sizeKey, lotoData }) => ({
    zpl: buildLotoLabelZpl(qrContent, sizeKey, lotoData),
    details: detailsText(sizeOf(sizeKey).description, lotoData.asset, qrContent),
  }),
  // Read when shown, in the language of the app.
  get texts() {
    return {
      generating: t`Generating LOTO label ZPL code...`,
      generatingLog: 'Generating LOTO ZPL for',
      generated: t`LOTO-V label ZPL code generated`,
      sending: t`Sending LOTO-V label to printer...`,
      banner: 'LOTO-V ZPL',
      sent: t`LOTO-V label sent successfully!`,
      sentToast: (name: string) => t`LOTO-V label sent to ${name}`,
    };
  },
};
