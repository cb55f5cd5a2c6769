import { useMemo } from 'react';

import { useStrings } from '../contexts';
import { featureTexts } from '../contexts/defaultStrings';

/** The coach's texts (group `features.aiCoach`) where the sales text table has none. */
export const COACH_TEXTS = Object.freeze({
  title: 'AI coach',
  categoriesTitle: 'Practice categories',
  categoriesFailed: 'The categories could not be loaded.',
  noCategories: 'No practice categories yet.',
  tasksTitle: 'Practice tasks',
  noTasks: 'No tasks in this category.',
  allMonths: 'All months',
  month: 'Month',
  subcategories: 'Subcategories',
  filter: 'Filter',
  changeCategory: 'Change category',
  groupByType: 'By subcategory',
  filterByType: 'All tasks',
  startPractice: 'Start practice',
  viewReview: 'View review',
  practiceCreationFailedTryAgainLater: 'The practice could not be started. Please try again later.',
  connecting: 'Connecting…',
  speaker: 'Speaker',
  hangUp: 'Hang up',
  ratingTitle: 'Your practice is being rated',
  ratingBody: 'The coach rates your call in a few minutes. You will see it in the task list.',
  backToTasks: 'Back to the tasks',
  retry: 'Try again',
  scoreTab: 'Score',
  transcriptTab: 'Transcript',
  practiceDuration: 'Practice duration',
  practiceRecording: 'Practice recording',
  recordingTranscript: 'Transcript',
  transcriptEnd: 'End of the transcript',
  noOverallComments: 'No overall comments.',
  reviewFailed: 'The review could not be loaded.',
  audioFailed: 'The recording could not be loaded.',
  play: 'Play',
  pause: 'Pause',
  score: 'Score',
  passingScore: 'Passing',
  excellentScore: 'Excellent',
  best: 'Best',
  latest: 'Latest',
  bestAndLatest: 'Best and latest',
  target: 'Target',
  'taskStatus.notStarted': 'Not started',
  'taskStatus.started': 'Started',
  'taskStatus.rating': 'Rating',
  'taskStatus.completed': 'Completed',
  'taskStatus.rateFailed': 'Rating failed',
  'sessionStatus.startRecording': 'Recording',
  'sessionStatus.rating': 'Rating',
  'sessionStatus.ratingCompleted': 'Rated',
  'sessionStatus.ratingFailed': 'Rating failed',
});

export type CoachTextKey = keyof typeof COACH_TEXTS;

/** The coach's texts: the sales table's group `features.aiCoach` over the defaults. */
export function useCoachTexts(): Record<CoachTextKey, string> & { confirm: string } {
  const strings = useStrings();
  return useMemo(
    () => ({
      ...COACH_TEXTS,
      ...featureTexts(strings.features.aiCoach),
      confirm: strings.labels.confirm ?? 'Confirm',
    }),
    [strings],
  );
}

const TASK_STATUS_KEYS = [
  'taskStatus.notStarted',
  'taskStatus.started',
  'taskStatus.rating',
  'taskStatus.completed',
  'taskStatus.rateFailed',
] as const;
const SESSION_STATUS_KEYS = [
  'sessionStatus.startRecording',
  'sessionStatus.rating',
  'sessionStatus.ratingCompleted',
  'sessionStatus.ratingFailed',
] as const;

/** Each task status's label, by its number. */
export function useTaskStatusLabels(): Record<number, string> {
  const texts = useCoachTexts();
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
