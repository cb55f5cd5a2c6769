// The opportunity creator's rules: cases that hold in every time zone.
import {
  buildSaveParts,
  newSaleOppBody,
  slotToBookNow,
  validate,
  type CreatorForm,
  type CreatorInputs,
  type SaveContext,
} from '../screens/saleOpp/creator/creatorModel';

/**
 * The starting form passes the checks from the home screen, so a case that overrides a field or
 * two shows the effect of those alone. Its location, model, variant and start time match entries
 * of saveContext, from which the expected body takes the location id, the names and the end time;
 * change the two together.
 */
export const filledForm: CreatorForm = {
  lastName: 'Zhang',
  firstName: 'Wei',
  email: 'zhang.wei@example.cn',
  phone: '13800138000',
  products: ['Zeltra'],
  source: 'Store',
  store: { value: 'st-301', label: 'Shanghai Jing An Store' },
  campaign: null,
  note: 'Walk-in',
  hasTestDrive: true,
  roughTime: 'future',
  type: 'Test Drive',
  location: { value: 'cal-sh-01', label: 'Shanghai Jing An' },
  model: '501',
  variant: '9001',
  day: '2026-03-08',
  startTime: '09:00:00',
  duration: '',
  onlyCoPassenger: false,
  hasTradeIn: false,
};

/**
 * The slots serve particular cases: 02:30 falls in the hour the US clocks skip on this day, 10:00
 * is full, and 14:30 contains now (06:45 UTC plus eight hours is 14:45). The time after 15:30 has
 * to stay uncovered for the case with no slot running.
 */
export const saveContext: SaveContext = {
  slots: [
    { startTime: '02:30:00', endTime: '03:30:00', maxSlots: 2, availableSlots: 2 },
    { startTime: '09:00:00', endTime: '10:00:00', maxSlots: 2, availableSlots: 2 },
    { startTime: '10:00:00', endTime: '11:00:00', maxSlots: 2, availableSlots: 0 },
    { startTime: '14:30:00', endTime: '15:30:00', maxSlots: 3, availableSlots: 1 },
  ],
  modelOptions: [
    {
      value: '501',
      label: 'Zeltra',
      variantList: [{ value: '9001', label: 'Zeltra White 01' }],
    },
  ],
  locationList: [
    { calendarId: 'cal-sh-01', label: 'Shanghai Jing An', vrtId: '30101', salesV2Workflow: true },
  ],
  defaultOwner: { value: 'E-2001', label: 'Lan Qiao' },
  defaultTestDriveLocation: { value: 'cal-sh-01', label: 'Shanghai Jing An' },
  defaultSaleOppLocation: { value: 'st-301', label: 'Shanghai Jing An Store' },
  // 2026-03-08 14:45 in China.
  now: Date.UTC(2026, 2, 8, 6, 45),
};

/**
 * These inputs make the customer fields required; with {} the same fields may stay empty.
 */
const home: CreatorInputs = { isFromHomeScreen: true };
/**
 * Builds the parts from the starting form with the overrides spread over it. The merge is shallow,
 * so a nested value such as location is replaced whole.
 */
const partsOf = (
  form: Partial<CreatorForm>,
  inputs: CreatorInputs = home,
  context = saveContext,
) => {
  const built = buildSaveParts({ ...filledForm, ...form }, inputs, context);
  // A warning here fails the case with its own text, and the throw narrows the union so that
  // built.parts type-checks.
  if (!('parts' in built)) throw new Error(`stopped: ${built.warning}`);
  return built.parts;
};

/**
 * Importing registers nothing; a test file has to call this while Jest collects its tests.
 */
export function describeCreatorRules(): void {
  describe('the creator checks, in their order', () => {
    // Rows with two faults pin the order of the checks. A missing store together with a malformed
    // e-mail expects the store warning, so required fields come before formats; an event with
    // neither campaign nor model expects the campaign warning, so the campaign comes before the
    // drive fields.
    it.each<[string, Partial<CreatorForm>, CreatorInputs, string | null]>([
      ['all filled', {}, home, null],
      [
        'no first name (and no last name)',
        { firstName: '', lastName: '' },
        home,
        'First name is required',
      ],
      ['no last name', { lastName: '' }, home, 'Last name is required'],
      ['no e-mail (and a bad phone)', { email: '', phone: '123' }, home, 'Email is required'],
      ['no phone', { phone: '' }, home, 'Phone number is required'],
      ['no store (and a bad e-mail)', { store: null, email: 'nope' }, home, 'Store is required'],
      ['a bad e-mail (and a bad phone)', { email: 'nope', phone: '123' }, home, 'Invalid email'],
      ['a phone of ten digits', { phone: '1380013800' }, home, 'Invalid phone number'],
      ['eleven digits not starting with 1', { phone: '23800138000' }, home, 'Invalid phone number'],
      [
        'empty customer fields off the home screen',
        { firstName: '', email: '', phone: '' },
        {},
        null,
      ],
      [
        'an event without a campaign',
        { source: 'Event', model: '' },
        home,
        'Primary campaign is required',
      ],
      ['digital without a campaign', { source: 'Digital' }, home, 'Primary campaign is required'],
      [
        'digital with a campaign',
        { source: 'Digital', campaign: { value: 'cp-1', label: 'S' } },
        home,
        null,
      ],
      ['an event for an existing SO', { source: 'Event' }, { saleOppId: 'SO-1' }, null],
      ['no model (and no variant)', { model: '', variant: '' }, home, 'Model is required'],
      [
        'no variant (and no location)',
        { variant: '', location: null },
        home,
        'Variant is required',
      ],
      ['no location', { location: null, startTime: '' }, home, 'Test drive store is required'],
      ['no slot', { startTime: '' }, home, 'Time slot is required'],
      ['no slot for Drive Now', { startTime: '', roughTime: 'now' }, home, null],
      [
        'an overnight drive of no hours',
        { type: 'Overnight Test Drive', duration: '' },
        home,
        'Duration should be between 0 - 24',
      ],
      [
        'a remote drive of 25 hours',
        { type: 'Remote Test Drive', duration: '25' },
        home,
        'Duration should be between 0 - 24',
      ],
      [
        'an overnight drive of 24 hours',
        { type: 'Overnight Test Drive', duration: '24' },
        home,
        null,
      ],
      [
        'no test drive with empty drive fields',
        { hasTestDrive: false, model: '', startTime: '' },
        home,
        null,
      ],
    ])('%s: %p', (_name, form, inputs, warning) => {
      // One text comes back, for the first check that fails, or null when none does. For the
      // special drives 24 hours still passes, while 25 and an empty duration do not.
      expect(validate({ ...filledForm, ...form }, inputs)).toBe(warning);
    });
  });

  describe('the save body', () => {
    it('is flat: customer fields, then the SO fields, then the test drive in China time', () => {
      const body = newSaleOppBody(partsOf({}));
      // The account is 0 because the home inputs carry no customer. The location id is the vrtId
      // that locationList holds for cal-sh-01, not the calendar id, and the end time 10:00 comes
      // from the slot that starts at 09:00.
      expect(body).toEqual({
        accountId: 0,
        firstName: 'Wei',
        lastName: 'Zhang',
        email: 'zhang.wei@example.cn',
        phone: '13800138000',
        productsInterested: ['Zeltra'],
        source: 'Store',
        sourceStore: 'st-301',
        soPrimaryCampaign: null,
        note: 'Walk-in',
        testDrive: true,
        tradeIn: false,
        activityType: 'Test Drive',
        subject: 'Test Drive - Zeltra',
        status: 'Scheduled',
        locationId: '30101',
        modelId: '501',
        modelName: 'Zeltra',
        variantId: '9001',
        variantName: 'Zeltra White 01',
        dueDateStartDateTime: '2026-03-08 09:00',
        dueDateEndDateTime: '2026-03-08 10:00',
        owner: 'E-2001',
        onlyCoPassenger: false,
        isWalkIn: false,
      });
      // toEqual ignores the order of keys, so the order of the first five needs its own check.
      expect(Object.keys(body).slice(0, 5)).toEqual([
        'accountId',
        'firstName',
        'lastName',
        'email',
        'phone',
      ]);
    });

    it('sends nulls for no product, store or campaign, and the account from a customer detail', () => {
      const parts = partsOf(
        { products: [], store: null, campaign: null },
        { isFromCustomerDetailScreen: true, customerId: 'acc-7' },
      );
      // The id is passed on as text, unlike the number 0 used for a new customer.
      expect(parts.customerParams.accountId).toBe('acc-7');
      // An empty product list becomes null, not an empty array.
      expect(parts.saleOppParams).toMatchObject({
        productsInterested: null,
        sourceStore: null,
        soPrimaryCampaign: null,
      });
    });

    it('ends a special drive its hours after the start, the same day', () => {
      // The end is 09:00 plus 3 hours, 12:00; the slot's own end, 10:00, is not used for this
      // type.
      const parts = partsOf({ type: 'Overnight Test Drive', duration: '3', startTime: '09:00:00' });
      expect(parts.activityParams).toMatchObject({
        dueDateStartDateTime: '2026-03-08 09:00',
        dueDateEndDateTime: '2026-03-08 12:00',
      });
    });

    it('keeps a slot in the night the US clocks skip as the China wall-clock time', () => {
      // In a US zone that changes its clocks, 02:30 does not exist on this day and a local Date
      // would move it to 03:30. The expected text fails if the slot ever passes through the
      // device's zone.
      const parts = partsOf({ startTime: '02:30:00' });
      expect(parts.activityParams).toMatchObject({
        dueDateStartDateTime: '2026-03-08 02:30',
        dueDateEndDateTime: '2026-03-08 03:30',
      });
    });

    it('books Drive Now in the slot running now, today in China, as a walk-in', () => {
      // The form's day and start time are deliberately unusable: both have to come from now, 14:45
      // in China, which falls in the 14:30 slot on 8 March.
      const parts = partsOf({ roughTime: 'now', day: '2026-04-01', startTime: '' });
      expect(parts.activityParams).toMatchObject({
        dueDateStartDateTime: '2026-03-08 14:30',
        dueDateEndDateTime: '2026-03-08 15:30',
        isWalkIn: true,
      });
    });

    // In China these instants are 10:15, inside the slot with nothing available, and 20:00, after
    // the last slot has ended.
    it.each([
      ['a full slot', Date.UTC(2026, 2, 8, 2, 15)],
      ['no slot at all', Date.UTC(2026, 2, 8, 12, 0)],
    ])('stops Drive Now with %s running', (_name, now) => {
      // Calls buildSaveParts directly because partsOf throws on the warning expected here.
      expect(
        buildSaveParts({ ...filledForm, roughTime: 'now' }, home, { ...saveContext, now }),
      ).toEqual({ warning: 'The vehicle has been occupied. Please re-schedule another time.' });
      // The empty text stands for no bookable slot, whether the running one is full or none is
      // running.
      expect(slotToBookNow(saveContext.slots, now)).toBe('');
    });

    it('asks for a trade-in inspection at the default test-drive location without a drive', () => {
      // The location id is again a vrtId, looked up this time from the default test-drive location
      // and not from the form.
      expect(partsOf({ hasTestDrive: false, hasTradeIn: true }).activityParams).toEqual({
        testDrive: false,
        tradeIn: true,
        activityType: 'Trade-In Inspection',
        subject: 'Trade-In Inspection',
        status: 'Requested',
        locationId: '30101',
        owner: 'E-2001',
      });
      // Without that default the id becomes st-301, which has no entry in locationList and so is
      // sent as it stands.
      const withoutDefault = partsOf({ hasTestDrive: false, hasTradeIn: true }, home, {
        ...saveContext,
        defaultTestDriveLocation: null,
      });
      expect(withoutDefault.activityParams.locationId).toBe('st-301');
      // With neither a drive nor a trade-in, the two flags go out alone; toEqual fails on a
      // further key that has a value.
      expect(partsOf({ hasTestDrive: false }).activityParams).toEqual({
        testDrive: false,
        tradeIn: false,
      });
    });
  });
}
