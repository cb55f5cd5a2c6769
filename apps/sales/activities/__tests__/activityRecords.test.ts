/*
 * Checks how the two activity records are built and how they are sent. The record tests pass fixed
 * form and context values to the builders and compare the result, in places as JSON text so that
 * member order counts too. The send tests feed plain strings as records to a stub back end and
 * follow which of them go out and under which idempotency key.
 */
import { dueDateOf, furtherActivityRecord, newActivityRecord } from '../activityRecords';
import { isCreated, sendActivities, sendsFor } from '../submitActivities';

const CONTEXT = {
  opportunityId: '7001',
  accountId: '5001',
  createdBy: 'ghopper',
  locationName: 'Palo Alto',
};
/**
 * The due moment is split over two dates: dueDate gives the day and dueTime the hour and minute.
 * Here they join to January 15, 2027 at 14:30 local time, and the June day inside dueTime is
 * dropped.
 */
const FORM = {
  type: 'Call',
  status: 'Completed',
  subject: 'Follow up',
  comment: 'Asked for a quote',
  dueDate: new Date(2027, 0, 15),
  dueTime: new Date(2026, 5, 1, 14, 30),
  owner: { userName: 'ghopper', fullName: 'Grace Hopper' },
  scheduledAddress: '',
};

describe('the activity records', () => {
  it('are written member by member in the back end order, without empty extras', () => {
    // Comparing JSON text makes member order part of the check, which toEqual would ignore. The
    // expected due date is built from local parts, so the test holds in any time zone.
    expect(JSON.stringify(newActivityRecord(FORM, CONTEXT))).toBe(
      JSON.stringify({
        accountid: 5001,
        relatedobject: 'so',
        relatedobjectid: 7001,
        status: 'Completed',
        type: 'Call',
        owner: 'ghopper',
        duedate: new Date(2027, 0, 15, 14, 30).toISOString(),
        isreminderset: false,
        createdBy: 'ghopper',
        details: {
          comment: 'Asked for a quote',
          subject: 'Follow up',
          isevent: false,
          ischatclosed: false,
          scheduledaddress: '',
          velqalocationname: 'Palo Alto',
          source: 'Store',
        },
      }),
    );
  });

  it('carry the campaign and outcome only when chosen', () => {
    const record = newActivityRecord(
      { ...FORM, campaign: { name: 'Spring' }, outcome: 'Reached' },
      CONTEXT,
    );
    expect(Object.keys(record)).toEqual([
      'accountid',
      'relatedobject',
      'relatedobjectid',
      'status',
      'type',
      'owner',
      'duedate',
      'isreminderset',
      'createdBy',
      'campaignsource',
      'details',
      'outcome',
    ]);
  });

  it.each([
    ['a date without a time', FORM.dueDate, undefined],
    ['a time without a date', undefined, FORM.dueTime],
  ])('send no due date for %s', (_name, date, time) => {
    // Half a due moment counts as none: dueDateOf returns "" unless both parts are given.
    expect(dueDateOf(date, time)).toBe('');
  });

  it('send account 0 and owner "" when there are none', () => {
    // The missing accountId and the empty opportunityId both turn into 0 through asNumber, while
    // the missing names fall back to "".
    expect(newActivityRecord({ ...FORM, owner: undefined }, { opportunityId: '' })).toMatchObject({
      accountid: 0,
      relatedobjectid: 0,
      owner: '',
      createdBy: '',
    });
  });

  it('make the further activity a not-started call due on the whole minute', () => {
    const record = furtherActivityRecord(
      { subject: 'Next', dueDateTime: new Date(2027, 0, 16, 9, 45, 31, 500) },
      CONTEXT,
    );
    // The seconds and milliseconds of 9:45:31.500 are cut off. The opportunity id stays the text
    // '7001' here, whereas newActivityRecord turns it into the number 7001.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        accountid: 5001,
        relatedobject: 'so',
        relatedobjectid: '7001',
        status: 'Not Started',
        type: 'Call',
        owner: '',
        duedate: new Date(2027, 0, 16, 9, 45).toISOString(),
        isreminderset: false,
        createdBy: 'ghopper',
        details: { comment: '', subject: 'Next', isevent: false, ischatclosed: false },
      }),
    );
  });
});

describe('the activity sends', () => {
  it('send the further activity only after the first is created', async () => {
    const sent: unknown[] = [];
    const create = (answer: unknown) => async (record: unknown) => {
      sent.push(record);
      return answer;
    };
    // With null there is no earlier press to take keys from. The same sends serve all three runs
    // below, and `sent` keeps growing across them.
    const sends = sendsFor(null, ['first', 'further']).sends;
    await expect(sendActivities(sends, create(undefined))).resolves.toBe(0);
    await expect(sendActivities(sends, create({ success: false }))).resolves.toBe(0);
    // Neither a missing answer nor success: false counts as created, so both runs stop at the
    // first record and 'further' is not sent.
    expect(sent).toEqual(['first', 'first']);
    await expect(sendActivities(sends, create({ success: true }))).resolves.toBe(2);
    expect(sent).toEqual(['first', 'first', 'first', 'further']);
    // An answer object without a success member counts as created; null or an explicit false does
    // not.
    expect([isCreated(null), isCreated({}), isCreated({ success: false })]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('keep the keys of an unfinished press for the same records only', () => {
    const first = sendsFor(null, ['a']);
    // toBe asks for the very same object, so a repeated press reuses its idempotency keys and the
    // back end can recognise the retry.
    expect(sendsFor(first, ['a'])).toBe(first);
    const changed = sendsFor(first, ['b']);
    expect(changed.sends[0].idempotencyKey).not.toBe(first.sends[0].idempotencyKey);
  });
});
