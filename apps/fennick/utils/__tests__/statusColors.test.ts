/*
 * Checks, table by table, which chip colour a status text, an enumerated status or a flexible
 * balance receives, and which label and form field an input preset gives for a transfer type or
 * task level. Cases pass one value to a helper and compare the returned object or a part of it. No
 * state is shared between them, so they hold in any order.
 */
import { TimeSheetStatus } from '../../core/constants';
import { TimeOffLeaveStatus } from '../../core/hooks';
import { TransferType } from '../../core/mutations';
import {
  getTaskLevelInputPropsFromTaskType,
  getTransferInputPropsFromTransferTypeId,
} from '../inputPresets';
import {
  getChipStatusColorProps,
  getChipStatusColorPropsFromEVPRequestStatus,
  getChipStatusColorPropsFromFlexBalance,
  getChipStatusColorPropsFromTimeOffLeaveStatus,
  getChipStatusColorPropsFromTimeSheetStatus,
  getflexBalanceZoneData,
} from '../statusColors';

describe('the status colours', () => {
  it.each([
    ['Approved', 'green'],
    ['APPROVED', 'green'],
    ['processed', 'green'],
    ['Success', 'green'],
    ['Pending', 'yellow'],
    ['submitted', 'yellow'],
    ['Reviewed', 'yellow'],
    ['Cancelled', 'grey'],
    ['Rejected', 'red'],
    ['', 'red'],
    [undefined, 'red'],
  ])('of the text %p is %s', (status, colour) => {
    // The whole object is compared, so a text status must not carry the `unencapsulated` flag that
    // a balance has. Letter case does not matter, and an empty or absent text ends in red.
    expect(getChipStatusColorProps(status)).toEqual({
      statusColor: colour,
      statusColorBright: true,
    });
  });

  it.each([
    [
      getChipStatusColorPropsFromEVPRequestStatus,
      ['Processed', 'Pending', 'Cancelled', 'Other'],
      ['green', 'yellow', 'grey', 'grey'],
    ],
    [
      getChipStatusColorPropsFromTimeOffLeaveStatus,
      [
        TimeOffLeaveStatus.APPROVED,
        TimeOffLeaveStatus.PENDING,
        TimeOffLeaveStatus.DENIED,
        TimeOffLeaveStatus.CANCELLED,
        99,
      ],
      ['green', 'yellow', 'red', 'grey', 'grey'],
    ],
    [
      getChipStatusColorPropsFromTimeSheetStatus,
      [TimeSheetStatus.Approved, TimeSheetStatus.Open, TimeSheetStatus.PayrollProcessing],
      ['green', 'yellow', 'yellow'],
    ],
  ])('of enumerated statuses (%#)', (colourOf, statuses, colours) => {
    // The three helpers take different parameter types, so the cast gives them one signature and a
    // single table can drive them. The unknown values `'Other'` and `99` fall back to grey here,
    // while an unknown text above falls back to red.
    expect(
      statuses.map(
        (status) => (colourOf as (value: unknown) => { statusColor: string })(status).statusColor,
      ),
    ).toEqual(colours);
  });

  // The rows sit on both sides of each limit: green runs from -20 up to but not including 80, and
  // yellow reaches down to and including -30 and up to just under 140. NaN fails every comparison,
  // so it has to end in the red fallback.
  it.each([
    [-30.5, 'red'],
    [-30, 'yellow'],
    [-20.01, 'yellow'],
    [-20, 'green'],
    [79.99, 'green'],
    [80, 'yellow'],
    [139.99, 'yellow'],
    [140, 'red'],
    [Number.NaN, 'red'],
  ])('of a flexible balance of %p is %s, without a capsule', (balance, colour) => {
    expect(getChipStatusColorPropsFromFlexBalance(balance)).toEqual({
      statusColor: colour,
      statusColorBright: true,
      unencapsulated: true,
    });
  });

  it('give one legend entry per zone and none for another value', () => {
    expect(['green', 'yellow', 'red'].map((zone) => getflexBalanceZoneData(zone)?.text)).toEqual([
      'Up to -20 and up to +80 – Green Zone',
      'Up to -30 and up to +140 – Yellow Zone',
      'Up to -40 and up to +160 – Red Zone',
    ]);
    expect(getflexBalanceZoneData('blue')).toBeUndefined();
  });
});

describe('the input presets', () => {
  it.each([
    [TransferType.Location, 'Location', 'location'],
    [TransferType.AssemblyLine, 'Assembly Line', 'assemblyLine'],
    [TransferType.CostCenter, 'Cost Center', 'costCenter'],
    [TransferType.Tasks, 'Tasks', 'task'],
    [TransferType.SIOCode, 'SIO Code', 'sio'],
  ])('of the transfer type %p are %s in %s', (type, label, formName) => {
    expect(getTransferInputPropsFromTransferTypeId(type)).toMatchObject({ label, formName });
  });

  it('of an id of no transfer type are none', () => {
    // 42 matches no case of the switch and reaches its default. Task levels differ: their default
    // returns the task name preset, as the `Shift` row below shows.
    expect(getTransferInputPropsFromTransferTypeId(42)).toBeUndefined();
  });

  it.each([
    ['JobLevel', 'Job ID', 'jobId'],
    ['CaseLevel', 'Case ID', 'caseId'],
    ['ProjectId', 'Project ID', 'jobId'],
    ['StationId', 'Station ID', 'caseId'],
    ['TaskName', 'Task', 'taskName'],
    ['Shift', 'Task', 'taskName'],
  ])('of the task level %s are %s in %s', (type, label, formName) => {
    expect(getTaskLevelInputPropsFromTaskType(type)).toMatchObject({ label, formName });
  });
});
