/** The coach's screens in the sales navigator (its entry is NAVIGATOR_SCREENS.AI_COACH). */
export const COACH_SCREENS = Object.freeze({
  CoachSessionCall: 'SalesCoachSessionCall',
  CoachSessionDetail: 'SalesCoachSessionDetail',
  CoachSessionRating: 'SalesCoachSessionRating',
  ReviewResult: 'SalesCoachReviewResult',
  TaskCategoryList: 'SalesCoachTaskCategoryList',
  TaskList: 'SalesCoachTaskList',
});

/** The log prefix of the practice call. */
export const CALL_LOG_PREFIX = '[CoachSessionCall] ';
