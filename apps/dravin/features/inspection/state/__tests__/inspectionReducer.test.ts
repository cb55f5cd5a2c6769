import { getTranslator } from '../../i18n/getTranslator';
import { initialInspectionState, inspectionReducer } from '../inspectionReducer';
import type { Angle, InspectionAction, InspectionImage, InspectionState } from '../inspectionTypes';

const ANGLES: Angle[] = [
  { id: 1, name: 'angle.front', required: true },
  { id: 11, name: 'angle.interior', required: false },
  { id: 2, name: 'angle.left', required: true },
  { id: 12, name: 'angle.trunk', required: false },
  { id: 3, name: 'angle.rear', required: true },
];

const run = (actions: InspectionAction[], from: InspectionState = initialInspectionState) =>
  actions.reduce(inspectionReducer, from);

const image = (angleId: number, imageLevel: number): InspectionImage => ({
  angleId,
  imageUri: `file:///photo-${angleId}-${imageLevel}.jpg`,
  imageURL: '',
  imageLevel,
  symptomID: '1',
  hasSymptoms: false,
  hasInvalidURL: false,
});

const initialised = run([{ type: 'INIT_ANGLES', allAngles: ANGLES, symptoms: [] }]);

describe('the inspection state', () => {
  it('splits the angles and walks the required ones, in server order', () => {
    expect(initialised.requiredAngles.map((angle) => angle.id)).toEqual([1, 2, 3]);
    expect(initialised.optionalAngles.map((angle) => angle.id)).toEqual([11, 12]);
    expect(initialised.angles.map((angle) => [angle.id, angle.images.length])).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
    ]);
  });

  it.each<[string, InspectionAction[], (state: InspectionState) => unknown, unknown]>([
    [
      'ADD_IMAGE for an unknown angle adds "Angle <id>", not required',
      [{ type: 'ADD_IMAGE', angleId: 99, image: image(99, 1) }],
      (state) => state.angles.at(-1),
      expect.objectContaining({ id: 99, name: 'Angle 99', required: false }),
    ],
    [
      'ADD_IMAGE for a known optional angle takes its name',
      [{ type: 'ADD_IMAGE', angleId: 11, image: image(11, 1) }],
      (state) => state.angles.at(-1)?.name,
      'angle.interior',
    ],
    [
      'UPDATE_IMAGE_URL with an empty URL marks the image failed',
      [
        { type: 'ADD_IMAGE', angleId: 1, image: image(1, 1) },
        { type: 'UPDATE_IMAGE_URL', angleId: 1, imageLevel: 1, imageURL: '' },
      ],
      (state) => state.angles[0].images[0].hasInvalidURL,
      true,
    ],
    [
      'UPDATE_IMAGE_URL with an empty URL and hasInvalidURL false keeps it valid',
      [
        { type: 'ADD_IMAGE', angleId: 1, image: image(1, 1) },
        { type: 'UPDATE_IMAGE_URL', angleId: 1, imageLevel: 1, imageURL: '', hasInvalidURL: false },
      ],
      (state) => state.angles[0].images[0].hasInvalidURL,
      false,
    ],
    [
      'SET_SYMPTOMS marks issues unless it is no issue, on that level only',
      [
        { type: 'ADD_IMAGE', angleId: 1, image: image(1, 1) },
        { type: 'ADD_IMAGE', angleId: 1, image: image(1, 2) },
        {
          type: 'SET_SYMPTOMS',
          angleId: 1,
          imageLevel: 2,
          symptomID: '3,5',
          symptomName: 'Dent, Stain',
          localizedSymptomName: 'Dent, Stain',
        },
      ],
      (state) => state.angles[0].images.map((entry) => entry.hasSymptoms),
      [false, true],
    ],
    [
      'REMOVE_IMAGE removes that level only',
      [
        { type: 'ADD_IMAGE', angleId: 1, image: image(1, 1) },
        { type: 'ADD_IMAGE', angleId: 1, image: image(1, 2) },
        { type: 'REMOVE_IMAGE', angleId: 1, imageLevel: 1 },
      ],
      (state) => state.angles[0].images.map((entry) => entry.imageLevel),
      [2],
    ],
    [
      'ADD_OPTIONAL_ANGLE twice adds the angle once',
      [
        { type: 'ADD_OPTIONAL_ANGLE', angleId: 12 },
        { type: 'ADD_OPTIONAL_ANGLE', angleId: 12 },
        { type: 'ADD_OPTIONAL_ANGLE', angleId: 404 },
      ],
      (state) => state.angles.map((angle) => angle.id),
      [1, 2, 3, 12],
    ],
    [
      'SET_INIT_ERROR ends the loading',
      [{ type: 'SET_INIT_ERROR', error: 'gone' }],
      (state) => [state.initError, state.isLoading],
      ['gone', false],
    ],
    [
      'NEXT_ANGLE counts on',
      [{ type: 'NEXT_ANGLE' }, { type: 'NEXT_ANGLE' }],
      (state) => state.currentAngleIndex,
      2,
    ],
  ])('%s', (_name, actions, pick, expected) => {
    const before = JSON.stringify(initialised);
    expect(pick(run(actions, initialised))).toEqual(expected);
    expect(JSON.stringify(initialised)).toBe(before);
  });

  it('gives the same state back for an action it does not know', () => {
    expect(inspectionReducer(initialised, { type: 'OTHER' } as never)).toBe(initialised);
  });
});

describe('restoring an inspection', () => {
  const restored = run(
    [
      {
        type: 'RESTORE_INSPECTION',
        data: [
          {
            id: 'insp-1',
            comment: 'first',
            userName: 'Ada',
            updatedDate: 'd1',
            angleId: 2,
            imageURL: 'u2',
            imageLevel: 1,
            symptomID: '3',
          },
          {
            inspectionId: 'insp-2',
            comment: '',
            userName: '',
            updatedDate: 'd2',
            angleId: 12,
            imageURL: 'u12',
            imageLevel: 1,
          },
          { inspectionId: 'insp-3', angleId: 77, imageURL: 'lost', imageLevel: 1 },
          {
            id: 'insp-4',
            comment: 'last',
            angleId: 2,
            imageURL: 'u2b',
            imageLevel: 2,
            symptomID: '',
          },
        ],
      },
    ],
    initialised,
  );

  it('keeps the known angles in server order, required ones without rows empty', () => {
    expect(
      restored.angles.map((angle) => [angle.id, angle.images.map((entry) => entry.imageURL)]),
    ).toEqual([
      [1, []],
      [2, ['u2', 'u2b']],
      [12, ['u12']],
      [3, []],
    ]);
  });

  it('gives a row without a symptom the no-issue id, without issues', () => {
    const [withIssue, without] = restored.angles[1].images;
    expect(withIssue).toMatchObject({
      symptomID: '3',
      hasSymptoms: true,
      hasInvalidURL: false,
      timestamp: 'd1',
    });
    expect(without).toMatchObject({ symptomID: '1', hasSymptoms: false });
    expect(without.imageUri).toBeUndefined();
  });

  it('takes the last row id and the last non-empty comment, name and date', () => {
    expect(restored).toMatchObject({
      inspectionId: 'insp-4',
      comment: 'last',
      inspectorName: 'Ada',
      inspectionDate: 'd2',
      existedInspection: true,
    });
  });
});

describe('the texts of a locale', () => {
  it.each([
    ['th-TH', 'start_inspection_button', 'เริ่ม'],
    ['th-TH', 'error_title', 'Error'],
    ['th', 'submit_button', 'ส่ง'],
    ['zh-TW', 'start_inspection_button', 'START'],
    ['zh-HK', 'start_inspection_button', '开始'],
    ['zh-CN', 'start_inspection_button', '开始'],
    ['ko', 'submit_button', '제출'],
    ['ko-KR', 'submit_button', '제출'],
    ['fr-FR', 'submit_button', 'SUBMIT'],
    [undefined, 'submit_button', 'SUBMIT'],
    ['en', 'no.such.key', 'no.such.key'],
    ['en', 'toString', 'toString'],
  ])('%s: %s reads %s', (locale, key, text) => {
    expect(getTranslator(locale)(key)).toBe(text);
  });
});
