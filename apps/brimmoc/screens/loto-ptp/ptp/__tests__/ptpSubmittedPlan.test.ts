/*
 * Checks the plain functions behind a submitted plan, without rendering anything. A stored record
 * is turned into a view for the screens, edits are compared with the answers that were loaded, and
 * the closeout body is cut down to the questions of its own sections. The last group checks when a
 * yes/no choice counts as a change.
 */
import { buildPTPCloseoutBody } from '../ptpCloseoutPayload';
import { changedAnswersOf, withDrafts } from '../ptpEditChanges';
import { ptpSubmissionViewOf } from '../ptpSubmissionDetail';
import { toggleChoice } from '../PTPQuestionControls';

/**
 * Builds one stored answer with every value column null; `fields` is spread last, so it can
 * override any of them. A null `questionType` yields an entry that has lost its question.
 */
const entry = (ptpQuestionId: number, questionType: number | null, fields: object = {}) => ({
  ptpQuestionId,
  ptpQuestion:
    questionType === null
      ? null
      : {
          questionCode: `Q_${ptpQuestionId}`,
          questionText: `Question ${ptpQuestionId}`,
          questionType,
          questionSection: { sectionCode: 'S', sectionTitle: 'Section' },
        },
  answerBoolean: null,
  answerText: null,
  answerDecimal: null,
  answerDropdownOptionId: null,
  ...fields,
});

describe('a submitted plan read for the screens', () => {
  // The reading user is 501 while the submitter is 502, and the record carries no submitter name.
  // The view is built once, while the tests are being collected, and is only read afterwards.
  const view = ptpSubmissionViewOf(
    {
      id: 77,
      submissionDate: '2026-12-30T08:00:00+00:00',
      submittedByUserId: 502,
      answers: [
        entry(1, 1),
        entry(2, 2),
        entry(3, 3, { answerDecimal: 2.5 }),
        entry(4, 4, { answerText: 'ignored' }),
        entry(5, 5, {
          formImageUploads: [
            { id: 9, dmsFileUuid: 'u', fileName: 'a.jpg', contentType: 'image/jpeg' },
            {
              id: 10,
              dmsFileUuid: 'v',
              fileName: 'b.jpg',
              contentType: 'image/jpeg',
              fileSizeBytes: 0,
            },
          ],
        }),
        entry(6, 6, { answerDropdownOptionId: 3 }),
        entry(7, null, { answerText: 'orphan' }),
      ],
    },
    501,
  )!;

  // The stored number selects both the type name and the value column. An unanswered Boolean reads
  // as false and an unanswered Text as an empty text. Code 4 maps to no known type, so its text
  // 'ignored' is dropped, and an image question keeps no value in its answer record.
  it.each([
    [1, 'Boolean', { questionId: 1, booleanValue: false }],
    [2, 'Text', { questionId: 2, textValue: '' }],
    [3, 'Decimal', { questionId: 3, decimalValue: 2.5 }],
    [4, 'Unknown', { questionId: 4 }],
    [5, 'ImageUpload', { questionId: 5 }],
    [6, 'Dropdown', { questionId: 6, dropdownOptionId: 3 }],
  ])('reads question %i as %s with the answer record %j', (id, type, record) => {
    const item = view.summary.questionsAndAnswers.find((row) => row.questionId === id);
    expect(item?.questionType).toBe(type);
    expect(view.answers[id]).toEqual(record);
  });

  it('drops an entry without its question, names the submitter "Unknown" and sizes images 0', () => {
    // Entry 7 does have a text, but without its question there is no type to read it by.
    expect(view.summary.questionsAndAnswers.map((row) => row.questionId)).not.toContain(7);
    expect(view.summary).toMatchObject({
      submittedByUserName: 'Unknown',
      isSubmitter: false,
      isCrewMember: true,
      approvedBySubmitter: false,
    });
    // The first image has no size field and the second has a size of 0; both must come out as the
    // number 0.
    expect(view.existingImages[5]!.map((image) => image.fileSizeBytes)).toEqual([0, 0]);
    expect(view.existingImages[5]![0]!.thumbnailUri).toMatch(
      /\/api\/FormImageUpload\/9\/download$/,
    );
  });

  it.each([
    ['an empty answer', '', null],
    ['a null answer', null, null],
  ])('gives no plan for %s', (_label, answer, expected) => {
    expect(ptpSubmissionViewOf(answer, 1)).toBe(expected);
  });

  it('fails on a record of another shape', () => {
    // The empty `answers` list is fine; it is the `id` given as a string that makes the record
    // unacceptable.
    expect(() => ptpSubmissionViewOf({ id: '3', answers: [] }, 1)).toThrow(
      'The submitted plan came in an unexpected form',
    );
  });
});

describe('the changes an edit sends', () => {
  const loaded = {
    1: { questionId: 1, textValue: 'old' },
    2: { questionId: 2, booleanValue: true },
  };

  it('folds a text still being typed into the answers before comparing', () => {
    // Drafts map a question id to the text in its input. They have to be folded in before the
    // comparison, otherwise question 1 would still read 'old' and the edit would be left out.
    // Question 2 is unchanged and is not sent.
    const flushed = withDrafts(loaded, new Map([[1, 'new']]));
    expect(changedAnswersOf(flushed, loaded)).toEqual([{ questionId: 1, textValue: 'new' }]);
  });

  it('sends nothing when the answers equal those loaded, and no display label', () => {
    // The copy is a different object with equal content, so the comparison cannot rest on the
    // identity of the whole map.
    expect(changedAnswersOf({ ...loaded }, loaded)).toEqual([]);
    expect(
      changedAnswersOf(
        { 3: { questionId: 3, dropdownOptionId: 4, dropdownLabel: 'Four' } },
        loaded,
      ),
    ).toEqual([{ questionId: 3, dropdownOptionId: 4 }]);
  });
});

describe('the closeout body', () => {
  const sections = [
    {
      sectionCode: 'POST_SHIFT_INCIDENT',
      sectionTitle: 'Post',
      questions: [
        {
          id: 901,
          questionCode: 'A',
          questionType: 'Boolean',
          questionText: 'A',
          isRequired: false,
        },
        {
          id: 906,
          questionCode: 'P',
          questionType: 'ImageUpload',
          questionText: 'P',
          isRequired: false,
        },
      ],
    },
  ];
  // Question 304 is in none of the closeout sections, while 906 is; that membership decides which
  // upload is sent.
  const planUpload = { formImageUploadId: 1, questionId: 304, thumbnailUri: 'x' };
  const closeoutUpload = { formImageUploadId: 2, questionId: 906, thumbnailUri: 'y' };

  it.each([
    ['the plan image left in the form state', [planUpload], []],
    ['the closeout image only', [planUpload, closeoutUpload], [closeoutUpload]],
  ])('sends %s', (_label, uploads, sent) => {
    // Answer 105 belongs to no question of `sections`, so it is filtered out just as the upload
    // for 304 is.
    const body = buildPTPCloseoutBody(
      { 901: { questionId: 901, booleanValue: true }, 105: { questionId: 105, textValue: 'x' } },
      uploads,
      sections,
    );
    expect(body).toEqual({
      closeoutAnswers: [{ questionId: 901, booleanValue: true }],
      formImageUploadQuestions: sent,
    });
  });
});

describe('a closeout yes/no toggle', () => {
  // Index 0 means yes and 1 means no. A missing answer is treated as no, so choosing no on an
  // untouched question changes nothing, while choosing yes does.
  it.each([
    [undefined, 0, true],
    [undefined, 1, false],
    [{ questionId: 1, booleanValue: true }, 0, false],
    [{ questionId: 1, booleanValue: true }, 1, true],
    [{ questionId: 1, booleanValue: false }, 1, false],
  ])('with the answer %j, choosing %i changes it: %s', (answer, index, changes) => {
    expect(toggleChoice(index, answer).changes).toBe(changes);
  });
});
