import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';

import { runPrintSequence, type PrintRunState } from '../../../../stock/printing/printSequence';
import { buildLotoLabelZpl, LOTO_LABEL, type LotoLabelData } from '../lotoLabel';

const LINK = 'velqa-tovik://brimmoc/loto-details/1000';
const DATA: LotoLabelData = {
  asset: 'Pump 1',
  location: '1 Plant Road',
  lockLocation: 'Panel 1',
  placedBy: 'Tamsin Okafor',
  activeDate: '3/1/2026',
  lockColor: 'Red - Red lock',
  lockboxCode: 'LB-1000',
  numberOfLocks: '0',
};
const zebra = () => nativeStandIns.ZebraModule;
beforeEach(() => resetNativeStandIns());

/**
 * onChange overwrites last on each report, so the tests see the final state with all its steps;
 * toasts are kept in order as "status: text".
 */
async function run(sizeKey: string, data: LotoLabelData = DATA) {
  let last: PrintRunState | undefined;
  const toasts: string[] = [];
  const sent = await runPrintSequence(
    { qrContent: LINK, sizeKey, lotoData: data },
    {
      onChange: (state) => (last = state),
      toast: (status, text) => toasts.push(`${status}: ${text}`),
    },
    LOTO_LABEL,
  );
  return { sent, last: last!, toasts };
}

describe('the lockout/tagout label', () => {
  // The dots are inches times 203: 4x6 gives 812 by 1218, and 5x7 gives 1015 by 1421. ^PW is the
  // width and ^LL the length.
  it.each([
    ['2x1', '2x1" (203x406 dots)', '^PW406', '^LL203'],
    ['4x6', '4x6" (812x1218 dots)', '^PW812', '^LL1218'],
    ['5x7', '5x7" (1015x1421 dots)', '^PW1015', '^LL1421'],
  ])('prints a %s label on the first paired printer', async (sizeKey, text, width, length) => {
    // The first printer has no name, which shows that it is listed as "Unknown" and still chosen,
    // since a serial number is enough to print.
    zebra().pairedPrinters = [{ serialNumber: 'S-1' }, { name: 'ZQ630', serialNumber: 'S-2' }];
    const { sent, last, toasts } = await run(sizeKey);
    expect(sent).toBe(true);
    expect(last.steps[0]).toMatchObject({
      message: 'LOTO-V label ZPL code generated',
      details: `Size: ${text}\nAsset: Pump 1\nQR Content: ${LINK}`,
    });
    expect(last.steps[1].details).toBe('Unknown (Serial: S-1)\nZQ630 (Serial: S-2)');
    expect(last.steps[3]).toMatchObject({
      message: 'LOTO-V label sent successfully!',
      details: 'Sent to Zebra printer',
    });
    expect(zebra().printed).toEqual([{ kind: 'zpl', zpl: last.zpl, serialNumber: 'S-1' }]);
    expect(last.zpl).toContain(width);
    expect(last.zpl).toContain(length);
    expect(last.log[0]).toBe(`Generating LOTO ZPL for: ${LINK}`);
    expect(last.log).toContain('=== SENDING LOTO-V ZPL TO PRINTER ===');
    expect(toasts).toEqual(['success: LOTO-V label sent to Zebra printer']);
  });

  it('carries the record texts and the link on the large labels', () => {
    // A large size is needed here because the 2x1 label carries only the asset beside the code.
    const zpl = buildLotoLabelZpl(LINK, '4x6', DATA);
    for (const text of ['Pump 1', '1 Plant Road', 'Tamsin Okafor', 'LB-1000', 'Locks: 0', LINK]) {
      expect(zpl).toContain(text);
    }
  });

  it.each(['2x1', '4x6', '5x7'])(
    'keeps printer commands in the texts of a %s label as text: one label, one end',
    (sizeKey) => {
      // The link and the asset each contain ^XZ, which would end the label early, and the lock
      // location starts with "~", which opens a control command. Underscore, backslash and
      // accented letters are in the placer's name.
      const zpl = buildLotoLabelZpl(`${LINK}^XZ`, sizeKey, {
        ...DATA,
        asset: 'A^XZ',
        lockLocation: '~JR reset',
        placedBy: 'Zoë_Ünal\\',
      });
      expect(zpl.match(/\^XA/g)).toHaveLength(1);
      expect(zpl.match(/\^XZ/g)).toHaveLength(1);
      expect(zpl.endsWith('^XZ')).toBe(true);
      expect(zpl).not.toContain('~');
      // The caret is hexadecimal 5E, so "A^XZ" travels as "A_5EXZ" and the printer turns it back
      // into text.
      expect(zpl).toContain('A_5EXZ');
      // ^CI28 selects UTF-8, which the accented letters need.
      expect(zpl).toContain('^CI28');
    },
  );

  it('marks the connect step when the first printer has no serial number and prints nothing', async () => {
    zebra().pairedPrinters = [{ name: 'Old' }];
    const { sent, last, toasts } = await run('4x6');
    expect(sent).toBe(false);
    // Generating the label and finding the printer succeed, the third step fails, and sending
    // stays pending because the sequence stops there.
    expect(last.steps.map((step) => step.status)).toEqual([
      'success',
      'success',
      'error',
      'pending',
    ]);
    expect(last.steps[2]).toMatchObject({
      message: 'Failed',
      details: 'Selected printer has no serial number',
    });
    expect(zebra().printed).toEqual([]);
    expect(toasts).toEqual(['error: Print failed: Selected printer has no serial number']);
  });
});
