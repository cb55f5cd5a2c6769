export { setTip, getTips, subscribeTips, orderTips } from './tipStore';
export { useTips } from './useTips';
export { AppTips } from './AppTips';
export { BackgroundHighlight, type BackgroundHighlightProps } from './BackgroundHighlight';
export { Tip, type TipProps } from './Tip';
export { recordTipsSeen } from './recordTipsSeen';
export { dimRects, type Rect } from './highlightRects';
export {
  FIRST_SHELL_TIP_IDS,
  HIGHLIGHT_FADE_MS,
  TIPS_FADE_OUT_MS,
  TIPS_SHOWN_FLAG_KEY,
  TIPS_SHOWN_LIST_KEY,
} from './constants';
export type { TipFields, TipRecord } from './types';
