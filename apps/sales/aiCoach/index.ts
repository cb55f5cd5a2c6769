// The AI coach's screens, loaded when first opened.
export { AiCoachEntry } from './tasks/AiCoachEntry';
export { TaskCategoryListScreen } from './tasks/TaskCategoryListScreen';
export { TaskListScreen } from './tasks/TaskListScreen';
export { CoachSessionDetailScreen } from './tasks/CoachSessionDetailScreen';
export { CoachSessionCallScreen } from './practice/CoachSessionCallScreen';
export { CoachSessionRatingScreen } from './practice/CoachSessionRatingScreen';
export { ReviewResultScreen } from './review/ReviewResultScreen';
