// The rules that make a catalog section behave like a safety form: Booleans that exclude each
// other, an optional select-all, questions shown only while a trigger is ticked, and the checks
// run when the user leaves a section.
import {
  QuestionType,
  type PTPAnswer,
  type PTPAnswers,
  type PTPQuestion,
  type PTPUpload,
} from '../../../types/ptp';
import { t } from '../../../shell';

/**
 * Picks which Booleans a select-all may tick in one section. Setting `excludePattern` replaces the
 * "_OTHER" default rather than adding to it.
 */
export interface SelectAllRule {
  sectionCode: string;
  selectAllLabel?: string;
  /** Tested against question codes; without one, codes ending in "_OTHER" are left out. */
  excludePattern?: RegExp;
}

/**
 * One ticked trigger is enough to show all the rendered questions. Codes in `mustBeTrue` also
 * block leaving the section until they are ticked, as long as they are shown.
 */
export interface ConditionalRenderRule {
  sectionCode: string;
  triggerQuestionCodes: string[];
  renderedQuestionCodes: string[];
  mustBeTrue?: string[];
}

/**
 * Without `minSelected` the minimum is 1; 0 switches the check off. The applicable codes narrow
 * the Booleans counted first, then the excluded ones are taken out, so a code in both lists does
 * not count.
 */
export interface SectionValidationOverride {
  sectionCode: string;
  minSelected?: number;
  applicableQuestionCodes?: string[];
  excludeQuestionCodes?: string[];
  message?: string;
}

export const SELECT_ALL_RULES: SelectAllRule[] = [];

/**
 * A section may have several entries, and a rendered question may trigger another:
 * ACCIDENT_OR_INJURY_OCCURRED shows RENDERED_BY_ACCIDENT_OR_INJURY_OCCURRED, which in turn shows
 * EHS_DROPDOWN. Codes must match the catalog's exactly, as a trigger that is not found counts as
 * not ticked.
 */
export const CONDITIONAL_RENDER_RULES: ConditionalRenderRule[] = [
  {
    sectionCode: 'LIFE_HAZARDS',
    triggerQuestionCodes: [
      'LIFE_HAZARD_AUTOMOBILE',
      'LIFE_HAZARD_EXCAVATION',
      'LIFE_HAZARD_CHEMICAL',
      'LIFE_HAZARD_ELECTRICAL',
      'LIFE_HAZARD_ENERGY_CONTROL',
      'LIFE_HAZARD_LIFTING',
      'LIFE_HAZARD_CONFINED_SPACE',
      'LIFE_HAZARD_HEIGHTS',
      'LIFE_HAZARD_MOLTEN_METAL',
    ],
    renderedQuestionCodes: ['LIFE_HAZARD_SAFEGUARDS_CONFIRMATION', 'LIFE_HAZARD_DESCRIPTION'],
    mustBeTrue: ['LIFE_HAZARD_SAFEGUARDS_CONFIRMATION'],
  },
  {
    sectionCode: 'ADDITIONAL_HAZARDS',
    triggerQuestionCodes: ['ADDITIONAL_HAZARD_OTHER'],
    renderedQuestionCodes: ['RENDERED_BY_ADDITIONAL_HAZARD_OTHER'],
  },
  {
    sectionCode: 'ADDITIONAL_HAZARDS',
    triggerQuestionCodes: [
      'ADDITIONAL_HAZARD_ENERGIZE_ELECTRICAL',
      'ADDITIONAL_HAZARD_FLAMMABLE',
      'ADDITIONAL_HAZARD_GRATING',
      'ADDITIONAL_HAZARD_LOADING',
      'ADDITIONAL_HAZARD_LINE_BREAKING',
      'ADDITIONAL_HAZARD_PRESSURE_TEST',
      'ADDITIONAL_HAZARD_TEMPERATURE',
    ],
    renderedQuestionCodes: ['ADDITIONAL_HAZARDS_DESCRIPTION'],
  },
  {
    sectionCode: 'ENVIRONMENTAL_PROTECTIONS',
    triggerQuestionCodes: ['ENV_OTHER'],
    renderedQuestionCodes: ['ENV_COMMENTS'],
  },
  {
    sectionCode: 'POST_SHIFT_INCIDENT',
    triggerQuestionCodes: ['ACCIDENT_OR_INJURY_OCCURRED'],
    renderedQuestionCodes: [
      'RENDERED_BY_ACCIDENT_OR_INJURY_OCCURRED',
      'EHS_EVENT_NUMBER',
      'EHS_CONTACT_REPORTED_TO',
    ],
  },
  {
    sectionCode: 'POST_SHIFT_INCIDENT',
    triggerQuestionCodes: ['RENDERED_BY_ACCIDENT_OR_INJURY_OCCURRED'],
    renderedQuestionCodes: ['EHS_DROPDOWN'],
  },
];

export const SECTION_VALIDATION_OVERRIDES: SectionValidationOverride[] = [];

/**
 * A function rather than a constant, so the text is translated when it is needed and not when the
 * module loads.
 */
export const defaultSectionMessage = () =>
  t`Please select at least one option in this section to continue`;

const isBoolean = (question: PTPQuestion) => question.questionType === QuestionType.Boolean;

// Select-all.

export function getSelectAllRule(
  sectionCode: string,
  rules: readonly SelectAllRule[] = SELECT_ALL_RULES,
): SelectAllRule | undefined {
  // The first rule for a section wins; later ones for the same code are ignored.
  return rules.find((rule) => rule.sectionCode === sectionCode);
}

export function hasSelectAllRule(
  sectionCode: string,
  rules: readonly SelectAllRule[] = SELECT_ALL_RULES,
): boolean {
  return getSelectAllRule(sectionCode, rules) !== undefined;
}

export function shouldExcludeFromSelectAll(
  rule: SelectAllRule | undefined,
  questionCode: string,
): boolean {
  if (!rule) return false;
  // A pattern must not carry the `g` or `y` flag: `test` would then remember its position between
  // calls and give changing results for the same code.
  return (rule.excludePattern ?? /_OTHER$/).test(questionCode);
}

/** The Booleans a select-all ticks: those whose codes the rule does not leave out. */
export function selectAllEligible(
  rule: SelectAllRule | undefined,
  questions: readonly PTPQuestion[],
): PTPQuestion[] {
  if (!rule) return [];
  return questions.filter(
    (question) => isBoolean(question) && !shouldExcludeFromSelectAll(rule, question.questionCode),
  );
}

// Pressing a Boolean.

/** The answer records a press of a Boolean writes, the pressed question's last. */
export function booleanPressWrites(
  questions: readonly PTPQuestion[],
  answers: PTPAnswers,
  pressed: PTPQuestion,
  currentValue: boolean,
): PTPAnswer[] {
  // `currentValue` is the state before the press, so the new value is its opposite. Unticking
  // skips the loop and writes the pressed question alone.
  const value = !currentValue;
  const writes: PTPAnswer[] = [];
  if (value) {
    for (const other of questions) {
      if (!isBoolean(other) || other.id === pressed.id) continue;
      // A pressed question that excludes others clears every other Boolean, writing false even
      // where there was no answer. An ordinary one clears only ticked excluders: with "None" (an
      // excluder) ticked, pressing "Heights" writes None false, then Heights true, and leaves
      // other ticks alone.
      if (pressed.deselectsOthers) {
        writes.push({ questionId: other.id, booleanValue: false });
      } else if (other.deselectsOthers && answers[other.id]?.booleanValue === true) {
        writes.push({ questionId: other.id, booleanValue: false });
      }
    }
  }
  writes.push({ questionId: pressed.id, booleanValue: value });
  return writes;
}

export interface BooleanPressScope {
  sortedQuestions: readonly PTPQuestion[];
  answers: PTPAnswers;
  setAnswer: (questionId: number, answer: PTPAnswer) => void;
}

export function handleBooleanQuestionPress(
  scope: BooleanPressScope,
  question: PTPQuestion,
  currentValue = false,
): void {
  // All writes are worked out from the answers as they stood at the press, before the first
  // `setAnswer`. Several calls may follow in a row, so `setAnswer` must build on the previous
  // call's result or earlier writes would be lost.
  for (const write of booleanPressWrites(
    scope.sortedQuestions,
    scope.answers,
    question,
    currentValue,
  )) {
    scope.setAnswer(write.questionId, write);
  }
}

// Display rules.

export function getConditionalRenderRules(
  sectionCode: string,
  rules: readonly ConditionalRenderRule[] = CONDITIONAL_RENDER_RULES,
): ConditionalRenderRule[] {
  return rules.filter((rule) => rule.sectionCode === sectionCode);
}

export function isConditionallyRenderedQuestion(
  sectionCode: string,
  questionCode: string,
): boolean {
  return getConditionalRenderRules(sectionCode).some((rule) =>
    rule.renderedQuestionCodes.includes(questionCode),
  );
}

export function isMustBeTrueQuestion(sectionCode: string, questionCode: string): boolean {
  // Reads the built-in table, and a single rule of the section listing the code is enough.
  return getConditionalRenderRules(sectionCode).some(
    (rule) => rule.mustBeTrue?.includes(questionCode) ?? false,
  );
}

export function isTriggerQuestion(sectionCode: string, questionCode: string): boolean {
  return getConditionalRenderRules(sectionCode).some((rule) =>
    rule.triggerQuestionCodes.includes(questionCode),
  );
}

/**
 * A question that no rule lists is shown. A listed one needs a trigger that is both ticked and
 * shown itself, so the check climbs the chain: EHS_DROPDOWN stays hidden when
 * ACCIDENT_OR_INJURY_OCCURRED is unticked, even if the old tick on the question between them is
 * still stored.
 */
function shows(
  rules: readonly ConditionalRenderRule[],
  questionCode: string,
  answers: PTPAnswers,
  questions: readonly PTPQuestion[],
  seen: ReadonlySet<string>,
): boolean {
  const listing = rules.filter((rule) => rule.renderedQuestionCodes.includes(questionCode));
  if (listing.length === 0) return true;
  // A chain that comes back to a question it passed through never shows it.
  if (seen.has(questionCode)) return false;
  // A copy for each level, so a code passed on one branch does not count as a loop on a sibling
  // branch.
  const next = new Set(seen).add(questionCode);
  return listing.some((rule) =>
    rule.triggerQuestionCodes.some((code) => {
      // Answers are keyed by question id and rules by code, so the trigger is looked up among the
      // given questions; one missing from that list cannot show anything.
      const trigger = questions.find((question) => question.questionCode === code);
      return (
        trigger !== undefined &&
        answers[trigger.id]?.booleanValue === true &&
        shows(rules, code, answers, questions, next)
      );
    }),
  );
}

/** Whether the question shows, by its section's display rules. */
export function shouldShowConditionalQuestion(
  sectionCode: string,
  questionCode: string,
  answers: PTPAnswers,
  questions: readonly PTPQuestion[],
): boolean {
  const rules = getConditionalRenderRules(sectionCode);
  if (rules.length === 0) return true;
  // `questions` must hold the section's triggers, not just the questions on view, or dependent
  // ones stay hidden.
  return shows(rules, questionCode, answers, questions, new Set());
}

// Leaving a section.

export function validateSection(
  sectionCode: string,
  questions: readonly PTPQuestion[],
  answers: PTPAnswers,
  overrides: readonly SectionValidationOverride[] = SECTION_VALIDATION_OVERRIDES,
): { valid: boolean; message?: string } {
  // With no override, at least one Boolean must be ticked.
  const override = overrides.find((entry) => entry.sectionCode === sectionCode);
  const minimum = override?.minSelected ?? 1;
  if (minimum === 0) return { valid: true };
  let counted = questions.filter(isBoolean);
  if (override?.applicableQuestionCodes) {
    const applicable = override.applicableQuestionCodes;
    counted = counted.filter((question) => applicable.includes(question.questionCode));
  }
  if (override?.excludeQuestionCodes) {
    const excluded = override.excludeQuestionCodes;
    counted = counted.filter((question) => !excluded.includes(question.questionCode));
  }
  // A section without countable Booleans passes, as there would be nothing to tick. This holds
  // even where an override asks for a higher minimum.
  if (counted.length === 0) return { valid: true };
  // Display rules are not applied here, so a ticked Boolean that is hidden at the moment counts
  // too.
  const ticked = counted.filter((question) => answers[question.id]?.booleanValue === true).length;
  if (ticked < minimum)
    return { valid: false, message: override?.message ?? defaultSectionMessage() };
  return { valid: true };
}

/** The shown questions that still lack an answer, in the order given. */
export function getUnfilledRequiredQuestions(
  questions: readonly PTPQuestion[],
  answers: PTPAnswers,
  shouldRenderQuestion: (question: PTPQuestion) => boolean,
  sectionCode: string,
  uploads: readonly PTPUpload[],
): PTPQuestion[] {
  // A hidden question is never missing, whatever its flags. The type then decides where the answer
  // is looked for, and the branches for images and Booleans must come before the general
  // `isRequired` check.
  return questions.filter((question) => {
    if (!shouldRenderQuestion(question)) return false;
    // Images live in the upload list and not in the answers, so one upload for the question fills
    // it.
    if (question.questionType === QuestionType.ImageUpload) {
      return question.isRequired && !uploads.some((upload) => upload.questionId === question.id);
    }
    // `isRequired` is not looked at for Booleans, since an unticked box is a valid answer. Just
    // those the section's rules mark as must-be-true are held back, and an absent answer counts as
    // unticked.
    if (isBoolean(question)) {
      return (
        isMustBeTrueQuestion(sectionCode, question.questionCode) &&
        answers[question.id]?.booleanValue !== true
      );
    }
    if (!question.isRequired) return false;
    const answer = answers[question.id];
    if (!answer) return true;
    switch (question.questionType) {
      case QuestionType.Text:
        // Text of spaces alone counts as empty.
        return (answer.textValue ?? '').trim() === '';
      case QuestionType.Decimal:
        // A 0 is a full answer; a record without a number, or with NaN, is not.
        return typeof answer.decimalValue !== 'number' || Number.isNaN(answer.decimalValue);
      case QuestionType.Dropdown:
        // Compared value by value because an option id may be the number 0, which a plain falsy
        // test would take for no choice.
        return (
          answer.dropdownOptionId === undefined ||
          answer.dropdownOptionId === null ||
          answer.dropdownOptionId === ''
        );
      default:
        return true;
    }
  });
}
