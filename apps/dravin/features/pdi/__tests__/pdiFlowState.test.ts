/*
 * Exercises the concern flow without any screen: the reducer that holds the concerns, the step
 * order, and the helpers that walk through questions and answers. Actions are folded over a fresh
 * state to reach a situation, while the question helpers take plain objects with the questions,
 * the chosen answer ids and the typed texts. Everything here runs synchronously and shares no
 * state between tests.
 */
import {
  initialPdiState,
  getFinishedConcerns,
  pdiReducer,
  type PdiAction,
} from '../state/pdiReducer';
import { getNextStep, type Question } from '../state/pdiTypes';
import { answeredQuestions, answerOutcome, withFollowUp } from '../utils/questionFlow';

/**
 * Answer ids derive from the question id: question 1 offers 10 and 11. Only the first answer can
 * carry a follow-up, and its empty translation exercises the fallback to the plain text.
 */
const question = (id: number, nextQuestionID?: number): Question => ({
  id,
  text: `Q${id}`,
  translatedText: `TQ${id}`,
  type: 1,
  typeName: 'options',
  answers: [
    { id: id * 10, text: `A${id}`, translatedText: '', nextQuestionID },
    { id: id * 10 + 1, text: `B${id}`, worktype: 'paint' },
  ],
});

describe('the concern flow state', () => {
  const run = (actions: PdiAction[]) => actions.reduce(pdiReducer, initialPdiState('c1'));

  it('fills the concern under edit and lists only the finished ones', () => {
    // The 450 characters are cut to 400, and the later comment goes to c2, which stays out of the
    // finished list because no FINISH_CONCERN follows it.
    const state = run([
      { type: 'SET_WORKTYPE', text: 'body' },
      { type: 'SET_COMMENTS', text: 'x'.repeat(450) },
      { type: 'FINISH_CONCERN' },
      { type: 'START_NEW_CONCERN', id: 'c2' },
      { type: 'SET_COMMENTS', text: 'unfinished' },
    ]);
    expect(state.currentConcernId).toBe('c2');
    expect(state.concerns[0].comments.text).toHaveLength(400);
    expect(getFinishedConcerns(state).map((concern) => concern.id)).toEqual(['c1']);
    const removed = pdiReducer(state, { type: 'REMOVE_CONCERN', id: 'c1' });
    expect(getFinishedConcerns(removed)).toEqual([]);
  });

  // The flag decides between questions and images after guidedflow; an unknown step leads back to
  // guidedflow.
  it.each([
    ['guidedflow', true, 'questionflow'],
    ['guidedflow', false, 'imageflow'],
    ['comments', true, 'review'],
    ['review', true, 'guidedflow'],
    ['elsewhere', true, 'guidedflow'],
  ])('after %s (questions: %s) comes %s', (step, flag, next) => {
    expect(getNextStep(step, flag)).toBe(next);
  });
});

describe('the question flow', () => {
  it('replaces the questions after a re-answered one by its follow-up', () => {
    const state = {
      questions: [question(1, 9), question(2), question(3)],
      chosen: { 1: 11, 2: 20, 3: 30 },
      typed: {},
    };
    // Changing question 1 from answer 11 to 10 brings in question 9 and discards 2 and 3. Their
    // old choices 20 and 30 are not reported, and 9 is left out until it is answered.
    const next = withFollowUp({ ...state, chosen: { ...state.chosen, 1: 10 } }, 1, question(9));
    expect(next.questions.map((entry) => entry.id)).toEqual([1, 9]);
    expect(answeredQuestions(next)).toEqual([
      {
        id: 1,
        answerId: 10,
        questionText: 'Q1',
        answerText: 'A1',
        type: 1,
        typeName: 'options',
        translatedQuestionText: 'TQ1',
        translatedAnswerText: 'A1',
      },
    ]);
  });

  // Question 2 has no entry and question 3 an empty text; both count as unanswered.
  it('records a typed answer as both texts and leaves unanswered questions out', () => {
    const answers = answeredQuestions({
      questions: [question(1), question(2), question(3)],
      chosen: {},
      typed: { 1: 'left door', 3: '' },
    });
    expect(answers).toEqual([
      expect.objectContaining({
        id: 1,
        answerId: null,
        answerText: 'left door',
        translatedAnswerText: 'left door',
      }),
    ]);
  });

  // The first row has both a follow-up and a work type: the follow-up wins and the work type is
  // not passed on.
  it.each([
    [
      'a follow-up',
      { id: 1, text: '', nextQuestionID: 7, worktype: 'x' },
      { kind: 'followUp', questionId: 7 },
    ],
    ['a work type', { id: 1, text: '', worktype: 'paint' }, { kind: 'next', worktype: 'paint' }],
    ['neither', { id: 1, text: '' }, { kind: 'next', worktype: undefined }],
  ])('an answer with %s leads on accordingly', (_name, option, outcome) => {
    expect(answerOutcome(option)).toEqual(outcome);
  });
});
