import {
  MANUAL_UPLOAD_APPOINTMENT_ID,
  RecordingType,
  resetRecordingServices,
  setRecordingServices,
} from '../../../utils/testDriveRecording';
import {
  eventTrack,
  recordingEventBody,
  resetRecordingEventAddress,
  sendRecordingEvent,
  throttleLog,
} from '../recordingEvents';

beforeEach(() => {
  resetRecordingServices();
  resetRecordingEventAddress();
  // Set after the reset, so that each case starts from this version and the expected bodies can
  // name it.
  setRecordingServices({ getVersion: () => '9.9.9 (99)' });
});

describe('recording events', () => {
  it.each([
    [
      'object properties',
      { appointment_id: 42, velqaone_version: 'old' },
      { eventTargetId: '42', attributes: { appointment_id: 42, velqaone_version: '9.9.9 (99)' } },
    ],
    [
      'plain text',
      'denied',
      {
        eventTargetId: '',
        attributes: { velqaone_sales_td_rec_init: 'denied', velqaone_version: '9.9.9 (99)' },
      },
    ],
  ])('sends %s as the server expects', (_name, properties, expected) => {
    // The version is written over the caller's: 'old' comes out as '9.9.9 (99)'. Plain text has no
    // keys of its own, so it is stored under the full event type, and its target id is empty.
    const body = recordingEventBody('sales', 'td_rec_init', properties);
    expect(body.eventType).toBe('velqaone_sales_td_rec_init');
    // The attributes travel as a JSON string; parsing them first keeps the comparison independent
    // of key order.
    expect({ eventTargetId: body.eventTargetId, attributes: JSON.parse(body.attributes) }).toEqual(
      expected,
    );
  });

  it.each([
    ['no token', null, 'http://bff/api/sales/RecordingEvent'],
    ['no address', 'token', ''],
  ])('sends nothing at all with %s', (_name, token, url) => {
    const trackEvent = jest.fn();
    const Post = jest.fn();
    setRecordingServices({
      trackEvent,
      Post,
      requestConfig: () => ({ url, method: 'POST' }),
    });
    sendRecordingEvent(token, 'sales', 'td_rec_start', {});
    // A missing token or address silences the tracker as well as the request.
    expect(trackEvent).not.toHaveBeenCalled();
    expect(Post).not.toHaveBeenCalled();
  });

  it.each([
    ['a drive, success', RecordingType.TestDrive, '7', 'success', ['td_rec_upload']],
    [
      'a drive, failed',
      RecordingType.TestDrive,
      '7',
      'failed',
      ['td_rec_upload', 'td_rec_upload_failed'],
    ],
    ['a drive added by hand', RecordingType.TestDrive, MANUAL_UPLOAD_APPOINTMENT_ID, 'success', []],
    [
      'a role-play, failed',
      RecordingType.SORoleplay,
      MANUAL_UPLOAD_APPOINTMENT_ID,
      'failed',
      ['roleplay_rec_upload', 'td_rec_upload_failed'],
    ],
  ])('reports the upload of %s', (_name, type, appointmentId, status, events) => {
    const tracker = jest.fn();
    eventTrack(tracker, true, status, 1234, type, appointmentId, 5000, 'why');
    // Argument 1 of a tracker call is the event name. A failed upload reports two events in this
    // order, and the second has the same name for drives and role-plays.
    expect(tracker.mock.calls.map((call) => call[1])).toEqual(events);
    // The size goes in as the number 1234 and must come out as text.
    for (const call of tracker.mock.calls)
      expect(call[2]).toMatchObject({ rec_upload_size: '1234' });
  });

  it('writes one throttled line in 16', () => {
    const log = jest.fn(async () => undefined);
    setRecordingServices({ log });
    const counter = { current: 0 };
    // Of 40 calls only the 16th and 32nd are written; the last eight stay unwritten because the
    // next line would be due at 48.
    for (let call = 1; call <= 40; call += 1) throttleLog(counter, `line ${call}`);
    expect(log.mock.calls.map((call) => (call as unknown[])[0])).toEqual(['line 16', 'line 32']);
    // This is call 41, when no line is due, so only the force argument can have let it through.
    throttleLog(counter, 'forced', true);
    expect(log).toHaveBeenLastCalledWith('forced');
  });
});
