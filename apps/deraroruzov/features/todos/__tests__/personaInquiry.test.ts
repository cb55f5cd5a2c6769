/*
 * Pins which inquiry outcomes count as a document handed in, and how `ScriptedPersonaInquiry`
 * plays queued outcomes, one for each `start`.
 */
import { inquiryHandedIn, ScriptedPersonaInquiry } from '../personaInquiry';
import { InquiryStatus } from '../todosTypes';

describe('the identity-verification inquiry', () => {
  // `NeedsReview` sits with the successes, while `Created` and `Pending` sit with the failures.
  it.each([
    [InquiryStatus.Completed, true],
    [InquiryStatus.Approved, true],
    [InquiryStatus.NeedsReview, true],
    [InquiryStatus.Failed, false],
    [InquiryStatus.Expired, false],
    [InquiryStatus.Declined, false],
    [InquiryStatus.Created, false],
    [InquiryStatus.Pending, false],
  ])('ending in %s hands the document in: %p', (status, handedIn) => {
    expect(inquiryHandedIn(status)).toBe(handedIn);
  });

  it('the stand-in plays its script in turn, then completes', async () => {
    const inquiry = new ScriptedPersonaInquiry();
    // A queued status resolves and a queued `Error` rejects. The third call finds the queue used
    // up and resolves as completed.
    inquiry.next(InquiryStatus.Expired, new Error('cancelled'));
    const options = { templateId: 'itmpl_1', referenceId: '1001' };
    await expect(inquiry.start(options)).resolves.toBe('expired');
    await expect(inquiry.start(options)).rejects.toThrow('cancelled');
    await expect(inquiry.start(options)).resolves.toBe('completed');
    // The rejected start is recorded too, hence three.
    expect(inquiry.started).toHaveLength(3);
  });
});
