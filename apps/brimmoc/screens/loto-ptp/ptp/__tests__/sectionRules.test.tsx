/*
 * Checks the rules that govern a question section: which answers a press writes, which questions
 * are shown, and whether the section is complete. The plain functions take questions and answers
 * and return a result. The two hooks apply select-all and display rules to the answers they are
 * rendered with, so a test has to rerender them with new answers to see an effect. Questions come
 * from the `question` fixture, and `ticks` turns a map of codes to Booleans into answers.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PTPAnswer, PTPAnswers } from '../../../../types/ptp';
import {
  booleanPressWrites,
  defaultSectionMessage,
  getUnfilledRequiredQuestions,
  shouldShowConditionalQuestion,
  validateSection,
} from '../sectionRules';
import { useConditionalRender, useSelectAllLogic } from '../useSectionRules';
import { question, ticks } from '../../../../testSupport/ptpFixtures';

describe('pressing a Boolean', () => {
  const none = question('NONE_OF_THE_ABOVE', 'Boolean', { deselectsOthers: true });
  const a = question('HAZARD_A');
  const b = question('HAZARD_B');
  // Part of the section so that the cases also prove that an exclusive tick never writes to a
  // question that is not Boolean.
  const text = question('HAZARD_TEXT', 'Text');
  const section = [a, b, none, text];
  // Flattens each write to "id:value". The arrays are compared in order, so the cases also fix
  // that the unticks come before the tick itself.
  const written = (answers: PTPAnswers, pressed = a, current = false) =>
    booleanPressWrites(section, answers, pressed, current).map(
      (write) => `${write.questionId}:${String(write.booleanValue)}`,
    );

  // `current` is the value before the press, so the pressed question is written with its opposite.
  // The exclusive question writes false even to `b`, which has no answer yet. In the other
  // direction only an exclusive question that is ticked gets a write; one already false is
  // skipped.
  it.each([
    ['ticking a plain one leaves the others alone', {}, a, false, [`${a.id}:true`]],
    [
      'unticking changes nothing else',
      ticks(section, { HAZARD_B: true }),
      a,
      true,
      [`${a.id}:false`],
    ],
    [
      'ticking the exclusive one unticks every other Boolean, unanswered ones too',
      ticks(section, { HAZARD_A: true }),
      none,
      false,
      [`${a.id}:false`, `${b.id}:false`, `${none.id}:true`],
    ],
    [
      'ticking a plain one unticks a ticked exclusive one',
      ticks(section, { NONE_OF_THE_ABOVE: true }),
      b,
      false,
      [`${none.id}:false`, `${b.id}:true`],
    ],
    [
      'an unticked exclusive one is not written again',
      ticks(section, { NONE_OF_THE_ABOVE: false }),
      b,
      false,
      [`${b.id}:true`],
    ],
  ])('%s', (_name, answers, pressed, current, expected) => {
    expect(written(answers, pressed, current)).toEqual(expected);
  });
});

describe('select-all', () => {
  const one = question('PPE_GLOVES');
  const two = question('PPE_GLASSES');
  const other = question('PPE_OTHER');
  const section = [one, two, other];

  // Holds the answers outside the hook, as a parent component would. `setAnswer` updates this copy
  // but does not rerender, so the hook keeps seeing its old props until the test passes the new
  // answers in.
  function harness(rule?: { sectionCode: string }) {
    let answers: PTPAnswers = {};
    // Each write builds on the latest copy, so several writes from a single toggle add up instead
    // of overwriting each other.
    const setAnswer = jest.fn((id: number, answer: PTPAnswer) => {
      answers = { ...answers, [id]: answer };
    });
    const hook = renderHook(
      ({ current }: { current: PTPAnswers }) =>
        useSelectAllLogic({
          sectionCode: 'PPE',
          sortedQuestions: section,
          answers: current,
          setAnswer,
          rule,
        }),
      { initialProps: { current: answers } },
    );
    // `answers` is handed out as a function because the variable is reassigned on every write; a
    // plain value would stay the empty object from the start.
    return { hook, setAnswer, answers: () => answers };
  }

  it('does nothing in a section without a rule', () => {
    const { hook, setAnswer } = harness();
    expect(hook.result.current.hasSelectAll).toBe(false);
    act(() => hook.result.current.handleSelectAllToggle());
    expect(setAnswer).not.toHaveBeenCalled();
  });

  it('ticks the eligible Booleans, leaves "_OTHER" out, and follows the answers', () => {
    const { hook, answers } = harness({ sectionCode: 'PPE' });
    expect(hook.result.current.selectAllLabel).toBe('Select All');
    act(() => hook.result.current.handleSelectAllToggle());
    // Object keys are strings, hence the conversion to numbers. Both sides use the same default
    // sort, so the order of the writes does not matter here.
    expect(Object.keys(answers()).map(Number).sort()).toEqual([one.id, two.id].sort());
    hook.rerender({ current: answers() });
    // `PPE_OTHER` is still unanswered, so only the eligible questions decide whether the box is
    // checked.
    expect(hook.result.current.selectAllChecked).toBe(true);
    hook.rerender({
      current: { ...answers(), [two.id]: { questionId: two.id, booleanValue: false } },
    });
    // The checked state is worked out from the answers and not remembered from the toggle, so
    // unticking a single eligible question clears it.
    expect(hook.result.current.selectAllChecked).toBe(false);
  });
});

describe('display rules', () => {
  // Forms a chain: the accident question reveals the event number and the `RENDERED_BY_` question,
  // and that one in turn reveals the dropdown. `UNRULED` has no rule and is therefore shown.
  const incident = [
    question('ACCIDENT_OR_INJURY_OCCURRED'),
    question('RENDERED_BY_ACCIDENT_OR_INJURY_OCCURRED'),
    question('EHS_EVENT_NUMBER', 'Text'),
    question('EHS_DROPDOWN', 'Dropdown'),
    question('UNRULED', 'Text'),
  ];
  // The order matters, because tests below pick from this list by position: the two triggers come
  // first, then the two questions that depend on them.
  const life = [
    question('LIFE_HAZARD_HEIGHTS'),
    question('LIFE_HAZARD_CHEMICAL'),
    question('LIFE_HAZARD_SAFEGUARDS_CONFIRMATION'),
    question('LIFE_HAZARD_DESCRIPTION', 'Text', { isRequired: true }),
  ];

  // A dependant shows when at least one of its triggers is ticked and that trigger is itself
  // visible. The chemical hazard alone is enough for the description even though heights is false,
  // whereas the dropdown needs both links of its chain. A section without rules shows everything.
  it.each([
    ['POST_SHIFT_INCIDENT', 'UNRULED', {}, true],
    ['POST_SHIFT_INCIDENT', 'EHS_EVENT_NUMBER', {}, false],
    ['POST_SHIFT_INCIDENT', 'EHS_EVENT_NUMBER', { ACCIDENT_OR_INJURY_OCCURRED: true }, true],
    ['POST_SHIFT_INCIDENT', 'EHS_DROPDOWN', { ACCIDENT_OR_INJURY_OCCURRED: true }, false],
    [
      'POST_SHIFT_INCIDENT',
      'EHS_DROPDOWN',
      { ACCIDENT_OR_INJURY_OCCURRED: true, RENDERED_BY_ACCIDENT_OR_INJURY_OCCURRED: true },
      true,
    ],
    // The chained trigger is ticked but itself hidden.
    [
      'POST_SHIFT_INCIDENT',
      'EHS_DROPDOWN',
      { RENDERED_BY_ACCIDENT_OR_INJURY_OCCURRED: true },
      false,
    ],
    ['LIFE_HAZARDS', 'LIFE_HAZARD_DESCRIPTION', { LIFE_HAZARD_HEIGHTS: true }, true],
    [
      'LIFE_HAZARDS',
      'LIFE_HAZARD_DESCRIPTION',
      { LIFE_HAZARD_HEIGHTS: false, LIFE_HAZARD_CHEMICAL: true },
      true,
    ],
    ['LIFE_HAZARDS', 'LIFE_HAZARD_DESCRIPTION', { LIFE_HAZARD_HEIGHTS: false }, false],
    ['NO_RULES_HERE', 'EHS_DROPDOWN', {}, true],
  ])('in %s, %s with %j shows: %s', (section, code, values, expected) => {
    const questions = section === 'LIFE_HAZARDS' ? life : incident;
    expect(shouldShowConditionalQuestion(section, code, ticks(questions, values), questions)).toBe(
      expected,
    );
  });

  it('never fires a trigger that no question of the section carries', () => {
    // Cuts off both trigger questions and keeps only the dependants. A trigger that is absent
    // counts as not ticked, so the confirmation stays hidden instead of being shown by default.
    const withoutTriggers = life.slice(2);
    expect(
      shouldShowConditionalQuestion(
        'LIFE_HAZARDS',
        'LIFE_HAZARD_SAFEGUARDS_CONFIRMATION',
        {},
        withoutTriggers,
      ),
    ).toBe(false);
  });

  it('hides the dependants again when the last trigger is unticked, keeping their answers', () => {
    const answers: PTPAnswers = {
      ...ticks(life, { LIFE_HAZARD_HEIGHTS: true, LIFE_HAZARD_SAFEGUARDS_CONFIRMATION: true }),
      [life[3].id]: { questionId: life[3].id, textValue: 'harness' },
    };
    const hook = renderHook(
      ({ current }: { current: PTPAnswers }) =>
        useConditionalRender({
          sectionCode: 'LIFE_HAZARDS',
          sortedQuestions: life,
          answers: current,
        }),
      { initialProps: { current: answers } },
    );
    expect(hook.result.current.hasConditionalRules).toBe(true);
    expect(life.filter(hook.result.current.shouldRenderQuestion)).toHaveLength(4);
    const unticked: PTPAnswers = {
      ...answers,
      [life[0].id]: { questionId: life[0].id, booleanValue: false },
    };
    // Heights was the only ticked trigger, so both dependants disappear, while the two triggers,
    // which depend on nothing, remain.
    hook.rerender({ current: unticked });
    expect(
      life.filter(hook.result.current.shouldRenderQuestion).map((entry) => entry.questionCode),
    ).toEqual(['LIFE_HAZARD_HEIGHTS', 'LIFE_HAZARD_CHEMICAL']);
    // The hook receives answers but no setter, so hiding is purely a matter of display. This
    // guards against the hook altering the object it was given.
    expect(unticked[life[3].id].textValue).toBe('harness');
  });
});

describe('validateSection', () => {
  const a = question('ENV_SPILL_KIT');
  const b = question('ENV_OTHER');
  const hidden = question('RENDERED_BY_ADDITIONAL_HAZARD_OTHER');
  const text = question('ENV_COMMENTS', 'Text');

  // Without an override at least one Boolean has to be ticked, and a section with no Booleans to
  // count passes. A question that is normally hidden still counts as a Boolean. Codes restrict
  // what is counted: with only `ENV_SPILL_KIT` applicable, a ticked `ENV_OTHER` gives 0 of 1 and
  // fails, whereas excluding the sole Boolean leaves nothing to require.
  it.each([
    ['nothing ticked', [a, b, text], {}, undefined, false],
    ['nothing ticked, one of them hidden', [hidden, text], {}, undefined, false],
    ['one ticked', [a, b], { ENV_OTHER: true }, undefined, true],
    ['no Booleans', [text], {}, undefined, true],
    ['a minimum of 0', [a], {}, { sectionCode: 'S', minSelected: 0 }, true],
    [
      'a minimum of 2 with one',
      [a, b],
      { ENV_OTHER: true },
      { sectionCode: 'S', minSelected: 2, message: 'Two' },
      false,
    ],
    [
      'only applicable codes count',
      [a, b],
      { ENV_OTHER: true },
      { sectionCode: 'S', applicableQuestionCodes: ['ENV_SPILL_KIT'] },
      false,
    ],
    [
      'excluded codes leave none',
      [a],
      {},
      { sectionCode: 'S', excludeQuestionCodes: ['ENV_SPILL_KIT'] },
      true,
    ],
  ])('%s', (_name, questions, values, override, valid) => {
    const result = validateSection(
      'S',
      questions,
      ticks(questions, values),
      override ? [override] : undefined,
    );
    expect(result.valid).toBe(valid);
    // A message is present only on failure, where the rule's own text, such as 'Two', wins over
    // the default. The cast is needed because the override rows have different shapes.
    if (!valid)
      expect(result.message).toBe(
        (override as { message?: string } | undefined)?.message ?? defaultSectionMessage(),
      );
    else expect(result.message).toBeUndefined();
  });
});

describe('getUnfilledRequiredQuestions', () => {
  const required = { isRequired: true };
  // This and the next question are both required Booleans, but only the confirmation has to be
  // true. An unticked hazard is a valid answer in itself, so it is not reported as missing.
  const confirmation = question('LIFE_HAZARD_SAFEGUARDS_CONFIRMATION', 'Boolean', required);
  const plainRequiredBoolean = question('LIFE_HAZARD_HEIGHTS', 'Boolean', required);
  const text = question('LIFE_HAZARD_DESCRIPTION', 'Text', required);
  const decimal = question('DEPTH', 'Decimal', required);
  const dropdown = question('CREW_LIST', 'Dropdown', required);
  const image = question('PHOTO', 'ImageUpload', required);
  const multi = question('MANY', 'MultiSelect', required);
  const optionalText = question('NOTE', 'Text');
  const all = [
    confirmation,
    plainRequiredBoolean,
    text,
    decimal,
    dropdown,
    image,
    multi,
    optionalText,
  ];
  // Returns the codes still missing. Uploads can be given as bare question ids because the helper
  // fills in the other fields, and every question counts as shown unless a test passes its own
  // filter.
  const missing = (
    answers: PTPAnswers,
    uploads = [] as { questionId: number }[],
    shown = (_: unknown) => true,
  ) =>
    getUnfilledRequiredQuestions(
      all,
      answers,
      shown,
      'LIFE_HAZARDS',
      uploads.map((upload) => ({ ...upload, formImageUploadId: 1, thumbnailUri: 'file:///a.png' })),
    ).map((entry) => entry.questionCode);

  it('lists the unanswered ones in order, leaving out Booleans that need not be true', () => {
    expect(missing({})).toEqual([
      'LIFE_HAZARD_SAFEGUARDS_CONFIRMATION',
      'LIFE_HAZARD_DESCRIPTION',
      'DEPTH',
      'CREW_LIST',
      'PHOTO',
      'MANY',
    ]);
  });

  // Texts are trimmed before they are judged. A decimal of 0 is a real answer, so the check must
  // look for a missing number and not for a falsy one. A dropdown goes by its option id, since a
  // label can outlive a cleared choice. No text satisfies a multi-select, so a required one stays
  // listed.
  it.each([
    ['a text of blanks is missing', { questionId: text.id, textValue: '  \t ' }, true],
    ['a text with words is not', { questionId: text.id, textValue: ' cable ' }, false],
    ['a decimal of 0 is not', { questionId: decimal.id, decimalValue: 0 }, false],
    ['a decimal with no number is', { questionId: decimal.id }, true],
    ['a cleared dropdown is', { questionId: dropdown.id, dropdownLabel: 'Ann' }, true],
    [
      'a chosen dropdown is not',
      { questionId: dropdown.id, dropdownOptionId: 4, dropdownLabel: 'Ann' },
      false,
    ],
    ['an answered multi-select still is', { questionId: multi.id, textValue: 'x' }, true],
    ['an unticked confirmation is', { questionId: confirmation.id, booleanValue: false }, true],
    ['a ticked confirmation is not', { questionId: confirmation.id, booleanValue: true }, false],
  ])('%s', (_name, answer, listed) => {
    // Inside this callback the name hides the imported `question` fixture.
    const question = all.find((entry) => entry.id === answer.questionId)!;
    // The other required questions stay unanswered and are listed too, so only the presence of
    // this one code is checked.
    expect(missing({ [answer.questionId]: answer }).includes(question.questionCode)).toBe(listed);
  });

  it('counts an upload for its image question and never lists a hidden question', () => {
    // An image question has no value in its answer; the upload that carries its id is what fills
    // it.
    expect(missing({}, [{ questionId: image.id }])).not.toContain('PHOTO');
    expect(missing({}, [], (entry) => entry !== text && entry !== confirmation)).toEqual([
      'DEPTH',
      'CREW_LIST',
      'PHOTO',
      'MANY',
    ]);
  });
});
