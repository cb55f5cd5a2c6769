/*
 * Checks the export of a parts list as a CSV file, from the text through the written file to the
 * share sheet. partsSpreadsheetText is tested on its own for quoting and formula handling.
 * generateAndSharePartsSpreadsheet then runs against a replaceable file system and a recording
 * share port, so both the written text and the share request can be read back. Failures split in
 * two: without a file the user gets an alert, while a share sheet that fails afterwards is only
 * logged.
 */
import { Alert } from 'react-native';

import { appStateReady } from '@common/features/appState';
import { setFileSystem } from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';
import { waitFor } from '@testing-library/react-native';

import { generateAndSharePartsSpreadsheet, partsSpreadsheetText } from '..';
import { RecordingSharePort, setSharePort } from '../../../common/share';
import { freshFiles, JOB } from '../testSupport/testStore';

const FOLDER = `file:///app/files/jobs/${JOB.resourceType}_${JOB.resourceId}/`;

let share: RecordingSharePort;
let alertSpy: jest.SpyInstance;

beforeAll(async () => {
  await appStateReady;
});
// A new port for each test starts with no requests and no failWith, so the failure set by the last
// case can't leak into another.
beforeEach(() => {
  share = new RecordingSharePort();
  setSharePort(share);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alertSpy.mockRestore();
  setSharePort(undefined);
});
afterAll(() => setFileSystem(undefined));

describe('partsSpreadsheetText', () => {
  // The header comes from the first record's keys alone, and _RequestedQuantity is left out of
  // both header and row. A quote inside a text is doubled, so 3/8" is written as 3/8"". Null
  // becomes an empty quoted cell.
  it('writes the header of the first record, bare numbers, quoted texts and empty nothing', () => {
    expect(
      partsSpreadsheetText([
        { PartNumber: 'A-1', Description: 'Bolt 3/8" x 4"', Quantity: 12, _RequestedQuantity: 3 },
        { PartNumber: 'A-2', Description: null, Quantity: 0.000001, Backordered: true },
      ]),
    ).toBe(
      [
        '"PartNumber","Description","Quantity"',
        '"A-1","Bolt 3/8"" x 4""",12',
        '"A-2","",0.000001,"true"',
      ].join('\n'),
    );
  });

  // A text that starts with =, +, -, @ or a tab gets a leading apostrophe inside its quotes; an
  // equals sign further in changes nothing. The same string serves as key and value, so the header
  // is held to the rule as well as the cells.
  it.each([
    ['=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
    ['+1 555', `"'+1 555"`],
    ['-40 to 90 C', `"'-40 to 90 C"`],
    ['@SUM(A1)', `"'@SUM(A1)"`],
    ['\tcmd', `"'\tcmd"`],
    ['plain = text', '"plain = text"'],
  ])('keeps the text %j from running as a formula', (value, cell) => {
    expect(partsSpreadsheetText([{ [value]: value }])).toBe(`${cell}\n${cell}`);
  });

  // The apostrophe depends on the type, not on the first character: the string "-40 to 90 C" gets
  // one, the number -5 doesn't.
  it('writes a negative number bare: it is a number, not a formula', () => {
    expect(partsSpreadsheetText([{ Quantity: -5 }])).toBe('"Quantity"\n-5');
  });
});

describe('generateAndSharePartsSpreadsheet', () => {
  // Exports twice for the same job. Reading back only the second list shows that the file is
  // replaced, not appended to, and at(-1) picks the second call's share request.
  it('writes "<job id>-BillOfMaterials.csv" into the job folder over an earlier file, then shares it', async () => {
    const files = freshFiles();
    await generateAndSharePartsSpreadsheet(
      [{ PartNumber: 'old' }],
      'JOB-51001',
      JOB.resourceType,
      JOB.resourceId,
    );
    await generateAndSharePartsSpreadsheet(
      [{ PartNumber: '1500101-00-A', Quantity: 2 }],
      'JOB-51001',
      JOB.resourceType,
      JOB.resourceId,
    );
    const url = `${FOLDER}JOB-51001-BillOfMaterials.csv`;
    expect(await files.readText(url)).toBe('"PartNumber","Quantity"\n"1500101-00-A",2');
    expect(share.requests.at(-1)).toEqual({
      url,
      title: 'JOB-51001-BillOfMaterials',
      mimeType: 'text/csv',
    });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // With a null job id the hyphen goes too, not just the id.
  it('names the file "BillOfMaterials.csv" without a job id', async () => {
    const files = freshFiles();
    await generateAndSharePartsSpreadsheet([{ A: 1 }], null, JOB.resourceType, JOB.resourceId);
    expect(await files.readText(`${FOLDER}BillOfMaterials.csv`)).toBe('"A"\n1');
  });

  it.each([
    ['an empty list', [], undefined],
    ['a missing list', null, undefined],
    ['a failed write', [{ A: 1 }], 'writeText'],
    ['a failed folder', [{ A: 1 }], 'makeDirectory'],
  ])('alerts and shares nothing on %s', async (_name, records, failing) => {
    const files = freshFiles();
    // Fails only the named operation; returning undefined lets the others run as usual. The two
    // list cases set no failure, so their alert comes from having no records.
    if (failing)
      files.failOn = (operation) => (operation === failing ? new Error('disk full') : undefined);
    // The promise resolves even on failure, so a caller needs no catch; the alert is how the user
    // learns of it.
    await expect(
      generateAndSharePartsSpreadsheet(records, 'JOB-7', JOB.resourceType, JOB.resourceId),
    ).resolves.toBeUndefined();
    expect(alertSpy).toHaveBeenCalledWith(
      'Unable To Export Parts',
      expect.stringContaining('A spreadsheet with parts could not be generated or shared.'),
      undefined,
      undefined,
    );
    expect(share.requests).toEqual([]);
  });

  // By the time sharing fails the file is already written, so this takes the log path and not the
  // alert.
  it('only logs a failed share sheet', async () => {
    freshFiles();
    share.failWith = new Error('no share targets');
    await generateAndSharePartsSpreadsheet([{ A: 1 }], 'JOB-8', JOB.resourceType, JOB.resourceId);
    // Polls because the log row may be stored after the export call has returned.
    await waitFor(async () =>
      expect(await logRows('Unable to export parts for Job JOB-8')).toEqual([
        expect.objectContaining({
          app: 'tovik',
          extra: expect.stringContaining('no share targets'),
        }),
      ]),
    );
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
