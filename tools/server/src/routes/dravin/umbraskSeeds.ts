// What the guided-flow server's stand-in offers. The real server's forms of these answers are
// not fixed; these are the forms the app reads (documented beside each route in umbraskServer).

/**
 * The inspection's angles: eight required ones, in the walk the start page describes (from the
 * front anticlockwise toward the left side, round the vehicle and back to the front), then two
 * that may be added.
 */
export const INSPECTION_ANGLES = [
  { id: 1, name: 'angle.front', required: true },
  { id: 5, name: 'angle.frontLeft', required: true },
  { id: 2, name: 'angle.left', required: true },
  { id: 6, name: 'angle.rearLeft', required: true },
  { id: 3, name: 'angle.rear', required: true },
  { id: 7, name: 'angle.rearRight', required: true },
  { id: 4, name: 'angle.right', required: true },
  { id: 8, name: 'angle.frontRight', required: true },
  { id: 11, name: 'angle.interior', required: false },
  { id: 12, name: 'angle.trunk', required: false },
] as const;

/** Id 1 stands for "no issue". */
export const INSPECTION_SYMPTOMS = [
  { id: 1, symptomText: 'symptom.noIssue' },
  { id: 2, symptomText: 'symptom.scratch' },
  { id: 3, symptomText: 'symptom.dent' },
  { id: 4, symptomText: 'symptom.crack' },
  { id: 5, symptomText: 'symptom.stain' },
] as const;

/** Pre-delivery symptoms of a part group; each leads to its first questions. */
export const CONCERN_SYMPTOMS = [
  { ncId: 'NC-100', mosSymptomId: 'MOS-7', description: 'Paint scratch', questionIds: [101] },
  { ncId: 'NC-200', mosSymptomId: 'MOS-9', description: 'Panel gap', questionIds: [201] },
] as const;

export interface ConcernQuestion {
  id: number;
  text: string;
  translatedText: string;
  type: number;
  typeName: string;
  answers: {
    id: number;
    text: string;
    translatedText: string;
    nextQuestionID?: number;
    worktype?: string;
  }[];
}

/** Type 1: option buttons; 2: a pair of options; 3: a typed answer. */
export const CONCERN_QUESTIONS: readonly ConcernQuestion[] = [
  {
    id: 101,
    text: 'How long is the scratch?',
    translatedText: 'How long is the scratch?',
    type: 1,
    typeName: 'options',
    answers: [
      { id: 1011, text: 'Under 5 cm', translatedText: 'Under 5 cm', worktype: 'paint' },
      { id: 1012, text: 'Over 5 cm', translatedText: 'Over 5 cm', nextQuestionID: 102 },
    ],
  },
  {
    id: 102,
    text: 'Does it reach the primer?',
    translatedText: 'Does it reach the primer?',
    type: 2,
    typeName: 'yesNo',
    answers: [
      { id: 1021, text: 'Yes', translatedText: 'Yes', worktype: 'body' },
      { id: 1022, text: 'No', translatedText: 'No', nextQuestionID: 103 },
    ],
  },
  {
    id: 103,
    text: 'Where exactly?',
    translatedText: 'Where exactly?',
    type: 3,
    typeName: 'text',
    answers: [{ id: 1031, text: '', translatedText: '', worktype: 'paint' }],
  },
  {
    id: 201,
    text: 'Is the gap even?',
    translatedText: 'Is the gap even?',
    type: 2,
    typeName: 'yesNo',
    answers: [
      { id: 2011, text: 'Yes', translatedText: 'Yes' },
      { id: 2012, text: 'No', translatedText: 'No', worktype: 'body' },
    ],
  },
];
