import { NAVIGATOR_SCREENS } from '../navigation/routes';

import { COACH_SCREENS } from './routes';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded when first opened */
const coach = () => require('./index') as typeof import('./index');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The coach's routes and their screens, for the sales navigator. */
export const COACH_ROUTES = [
  [NAVIGATOR_SCREENS.AI_COACH, () => coach().AiCoachEntry],
  [COACH_SCREENS.TaskCategoryList, () => coach().TaskCategoryListScreen],
  [COACH_SCREENS.TaskList, () => coach().TaskListScreen],
  [COACH_SCREENS.CoachSessionDetail, () => coach().CoachSessionDetailScreen],
  [COACH_SCREENS.CoachSessionCall, () => coach().CoachSessionCallScreen],
  [COACH_SCREENS.CoachSessionRating, () => coach().CoachSessionRatingScreen],
  [COACH_SCREENS.ReviewResult, () => coach().ReviewResultScreen],
] as const;
