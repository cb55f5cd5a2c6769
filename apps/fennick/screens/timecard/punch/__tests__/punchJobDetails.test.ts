/*
 * Checks the plain functions between the punch card and the transfer and task forms, with no
 * screen or back end involved. In one direction, rows of the card become the starting values of a
 * form; in the other, form values together with the existing rows become the body of a save. The
 * existing rows matter on the way back, because their ids let a save change or end a row instead
 * of adding one.
 */
import {
  defaultTaskValue,
  jobDetailsOfPunch,
  taskInitialValues,
  taskSaveBody,
  transferInitialValues,
  transferSaveBody,
} from '../punchJobDetails';

const PUNCH = { timeSheetAggregatePunchId: 7, employeeId: '100021' };

describe('what the transfer and task screens start from', () => {
  it.each([
    ['no transfers', [], { location: '', costCenter: '', assemblyLine: '', sio: '' }],
    [
      'two of one type: the first wins',
      [
        { transferTypeId: 2, transferValue: 'CC100 Body Shop' },
        { transferTypeId: 2, transferValue: 'CC300 Quality' },
        { transferTypeId: 4, transferValue: 'S-01' },
      ],
      { location: '', costCenter: 'CC100 Body Shop', assemblyLine: '', sio: 'S-01' },
    ],
    [
      'entries of the wrong shape',
      [null, 'x', { transferTypeId: 1, transferValue: null }],
      { location: '', costCenter: '', assemblyLine: '', sio: '' },
    ],
  ])('transfers: %s', (_name, transfers, expected) => {
    // The cast lets malformed rows through the type check; null, a bare string and a null value
    // must each leave the fields empty without throwing.
    expect(transferInitialValues(transfers as unknown[])).toEqual(expected);
  });

  it.each([
    ['no groups', undefined, undefined],
    ['none marked', { fennickTaskGroupData: [{ taskValues: [{ taskValue: 'A' }] }] }, undefined],
    [
      'the first marked over the groups in order',
      {
        fennickTaskGroupData: [
          { taskValues: [{ taskValue: 'A', isDefault: false }] },
          { taskValues: null },
          { taskValues: [{ taskValue: 'B', isDefault: true }] },
          { taskValues: [{ taskValue: 'C', isDefault: true }] },
        ],
      },
      'B',
    ],
  ])('default task value: %s', (_name, details, expected) => {
    // Groups without a list of values are skipped, and the search stops at the first marked value:
    // B wins although C is marked too.
    expect(defaultTaskValue(details)).toBe(expected);
  });

  // Null and missing fields both become empty strings, so the form's text fields start with a
  // defined value.
  it('starts an edit of a task without a task value with an empty name', () => {
    expect(taskInitialValues({ jobId: 'J-1001', caseId: null })).toEqual({
      jobId: 'J-1001',
      caseId: '',
      taskName: '',
    });
  });

  it('finds the punch set’s own active transfers and its newest task on the card', () => {
    const card = {
      empTransferDetails: [
        { timeSheetAggregatePunchId: 7, transferTypeId: 1, transferValue: 'FRE' },
        { timeSheetAggregatePunchId: 8, transferTypeId: 1, transferValue: 'AUS' },
        { timeSheetAggregatePunchId: 7, transferTypeId: 2, transferValue: 'CC', isActive: false },
      ],
      empFennickTaskDetails: [
        { timeSheetAggregatePunchId: '7', mapId: 1 },
        { timeSheetAggregatePunchId: 7, mapId: 2 },
      ],
    };
    const found = jobDetailsOfPunch(card, PUNCH);
    // Set 8's row is dropped for its id and the 'CC' row for isActive false. A row without
    // isActive counts as active, which is why 'FRE' stays.
    expect(found.transfers.map((row) => row.transferValue)).toEqual(['FRE']);
    expect(found.task?.mapId).toBe(2);
    // An object where a list is expected is treated like an empty list.
    expect(jobDetailsOfPunch({ empTransferDetails: {} }, PUNCH)).toEqual({
      transfers: [],
      task: null,
    });
  });
});

describe('the bodies the saves send', () => {
  it('sends the filled transfer fields, and ends a transfer whose field was emptied', () => {
    const body = transferSaveBody({
      punch: PUNCH,
      values: { location: ' AUS Austin ', costCenter: '', assemblyLine: undefined },
      transfers: [{ transferTypeId: 2, transferValue: 'CC100', empTransferId: 41 }],
      userName: 'tokafor',
    });
    // The array is compared by length, so the undefined assemblyLine, which has no existing
    // transfer, must produce no entry. The location is trimmed. The emptied cost center sends its
    // old value 'CC100' with id 41 and isActive false.
    expect(body).toEqual({
      employeeId: '100021',
      timeSheetAggregatePunchId: 7,
      modifiedBy: 'tokafor',
      empTransfers: [
        expect.objectContaining({ transferTypeId: 1, transferValue: 'AUS Austin', isActive: true }),
        expect.objectContaining({
          transferTypeId: 2,
          transferValue: 'CC100',
          empTransferId: 41,
          isActive: false,
        }),
      ],
    });
  });

  // Carrying mapId 3 over ties the save to the task being edited. The empty caseId goes out as
  // null, not as an empty string.
  it('keeps the mapping id of an edited task and sends empty levels as null', () => {
    expect(
      taskSaveBody({
        punch: PUNCH,
        values: { jobId: 'J-1001', caseId: '', taskName: 'Inspection' },
        task: { mapId: 3 },
        userName: 'tokafor',
      }),
    ).toEqual(
      expect.objectContaining({
        mapId: 3,
        jobId: 'J-1001',
        caseId: null,
        fennickTaskValue: 'Inspection',
        timeSheetAggregatePunchId: 7,
      }),
    );
  });
});
