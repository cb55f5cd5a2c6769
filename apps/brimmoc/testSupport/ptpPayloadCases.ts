// The plan's submission body in one time zone; each zone's test file runs these in its zone.
import { buildPTPSubmissionPayload } from '../screens/loto-ptp/ptp/ptpPayload';
import type { PTPAnswers } from '../types/ptp';

/**
 * Registers the suite when called, so the calling test file must already run in the given zone;
 * `zone` itself only names the suite. `offset` is the suffix expected for 4 March 2025, for
 * example "+05:30".
 */
export function describePayloadInZone(zone: string, offset: string): void {
  describe(`the submission body in ${zone}`, () => {
    // Integer-like keys enumerate in ascending order, which fixes the order expected below. False,
    // padded text, an undefined number and an empty label are there to catch a builder that
    // filters on truthiness or trims.
    const answers: PTPAnswers = {
      11: { questionId: 11, booleanValue: false },
      12: { questionId: 12, textValue: '  ladder at gate 3 ' },
      13: { questionId: 13, decimalValue: undefined },
      14: { questionId: 14, dropdownLabel: '', dropdownOptionId: undefined },
      15: { questionId: 15, dropdownOptionId: 4, dropdownLabel: 'Hot work' },
    };
    const plan = {
      answers,
      selectedCrewMembers: [
        { id: 601, name: 'A', position: '', email: 'a@x', company: '' },
        { id: 603, name: 'B', position: 'Fitter', email: 'b@x', company: 'NB' },
      ],
      selectedTasks: [{ sollithTaskId: 900, taskName: 'Pull cable' }],
      formImageUploads: [{ formImageUploadId: 70, questionId: 16, thumbnailUri: 'file:///p.jpg' }],
    };

    it('writes the local moment with the zone offset', () => {
      // Months count from zero, so 2 is March. The single-digit 7, 5 and 9 show that each part is
      // padded to two digits.
      const body = buildPTPSubmissionPayload(plan, 502, new Date(2025, 2, 4, 7, 5, 9));
      expect(body.submissionDate).toBe(`2025-03-04T07:05:09${offset}`);
    });

    it('sends every stored answer as stored, leaving out the fields without a value', () => {
      const body = buildPTPSubmissionPayload(plan, 502, new Date(2025, 2, 4, 7, 5, 9));
      expect(JSON.parse(JSON.stringify(body))).toEqual({
        submissionDate: body.submissionDate,
        submittedByUserId: 502,
        crewMemberUserIds: [601, 603],
        tasks: [{ sollithTaskId: 900 }],
        answers: [
          { questionId: 11, booleanValue: false },
          { questionId: 12, textValue: '  ladder at gate 3 ' },
          { questionId: 13 },
          { questionId: 14, dropdownLabel: '' },
          { questionId: 15, dropdownOptionId: 4, dropdownLabel: 'Hot work' },
        ],
        formImageUploadQuestions: [
          { formImageUploadId: 70, questionId: 16, thumbnailUri: 'file:///p.jpg' },
        ],
      });
      // Entry 2 is question 13. The JSON round trip drops undefined fields by itself, so only the
      // keys of the unserialized body show that the builder left `decimalValue` out.
      expect(Object.keys(body.answers[2])).toEqual(['questionId']);
    });
  });
}
