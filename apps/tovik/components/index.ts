// The field service app's shared UI: palette, fonts, text, touchables, loader, list and swipe
// rows, the forms status line, their style sheets, search predicates and schedule test ids.
export { TovikColors, type TovikColorName } from './palette';
export { TOVIK_FONT_WEIGHTS, TovikFonts, tovikFontStyle, type TovikFontName } from './fonts';
export { Text } from './Text';
export { Touchable } from './Touchable';
export { Loader } from './Loader';
export { TouchableRow, type TouchableRowProps } from './TouchableRow';
export {
  FormCompletionStatus,
  formsRemainingText,
  type FormCompletionStatusProps,
} from './FormCompletionStatus';
export {
  PEEK_DELAY_MS,
  PEEK_OPEN_MS,
  resetSwipeToRemovePeeks,
  SwipeToRemove,
  type SwipeToRemoveProps,
} from './SwipeToRemove';
export { formsStatusStyles, useScheduleItemStyles, useStyles, useSwipeRowStyles } from './styles';
export {
  filterOtherActionItems,
  filterServiceVisitActivity,
  type SearchableActivity,
} from './filters';
export {
  getPunchedInHeaderOnSchedulePageTestId,
  getScheduleItemTestId,
  type ScheduleItemForTestId,
} from './testIds';
export { RefreshScrollView, type RefreshScrollViewProps } from './RefreshScrollView';
