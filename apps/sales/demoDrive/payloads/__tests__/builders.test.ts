/*
 * Checks the payload builders and the file-part helpers against fixed input: one store with one
 * calendar and campaign, one advisor, one appointment and a small lead form. The helpers context
 * and lead build fresh input for each test and let it replace just the members it is about.
 * Expected values are therefore readable from the fixtures, such as campaign 42 and store 3001.
 * Tests that call for exact output use toEqual, while toMatchObject looks at the named members
 * alone.
 */
import {
  appointmentMinutes,
  constructCheckInPayload,
  constructCompleteCheckInPayload,
  constructLeadCapturePayload,
  constructReschedulePayload,
  constructSchedulePayload,
  constructUpdateActivityPayload,
  PayloadInputError,
  type Appointment,
  type LeadForm,
} from '../builders';
import {
  constructAgreementUpload,
  constructLicenseUploadList,
  constructSignUploadList,
  toFileUri,
} from '../fileParts';
import type { PayloadContext } from '../salesSnapshot';

// Fixed device values, so the meta assertions below don't depend on a native module or on the
// machine running the tests.
jest.mock('../deviceInfo', () => ({
  DeviceInfoWrapper: {
    getUniqueId: () => 'device-1',
    getReadableVersion: () => '12.40.0 (1204)',
    isTablet: () => false,
    getBundleId: () => 'com.velqaone.app',
  },
}));

/**
 * Campaign 42 appears both here, on the store's calendar, and in the campaigns dictionary of the
 * context. The hasCalendar expectations below rest on that pair.
 */
const store = {
  vrtID: 3001,
  countryCode: 'US',
  calendars: [{ calendarId: 'cal-1', campaignId: 42 }],
};

/**
 * A complete, valid context. Overrides replace whole top-level members and are not merged deeply,
 * so a test that changes the calendar has to pass its store as well.
 */
function context(overrides: Partial<PayloadContext> = {}): PayloadContext {
  return {
    advisor: { userName: 'ghopper', email: 'grace@example.com' },
    locale: 'en-US',
    countryCode: 'US',
    calendar: {
      store,
      selected: { calendarId: 'cal-1', calendarName: 'Demo drives', calendarType: 'default' },
    },
    locations: { dict: { '3001': store } },
    campaigns: { dict: { '42': { id: 42, name: 'Spring event', storeid: 3001 } } },
    appConfig: {},
    deviceType: { shared: false },
    ...overrides,
  };
}

/**
 * The extra fields are spread last and win over the defaults. Without a second argument the form
 * has no demoDrive part, as in a plain lead.
 */
const lead = (
  extra: Partial<LeadForm['details']> = {},
  demoDrive?: LeadForm['demoDrive'],
): LeadForm => ({
  details: {
    firstName: 'Ada',
    lastName: 'Byron',
    email: 'ada@example.com',
    phoneNumber: '555',
    ...extra,
  },
  products: [{ label: 'Model 3' }, { label: 'Model Y' }],
  demoDrive,
});

/**
 * Start and end carry the same offset and lie 45 minutes apart, the source of the duration 45
 * expected further down. The guest names are one string separated by semicolons.
 */
const appointment: Appointment = {
  appointmentId: 'appt-1',
  appointmentGuid: 'guid-1',
  appointmentTypeName: 'Test Drive',
  model: 'Model 3',
  vrtLocationId: 3001,
  startDate: '2026-12-29T10:00:00-08:00',
  endDate: '2026-12-29T10:45:00-08:00',
  resourceId: 'res-31',
  numberOfGuests: 2,
  guestNames: 'Ada Byron;Alan Turing',
  isFactoryTour: false,
  campaignId: 42,
  culture: 'en_US',
  countryCode: 'US',
  firstName: 'Ada',
  lastName: 'Byron',
  email: 'ada@example.com',
  phoneNumber: '555',
  mailingCity: 'Palo Alto',
};

/** Every member of a payload, deeply: no null anywhere. */
function nullsIn(value: unknown, path = ''): string[] {
  // Returns the path of the null, such as ".meta.campaign", so a failing assertion shows where it
  // sits.
  if (value === null) return [path];
  // Undefined ends here as well and is not reported: JSON.stringify drops such members from
  // objects, whereas a null would be sent.
  if (typeof value !== 'object') return [];
  return Object.entries(value as object).flatMap(([key, child]) =>
    nullsIn(child, `${path}.${key}`),
  );
}

describe('the test-drive payloads', () => {
  it('sends the chosen products, then the energy products when solar is set', () => {
    // The two form products keep their order and the energy products follow them; energyInterest
    // is set by the same flag.
    const withSolar = constructLeadCapturePayload(lead({ solar: true }), context());
    expect(withSolar.details.products).toEqual(['Model 3', 'Model Y', 'Orvane', 'Solar Panels']);
    expect(withSolar.details.energyInterest).toBe(true);
    const without = constructLeadCapturePayload(lead(), context());
    expect(without.details.products).toEqual(['Model 3', 'Model Y']);
    expect(without.details.energyInterest).toBe(false);
  });

  it.each([
    ['the context locale with "_"', {}, undefined, 'en_US'],
    ['the form language and country', { language: 'fr', country: 'CA' }, undefined, 'fr_CA'],
    ['the caller locale as it came', { language: 'fr', country: 'CA' }, 'de-DE', 'de-DE'],
  ])('takes as lead locale %s', (_name, details, locale, expected) => {
    // Form values are joined with "_", so "fr" and "CA" give "fr_CA". A locale from the caller
    // beats them and keeps its hyphen, as "de-DE" shows.
    expect(constructLeadCapturePayload(lead(details), context(), { locale }).meta.locale).toBe(
      expected,
    );
  });

  it('gives the lead campaign id 0 for a primary campaign that is no number (calendar list on)', () => {
    // The actual value "abc" can't become a number, so the id falls to 0 while the display value
    // still serves as the name.
    const payload = constructLeadCapturePayload(
      lead({ primaryCampaign: { actualValue: 'abc', displayValue: 'Walk-in' } }),
      context({ appConfig: { drive: { showCalendarInLocationList: true } } }),
    );
    expect(payload.meta.campaign).toEqual({
      id: 0,
      name: 'Walk-in',
      store: 3001,
      hasCalendar: true,
    });
  });

  it('leaves the campaign out for an event calendar without one, and no member is null', () => {
    const eventContext = context({
      calendar: {
        store,
        selected: { calendarId: 'cal-e', calendarType: 'event', calendarName: 'Expo' },
      },
    });
    // The form names campaign 42, yet the selected event calendar has no campaign of its own, and
    // the payload is expected to carry none in meta or drive.
    const payload = constructSchedulePayload(
      lead({ campaign: 42 }, { model: 'Model 3', location: store, drivers: undefined }),
      eventContext,
    );
    // Stricter than comparing with undefined: not.toHaveProperty also fails for a key that is
    // present with the value undefined.
    expect(payload.meta).not.toHaveProperty('campaign');
    expect(payload.drive).not.toHaveProperty('campaign');
    // Undefined drivers count as 0 guests, and the co-pilot is the user name of the context's
    // advisor.
    expect(payload.drive).toMatchObject({ guests: 0, driveNow: false, coPilot: 'ghopper' });
    expect(nullsIn(payload)).toEqual([]);
    expect(payload.details).not.toHaveProperty('postalCode');
  });

  it('names the form campaign and whether its store has a calendar for it', () => {
    const payload = constructLeadCapturePayload(
      lead({ campaign: '42' }, { location: store }),
      context(),
    );
    // The id keeps the form's type, the string "42", although the dictionary entry and the store's
    // calendar hold the number 42. Name and store come from the dictionary.
    expect(payload.meta.campaign).toEqual({
      id: '42',
      name: 'Spring event',
      store: 3001,
      hasCalendar: true,
    });
  });

  it('stamps both request times with the moment of an offline capture', () => {
    // Months count from 0 in Date.UTC, so 2 is March. The 250 milliseconds are there to show how
    // each of the two times treats fractions of a second.
    const at = Date.UTC(2026, 2, 8, 10, 30, 0, 250);
    const { meta } = constructLeadCapturePayload(lead(), context(), { timestamp: at });
    expect(meta.utcRequestTime).toBe('2026-03-08T10:30:00.250Z');
    // The local time is written in whole seconds, so parsing it back gives 10:30:00.000, 250 ms
    // before the capture. Comparing instants and not text keeps the test independent of the
    // machine's time zone.
    expect(new Date(String(meta.localRequestTime)).getTime()).toBe(at - 250);
    expect(meta).toMatchObject({
      deviceId: 'device-1',
      deviceVersion: '12.40.0 (1204)',
      sharedDevice: false,
      advisor: 'ghopper',
      advisorEmail: 'grace@example.com',
      sourceStore: 3001,
      country: 'US',
    });
  });

  it('fails without a chosen store or a device type, and a check-in without an owner', () => {
    // The call sits inside a function because toThrow has to run it itself; called directly, the
    // error would end the test before the assertion.
    expect(() =>
      constructLeadCapturePayload(lead(), context({ calendar: { store: null, selected: null } })),
    ).toThrow(PayloadInputError);
    expect(() => constructLeadCapturePayload(lead(), context({ deviceType: null }))).toThrow(
      PayloadInputError,
    );
    expect(() => constructCheckInPayload(appointment, {}, context(), null, null)).toThrow(
      'The check-in has no owner',
    );
  });

  it.each([
    ['10:00 to 10:45', appointment, 45],
    ['without an end', { ...appointment, endDate: undefined }, 30],
    ['with a bad start', { ...appointment, startDate: 'soon' }, 30],
  ])('gives a drive %s its minutes', (_name, record, minutes) => {
    // Only the first record has two usable times, 10:00 and 10:45, which give 45. A missing end or
    // an unreadable start falls back to 30.
    expect(appointmentMinutes(record)).toBe(minutes);
  });

  it('reschedules in the same store without a VIN when none was chosen', () => {
    const { drive, details, meta } = constructReschedulePayload(
      appointment,
      { model: 'Model Y', type: 'Test Drive', time: '2026-12-29T11:00:00Z', duration: 30 },
      context(),
    );
    // An exact comparison, so a VIN with a value would fail here. The location is the
    // appointment's own store 3001, and the guest string is split at its semicolon into two names.
    expect(drive).toEqual({
      driveNow: false,
      model: 'Model Y',
      appointmentType: 'Test Drive',
      time: '2026-12-29T11:00:00Z',
      duration: 30,
      appointmentID: 'appt-1',
      location: 3001,
      resourceRole: 61,
      guests: 0,
      guestNames: ['Ada Byron', 'Alan Turing'],
      factoryTour: false,
    });
    expect(details).toMatchObject({ city: 'Palo Alto', phone: '555' });
    expect(meta.locale).toBe('en_US');
    const noGuests = constructReschedulePayload(
      { ...appointment, guestNames: null },
      {},
      context(),
    );
    // Null guest names leave the member out entirely; they become neither null nor an empty list.
    expect(noGuests.drive).not.toHaveProperty('guestNames');
  });

  it('checks in with updated details where given, the appointment elsewhere', () => {
    const payload = constructCheckInPayload(
      appointment,
      { email: 'new@example.com', firstName: '', isCoPassenger: true },
      context(),
      { userName: 'mhamilton', email: 'mh@example.com' },
      { userName: 'owner1' },
      { updatedVin: 'res-32', customerAlreadyUploadedDocsFlow: true, vinScanFlow: true },
    );
    // The new email wins, but the empty first name counts as not given, so "Ada" from the
    // appointment stays.
    expect(payload.details).toMatchObject({ email: 'new@example.com', firstName: 'Ada' });
    // The updated VIN option "res-32" lands in the resource member and replaces the appointment's
    // "res-31". The duration is worked out from the appointment's times.
    expect(payload.drive).toMatchObject({
      resource: 'res-32',
      appointmentStatus: 'Completed',
      duration: 45,
      isCoPassenger: true,
      appointmentGuid: 'guid-1',
    });
    // The advisor passed to the call takes precedence over the context's "ghopper"; the owner is a
    // separate argument and is required.
    expect(payload.meta).toMatchObject({ advisor: 'mhamilton', owner: 'owner1', locale: 'en_US' });
    expect(payload.flags).toEqual({ vinScanFlow: true, customerAlreadyUploadedDocsFlow: true });
  });

  it("completes a check-in on the resource's vehicle and the appointment's campaign", () => {
    const payload = constructCompleteCheckInPayload(
      appointment,
      context(),
      { id: 'res-33', model: 'Model S', vin: '5YJSA1E6XPF000033' },
      undefined,
      true,
    );
    // Model and resource come from the vehicle passed in, not from the appointment's "Model 3" and
    // "res-31", while the campaign is still the appointment's.
    expect(payload.drive).toMatchObject({
      model: 'Model S',
      resource: 'res-33',
      resourceRole: 61,
      vin: '5YJSA1E6XPF000033',
      campaign: 42,
    });
    expect(payload.drive).not.toHaveProperty('isCoPassenger');
    // The appointment holds only the number 42; name and store are looked up in the context's
    // dictionary.
    expect(payload.meta.campaign).toEqual({
      id: 42,
      name: 'Spring event',
      store: 3001,
      hasCalendar: true,
    });
  });

  it('updates an activity with its notes and qdv', () => {
    const payload = constructUpdateActivityPayload(
      appointment,
      { notes: 'Call back', qdv: true },
      context(),
    );
    expect(payload.details.notes).toBe('Call back');
    // No vehicle is passed here, so the resource is the appointment's own "res-31".
    expect(payload.drive).toMatchObject({ qdv: true, duration: 45, resource: 'res-31' });
  });
});

describe('the file parts', () => {
  it('lists each licence front then back, skipping missing sides, prefixing once', () => {
    expect(
      constructLicenseUploadList([
        { front: '/tmp/a.jpg', back: 'file:///tmp/b.jpg' },
        { front: '/tmp/c.jpg' },
      ]),
    ).toEqual([
      { uri: 'file:///tmp/a.jpg', name: 'dl.jpg', type: 'image/jpeg' },
      { uri: 'file:///tmp/b.jpg', name: 'dl.jpg', type: 'image/jpeg' },
      { uri: 'file:///tmp/c.jpg', name: 'dl.jpg', type: 'image/jpeg' },
    ]);
    // No signature gives undefined, not an empty list, so callers have to handle the missing
    // value.
    expect(constructSignUploadList([])).toBeUndefined();
    expect(constructSignUploadList(['/s.jpg'])).toEqual([
      { uri: 'file:///s.jpg', name: 'sign.jpg', type: 'image/jpeg' },
    ]);
    // The agreement is a single file, so the result is one part and not a list as with licences
    // and signatures.
    expect(constructAgreementUpload('/a.pdf')).toEqual({
      uri: 'file:///a.pdf',
      name: 'TestDriveAgreement.pdf',
      type: 'application/pdf',
    });
  });

  // The web preview's camera and signature pad give data URLs; a device's pickers may give
  // "content://" files: none of them is a path, and "file://" in front would make them unreadable.
  it.each([
    ['/data/cache/shot.jpg', 'file:///data/cache/shot.jpg'],
    ['file:///data/cache/shot.jpg', 'file:///data/cache/shot.jpg'],
    ['content://media/external/images/7', 'content://media/external/images/7'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['blob:http://127.0.0.1:8081/5f0c', 'blob:http://127.0.0.1:8081/5f0c'],
  ])('sends %s as %s', (given, sent) => {
    // Each address is checked directly and again through both list builders, so a builder that
    // added its own prefix would be caught.
    expect(toFileUri(given)).toBe(sent);
    expect(constructLicenseUploadList([{ front: given }])[0].uri).toBe(sent);
    expect(constructSignUploadList([given])?.[0].uri).toBe(sent);
  });
});
