/*
 * Checks how editor values become a request body and how that body is then validated. Most cases
 * start from one complete set of values and change a few fields, so the change alone explains the
 * result. Building and validating are separate steps: the first may refuse with a warning and no
 * body, the second looks for blank fields in a body that was built. The grouping of activity
 * types, which decides what a body holds, is checked last.
 */
import {
  activityGroupOf,
  durationOutOfRange,
  getMainParams,
  locationRequired,
  timeSlotRequired,
  validateMainParams,
  type ActivityEditorValues,
} from '../activityParams';

/**
 * The cached entry links the two ids of a location: the editor's value matches `calendarId`, while
 * the body carries `vrtId`. So choosing 'cal-sh-01' gives a `locationId` of '30101'.
 */
const locations = [
  { calendarId: 'cal-sh-01', label: 'Shanghai Jing An', vrtId: '30101', salesV2Workflow: true },
];

/**
 * Fields for all groups are filled at once, so the expected bodies also prove what is left out: a
 * call built from these values has no model, slot or trade-in flag. The month in `new Date` counts
 * from zero, so 2 is March.
 */
const base: ActivityEditorValues = {
  soId: 'SO-1',
  owner: { value: 'u-2001', label: 'Lan Qiao' },
  activityType: 'Test Drive',
  subject: 'Test Drive - Zeltra',
  status: 'Scheduled',
  description: 'first drive',
  location: { value: 'cal-sh-01', label: 'Shanghai Jing An' },
  day: '2026-03-08',
  timeSlot: '09:00:00',
  slots: [
    { startTime: '09:00:00', endTime: '10:00:00' },
    { startTime: '14:30:00', endTime: '15:30:00' },
  ],
  duration: '',
  model: '501',
  modelOptions: [{ value: '501', label: 'Zeltra' }],
  variant: '9001',
  variantOptions: [{ value: '9001', label: 'Zeltra White 01' }],
  tradeIn: true,
  appointmentId: 'APT-7',
  dueDate: new Date(2026, 2, 8, 16, 45),
  velqaLocation: { value: 'st-301', label: 'Shanghai Jing An Store' },
  scheduledAddress: '1 Nanjing Road',
  outcome: 'Made Contact',
};

/**
 * The part of the body that does not depend on the activity type. The owner is reduced from a
 * value and label pair to its value.
 */
const always = {
  soId: 'SO-1',
  owner: 'u-2001',
  subject: base.subject,
  status: base.status,
  description: 'first drive',
};

describe('getMainParams', () => {
  // An ordinary drive ends with its slot: 09:00 gives 10:00. A special one ignores the slot's end
  // and adds its hours: 14:30 plus 20 hours is 10:30 on the next day, not 15:30.
  it.each([
    [
      'a test drive',
      {},
      {
        ...always,
        activityType: 'Test Drive',
        locationId: '30101',
        modelId: '501',
        modelName: 'Zeltra',
        variantId: '9001',
        variantName: 'Zeltra White 01',
        dueDateStartDateTime: '2026-03-08 09:00',
        dueDateEndDateTime: '2026-03-08 10:00',
        appointmentId: 'APT-7',
        tradeIn: true,
        isWalkIn: false,
      },
    ],
    [
      'a special test drive ends after its hours',
      { activityType: 'Overnight Test Drive', duration: '20', timeSlot: '14:30:00' },
      {
        ...always,
        activityType: 'Overnight Test Drive',
        locationId: '30101',
        modelId: '501',
        modelName: 'Zeltra',
        variantId: '9001',
        variantName: 'Zeltra White 01',
        dueDateStartDateTime: '2026-03-08 14:30',
        dueDateEndDateTime: '2026-03-09 10:30',
        appointmentId: 'APT-7',
        tradeIn: true,
        isWalkIn: false,
      },
    ],
    [
      'a trade-in inspection',
      { activityType: 'Trade-In Inspection' },
      {
        ...always,
        activityType: 'Trade-In Inspection',
        dueDate: '2026-03-08 16:45',
        locationId: 'st-301',
        scheduledAddress: '1 Nanjing Road',
      },
    ],
    [
      'a call',
      { activityType: 'Call' },
      { ...always, activityType: 'Call', dueDate: '2026-03-08 16:45', outcome: 'Made Contact' },
    ],
    [
      'another known type',
      { activityType: 'Store Visit', outcome: 'Completed' },
      { ...always, activityType: 'Store Visit', outcome: 'Completed' },
    ],
    ['an unlisted type', { activityType: 'Webinar' }, { ...always, activityType: 'Webinar' }],
  ])('%s', (_name, change, expected) => {
    // `toEqual` treats a key set to undefined as absent, so these cases compare the values
    // present, not whether such a key exists.
    expect(getMainParams({ ...base, ...change }, locations)).toEqual({ params: expected });
  });

  // The slot must be among those now offered: '11:00:00' is filled in but matches neither 09:00
  // nor 14:30, so it counts as no choice. Hours are checked only through special types here, both
  // empty and above the range.
  it.each([
    ['no location', { location: null }, locationRequired()],
    ['no slot chosen', { timeSlot: '' }, timeSlotRequired()],
    ['a slot no longer offered', { timeSlot: '11:00:00' }, timeSlotRequired()],
    ['no slot list', { slots: [] }, timeSlotRequired()],
    [
      'a special drive without hours',
      { activityType: 'Remote Test Drive', duration: '' },
      durationOutOfRange(),
    ],
    [
      'a special drive of 25 hours',
      { activityType: 'Remote Test Drive', duration: 25 },
      durationOutOfRange(),
    ],
  ])('a test drive with %s gives no body and one warning', (_name, change, warning) => {
    expect(getMainParams({ ...base, ...change }, locations)).toEqual({ params: null, warning });
  });
});

describe('validateMainParams', () => {
  // Throws when no body was built, because passing null on would yield the result for a missing
  // body and hide a mistake in the test case.
  const bodyOf = (change: Partial<ActivityEditorValues>) => {
    const result = getMainParams({ ...base, ...change }, locations);
    if (!result.params) throw new Error('no body');
    return result.params;
  };

  // A missing body has already produced its warning in `getMainParams`, so a second one here would
  // show the user two messages for one problem.
  it('gives false without a further warning when there is no body', () => {
    expect(validateMainParams(null)).toEqual({ valid: false, warning: null });
  });

  // Only the first failing field is reported, so order matters: with neither model nor variant the
  // model is named. A location without a cached entry differs from no location at all: the body is
  // still built, and the gap is found here. Text of spaces alone counts as blank.
  it.each([
    ['a complete test drive', {}, null],
    ['a call without an outcome', { activityType: 'Call', outcome: '' }, null],
    ['an unlisted type without an outcome', { activityType: 'Webinar', outcome: '' }, null],
    ['no owner', { owner: null }, 'Owner is required'],
    ['a blank subject', { subject: '   ' }, 'Subject is required'],
    ['no owner and no subject: the first wins', { owner: null, subject: '' }, 'Owner is required'],
    ['a blank status', { status: ' ' }, 'Status is required'],
    [
      'a location without a cached entry',
      { location: { value: 'x', label: 'X' } },
      'Location is required',
    ],
    ['a model not among the options', { model: '999' }, 'Model is required'],
    ['no variant, nor a model', { model: '', variant: '' }, 'Model is required'],
    ['no variant', { variant: '' }, 'Variant is required'],
    [
      'a trade-in inspection without a store',
      { activityType: 'Trade-In Inspection', velqaLocation: null },
      'Velqa Location is required',
    ],
    [
      'another known type without an outcome',
      { activityType: 'Chat', outcome: '' },
      'Outcome is required',
    ],
  ])('%s', (_name, change, warning) => {
    expect(validateMainParams(bodyOf(change))).toEqual(
      warning === null ? { valid: true } : { valid: false, warning },
    );
  });

  // The blanks are put into a finished body rather than into the editor values, because a blank
  // type there would change which group's body is built.
  it('checks the activity type before the subject', () => {
    expect(validateMainParams({ ...bodyOf({}), activityType: '', subject: '' })).toEqual({
      valid: false,
      warning: 'Activity type is required',
    });
  });
});

describe('activityGroupOf', () => {
  // Names are matched whole, not by a part: 'Test Drive Request' contains 'Test Drive' and is
  // still unlisted. A missing type is unlisted too and does not throw.
  it.each([
    ['No Copilot Test Drive', 'testDrive'],
    ['Trade-In Inspection', 'tradeIn'],
    ['Call', 'call'],
    ['After TD Notes', 'otherKnown'],
    ['Hand Off', 'otherKnown'],
    ['Test Drive Request', 'unlisted'],
    [undefined, 'unlisted'],
  ])('%s is %s', (type, group) => {
    expect(activityGroupOf(type)).toBe(group);
  });
});
