// The local back end's rules for a submitted plan, reached through the app's own calls.
import { BRIMMOC_PTP_CONTROL_ROUTE } from '../../../../../../tools/server/src/routes/brimmoc/brimmocPtpRoutes';
import {
  approvePTP,
  editPtpSubmission,
  fetchPendingPTPApproval,
  submitPTPCloseout,
} from '../../../../api/ptpSubmissions';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../../tools/testing/brimmocBackEnd';

let backEnd: BrimmocBackEnd;
/**
 * Filled in beforeAll, which runs after Jest has collected the tests. Code that runs during
 * collection still sees the blank values.
 */
let ada = '';
let tamsin = '';
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  ada = await backEnd.tokenOf('ada');
  tamsin = await backEnd.tokenOf('tamsin');
});
afterAll(() => backEnd.stop());
beforeEach(async () => {
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_PTP_CONTROL_ROUTE);
  // Seeding comes last, after the clearing, so each test starts with the plans 4001 and 4002 in
  // their first state, whatever an earlier test approved or closed out.
  await backEnd.control('POST', BRIMMOC_PTP_CONTROL_ROUTE, { seedPlans: true });
});

describe('what the back end refuses on a submitted plan', () => {
  // Each call is wrapped in a function because this table is built during collection, before the
  // tokens exist. A call made directly in the table would go out with a blank token. Ada is user
  // 502 and submitted plan 4002; Tamsin is user 501 and in its crew. The second row pairs Tamsin's
  // token with Ada's id.
  it.each([
    [
      'an approval by someone outside the crew',
      () => approvePTP(4002, 502, ada, 'test-key-0028'),
      'Only a crew member of the plan can approve it',
    ],
    [
      'an approval in another user’s name',
      () => approvePTP(4002, 502, tamsin, 'test-key-0029'),
      'Only a crew member of the plan can approve it',
    ],
    [
      'an edit by a crew member',
      () =>
        editPtpSubmission(
          4002,
          501,
          [{ questionId: 105, textValue: 'x' }],
          tamsin,
          'test-key-0030',
        ),
      'Only the submitter can edit this plan',
    ],
    [
      'an edit without answer records',
      () => editPtpSubmission(4002, 502, [{ textValue: 'x' }], ada, 'test-key-0031'),
      // The shape of the body tells what is missing.
      "body/updatedAnswers/0 must have required property 'questionId'",
    ],
    [
      'a closeout carrying the plan’s photo',
      () =>
        submitPTPCloseout(
          4002,
          [],
          ada,
          [{ formImageUploadId: 7701, questionId: 304 }],
          'test-key-0032',
        ),
      'Question 304 is not a closeout question',
    ],
    [
      'a closeout by a crew member',
      () => submitPTPCloseout(4002, [], tamsin, [], 'test-key-0033'),
      'Only the submitter can close out this plan',
    ],
  ])('refuses %s with its reason', async (_label, call, message) => {
    // toThrow with a string looks for it inside the error's message, so the app's call has to
    // carry the back end's own reason through to the caller.
    await expect(call()).rejects.toThrow(message);
  });

  // The four calls walk through the rule. The first closes the plan; the same key with the same
  // answers resolves again; the same key with an empty list is refused for the key; a new key is
  // refused because the plan is closed. The third call shows that the key is checked before the
  // closed state, as the plan is closed by then.
  it('takes one closeout per plan; a press again with its key answers as the first time', async () => {
    const answers = [{ questionId: 902, booleanValue: true }];
    await submitPTPCloseout(4002, answers, ada, [], 'k-1');
    await expect(submitPTPCloseout(4002, answers, ada, [], 'k-1')).resolves.toEqual({});
    await expect(submitPTPCloseout(4002, [], ada, [], 'k-1')).rejects.toThrow(
      'This Idempotency-Key was used for another request',
    );
    await expect(submitPTPCloseout(4002, [], ada, [], 'k-2')).rejects.toThrow(
      'This plan has already been closed out',
    );
  });

  it('no longer offers a plan for approval once the user has approved it', async () => {
    // Two plans wait for Tamsin and one is offered at a time: 4002 first, then 4001 once 4002 is
    // approved, then null. Null is the normal answer when nothing is left, not an error.
    expect(await fetchPendingPTPApproval(501, tamsin)).toMatchObject({ submissionId: 4002 });
    await approvePTP(4002, 501, tamsin, 'test-key-0048');
    expect(await fetchPendingPTPApproval(501, tamsin)).toMatchObject({ submissionId: 4001 });
    await approvePTP(4001, 501, tamsin, 'test-key-0050');
    expect(await fetchPendingPTPApproval(501, tamsin)).toBeNull();
  });
});
