/*
 * Supplies the coach's texts and the labels of task and session statuses. Built-in texts come
 * first and the sales text table is laid over them, so a key the table gives wins and the rest
 * keep their default. The status hooks pick their entries out of that merged result, so an
 * override reaches the labels too.
 */
import { useMemo } from 'react';

import { useStrings } from '../contexts';
import { featureTexts } from '../contexts/defaultStrings';
import { t } from '../shell';

/**
 * The coach's texts (group `features.aiCoach`) where the sales text table has none, in the
 * language shown now.
 */
export function coachTexts() {
  // The `t` tags run on each call, not once when the module loads, which lets the texts follow the
  // language.
  return {
    title: t`AI coach`,
    categoriesTitle: t`Practice categories`,
    categoriesFailed: t`The categories could not be loaded.`,
    noCategories: t`No practice categories yet.`,
    tasksTitle: t`Practice tasks`,
    noTasks: t`No tasks in this category.`,
    allMonths: t`All months`,
    month: t`Month`,
    subcategories: t`Subcategories`,
    filter: t`Filter`,
    changeCategory: t`Change category`,
    groupByType: t`By subcategory`,
    filterByType: t`All tasks`,
    startPractice: t`Start practice`,
    viewReview: t`View review`,
    practiceCreationFailedTryAgainLater: t`The practice could not be started. Please try again later.`,
    connecting: t`Connecting…`,
    speaker: t`Speaker`,
    hangUp: t`Hang up`,
    ratingTitle: t`Your practice is being rated`,
    ratingBody: t`The coach rates your call in a few minutes. You will see it in the task list.`,
    backToTasks: t`Back to the tasks`,
    retry: t`Try again`,
    scoreTab: t`Score`,
    transcriptTab: t`Transcript`,
    practiceDuration: t`Practice duration`,
    practiceRecording: t`Practice recording`,
    recordingTranscript: t`Transcript`,
    transcriptEnd: t`End of the transcript`,
    noOverallComments: t`No overall comments.`,
    reviewFailed: t`The review could not be loaded.`,
    audioFailed: t`The recording could not be loaded.`,
    play: t`Play`,
    pause: t`Pause`,
    score: t`Score`,
    passingScore: t`Passing`,
    excellentScore: t`Excellent`,
    best: t`Best`,
    latest: t`Latest`,
    bestAndLatest: t`Best and latest`,
    target: t`Target`,
    'taskStatus.notStarted': t`Not started`,
    'taskStatus.started': t`Started`,
    'taskStatus.rating': t`Rating`,
    'taskStatus.completed': t`Completed`,
    'taskStatus.rateFailed': t`Rating failed`,
    'sessionStatus.startRecording': t`Recording`,
    'sessionStatus.rating': t`Rating`,
    'sessionStatus.ratingCompleted': t`Rated`,
    'sessionStatus.ratingFailed': t`Rating failed`,
  };
}

/**
 * Derived from the defaults, so a text added there is a valid key at once.
 */
export type CoachTextKey = keyof ReturnType<typeof coachTexts>;

/** The coach's texts: the sales table's group `features.aiCoach` over the defaults. */
export function useCoachTexts(): Record<CoachTextKey, string> & { confirm: string } {
  const strings = useStrings();
  // Later entries win, so the order of the spreads matters. `confirm` comes from another group and
  // takes its default only when that label is null or undefined. Until `strings` changes, a
  // component gets the same object back, which also keeps the label memos below from being
  // rebuilt.
  return useMemo(
    () => ({
      ...coachTexts(),
      ...featureTexts(strings.features.aiCoach),
      confirm: strings.labels.confirm ?? t`Confirm`,
    }),
    [strings],
  );
}

/**
 * The position is the status number: `TaskListScreen` looks up `statusLabels[task.status]`, so 3
 * shows 'taskStatus.completed'. Inserting or moving an entry would shift the labels.
 */
const TASK_STATUS_KEYS = [
  'taskStatus.notStarted',
  'taskStatus.started',
  'taskStatus.rating',
  'taskStatus.completed',
  'taskStatus.rateFailed',
] as const;
/**
 * Ordered by number as well, but on its own scale: 1 is 'sessionStatus.rating' here and
 * 'taskStatus.started' above, so the two lists cannot stand in for each other.
 */
const SESSION_STATUS_KEYS = [
  'sessionStatus.startRecording',
  'sessionStatus.rating',
  'sessionStatus.ratingCompleted',
  'sessionStatus.ratingFailed',
] as const;

/** Each task status's label, by its number. */
export function useTaskStatusLabels(): Record<number, string> {
  const texts = useCoachTexts();
  // Numbers outside 0 to 4 have no entry and read as undefined.
  return useMemo(
    () => Object.fromEntries(TASK_STATUS_KEYS.map((key, i) => [i, texts[key]])),
    [texts],
  );
}

/** Each session status's label, by its number. */
export function useSessionStatusLabels(): Record<number, string> {
  const texts = useCoachTexts();
  return useMemo(
    () => Object.fromEntries(SESSION_STATUS_KEYS.map((key, i) => [i, texts[key]])),
    [texts],
  );
}
